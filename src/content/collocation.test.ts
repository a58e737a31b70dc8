/*
 * Tests the collocation list and the single collocation screen: their rows, liking and sharing. A
 * test fills the store, opens a screen through `list` or `one`, acts on a row and answers the held
 * like request itself, which lets it change the store or the session between tap and reply. The
 * reply's msg decides the direction of a like, so the tests compare mark, shown count and stored
 * list after each answer. Share calls are recorded by the fake services.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetSession } from '../frame/session'
import { sharePageBaseUrl } from '../frame/settings'
import {
  captureWarnings,
  dialogs,
  flush,
  notes,
  openScreen,
  tap,
  testServices,
  type HeldRequest,
} from '../frame/testing'
import { collocationController } from './collocationController'
import { collocationOneController } from './collocationOneController'
import { homeController } from './homeController'

/**
 * The three records cover a count above zero, a count of zero and no count at all, which the rows
 * have to tell apart.
 */
const A = { _id: 'mA', Title: '周末咖啡馆', Cover: '/a.png', Like: 5 }
const B = { _id: 'mB', Title: '雨天通勤', Cover: '/b.png', Like: 0 }
const C = { _id: 'mC', Title: '初秋郊游', Cover: '/c.png' }
const LIKE = '/customer/collection/Collocation'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Text is stored exactly as given and everything else as JSON, so a test can also put in broken or
 * wrongly shaped text. The store is complete before a screen reads it.
 */
function services(store: Record<string, unknown>, login: boolean) {
  const t = testServices()
  for (const [k, v] of Object.entries(store))
    t.storage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v))
  if (login) {
    t.storage.setItem('token', 'tok-1')
    t.storage.setItem('loginSuccess', 'true')
  }
  openScreen(t.services, 'tab.home')
  return t
}

/** The list of A, B, C (or what `store` holds), as the feed hands it over. */
function list(store: Record<string, unknown> = {}, { login = true } = {}) {
  // `store` is spread last, so a test may replace the default three collocations under the same
  // key.
  const t = services({ collocation: [A, B, C], ...store }, login)
  const c = collocationController(openScreen(t.services, 'tab.collocation'))
  // Reads the store at each call, so it reflects what has been written by then and not the state
  // at the start.
  const liked = () => t.store.getList('userCollocation').map((m) => m._id)
  return { t, c, liked }
}

/**
 * Passing null leaves `userClickCollocation` unset, or set to whatever `store` holds; leaving the
 * argument out gives C.
 */
function one(item: object | null = C, store: Record<string, unknown> = {}, { login = true } = {}) {
  const t = services(item ? { userClickCollocation: item, ...store } : store, login)
  const c = collocationOneController(openScreen(t.services, 'tab.collocationOne'))
  return { t, c }
}

const marks = (c: { rows: { liked: boolean }[] }) => c.rows.map((r) => r.liked)
const counts = (c: { rows: { count: number | null }[] }) => c.rows.map((r) => r.count)

