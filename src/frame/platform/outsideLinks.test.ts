// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { openLinksOutside } from './capacitor'

describe('pages opened by a plain link', () => {
  it.each([
    [
      'a new-window web link',
      '<a target="_blank" href="https://www.lanxu.example/#/seccode">x</a>',
      ['https://www.lanxu.example/#/seccode'],
    ],
    ['a link inside the app', '<a href="#/tab/home">x</a>', undefined],
    [
      'a new-window link that is not a web page',
      '<a target="_blank" href="javascript:alert(1)">x</a>',
      undefined,
    ],
  ])('%s', (_kind, html, opened) => {
    const open = vi.fn(async (_o: { url: string }) => {})
    // a document of its own, with no window to navigate
    const doc = document.implementation.createHTMLDocument()
    // Runs before the link exists, so a handler bound only to the anchors present now would miss
    // the click.
    openLinksOutside({ open }, doc)
    doc.body.innerHTML = html
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    doc.querySelector('a')!.dispatchEvent(click)
    // With no call the optional chain gives undefined, which is what the rows that must open
    // nothing expect.
    expect(open.mock.calls[0]?.map((o) => o.url)).toEqual(opened)
    expect(click.defaultPrevented).toBe(!!opened)
  })
})
