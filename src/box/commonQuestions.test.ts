/*
 * Checks the shared question list and the two screens that show it. The toggling cases run against
 * both controllers, while the back step has its own case because the two screens differ there.
 */
import { describe, expect, it } from 'vitest'
import { openScreen, testServices } from '../frame/testing'
import { questionController } from '../usercentre/questionController'
import { boxQueController } from './boxQueController'
import { questions } from './questions'

describe('the common questions', () => {
  it('holds eight categories in order, each pair numbered in its category', () => {
    expect(questions.map((c) => [c.name, c.text.length])).toEqual([
      ['预约', 6],
      ['物流', 4],
      ['试穿', 3],
      ['付款', 2],
      ['退回', 2],
      ['商品', 4],
      ['搭配师', 4],
      ['费用及押金', 3],
    ])
    for (const c of questions)
      c.text.forEach((p, i) => {
        // The numbering restarts in each category, so index 0 must begin with "1."; the second
        // argument names the failing question.
        expect(p.q.startsWith(`${i + 1}.`), p.q).toBe(true)
        expect(p.a.length).toBeGreaterThan(0)
      })
    expect(JSON.stringify(questions)).toContain('京东快递')
    expect(questions[7]!.text[0]!.a).toMatch(/199元.*499元/)
  })

  it.each([
    ['tab.boxQue', boxQueController],
    ['tab.question', questionController],
  ] as const)('%s opens and closes each category on its own, all closed at first', (name, ctl) => {
    const t = testServices()
    const c = ctl(openScreen(t.services, name))
    expect(c.open).toEqual(Array(8).fill(false))
    c.showText(0)
    c.showText(1)
    expect(c.open.slice(0, 3)).toEqual([true, true, false])
    // The second tap on row 0 closes that row alone and leaves row 1 open, as each category has
    // its own flag.
    c.showText(0)
    expect(c.open.slice(0, 3)).toEqual([false, true, false])
  })

  it('steps back from the box tab, and always opens the user tab from the user tab', () => {
    const t = testServices()
    t.nav.open('tab.box')
    boxQueController(openScreen(t.services, 'tab.boxQue')).back()
    expect(t.nav.current?.name).toBe('tab.box')
    t.nav.open('tab.home')
    // tab.user has not been opened in this test, so landing there shows that back names its target
    // instead of retracing the visits.
    questionController(openScreen(t.services, 'tab.question')).back()
    expect(t.nav.current?.name).toBe('tab.user')
  })
})
