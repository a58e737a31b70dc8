// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { ScreenContext } from '../frame/context'
import type { ScreenName } from '../frame/screens'
import { dialogs, flush, mountPage, openScreen, tap, testServices } from '../frame/testing'
import RegisterImportantPage from '../templates/register-important.vue'
import { storeQuestions } from './records'
import { registerController } from './registerController'
import { registerBrandsController } from './registerBrandsController'
import { registerDailyController } from './registerDailyController'
import { registerFigureController } from './registerFigureController'
import { registerImportantController } from './registerImportantController'
import { registerReasonController } from './registerReasonController'
import { registerStyleController } from './registerStyleController'

/**
 * Brand options carry a name where the others carry a text. Both are built from the position, so
 * brand(1) equals the option at position 1 and can serve as an expected answer.
 */
const option = (i: number) => ({ text: `t${i}`, src: `/img/q${i}.png` })
const brand = (i: number) => ({ name: `b${i}`, src: `/img/b${i}.png` })
/**
 * The order matters: storeQuestions fills the root fields by position, so the brands must stay at
 * index 3. The key is only passed on into the answer.
 */
const QUESTIONS = ['important', 'personStyle', 'generalStyle', 'brands', 'figure', 'reason'].map(
  (key, q) => ({
    key,
    title: `问题${q + 1}`,
    info: '说明',
    options: [0, 1, 2, 3, 4].map((i): { text?: string; name?: string; src: string } =>
      q === 3 ? brand(i) : option(i),
    ),
  }),
)

/**
 * Stores the questions before a screen is opened, so a screen finds its question at once. The
 * token is the one the update request must carry in its header.
 */
function questionnaire() {
  const t = testServices()
  t.store.set('token', 'tok')
  storeQuestions(t.root, QUESTIONS)
  const open = <T>(name: ScreenName, controller: (ctx: ScreenContext) => T): T =>
    controller(openScreen(t.services, name))
  return { t, open }
}

describe('single-choice questions', () => {
  it('keeps the last option turned on, even after its mark is turned off', () => {
    const { t, open } = questionnaire()
    const c = open('tab.registerImportant', registerImportantController)
    expect([c.q.title, c.q.options.length, t.root.userImportant]).toEqual([
      '问题1',
      5,
      { key: 'important', value: '' },
    ])
    // The clicks give mark 2, then mark 0, then no mark. Turning the mark off does not take the
    // choice back, so going on stores 0. Position 0 is a real answer and must not be taken for a
    // missing one.
    c.click(2)
    c.click(0)
    c.click(0)
    expect(c.marked).toBe(null)
    c.goStyle()
    expect(t.root.userImportant!.value).toBe(0)
    expect(t.nav.current?.name).toBe('tab.registerStyle')
  })

  it('asks to choose before going on', async () => {
    const { t, open } = questionnaire()
    const c = open('tab.registerFigure', registerFigureController)
    // Nothing has been clicked, so the screen must ask and stay where it is, even after the dialog
    // is closed.
    c.goReason()
    expect(dialogs(t.ui)).toEqual([{ title: undefined, message: '请选择', buttons: ['OK'] }])
    await tap(t.ui, 'OK')
    expect(t.nav.current?.name).toBe('tab.registerFigure')
  })

  it('answers "不知道" from the don\'t-know links and goes on', () => {
    const { t, open } = questionnaire()
    const daily = open('tab.registerDaily', registerDailyController)
    // An option is clicked first, to show that the link overrides an earlier choice: the mark goes
    // and the text replaces the position in the answer.
    daily.click(1)
    daily.unKnow()
    expect([daily.marked, t.root.usergeneralStyles!.value, t.nav.current?.name]).toEqual([
      null,
      '不知道',
      'tab.registerBrands',
    ])
    const figure = open('tab.registerFigure', registerFigureController)
    figure.click(1)
    figure.unknown()
    expect([figure.marked, t.root.userFigure!.value, t.nav.current?.name]).toEqual([
      null,
      '不知道',
      'tab.registerReason',
    ])
  })

  it('shows a question that arrives after the screen was built', () => {
    const t = testServices()
    // Built with no question in the root yet, so questionSetup sets a watcher instead of copying.
    const c = registerImportantController(openScreen(t.services, 'tab.registerImportant'))
    expect([c.q.ready, c.q.options]).toEqual([false, []])
    // There is no await before the next check: the watcher runs with flush 'sync', so the screen
    // is filled before storeQuestions returns.
    storeQuestions(t.root, QUESTIONS)
    expect([c.q.ready, c.q.title, t.root.userImportant!.key]).toEqual([true, '问题1', 'important'])
    // a later fetch leaves the built screen as it is
    storeQuestions(
      t.root,
      QUESTIONS.map((q) => ({ ...q, title: '新' })),
    )
    // The watcher stopped itself after the first usable question, so the new titles reach the root
    // but not this screen.
    expect(c.q.title).toBe('问题1')
  })
})

