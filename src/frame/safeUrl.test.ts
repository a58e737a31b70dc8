import { describe, expect, it } from 'vitest'
import { cssUrl, safeImageUrl } from './safeUrl'

describe('safeImageUrl', () => {
  it.each([
    'https://cdn.example.com/a/b.jpg?x=1',
    'HTTP://cdn.example.com/a.png',
    'img/serverStep.png',
    '/img/x.png',
    './img/x.png',
    'data:image/jpeg;base64,/9j/4AAQ',
    'data:image/svg+xml,%3Csvg%3E',
  ])('lets %s through', (url) => {
    expect(safeImageUrl(url)).toBe(url)
  })

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['//evil.example/x.png'],
    ['\\\\evil.example/x.png'],
    ['/\\evil.example/x.png'],
    [''],
    ['   '],
    [undefined],
    [null],
    [42],
  ])('refuses %j', (url) => {
    expect(safeImageUrl(url)).toBeNull()
  })

  it('trims blanks around the URL', () => {
    expect(safeImageUrl('  img/a.png \n')).toBe('img/a.png')
  })
})

describe('cssUrl', () => {
  it('quotes the URL and escapes what would end the CSS string', () => {
    expect(cssUrl('img/a.png')).toBe('url("img/a.png")')
    expect(cssUrl('https://x.example/a"),url(https://y.example/b.png')).toBe(
      'url("https://x.example/a\\"),url(https://y.example/b.png")',
    )
    expect(cssUrl('https://x.example/a\\b.png')).toBe('url("https://x.example/a\\\\b.png")')
  })

  it('shows no picture for a URL that may not show', () => {
    expect(cssUrl('javascript:alert(1)')).toBe('none')
    expect(cssUrl('')).toBe('none')
    expect(cssUrl(undefined)).toBe('none')
  })
})
