// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { SCREEN } from '../../frame/context'
import TimePicker from './TimePicker.vue'
import { timePickerService } from './timePickerService'

/**
 * The options are texts throughout, numbers and flags included. Tests below rely on the years 1938
 * to 2018 as the range a start value must fall in.
 */
const BOOKING = { format: 'yyyy-MM-dd', yearstart: '1938', yearend: '2018', timespan: '60', hidetime: 'true' }

/** A page holding a picker whose result is bound two-way to its own field. */
function page(attrs: Record<string, unknown>, field = ref<string | undefined>('kept'), extra = {}) {
  const okHandler = vi.fn()
  const wrapper = mount(
    defineComponent({
      // The render function reads `field.value`, so a result emitted by the picker changes the ref
      // and comes back to it as a prop. `extra` is spread after `attrs` and wins where both name
      // the same option.
      setup: () => () =>
        h(TimePicker, {
          ...attrs,
          ...extra,
          timePickerResult: field.value,
          'onUpdate:timePickerResult': (v: string) => (field.value = v),
          okHandler,
        }),
    }),
    { attachTo: document.body },
  )
  const id = wrapper.get('.time-picker').attributes('data-picker')
  // `sel` is glued to the attribute without a space, so its first class must sit on the numbered
  // element itself; '.tp-panel .tp-title' then goes down from there. The search starts at the body
  // because the panel is not inside the picker's own element.
  const q = (sel: string) => document.body.querySelector<HTMLElement>(`[data-picker="${id}"]${sel}`)
  const wheel = (name: string) => q('.tp-panel')!.querySelector<HTMLElement>(`[data-wheel="${name}"]`)!
  const scroll = async (name: string, top: number) => {
    // Moves the wheel and announces it by hand, as a finger would; the timers that follow a scroll
    // are left to the test.
    wheel(name).scrollTop = top
    wheel(name).dispatchEvent(new Event('scroll'))
    await nextTick()
  }
  const tap = async (sel: string) => {
    q('.tp-panel')!.querySelector<HTMLElement>(sel)!.click()
    await nextTick()
  }
  return {
    wrapper,
    field,
    okHandler,
    id: Number(id),
    q,
    wheel,
    scroll,
    tap,
    shown: () => wrapper.get('.time-picker').text(),
  }
}

// Only the two timeout functions are faked, so everything else keeps its normal timing.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  vi.useRealTimers()
  // Pages are attached to the body, so what one test leaves there would be found by the searches
  // of the next.
  document.body.innerHTML = ''
})

