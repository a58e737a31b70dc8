// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ActionSheet, Dialog, Toast } from 'vant'
import { nextTick } from 'vue'
import OverlayHost from './OverlayHost.vue'
import { SERVICES, type Services } from './context'
import { NOTE_MS, Overlays } from './overlays'

describe('overlay stack', () => {
  // A back press looks for a loading indicator anywhere on the stack before it looks at the top
  // item. While one shows, the press counts as handled (true) but closes nothing.
  it('closes the top overlay without a choice on back, and the loading indicator swallows the press', async () => {
    const ui = new Overlays()
    const first = ui.prompt('请登录', ['确定', '取消'])
    const second = ui.question('提示', '你确定要退出应用吗？', ['取消', '确认'])
    // The question was pushed last, so it is on top and settles with null; the prompt below it
    // stays pending until its own press.
    expect(ui.handleBack()).toBe(true)
    await expect(second).resolves.toBeNull()
    ui.showLoading('跳转中...')
    expect(ui.handleBack()).toBe(true)
    // The two left are the prompt and the loading indicator, which the swallowed press did not
    // remove.
    expect(ui.stack).toHaveLength(2)
    ui.hideLoading()
    expect(ui.handleBack()).toBe(true)
    await expect(first).resolves.toBeNull()
    expect(ui.handleBack()).toBe(false)
  })

  it('cancels an action sheet and closes a tracked sheet on back', async () => {
    const ui = new Overlays()
    const close = vi.fn()
    // Tracked first, so it lies under the action sheet: the first press cancels the sheet with
    // null, the second takes the tracked item off the stack and then calls its close.
    ui.track(close)
    const sheet = ui.actionSheet(['拍照', '从相册选择'])
    ui.handleBack()
    await expect(sheet).resolves.toBeNull()
    ui.handleBack()
    expect(close).toHaveBeenCalledOnce()
    expect(ui.stack).toHaveLength(0)
  })

  it('takes the timed note away after 1000 ms', () => {
    // Must come before the popup, because the default timer calls setTimeout at the moment the
    // note is shown.
    vi.useFakeTimers()
    const ui = new Overlays()
    ui.timedPopup('收藏成功')
    // At 999 ms the note is still up; the one further millisecond reaches NOTE_MS and removes it.
    vi.advanceTimersByTime(NOTE_MS - 1)
    expect(ui.stack).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(ui.stack).toHaveLength(0)
    vi.useRealTimers()
  })
})

describe('overlay host', () => {
  function host() {
    const ui = new Overlays()
    const wrapper = mount(OverlayHost, {
      global: {
        provide: { [SERVICES as symbol]: { ui } as unknown as Services },
        components: { VanDialog: Dialog, VanToast: Toast, VanActionSheet: ActionSheet },
      },
      attachTo: document.body,
    })
    return { ui, wrapper }
  }

  it.each<[string, (ui: Overlays) => Promise<unknown>, string | null, string | null, string[]]>([
    // look, how it is opened, title, message, buttons left to right
    ['prompt', (ui) => ui.prompt('请登录', ['确定', '取消']), '请登录', null, ['确定', '取消']],
    ['alert', (ui) => ui.alert('<i>请重新登录</i>', 'OK'), '<i>请重新登录</i>', null, ['OK']],
    [
      'text alert',
      (ui) => ui.textAlert('<img src=x onerror=y()>'),
      null,
      '<img src=x onerror=y()>',
      ['确定'],
    ],
    [
      'question',
      (ui) => ui.question('想要重新测量尺寸吗?', '您上次测量的时间是2018-05-12', ['好的', '不用']),
      '想要重新测量尺寸吗?',
      '您上次测量的时间是2018-05-12',
      ['好的', '不用'],
    ],
    ['payment result', (ui) => ui.paymentResult('支付已取消'), '支付已取消', null, ['确定']],
  ])('draws the %s look with its texts as text', async (_, open, title, message, buttons) => {
    const { ui, wrapper } = host()
    // The promise is left pending on purpose, as no button is tapped here; only the drawing is
    // checked.
    void open(ui)
    await nextTick()
    await nextTick()
    const dialog = document.body.querySelector('.van-dialog')!
    // Gives null when the element is absent, so a null in the table means that no header or
    // message is drawn, not an empty one.
    const text = (sel: string) => dialog.querySelector(sel)?.textContent ?? null
    expect([text('.van-dialog__header'), text('.van-dialog__message')]).toEqual([title, message])
    // Markup in a title or message has to show as literal characters; had it been parsed, an img
    // or i element would turn up here.
    expect(dialog.querySelectorAll('img, i')).toHaveLength(0)
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(buttons)
    // Lookups go through document.body and take the first dialog found, so this one must be gone
    // before the next row runs.
    wrapper.unmount()
  })

  it('settles with the text of the button tapped', async () => {
    const { ui } = host()
    // Buttons keep their order, so index 1 below is "取消", and the choice is the button's text, not
    // its index.
    const choice = ui.textAlert('订单', ['确定', '取消'])
    await nextTick()
    await nextTick()
    ;(document.body.querySelectorAll('.van-dialog button')[1] as HTMLButtonElement).click()
    await expect(choice).resolves.toBe('取消')
  })

  it('covers the screen while loading and gives taps back once it hides', async () => {
    const { ui } = host()
    ui.showLoading('跳转中...')
    await nextTick()
    await nextTick()
    expect(document.body.querySelector('.van-toast .van-toast__text')?.textContent).toBe('跳转中...')
    expect(document.body.querySelector('.van-overlay')).not.toBeNull()
    ui.hideLoading()
    await nextTick()
    await nextTick()
    // Vant keeps this class on the body while a toast forbids clicks; left behind, it would block
    // the whole page.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  })

  it('hides a loading indicator shown with a limit once the limit has passed, and only that one', () => {
    // Collects the timer callbacks instead of running them, so the test decides when a limit
    // passes.
    const later: (() => void)[] = []
    const ui = new Overlays((fn) => void later.push(fn))
    ui.showLoading('', 15_000)
    expect(ui.loading).toBe(true)
    ui.hideLoading()
    ui.showLoading('跳转中...')
    // Runs the first indicator's limit after that indicator is gone. Removal goes by id, so the
    // second one, shown without a limit, stays.
    later.forEach((fn) => fn())
    expect(ui.loading).toBe(true)
    ui.hideLoading()
    ui.showLoading('', 15_000)
    // Index 0 is the first indicator's spent callback; slice(1) leaves just the one queued by the
    // third indicator, which it hides.
    later.slice(1).forEach((fn) => fn())
    expect(ui.loading).toBe(false)
  })
})
