/*
 * Pins down which picture URLs pass the filter and in what form, which ones give null, and how the
 * CSS helper turns that null into none. The tables feed raw strings straight to the helpers,
 * without a DOM.
 */
import { describe, expect, it } from 'vitest'
import { cssUrl, safeImageUrl } from './safeUrl'

describe('safeImageUrl', () => {
  // Outer spaces are trimmed and inner ones become %20, while scheme case and parentheses stay as
  // given.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTP://cdn.example.com/a.png', 'HTTP://cdn.example.com/a.png'],
    ['  /img/sample/a.png ', '/img/sample/a.png'],
    ['img/home-sug1.png', 'img/home-sug1.png'],
    ['//cdn.example.com/a.png', '//cdn.example.com/a.png'],
    ['https://cdn.example.com/my pic(1).png', 'https://cdn.example.com/my%20pic(1).png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('lets %s through', (url, expected) => {
    expect(safeImageUrl(url)).toBe(expected)
  })

  // The tab case fails the control-character check before any scheme is read; the quote and
  // backslash cases fail that same pattern despite their https scheme.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'file:///etc/passwd',
    'https://x.example/a.png") ; background: url("https://evil.example',
    'https://x.example/a.png\\',
    '',
    '   ',
  ])('refuses %j', (url) => {
    expect(safeImageUrl(url)).toBeNull()
  })

  // The type check comes before trim, so undefined gives null instead of throwing.
  it('refuses what is not text', () => {
    expect(safeImageUrl(undefined as unknown as string)).toBeNull()
    expect(safeImageUrl({} as unknown as string)).toBeNull()
  })
})

describe('cssUrl', () => {
  it('quotes a safe URL and gives none for any other', () => {
    expect(cssUrl('/img/a.png')).toBe('url("/img/a.png")')
    expect(cssUrl('javascript:alert(1)')).toBe('none')
    expect(cssUrl('a.png");x:url("b')).toBe('none')
  })
})
