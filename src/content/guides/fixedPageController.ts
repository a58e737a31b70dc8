// The controllers of the fixed editorial pages, one per screen, all from one factory: a collect
// toggle on the run's list `userCollection` and the share panel with the page's own content.
import { reactive } from 'vue'
import { mapFamily } from '../../frame/family'
import { screenRow } from '../../frame/screens'
import { defineController, type ScreenContext } from '../../frame/context'
import { LOGIN_LAPSED, loggedIn } from '../../frame/loginPrompt'
import { toggleLocalCollection, type LocalRecord } from '../collectionToggle'
import { forwardsOps, platformOf, type Platform } from '../forwards'
import { FIXED_PAGES, type FixedPage, type FixedPageScreen } from './fixedPages'

export interface FixedPageState {
  /** the page's collected mark */
  collectionClick: boolean
  forwardsShown: boolean
  platform: Platform
}

const sameId = (id: string) => (e: LocalRecord | null | undefined) => e?.id === id
/** read anew each time: the home feed's build and a session reset replace the list */
const collected = (ctx: ScreenContext) => (ctx.root.userCollection ??= [])

/** The page's collect toggle, as its variant has it. */
function collect(ctx: ScreenContext, page: FixedPage, state: FixedPageState): void {
  const record = page.record
  const mark = {
    get collected() {
      return state.collectionClick
    },
    set collected(v: boolean) {
      state.collectionClick = v
    },
  }
  if (page.toggle === 'plain' || (page.toggle === 'noteOnSuccess' && state.collectionClick))
    return toggleLocalCollection(ctx, mark, record, page.endpoint)

  if (page.toggle === 'noteOnSuccess') {
    if (!loggedIn(ctx)) return toggleLocalCollection(ctx, mark, record, page.endpoint)
    collected(ctx).push(record)
    state.collectionClick = true
    void ctx.api.send(
      page.endpoint,
      { id: record.id },
      {
        success: () => ctx.ui.timedPopup('收藏成功'),
        // a refused collect keeps its mark; only a lost session is told
        failure: (r) => {
          if (r.msg === LOGIN_LAPSED) ctx.ui.timedPopup(LOGIN_LAPSED)
        },
      },
    )
    return
  }

  // the brand page: straight to the login screen, the run's list follows the server's yes
  if (!loggedIn(ctx)) return void ctx.nav.open('tab.login')
  const on = !state.collectionClick
  state.collectionClick = on
  ctx.ui.timedPopup(on ? '收藏成功' : '取消收藏')
  void ctx.api.send(
    page.endpoint,
    { id: record.id },
    {
      success: () => {
        const list = collected(ctx)
        if (on) list.push(record)
        else {
          const at = list.findIndex(sameId(record.id))
          if (at >= 0) list.splice(at, 1)
        }
      },
    },
  )
}

const fixedPageController = (name: FixedPageScreen, page: FixedPage) =>
  defineController(screenRow(name).controller, (ctx) => {
    const state: FixedPageState = reactive({
      // any page's entry with this id marks it; the brand page always opens uncollected
      collectionClick:
        page.toggle !== 'brandPage' && (ctx.root.userCollection ?? []).some(sameId(page.record.id)),
      forwardsShown: false,
      platform: platformOf(ctx.platform.userAgent),
    })
    const content = () => ({
      id: page.record.id,
      title: page.record.title,
      texts: page.share.texts,
      thumb: page.share.picture,
      link: page.share.link,
    })
    return {
      state,
      ops: {
        back() {
          ctx.nav.back()
        },
        collection() {
          collect(ctx, page, state)
        },
        ...forwardsOps(ctx, state, content, { panel: false, wechat: page.share.wechatLogin }),
      },
    }
  })

export type FixedPageController = ReturnType<typeof fixedPageController>

export const FIXED_PAGE_CONTROLLERS = mapFamily(FIXED_PAGES, fixedPageController)
