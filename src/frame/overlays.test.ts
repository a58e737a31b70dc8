// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ActionSheet, Dialog, Toast } from 'vant'
import { nextTick } from 'vue'
import OverlayHost from './OverlayHost.vue'
import { SERVICES, type Services } from './context'
import { NOTE_MS, Overlays } from './overlays'

describe('overlay stack', () => {
  it('closes the top overlay without a choice on back, and the loading indicator swallows the press', async () => {
    const ui = new Overlays()
    const first = ui.prompt('请登录', ['确定', '取消'])
    const second = ui.question('提示', '你确定要退出应用吗？', ['取消', '确认'])
    expect(ui.handleBack()).toBe(true)
    await expect(second).resolves.toBeNull()
    ui.showLoading('跳转中...')
    expect(ui.handleBack()).toBe(true)
    expect(ui.stack).toHaveLength(2)
    ui.hideLoading()
    expect(ui.handleBack()).toBe(true)
    await expect(first).resolves.toBeNull()
    expect(ui.handleBack()).toBe(false)
  })

  it('cancels an action sheet and closes a tracked sheet on back', async () => {
    const ui = new Overlays()
    const close = vi.fn()
    ui.track(close)
    const sheet = ui.actionSheet(['拍照', '从相册选择'])
    ui.handleBack()
    await expect(sheet).resolves.toBeNull()
    ui.handleBack()
    expect(close).toHaveBeenCalledOnce()
    expect(ui.stack).toHaveLength(0)
  })

  it('takes the timed note away after 1000 ms', () => {
    vi.useFakeTimers()
    const ui = new Overlays()
    ui.timedPopup('收藏成功')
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

  it('shows server texts as text and draws the buttons in the order given', async () => {
    const { ui } = host()
    const choice = ui.textAlert('<b onclick="x()">订单</b>', ['确定', '取消'])
    await nextTick()
    await nextTick()
    const dialog = document.body.querySelector('.van-dialog')!
    expect(dialog.querySelector('b')).toBeNull()
    expect(dialog.textContent).toContain('<b onclick="x()">订单</b>')
    const buttons = [...dialog.querySelectorAll('button')].map((b) => b.textContent?.trim())
    expect(buttons).toEqual(['确定', '取消'])
    ;(dialog.querySelectorAll('button')[1] as HTMLButtonElement).click()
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
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  })
})
