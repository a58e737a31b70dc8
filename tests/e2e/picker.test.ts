/*
 * Opens a harness page on which one picker is built from the query string, drives its scroll
 * wheels and checks what the field, the panel and the reported value show. openHarness is called
 * first in each test and returns Playwright locators and small helpers; these look the nodes up
 * again on each use, so they can be made before the panel exists. Wheel positions are pixels with
 * 40 to a row, so an offset divided by 40 is the row's index.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

// The date-time picker on its test page (built only into the sandbox build).

const BOOKING = { format: 'yyyy-MM-dd', yearstart: '1938', yearend: '2018', timespan: '60', hidetime: 'true' }

async function openHarness(page: Page, url: string, attrs: Record<string, string>) {
  // URLSearchParams escapes the values, so a start value such as "2018-05-12 10:37" survives its
  // space and colon.
  await page.goto(`${url}/picker-harness.html?${new URLSearchParams(attrs)}`)
  const wheel = (name: string) => page.locator(`.tp-panel [data-wheel="${name}"]`)
  return {
    element: page.locator('.time-picker'),
    panel: page.locator('.tp-panel'),
    mask: page.locator('.tp-mask'),
    result: page.locator('#result'),
    oks: page.locator('#oks'),
    wheel,
    selected: (name: string) => wheel(name).locator('.tp-selected'),
    offset: (name: string) => wheel(name).evaluate((el) => el.scrollTop),
    /** on a whole row and not moving from one drawn frame to the next but one */
    resting: (name: string) =>
      wheel(name).evaluate(
        (el) =>
          new Promise<boolean>((done) => {
            // Both conditions are needed: a smooth scroll can pass exactly over a multiple of 40
            // while still moving, so the offset is compared again two frames later.
            const at = el.scrollTop
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done(at === el.scrollTop && at % 40 === 0)),
            )
          }),
      ),
    // Sets the offset directly, with no gesture; any later change of it is the picker's own
    // snapping.
    scrollTo: (name: string, top: number) => wheel(name).evaluate((el, t) => (el.scrollTop = t), top),
    row: (name: string, text: string) => wheel(name).locator('.tp-row', { hasText: text }),
  }
}

test.describe('date-time picker', () => {
  test('snaps to the nearer row once scrolling stops; "取消" keeps the field, "确定" then delivers', async ({
    page,
    sandbox,
  }) => {
    const p = await openHarness(page, sandbox.url, { ...BOOKING, datetime: '1938-05-12' })
    await expect(p.element).toHaveText('1938年 05月12日 ', { useInnerText: false })
    await expect(p.result).toHaveText('1938-05-12')
    await expect(p.panel).toBeHidden()

    await p.element.click()
    await expect(p.panel).toBeVisible()
    await expect(p.mask).toBeVisible()
    await expect(p.panel.locator('.tp-title')).toHaveText('出生日期')
    await expect(p.selected('month')).toHaveText('05月')

    // released between rows: the nearer one, and the later one at exactly half way
    await p.scrollTo('year', 70)
    // The years start at 1938 on offset 0: 70 / 40 = 1.75, so the nearer row is 2, at 80 pixels,
    // which is 1940.
    await expect.poll(() => p.offset('year')).toBe(80)
    await expect(p.selected('year')).toHaveText('1940年')
    await p.scrollTo('year', 100)
    // 100 / 40 = 2.5 lies half way and goes up to row 3: 120 pixels, 1941.
    await expect.poll(() => p.offset('year')).toBe(120)
    await expect(p.selected('year')).toHaveText('1941年')

    // a finger's scroll ends on a whole row, the one in the band
    await p.wheel('month').hover()
    // Wheel events go to whatever is under the pointer, hence the hover before it.
    await page.mouse.wheel(0, 130)
    // the wheel scrolls smoothly: wait until it rests on a whole row
    await expect.poll(() => p.resting('month')).toBe(true)
    // January is at offset 0, so one is added: resting at 280 gives 280 / 40 + 1 = 8. The month is
    // read back rather than fixed in advance.
    const month = (await p.offset('month')) / 40 + 1
    await expect(p.selected('month')).toHaveText(`${String(month).padStart(2, '0')}月`)
    // Without this, a wheel that never left May would pass the checks above.
    expect(month).toBeGreaterThan(5)

    await p.panel.getByRole('button', { name: '取消' }).click()
    await expect(p.panel).toBeHidden()
    await expect(p.mask).toBeHidden()
    await expect(p.result).toHaveText('1938-05-12')
    await expect(p.element).toHaveText('1938年 05月12日 ', { useInnerText: false })

    await p.element.click()
    // Cancelling left the field at 1938 but the wheels where they were, so confirming now delivers
    // 1941.
    await expect(p.selected('year')).toHaveText('1941年')
    expect(await p.offset('year')).toBe(120)
    await p.panel.getByRole('button', { name: '确定' }).click()
    const chosen = `1941-${String(month).padStart(2, '0')}-12`
    await expect(p.result).toHaveText(chosen)
    await expect(p.oks).toHaveText(chosen)
    await expect(p.element).toHaveText(`1941年 ${String(month).padStart(2, '0')}月12日 `, {
      useInnerText: false,
    })
    await expect(p.panel).toBeHidden()
  })

  test('a tap on a month brings it into the band; a shorter month moves the 31st to its last day', async ({
    page,
    sandbox,
  }) => {
    const p = await openHarness(page, sandbox.url, { ...BOOKING, datetime: '2018-01-31' })
    await p.element.click()
    await expect(p.selected('day')).toHaveText('31日')
    await p.row('month', '02月').click()
    await expect(p.selected('month')).toHaveText('02月')
    await expect(p.selected('day')).toHaveText('28日')
    // The anchored pattern matches whole labels, and a count of 0 means the rows are gone, not
    // just hidden.
    await expect(p.wheel('day').locator('.tp-row', { hasText: /^(29|30|31)日$/ })).toHaveCount(0)
    // The 28th is row 27 counting from 0, at 1080 pixels.
    await expect.poll(() => p.offset('day')).toBe(27 * 40)
    await p.panel.getByRole('button', { name: '确定' }).click()
    await expect(p.result).toHaveText('2018-02-28')
  })

  test('the time wheel starts at the start hour and selects the next row of the span', async ({
    page,
    sandbox,
  }) => {
    const p = await openHarness(page, sandbox.url, {
      timespan: '15',
      yearend: '2030',
      datetime: '2018-05-12 10:37',
    })
    // With 15-minute rows, 10:37 moves on to 10:45. BOOKING is not spread here, so neither its
    // format nor its hidden time applies, and the reported value has slashes.
    await expect(p.element).toHaveText('2018年 05月12日 10:45', { useInnerText: false })
    await expect(p.result).toHaveText('2018/05/12 10:45')
    await p.element.click()
    await expect(p.wheel('time').locator('.tp-row').nth(3)).toHaveText('10:00')
    await expect(p.selected('time')).toHaveText('10:45')
  })

  test('a start value outside the years builds no picker', async ({ page, sandbox }) => {
    const p = await openHarness(page, sandbox.url, { ...BOOKING, datetime: '2020-01-01' })
    await p.element.click()
    await expect(p.element).toHaveText('')
    await expect(p.result).toHaveText('kept')
    // Checked after the tap, which would have opened a panel had one been built.
    await expect(p.panel).toHaveCount(0)
  })
})
