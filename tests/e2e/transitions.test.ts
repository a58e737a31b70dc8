import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

// Every frame of a screen change, as the customer sees it: two screens are never drawn through each
// other (a half see-through screen over another, or a screen without its own background), and no
// frame shows an empty screen.

const UA = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
}

interface Drawn {
  name: string
  opacity: number
  z: number
  opaque: boolean
  /** its page is drawn in it */
  drawn: boolean
  dx: number
  dy: number
  rect: { left: number; top: number; right: number; bottom: number }
}

/** Starts recording, on every frame, each screen that is drawn. */
function record(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: unknown[][]; __recording: boolean }
    w.__frames = []
    w.__recording = true
    const drawn = (el: HTMLElement) => {
      const css = getComputedStyle(el)
      const m = new DOMMatrix(css.transform === 'none' ? undefined : css.transform)
      const r = el.getBoundingClientRect()
      return {
        name: el.dataset.screen,
        opacity: Number(css.opacity),
        z: Number(css.zIndex) || 0,
        opaque: /^rgb\(/.test(css.backgroundColor),
        drawn: el.querySelector('.screen-page') !== null,
        dx: m.m41,
        dy: m.m42,
        rect: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
      }
    }
    const frame = () => {
      if (!w.__recording) return
      const shown = [...document.querySelectorAll<HTMLElement>('.tab-views .screen')].filter(
        (el) => getComputedStyle(el).visibility === 'visible',
      )
      w.__frames.push(shown.map(drawn))
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}

/** Once the change has ended (no screen leaving, the shown one's animations over), the frames seen. */
async function frames(page: Page): Promise<Drawn[][]> {
  await expect(page.locator('.screen-leaving')).toHaveCount(0)
  await page
    .locator('.tab-view-active > .screen-active')
    .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)))
  return page.evaluate(() => {
    const w = window as unknown as { __frames: Drawn[][]; __recording: boolean }
    w.__recording = false
    return w.__frames
  })
}

const overlap = (a: Drawn['rect'], b: Drawn['rect']) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/** The frames in which one screen shows through another, with the two screens' names. */
function mixed(list: Drawn[][]): string[] {
  const out: string[] = []
  list.forEach((screens, i) => {
    const drawn = screens.filter((s) => s.opacity > 0)
    for (const top of drawn)
      for (const under of drawn) {
        if (top === under || top.z < under.z || !overlap(top.rect, under.rect)) continue
        if (top.z === under.z) out.push(`frame ${i}: ${top.name} and ${under.name} on one level`)
        else if (top.opacity < 1 || !top.opaque) out.push(`frame ${i}: ${under.name} through ${top.name}`)
      }
  })
  return out
}

/** The frames that draw a screen whose page is not drawn in it. */
const blank = (list: Drawn[][]) =>
  list.flatMap((screens, i) =>
    screens.filter((s) => s.opacity > 0 && !s.drawn).map((s) => `frame ${i}: ${s.name}`),
  )

/** The frames in which both screens are drawn, the one coming in moved off its place. */
const moving = (list: Drawn[][], name: string) =>
  list.filter((s) => s.length === 2 && s.some((d) => d.name === name && (d.dx !== 0 || d.dy !== 0)))

for (const [platform, ua] of Object.entries(UA)) {
  test.describe(platform, () => {
    test.use({ userAgent: ua })

    test(`${platform}: a forward and a back step never show two screens through each other`, async ({
      app,
      page,
    }) => {
      await app.open('/tab/home')
      // slowed down, so that a busy machine still draws several frames of each change
      await page.addStyleTag({ content: 'html:root:root { --app-screen-duration: 0.8s }' })
      await expect(app.screen().locator('.carousel-item').first()).toBeVisible()

      await record(page)
      await app.screen().locator('.carousel-item').first().click()
      await expect(app.screen()).toHaveAttribute('data-screen', 'tab.homeArticle')
      const forward = await frames(page)
      expect(mixed(forward)).toEqual([])
      expect(blank(forward)).toEqual([])
      expect(moving(forward, 'tab.homeArticle').length).toBeGreaterThan(0)
      await expect(app.screen().locator('.html-body')).not.toBeEmpty()

      await record(page)
      await app.screen().getByRole('button', { name: '返回' }).click()
      await expect(app.screen()).toHaveAttribute('data-screen', 'tab.home')
      const back = await frames(page)
      expect(mixed(back)).toEqual([])
      expect(blank(back)).toEqual([])
      // the screen left is seen going
      expect(back.some((s) => s.some((d) => d.name === 'tab.homeArticle'))).toBe(true)
    })

    test(`${platform}: a tab's first visit draws its screen in the first frame it shows`, async ({
      app,
      page,
    }) => {
      await app.open('/tab/home')
      await expect(app.screen().locator('.carousel-item').first()).toBeVisible()
      for (const tab of ['user', 'stylist', 'order']) {
        await record(page)
        await page.locator(`.tab-bar .tab-item[data-tab="${tab}"]`).click()
        await expect(app.screen()).toHaveAttribute('data-screen', `tab.${tab}`)
        const seen = await frames(page)
        expect(blank(seen)).toEqual([])
        // the tab before stays until the new one draws
        expect(seen.flatMap((s, i) => (s.length ? [] : [`${tab}, frame ${i}`]))).toEqual([])
      }
    })
  })
}