describe('liked styles', () => {
  it('answers the positions in the order chosen, without those turned off', () => {
    const { t, open } = questionnaire()
    const c = open('tab.registerStyle', registerStyleController)
    // The list grows to [3], [3, 1] and [3, 1, 4]; the second click on 1 takes it out again, which
    // leaves [3, 4].
    for (const p of [3, 1, 4, 1]) c.click(p)
    expect([0, 1, 3, 4].map((p) => c.marked(p))).toEqual([false, false, true, true])
    c.godaily()
    expect(t.root.userStyle).toEqual({ key: 'personStyle', value: [3, 4] })
  })

  it('gives the empty list after "不知道", back, and "下一步" without a new choice', () => {
    const { t, open } = questionnaire()
    const c = open('tab.registerStyle', registerStyleController)
    c.click(2)
    c.unKnow()
    expect([t.root.userStyle!.value, c.marked(2), t.nav.current?.name]).toEqual([
      ['不知道'],
      false,
      'tab.registerDaily',
    ])
    // The same screen is used again, and its list still holds "不知道". That counts as a choice, so
    // no dialog stops the user, but it is dropped from the answer, which becomes empty.
    t.nav.back()
    c.godaily()
    expect([t.root.userStyle!.value, t.nav.current?.name]).toEqual([[], 'tab.registerDaily'])
  })
})

describe('liked brands', () => {
  // Each row gives the positions clicked, the two typed names and the expected answer, where 'ask'
  // means the screen refuses to go on. Chosen brands come before typed names, and a typed name has
  // an empty src.
  const cases: [string, number[], [string, string], unknown[] | 'ask'][] = [
    ['two brands and one typed name', [1, 3], ['北岸', ''], [brand(1), brand(3), { name: '北岸', src: '' }]],
    ['only the second name typed', [2], ['', '织里'], [brand(2), { name: '织里', src: '' }]],
    [
      'names without brands',
      [],
      ['A', 'B'],
      [
        { name: 'A', src: '' },
        { name: 'B', src: '' },
      ],
    ],
    ['a brand turned off again', [1, 2, 1], ['', ''], [brand(2)]],
    ['nothing', [], ['', ''], 'ask'],
  ]
  it.each(cases)('%s', (_, taps, typed, expected) => {
    const { t, open } = questionnaire()
    const c = open('tab.registerBrands', registerBrandsController)
    // A brand click passes the option itself as well as its position, because the answer holds the
    // name and src of a brand and not its index.
    for (const p of taps) c.click(p, c.q.options[p]!)
    c.otherBrands = typed
    c.gofigure()
    if (expected === 'ask') {
      expect(dialogs(t.ui).map((d) => d.message)).toEqual(['请选择'])
      expect(t.root.userBrands!.value).toEqual([])
      return
    }
    expect(t.root.userBrands!.value).toEqual(expected)
    // going back and on again does not add the typed names twice
    t.nav.back()
    c.gofigure()
    expect(t.root.userBrands!.value).toEqual(expected)
  })

  it('goes on with the empty list after "不知道", clearing choices and names', () => {
    const { t, open } = questionnaire()
    const c = open('tab.registerBrands', registerBrandsController)
    c.click(0, c.q.options[0]!)
    c.otherBrands = ['x', 'y']
    c.unknown()
    // Unlike the single-choice questions, this one does not store the text "不知道": the answer is an
    // empty list. The same empty list reached through gofigure would bring up the dialog.
    expect([t.root.userBrands!.value, c.chosen, c.otherBrands, t.nav.current?.name]).toEqual([
      [],
      [],
      ['', ''],
      'tab.registerFigure',
    ])
  })
})