describe('the collocation list', () => {
  it('shows every handed collocation with its count, and marks the liked ones', () => {
    // The stored copy has another title: being liked is matched by `_id`, while the row keeps the
    // title of the record handed over.
    const { c } = list({ userCollocation: [{ _id: 'mB', Title: 'older copy' }] })
    expect(c.rows.map((r) => [r.title, r.cover])).toEqual([
      ['周末咖啡馆', '/a.png'],
      ['雨天通勤', '/b.png'],
      ['初秋郊游', '/c.png'],
    ])
    expect(marks(c)).toEqual([false, true, false])
    // A count of 0 is shown as 0, and only a missing one becomes null.
    expect(counts(c)).toEqual([5, 0, null])
    expect(c.forwardsShown).toBe(false)
  })

  it.each([
    ['no collocation key', {}],
    ['a key that is not a list', { collocation: '{"_id":"mA"}' }],
  ])('shows no rows with %s', (_, store) => {
    const t = services(store, true)
    const c = collocationController(openScreen(t.services, 'tab.collocation'))
    expect(c.rows).toEqual([])
    // There is no row 0, so both calls must end quietly, with neither a request nor a prompt.
    c.collocationlike(0)
    c.showForwards(0)
    expect([t.server.count(LIKE), t.ui.stack.length, c.forwardsShown]).toEqual([0, 0, false])
  })

  it('likes A: the mark, one more on the count, A at the end of the stored list, and the note', async () => {
    const { t, c, liked } = list({ userCollocation: [B] })
    c.collocationlike(0)
    const req = t.server.last(LIKE)
    expect([req.method, req.headers['x-access-token'], req.json]).toEqual(['POST', 'tok-1', { id: 'mA' }])
    await req.reply(200, { msg: '收藏成功' })
    // A goes from 5 to 6, while B, liked before, keeps its mark and its 0: a reply touches only
    // its own row.
    expect([marks(c), counts(c)]).toEqual([
      [true, true, false],
      [6, 0, null],
    ])
    expect(liked()).toEqual(['mB', 'mA'])
    expect(notes(t.ui)).toEqual(['收藏成功'])

    // The first note has to expire before the second like, as the list of notes is compared whole.
    vi.advanceTimersByTime(1000)
    c.collocationlike(0)
    await t.server.last(LIKE).reply(200, { msg: '取消收藏' })
    expect([marks(c)[0], counts(c)[0]]).toEqual([false, 5])
    expect(liked()).toEqual(['mB'])
    expect(notes(t.ui)).toEqual(['取消收藏'])
    // the records keep the count they came with
    expect(t.store.getList('collocation')).toEqual([A, B, C])
    // The change by one lives beside the record, so the item still says 5 after the shown count
    // went to 6 and back.
    expect(c.rows[0]!.item.Like).toBe(5)
  })

  it.each([
    ['a count of 5, liked', 5, '收藏成功', 6],
    ['a count of 5, un-liked', 5, '取消收藏', 4],
    ['no count, liked', undefined, '收藏成功', 1],
    ['no count, un-liked', undefined, '取消收藏', null],
    ['a count of 0, un-liked', 0, '取消收藏', 0],
    ['a count of 1, un-liked', 1, '取消收藏', 0],
    ['a count sent as text, liked', '7', '收藏成功', 8],
    ['a count that is no number, un-liked', 'many', '取消收藏', null],
  ])('%s, shows %s', async (_, Like, msg, shown) => {
    // No liked list is stored, so the row starts unmarked even in the un-liked cases: the
    // direction comes from the msg and not from the mark. Text such as '7' counts as a number and
    // gives 8. Taking one away stops at 0 and leaves a missing or unreadable count null, while a
    // like on a missing count gives 1.
    const { t, c } = list({ collocation: [{ ...A, Like }] })
    c.collocationlike(0)
    await t.server.last(LIKE).reply(200, { msg })
    expect(counts(c)).toEqual([shown])
  })

  it('moves there and back on two quick taps, the replies applied as they come', async () => {
    const { t, c, liked } = list()
    c.collocationlike(2)
    c.collocationlike(2)
    // Both requests are already out before either is answered, so the second tap does not wait for
    // the first reply.
    const [first, second] = t.server.requests.filter((r) => r.path === LIKE)
    await first!.reply(200, { msg: '收藏成功' })
    expect([marks(c)[2], counts(c)[2]]).toEqual([true, 1])
    await second!.reply(200, { msg: '取消收藏' })
    // The count ends at 0 and not at the null it began with: the first reply turned null into 1,
    // and the second took one away.
    expect([marks(c)[2], counts(c)[2], liked()]).toEqual([false, 0, []])
  })

  it('applies a like to the stored list as it is when the reply comes', async () => {
    const { t, c, liked } = list({ userCollocation: [B] })
    c.collocationlike(0)
    // meanwhile another screen un-liked B and liked C
    t.storage.setItem('userCollocation', JSON.stringify([C]))
    await t.server.last(LIKE).reply(200, { msg: '收藏成功' })
    // At the tap the list was B alone. Writing back a list remembered from then would give B and
    // A, bringing B back and losing C.
    expect(liked()).toEqual(['mC', 'mA'])
    c.collocationlike(2)
    // This screen's row for C was never marked, yet the reply removes C from the stored list and
    // leaves A alone.
    await t.server.last(LIKE).reply(200, { msg: '取消收藏' })
    expect(liked()).toEqual(['mA'])
  })

  it('writes nothing under the next customer’s key when a reply comes after a logout', async () => {
    const { t, c } = list({ userCollocation: [B] })
    c.collocationlike(0)
    // The session ends between the request and its reply, and the next line stores what the
    // following customer has liked.
    resetSession(t.services)
    t.storage.setItem('userCollocation', JSON.stringify([C]))
    await t.server.last(LIKE).reply(200, { msg: '收藏成功' })
    expect(t.storage.getItem('userCollocation')).toBe(JSON.stringify([C]))
    // The row marks are still those of the build, B alone, so the late reply reaches neither the
    // store nor the screen.
    expect(marks(c)).toEqual([false, true, false])
  })

  it('asks a logged-out customer to log in, for a like and for the share icon, and sends nothing', async () => {
    const { t, c } = list({}, { login: false })
    c.collocationlike(0)
    c.showForwards(0)
    c.shareWechatF()
    c.shareWeibo()
    // The first two prompts come from the like and the share icon, the last two from the share
    // targets, which use a shorter title.
    expect(dialogs(t.ui).map((d) => [d.title, d.buttons])).toEqual([
      ['请登录后操作', ['确定', '取消']],
      ['请登录后操作', ['确定', '取消']],
      ['请登录', ['确定', '取消']],
      ['请登录', ['确定', '取消']],
    ])
    expect(c.forwardsShown).toBe(false)
    expect(t.server.count(LIKE)).toBe(0)
    expect(t.fake.calls).toEqual([])
    // Confirming the prompt leads to the login screen, which shows that the dialogs are wired up
    // and not merely displayed.
    await tap(t.ui, '确定')
    expect(t.nav.current?.name).toBe('tab.login')
  })

  it('asks to log in again after "请重新登录"; other failures change nothing', async () => {
    // A starts out liked, so a failure that wrongly cleared the mark, the count or the stored
    // entry would be noticed.
    const { t, c, liked } = list({ userCollocation: [A] })
    c.collocationlike(0)
    await t.server.last(LIKE).reply(401, { msg: '请重新登录' })
    expect(dialogs(t.ui).map((d) => d.title)).toEqual(['请重新登录'])
    // A server error, a request that fails outright and a success without a msg. The last one says
    // nothing about the new state, so it must change as little as the failures do.
    for (const answer of [
      (r: HeldRequest) => r.reply(500, { msg: '服务器错误' }),
      (r: HeldRequest) => r.fail(),
      (r: HeldRequest) => r.reply(200, {}),
    ]) {
      c.collocationlike(0)
      await captureWarnings(() => answer(t.server.last(LIKE)))
    }
    expect([marks(c)[0], counts(c)[0], liked()]).toEqual([true, 5, ['mA']])
    expect(notes(t.ui)).toEqual([])
  })

  it('shares the collocation of the row whose share icon was tapped', async () => {
    const { t, c } = list()
    // The row is chosen here, and the share calls that follow take no index of their own.
    c.showForwards(2)
    expect(c.forwardsShown).toBe(true)
    c.shareWechatF()
    c.shareWeibo()
    // The share calls are checked only after pending promises have run.
    await flush()
    const message = {
      title: C.Title,
      description: 'Lookbook',
      thumb: C.Cover,
      webpageUrl: `${sharePageBaseUrl}?id=mC`,
    }
    // the Weibo kit is called at once, with no dialog first
    expect(t.ui.stack.filter((i) => i.kind === 'dialog')).toEqual([])
    // The second WeChat argument tells the two targets apart: `shareWechatF` passes 0 and
    // `shareWechatQ` passes 1. Weibo gets the message alone.
    expect(t.fake.calls).toEqual([
      { service: 'wechat', args: [message, 0] },
      { service: 'weibo', args: [message] },
    ])
    c.hideforwards()
    // Choosing another row must replace title, picture and page address together, or the share
    // would mix two collocations.
    c.showForwards(0)
    c.shareWechatQ()
    await flush()
    expect(t.fake.calls[2]).toEqual({
      service: 'wechat',
      args: [{ ...message, title: A.Title, thumb: A.Cover, webpageUrl: `${sharePageBaseUrl}?id=mA` }, 1],
    })
  })
})

