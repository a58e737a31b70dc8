/*
 * Checks that only one exact msg opens the login prompt, and where each of its buttons leads.
 */
import { describe, expect, it } from 'vitest'
import { promptIfLoginLapsed } from './loginPrompt'
import { dialogs, flush, tap, testServices } from './testing'

describe('the prompt for a lapsed session', () => {
  // The trailing space is enough to keep it closed, as the comparison is strict.
  it.each([['请登录'], ['请重新登录 '], [undefined], [401], [{ msg: '请重新登录' }]])(
    'stays closed for the msg %j',
    (msg) => {
      const t = testServices()
      expect(promptIfLoginLapsed(t, msg)).toBeUndefined()
      expect(dialogs(t.ui)).toEqual([])
    },
  )

  it.each([
    ['确定', 'tab.login'],
    ['取消', undefined],
  ])('asks again on "请重新登录"; %s leads to %s', async (button, opened) => {
    const t = testServices()
    const before = t.nav.current?.name
    // The promise settles only after a button is tapped, so awaiting it here would block the test.
    void promptIfLoginLapsed(t, '请重新登录')
    await flush()
    expect(dialogs(t.ui)).toEqual([{ title: '请重新登录', message: undefined, buttons: ['确定', '取消'] }])
    await tap(t.ui, button)
    expect(t.nav.current?.name).toBe(opened ?? before)
  })
})