describe('sending the answers', () => {
  // Answers the first five screens and opens the sixth without a choice, so each test decides how
  // to finish. The answers gather in the one root state shared by all the screens.
  async function answerAll() {
    const { t, open } = questionnaire()
    const c1 = open('tab.registerImportant', registerImportantController)
    c1.click(1)
    c1.goStyle()
    const c2 = open('tab.registerStyle', registerStyleController)
    // Position 2 is clicked before 0, so the expected [2, 0] shows that the order of choosing is
    // sent, not a sorted list.
    c2.click(2)
    c2.click(0)
    c2.godaily()
    const c3 = open('tab.registerDaily', registerDailyController)
    c3.unKnow()
    const c4 = open('tab.registerBrands', registerBrandsController)
    c4.click(4, c4.q.options[4]!)
    c4.otherBrands = ['自填', '']
    c4.gofigure()
    const c5 = open('tab.registerFigure', registerFigureController)
    c5.click(3)
    c5.goReason()
    const c6 = open('tab.registerReason', registerReasonController)
    return { t, c6 }
  }

  it('posts the six answers with the brands last, and offers the body data', async () => {
    const { t, c6 } = await answerAll()
    // Sent too early on purpose: without a reason chosen, the screen asks. The dialog is then
    // tapped away, so the later check finds only the new one.
    c6.registerEnd()
    expect(dialogs(t.ui).map((d) => d.message)).toEqual(['请选择'])
    await tap(t.ui, 'OK')
    c6.click(2)
    c6.registerEnd()
    const req = t.server.last('/customer/update')
    expect([req.method, req.headers['x-access-token']]).toEqual(['POST', 'tok'])
    // The list is compared in order. The brands were answered on the fourth screen but stand after
    // the reason in the request.
    expect(req.json).toEqual({
      RegistrationPreference: [
        { key: 'important', value: 1 },
        { key: 'personStyle', value: [2, 0] },
        { key: 'generalStyle', value: '不知道' },
        { key: 'figure', value: 3 },
        { key: 'reason', value: 2 },
        { key: 'brands', value: [brand(4), { name: '自填', src: '' }] },
      ],
    })
    await req.reply(200, { msg: 'ok' })
    expect(dialogs(t.ui)).toEqual([
      { title: undefined, message: '注册成功,请及时填写身材数据', buttons: ['现在就去', '以后再说'] },
    ])
    await tap(t.ui, '现在就去')
    expect(t.nav.current?.name).toBe('tab.myFigure')
  })

  it('leads to the user tab later, and keeps the answers after a refusal', async () => {
    const { t, c6 } = await answerAll()
    c6.click(0)
    c6.registerEnd()
    await t.server.last('/customer/update').reply(500, { msg: '提交失败' })
    expect(dialogs(t.ui)).toEqual([{ title: undefined, message: '提交失败', buttons: ['OK'] }])
    await tap(t.ui, 'OK')
    expect(t.nav.current?.name).toBe('tab.registerReason')
    // No option is clicked again after the refusal, so the reason must still be there. It is at
    // index 4, since the brands take index 5, and its value 0 is the first option.
    c6.registerEnd()
    expect(t.server.last('/customer/update').json.RegistrationPreference[4]).toEqual({
      key: 'reason',
      value: 0,
    })
    await t.server.last('/customer/update').reply(200, {})
    await tap(t.ui, '以后再说')
    expect(t.nav.current?.name).toBe('tab.user')
  })
})

describe('a questionnaire without questions', () => {
  // what the REGISTERPrefrerence reply brought, or nothing at all
  const replies: [string, unknown][] = [
    ['no reply', undefined],
    ['an empty list', []],
    ['a record instead of a list', { important: QUESTIONS[0] }],
    ['a text', 'questions'],
    ['a first question without options', [{ ...QUESTIONS[0], options: [] }, ...QUESTIONS.slice(1)]],
    ['a first question whose options are no list', [{ ...QUESTIONS[0], options: 'a,b' }]],
    ['a first entry that is no record', [null, ...QUESTIONS.slice(1)]],
  ]

  // Two rows keep the five good questions behind a bad first one: this screen depends on its own
  // question alone, so good ones further on do not make it ready.
  it.each(replies)('after %s, 1/6 offers only the way back to the user tab', async (_, data) => {
    const t = testServices()
    // the registration screen asks for the questions when it is built
    registerController(openScreen(t.services, 'tab.register'))
    // In the "no reply" row the request is left open, as when the user goes on before the server
    // has answered.
    if (data !== undefined) await t.server.last('/customer/getRegistrationPrefrerence').reply(200, { data })
    const c = registerImportantController(openScreen(t.services, 'tab.registerImportant'))
    expect([c.q.ready, c.q.options]).toEqual([false, []])
    c.back()
    expect(t.nav.current?.name).toBe('tab.user')
  })

  it('shows the back control on the page only while no question is ready; it opens the user tab', async () => {
    // Mounts the real page, since whether the control is drawn is decided in the template. No
    // questions have been stored here.
    const { t, wrapper } = mountPage(RegisterImportantPage, 'tab.registerImportant')
    // Looked up anew at each call, so a check sees the page as it is then drawn.
    const arrow = () => wrapper.find('.van-nav-bar__left')
    expect(arrow().exists()).toBe(true)
    expect(wrapper.findAll('.question-option')).toHaveLength(0)
    await arrow().trigger('click')
    expect(t.nav.current?.name).toBe('tab.user')

    // A second mount with services of its own, so the first page's navigation has no effect here.
    // The questions come after the mount and the state changes at once, but Vue redraws later,
    // hence the flush before the page is read.
    const ready = mountPage(RegisterImportantPage, 'tab.registerImportant')
    storeQuestions(ready.t.root, QUESTIONS)
    await flush()
    expect(ready.wrapper.find('.van-nav-bar__left').exists()).toBe(false)
    expect(ready.wrapper.findAll('.question-option')).toHaveLength(5)
    expect(ready.wrapper.find('.question-title').text()).toBe('问题1')
  })
})
