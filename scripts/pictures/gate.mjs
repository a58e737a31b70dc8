// The box tab's pictures: the service's steps, the measuring area, the Alipay deposit button and the
// paid mark.
import { write } from './lib/font.mjs'

const INK = [51, 51, 51, 255]
const MUTED = [120, 120, 120, 255]
const DARK = [34, 34, 34, 255]
const WHITE = [255, 255, 255, 255]
const ALIPAY = [22, 119, 255, 255]
const GREEN = [76, 175, 80, 255]

const STEPS = ['在线预约', '上门测量', '搭配寄送', '在家试穿', '留下付款']

// five numbered steps joined by a line, each with its name under it, on a light ground
function serverStep(c) {
  c.rect(0, 0, 750, 360, [246, 246, 244, 255])
  write(c, '岚序黑盒 · 服务流程', 375, 70, { size: 34, color: INK, align: 'center', weight: 1 })
  const xs = STEPS.map((_, i) => 95 + i * 140)
  c.line(xs[0], 170, xs.at(-1), 170, 4, [200, 200, 200, 255])
  STEPS.forEach((name, i) => {
    c.circle(xs[i], 170, 40, DARK)
    write(c, String(i + 1), xs[i], 184, { size: 38, color: WHITE, align: 'center', weight: 1 })
    write(c, name, xs[i], 262, { size: 26, color: INK, align: 'center' })
  })
  write(c, '不喜欢的单品免费退回', 375, 326, { size: 24, color: MUTED, align: 'center' })
}

// a city's ring roads with the measuring area shaded in the middle
function meaMap(c) {
  c.rect(0, 0, 750, 900, [236, 240, 236, 255])
  for (let x = 0; x <= 750; x += 75) c.line(x, 0, x + 40, 900, 3, [255, 255, 255, 255])
  for (let y = 0; y <= 900; y += 90) c.line(0, y, 750, y + 30, 3, [255, 255, 255, 255])
  c.circle(375, 450, 300, [22, 119, 255, 50])
  for (const r of [300, 210, 120]) c.ring(375, 450, r, 6, [160, 170, 180, 255])
  c.circle(375, 450, 14, [158, 43, 37, 255])
  c.rect(200, 790, 550, 860, [255, 255, 255, 230], 12)
  write(c, '蓝色区域内提供上门测量', 375, 836, { size: 28, color: INK, align: 'center' })
}

// the deposit button: Alipay's blue with the mark and the text
function aliPayYajin(c) {
  c.rect(0, 0, 686, 96, ALIPAY, 48)
  c.rect(190, 24, 238, 72, WHITE, 10)
  write(c, '支', 214, 60, { size: 30, color: ALIPAY, align: 'center', weight: 1 })
  write(c, '支付宝支付押金', 380, 60, { size: 32, color: WHITE, align: 'center', weight: 1 })
}

// a green round mark with a white tick
function orderRight(c) {
  c.circle(72, 72, 68, GREEN)
  c.line(40, 74, 62, 96, 12, WHITE)
  c.line(62, 96, 106, 50, 12, WHITE)
}

export default function gate({ addPictures }) {
  addPictures({
    'serverStep.png': [750, 360, serverStep],
    'meaMap.png': [750, 900, meaMap],
    'aliPayYajin.png': [686, 96, aliPayYajin],
    'order-right.png': [144, 144, orderRight],
  })
}
