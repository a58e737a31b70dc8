// Marks several picture files draw: the WeChat logo and the sample pieces' jacket.
const WHITE = [255, 255, 255, 255]
const WECHAT_GREEN = [26, 173, 25, 255]

/** The WeChat logo, on a 112 px canvas. */
export function wechatMark(c) {
  c.circle(56, 56, 54, WECHAT_GREEN)
  c.circle(46, 50, 20, WHITE)
  c.circle(66, 64, 17, WHITE)
  c.ring(66, 64, 17, 3, WECHAT_GREEN)
}

/** A jacket on the piece's colour, on a 240 px canvas. */
export function garment(c) {
  c.poly(
    [
      [70, 40],
      [170, 40],
      [210, 90],
      [180, 110],
      [170, 95],
      [170, 210],
      [70, 210],
      [70, 95],
      [60, 110],
      [30, 90],
    ],
    [255, 255, 255, 210],
  )
}
