// The purse's and the membership's pictures: the refund records' Alipay mark, the privilege mark and
// the member card.
import { write } from './lib/font.mjs'

const WHITE = [255, 255, 255, 255]
const ALIPAY = [22, 119, 255, 255]
const GOLD = [201, 162, 39, 255]
const DARK = [34, 34, 34, 255]

// Alipay's blue rounded square with its character, 48 px (shown at 18 px)
function zhifubao(c) {
  c.rect(0, 0, 48, 48, ALIPAY, 10)
  write(c, '支', 24, 35, { size: 30, color: WHITE, align: 'center', weight: 1 })
}

// a gold ring with the character 惠, 80 px (shown at 40 px)
function youhui(c) {
  c.circle(40, 40, 38, [253, 246, 227, 255])
  c.ring(40, 40, 36, 4, GOLD)
  write(c, '惠', 40, 54, { size: 36, color: GOLD, align: 'center', weight: 1 })
}

// a dark card with a gold band and the member's mark
function card(c) {
  c.rect(0, 0, 686, 400, DARK, 32)
  c.rect(0, 250, 686, 270, GOLD)
  write(c, '岚序黑盒', 48, 96, { size: 40, color: WHITE, weight: 1 })
  write(c, 'VIP会员', 638, 96, { size: 40, color: GOLD, align: 'right', weight: 1 })
  write(c, 'LANXU BLACK BOX MEMBER', 48, 350, { size: 26, color: [190, 190, 190, 255] })
}

export default function purse({ addPictures }) {
  addPictures({
    'zhifubao-pay.png': [48, 48, zhifubao],
    'youhui.png': [80, 80, youhui],
    'card.png': [686, 400, card],
  })
}