describe('TimePicker', () => {
  it('shows the date and fills the bound field when built; "取消" keeps it, "确定" delivers the wheels as left', async () => {
    const t = page({ ...BOOKING, datetime: '1938-05-12' })
    await nextTick()
    // The field started as 'kept', so building the picker alone has already overwritten it with
    // the start value.
    expect([t.shown(), t.field.value]).toEqual(['1938年 05月12日', '1938-05-12'])
    expect(t.q('.tp-panel')!.classList.contains('tp-open')).toBe(false)
    expect(t.q('.tp-panel .tp-title')!.textContent).toBe('出生日期')

    await t.wrapper.get('.time-picker').trigger('click')
    expect(t.q('.tp-panel')!.classList.contains('tp-open')).toBe(true)
    expect(t.q('.tp-mask')!.classList.contains('tp-open')).toBe(true)

    await t.scroll('year', 70)
    // From 1938 the scroll to 70 settles two rows further down, on 1940, once the timers have run.
    vi.advanceTimersByTime(100)
    await nextTick()
    expect(t.wheel('year').querySelector('.tp-selected')!.textContent!.trim()).toBe('1940年')
    await t.tap('.tp-cancel')
    expect(t.q('.tp-panel')!.classList.contains('tp-open')).toBe(false)
    // Cancelling discards nothing on the wheels, only the delivery: text and field stay at 1938
    // and okHandler is not called.
    expect([t.shown(), t.field.value, t.okHandler.mock.calls.length]).toEqual([
      '1938年 05月12日',
      '1938-05-12',
      0,
    ])

    await t.wrapper.get('.time-picker').trigger('click')
    // The wheel still stands on 1940 from before the cancel, so "确定" delivers that year without
    // another scroll.
    expect(t.wheel('year').querySelector('.tp-selected')!.textContent!.trim()).toBe('1940年')
    await t.tap('.tp-ok')
    expect([t.shown(), t.field.value]).toEqual(['1940年 05月12日', '1940-05-12'])
    expect(t.okHandler).toHaveBeenCalledWith('1940-05-12')
    expect(t.q('.tp-mask')!.classList.contains('tp-open')).toBe(false)
  })

  it('builds no picker for a start value outside the years: nothing shown, the field kept, taps ignored', async () => {
    // 2020 lies past yearend 2018. The panel is then absent from the page, not merely closed, so
    // the tap has nothing to open.
    const t = page({ ...BOOKING, datetime: '2020-01-01' })
    await t.wrapper.get('.time-picker').trigger('click')
    expect([t.shown(), t.field.value, t.q('.tp-panel')]).toEqual(['', 'kept', null])
  })

  it('with a blank start opens the wheels at the start value but leaves the field empty until "确定"', async () => {
    const t = page({ ...BOOKING, datetime: '1990-01-01' }, ref<string | undefined>(''), {
      blankStart: true,
      placeholder: '请选择',
    })
    await nextTick()
    // A function, so that the class is read anew after each step.
    const muted = () => t.wrapper.get('.time-picker').classes('tp-placeholder')
    expect([t.shown(), muted(), t.field.value]).toEqual(['请选择', true, ''])
    await t.wrapper.get('.time-picker').trigger('click')
    expect(t.wheel('year').querySelector('.tp-selected')!.textContent!.trim()).toBe('1990年')
    await t.tap('.tp-cancel')
    // The wheels stood at 1990 while open, yet cancelling must not let that value slip into the
    // field.
    expect([t.shown(), muted(), t.field.value]).toEqual(['请选择', true, ''])
    await t.wrapper.get('.time-picker').trigger('click')
    await t.tap('.tp-ok')
    expect([t.shown(), muted(), t.field.value]).toEqual(['1990年 01月01日', false, '1990-01-01'])
  })

  it('with lazy start waits for the first value of load-date-time, then builds once', async () => {
    const load = ref<string | undefined>(undefined)
    const field = ref<string | undefined>('kept')
    const okHandler = vi.fn()
    // Mounted without `page`, whose attributes are fixed at the start; here `load` has to change
    // after mounting.
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(TimePicker, {
            ...BOOKING,
            loadlazy: 'true',
            loadDateTime: load.value,
            timePickerResult: field.value,
            'onUpdate:timePickerResult': (v: string) => (field.value = v),
            okHandler,
          }),
      }),
    )
    await nextTick()
    expect([wrapper.get('.time-picker').text(), field.value]).toEqual(['', 'kept'])
    load.value = '1990-07-08'
    await nextTick()
    await nextTick()
    expect([wrapper.get('.time-picker').text(), field.value]).toEqual(['1990年 07月08日', '1990-07-08'])
    // Only the first value counts: the picker is built by now, so the field stays at 1990-07-08.
    load.value = '2000-01-01'
    await nextTick()
    expect(field.value).toBe('1990-07-08')
    wrapper.unmount()
  })

  it('numbers its instances and names the wheels with the number, so two pickers never mix', async () => {
    // The counter is shared by every picker made so far, so the test compares with its value at
    // the start and not with fixed numbers.
    const before = timePickerService.globalId
    const a = page({ ...BOOKING, datetime: '1938-05-12' })
    const b = page({ ...BOOKING, datetime: '1950-01-01' })
    expect([a.id, b.id, timePickerService.globalId]).toEqual([before + 1, before + 2, before + 2])
    expect(document.getElementById(`timePicker${a.id}-year`)).toBe(a.wheel('year'))
    await a.wrapper.get('.time-picker').trigger('click')
    await a.scroll('year', 40)
    // Confirmed without running the timers: the wheel moved to 40 already counts as 1939, one row
    // below 1938. The other picker keeps its own date.
    await a.tap('.tp-ok')
    expect([a.field.value, b.field.value]).toEqual(['1939-05-12', '1950-01-01'])
  })

  it('inside a modal sheet opens above it, and falls back below the popups once closed', async () => {
    const sheet = document.createElement('div')
    sheet.className = 'van-popup'
    // The picker has to rise above this sheet, so 2005 here leads to 2006 for both the panel and
    // the mask.
    sheet.style.zIndex = '2005'
    document.body.append(sheet)
    const t = page({ ...BOOKING, datetime: '1938-05-12', inmodal: 'true' })
    await t.wrapper.get('.time-picker').trigger('click')
    expect([t.q('.tp-panel')!.style.zIndex, t.q('.tp-mask')!.style.zIndex]).toEqual(['2006', '2006'])
    await t.tap('.tp-cancel')
    // Closing removes the inline value instead of lowering it, which hands the stacking back to
    // the stylesheet.
    expect(t.q('.tp-panel')!.style.zIndex).toBe('')
  })

  it('closes when its screen is left', async () => {
    // Stands in for the screen the picker is injected with: it only collects the callbacks, and
    // running them later plays the part of leaving.
    const leave: (() => void)[] = []
    const wrapper = mount(TimePicker, {
      attrs: { ...BOOKING, datetime: '1938-05-12' },
      global: { provide: { [SCREEN as symbol]: { onLeave: (fn: () => void) => leave.push(fn) } } },
    })
    await wrapper.get('.time-picker').trigger('click')
    const panel = document.body.querySelector('.tp-panel')!
    expect(panel.classList.contains('tp-open')).toBe(true)
    leave.forEach((fn) => fn())
    await nextTick()
    expect(panel.classList.contains('tp-open')).toBe(false)
    wrapper.unmount()
  })

  it('goes with its screen, dimming included, even while open', async () => {
    const t = page({ ...BOOKING, datetime: '1938-05-12' })
    await t.wrapper.get('.time-picker').trigger('click')
    t.wrapper.unmount()
    // The panel and the mask sit outside the page's own element, so their removal on unmount is
    // checked on the whole body.
    expect(document.body.querySelector('.tp-mask, .tp-panel')).toBeNull()
  })
})