describe('one collocation', () => {
  it('shows the handed collocation, marked only when it is liked', () => {
    const plain = one(C, { userCollocation: [B] }).c
    expect([plain.rows.map((r) => r.title), marks(plain), counts(plain)]).toEqual([
      ['初秋郊游'],
      [false],
      [null],
    ])
    expect(marks(one(B, { userCollocation: [B] }).c)).toEqual([true])
  })

  it('likes it and shares it', async () => {
    const { t, c } = one(A)
    c.collocationlike()
    await t.server.last(LIKE).reply(200, { msg: '收藏成功' })
    // The record is stored as it was handed over, with its `Like` of 5, although the screen now
    // shows 6.
    expect([marks(c), counts(c), t.store.getList('userCollocation')]).toEqual([[true], [6], [A]])
    c.showForwards()
    c.shareWechatQ()
    await flush()
    expect(t.fake.calls).toEqual([
      {
        service: 'wechat',
        args: [
          {
            title: A.Title,
            description: 'Lookbook',
            thumb: A.Cover,
            webpageUrl: `${sharePageBaseUrl}?id=mA`,
          },
          1,
        ],
      },
    ])
  })

  it.each([
    ['nothing handed over', null, {}],
    ['a record that is not JSON', null, { userClickCollocation: 'undefined' }],
    ['a record without _id', { Title: 'x' }, {}],
  ])('with %s, shows an empty screen whose like and share do nothing', async (_, item, store) => {
    // Run logged out as well: the empty stack at the end means no login prompt appears, so a
    // missing record has to be noticed before the login is asked for.
    for (const login of [true, false]) {
      const { t, c } = one(item, store, { login })
      expect(c.rows).toEqual([])
      c.collocationlike()
      c.showForwards()
      c.shareWechatF()
      c.shareWeibo()
      await c.sendEmail()
      expect(c.forwardsShown).toBe(false)
      // Only the home feed's request may have gone out; it belongs to the screen opened
      // underneath.
      expect(t.server.requests.filter((r) => r.path !== '/article/home/recommend')).toEqual([])
      expect([t.fake.calls, t.ui.stack]).toEqual([[], []])
    }
  })

  it('shown again after another picture was tapped, shows that collocation', async () => {
    const t = testServices()
    // The real feed controller is used, because the single screen depends on what the feed stores
    // when a picture is tapped.
    const home = homeController(openScreen(t.services, 'tab.home'))
    await t.server.last('/article/home/recommend').reply(200, { data: { collocation: [A, B] } })
    home.goCollocationOne(0)
    await t.server.last('/article/one').reply(200, { data: A })
    const c = collocationOneController(openScreen(t.services, 'tab.collocationOne'))
    // Remembered to prove later that the same screen instance was shown again.
    const inst = t.nav.current!.inst
    // The share bar is opened so that the false at the end shows it closes when the screen comes
    // up with another collocation.
    c.showForwards()
    // another tab, then the feed again by its address: the screen stays alive
    t.nav.openAddress('/tab/user/login')
    t.nav.openAddress('/tab/home')
    home.goCollocationOne(1)
    await t.server.last('/article/one').reply(200, { data: B })
    // The instance is the same, so nothing was built anew: the title of B can only come from
    // reading the handed record again when the screen is shown.
    expect(t.nav.current?.inst).toBe(inst)
    expect([c.rows.map((r) => r.title), c.forwardsShown]).toEqual([['雨天通勤'], false])
  })
})
