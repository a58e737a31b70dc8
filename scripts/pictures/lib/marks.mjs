// Marks several picture files draw: the WeChat logo.
const WHITE = [255, 255, 255, 255]
const WECHAT_GREEN = [26, 173, 25, 255]

/** The WeChat logo, on a 112 px canvas. */
export function wechatMark(c) {
  c.circle(56, 56, 54, WECHAT_GREEN)
  c.circle(46, 50, 20, WHITE)
  c.circle(66, 64, 17, WHITE)
  c.ring(66, 64, 17, 3, WECHAT_GREEN)
}
