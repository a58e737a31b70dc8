// The share panel of the content screens: WeChat friend and moments, Weibo, and the e-mail.
import type { ScreenContext } from '../frame/context'
import { loggedIn, loginPrompt } from '../frame/loginPrompt'
import { feedbackMailAddress, sharePageBaseUrl } from '../frame/settings'

export { platformOf, type DeviceKind as Platform } from '../frame/platform/deviceKind'

/** The fixed share texts of each screen, per target. */
export const SHARE_TEXTS = {
  article: { friend: '精选专题', moments: '精选文章.', weibo: '精选文章' },
  brand: { friend: '合作品牌.', moments: '合作品牌.', weibo: '合作品牌' },
  collocation: { friend: 'Lookbook', moments: 'Lookbook', weibo: 'Lookbook' },
} as const

export interface ShareContent {
  /** the item's _id, the end of the share link */
  id: string
  title: string
  texts: { friend: string; moments: string; weibo: string }
  /** a picture of the item */
  thumb: string
  /** the page a share opens, where it is not the service's page for the item */
  link?: string
}

/** Which of the panel's actions ask a logged-out customer to log in first (all, by default). */
export interface ShareLogins {
  panel?: boolean
  wechat?: boolean
}

/** The service's page for one item. */
export function shareLink(id: string): string {
  return `${sharePageBaseUrl}?id=${encodeURIComponent(id)}`
}

/** The kit's reason as text; a kit may reject with an Error or nothing at all. */
function reasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason
  if (reason instanceof Error) return reason.message
  return reason === undefined || reason === null ? '' : String(reason)
}

/**
 * The panel's operations for one screen. `panel.forwardsShown` is the screen's own panel state;
 * `content` gives the screen's share content, or null when the screen has no item (nothing happens).
 */
export function forwardsOps(
  ctx: ScreenContext,
  panel: { forwardsShown: boolean },
  content: () => ShareContent | null,
  logins: ShareLogins = {},
) {
  const { panel: panelLogin = true, wechat: wechatLogin = true } = logins
  const linkOf = (c: ShareContent) => c.link ?? shareLink(c.id)
  const report = (done: Promise<void>) =>
    done.then(
      () => ctx.ui.timedPopup('分享成功'),
      (reason: unknown) => ctx.ui.timedPopup(`分享失败:${reasonText(reason)}`),
    )

  const wechat = (scene: 0 | 1) => {
    const c = content()
    if (!c) return
    if (wechatLogin && !loggedIn(ctx)) return void loginPrompt(ctx, '请登录')
    const description = scene === 0 ? c.texts.friend : c.texts.moments
    return report(
      ctx.platform.wechat.share(
        { title: c.title, description, thumb: c.thumb, webpageUrl: linkOf(c) },
        scene,
      ),
    )
  }

  return {
    showForwards() {
      if (!content()) return
      if (panelLogin && !loggedIn(ctx)) return void loginPrompt(ctx, '请登录后操作')
      panel.forwardsShown = true
    },
    hideforwards() {
      panel.forwardsShown = false
    },
    shareWechatF: () => wechat(0),
    shareWechatQ: () => wechat(1),
    shareWeibo() {
      const c = content()
      if (!c) return
      if (!loggedIn(ctx)) return void loginPrompt(ctx, '请登录')
      return report(
        ctx.platform.weibo.share({
          title: c.title,
          description: c.texts.weibo,
          thumb: c.thumb,
          webpageUrl: linkOf(c),
        }),
      )
    },
    sendEmail() {
      if (!content()) return
      return sendMail(ctx, feedbackMailAddress)
    },
  }
}

/** A new message with the subject "业务合作" and an empty body; "没有邮箱" without a composer. */
export async function sendMail(ctx: Pick<ScreenContext, 'platform' | 'ui'>, to: string): Promise<void> {
  if (!(await ctx.platform.mail.available())) return ctx.ui.timedPopup('没有邮箱')
  ctx.platform.mail.compose({ to, cc: [], bcc: [], subject: '业务合作', body: '', isHtml: true })
}
