/*
 * Drives the login screen's controller against test services and checks what a login leaves in the
 * store, in the shared root fields, in the list of sent requests and on screen. Each test goes
 * through the login helper or submits the form itself, then answers follow-up requests one at a
 * time, so a check can sit between the login reply and any later reply. The order of answers
 * matters: the deposit request exists only after the config reply has been handled. A second group
 * logs in over a store filled by another customer, and the last test looks at the login request
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { captureWarnings, dialogs, flush, openScreen, tap, testServices } from '../frame/testing'
import { FORM } from '../frame/endpoints'
import { loginController } from './loginController'
import { sampleLoginReply } from './testSupport'

const ids = (list: { _id: string }[]) => list.map((a) => a._id)
const address = (_id: string) => ({ _id, Type: '邮寄地址' })

/**
 * Serves as the config reply that can be stored completely. The deposit tests depend on that,
 * since the deposit request follows in the same success handler, after the lists are stored. One
 * case below removes Color to make that handler stop early.
 */
const CONFIG = {
  Budget: ['1000-2000'],
  Style: [{ Name: '商务', Image: { Path: '/s.png' } }],
  Color: { APPColor: [{ Code: '#111111' }], CRMColor: [{ Code: 'C01', Chinesename: '藏青' }] },
  Size: { T恤: { data: ['M'] } },
  Job: ['金融'],
}

/** Logs in through the login screen and answers LOGIN with the reply given. */
async function login(reply: unknown, t = testServices()) {
  // The default services are built anew for each call, so logins in a loop share no store or
  // server. A test that needs earlier keys passes its own services, filled beforehand.
  const c = loginController(openScreen(t.services, 'tab.login'))
  c.login.username = '13800138000'
  c.login.password = 'pw'
  c.submit()
  await t.server.last('/user/customer/login').reply(200, reply)
  // Takes the requests sent after LOGIN as a copy made at this moment. Requests caused by later
  // answers, such as the deposit's, are not in it, so tests for those read t.server.requests
  // again.
  const after = t.server.requests.slice(t.server.requests.indexOf(t.server.last('/user/customer/login')) + 1)
  return { t, after, c }
}

describe('session loader', () => {
  it('stores the login reply at once and opens the user tab before any follow-up reply', async () => {
    // The waist is set to undefined inside a copied measurement, because an override replaces a
    // whole top-level field. Passing only the waist would lose the other measures checked below.
    const { t } = await login(
      sampleLoginReply({ measurement: { ...sampleLoginReply().measurement, waist: undefined } }),
    )
    const s = t.store
    // No follow-up request has been answered here, so the tab must open without waiting for one:
    // loadSession sends them all and opens the tab as its last step.
    expect(t.nav.current?.name).toBe('tab.user')
    expect({
      token: s.get('token'),
      loginSuccess: s.get('loginSuccess'),
      firstTimeBuy: s.get('firstTimeBuy'),
      meaUpdate: s.get('meaUpdate'),
      bodyImage: s.get('bodyImage'),
      Image: s.get('Image'),
      phone: s.get('phone'),
      job: s.get('job'),
      name: s.get('name'),
      Birthday: s.get('Birthday'),
      userMeaDate: s.get('userMeaDate'),
      orderID: s.get('orderID'),
      meetingTime: s.get('meetingTime'),
      meetingPhone: s.get('meetingPhone'),
      orderExpress: s.get('orderExpress'),
    }).toEqual({
      token: 'tok-1',
      loginSuccess: 'true',
      firstTimeBuy: 'false',
      meaUpdate: '2026-09-12',
      bodyImage: '["https://img.test/b1.png"]',
      Image: 'https://img.test/a.png',
      phone: '13800138000',
      job: '金融',
      name: '李明',
      Birthday: '1990-05-20',
      userMeaDate: '2026-10-13-10:00',
      orderID: 'od01',
      meetingTime: '2026-10-12-14:00-15:00',
      meetingPhone: '13800138000',
      orderExpress: 'ex01',
    })
    // the lower-case measures under their cache keys; a measure the reply lacks reads "undefined"
    const measures = ['height', 'weight', 'bust', 'waist', 'hipline', 'shoulder', 'pants', 'calf'] as const
    expect(measures.map((k) => s.get(k))).toEqual(['175', '68', '96', 'undefined', '98', '46', '102', '36'])
    // Three things change on the way in: the reply's blouse '40' is kept under chenyi, its trouser
    // '32' under trousers, and the colour list becomes JSON text.
    expect(
      (['shirt', 'chenyi', 'jacket', 'jeans', 'trousers', 'shoe', 'color'] as const).map((k) => s.get(k)),
    ).toEqual(['L', '40', 'XL', '31', '32', '42', '["#1F2A44"]'])
    for (const never of ['nick', 'abdomen', 'sleeve', 'thigh', 'foot', 'userId'] as const)
      expect(s.get(never)).toBeUndefined()
    // addresses split by kind, in the reply's order, with their defaults in store and memory
    expect(ids(s.getList('addSend'))).toEqual(['a1', 'a3'])
    // The sample's a1 and a3 are delivery addresses and a2 is a measurement address, so a2 lands
    // here although it stands between the other two in the reply.
    expect(ids(s.getList('addMea'))).toEqual(['a2'])
    expect(s.getJson('sendDefAdd')?._id).toBe('a1')
    expect(s.getJson('meaDefAdd')?._id).toBe('a2')
    expect(t.root.userSendDefAdd?._id).toBe('a1')
    expect(t.root.userMeaDefAdd?._id).toBe('a2')
    expect(t.root.vipStatus).toBe(true)
    // Set from the order in the login reply, before the shipment's own reply; logins without an
    // order leave it undefined.
    expect(t.root.SucExpress).toBe(true)
    // nothing of the follow-up replies yet
    for (const later of [
      'haveStylist',
      'stylistName',
      'expressId',
      'boxId',
      'historyOrder',
      'haveBalance',
    ] as const)
      expect(s.get(later)).toBeUndefined()
  })

  it('sends the follow-up requests in their order, with the new token and no Content-Type on GETs', async () => {
    // An unfinished sign-up adds the questionnaire request at the end; with the sample's
    // signFinished of true the list would stop at the collection request.
    const { after } = await login(sampleLoginReply({ signFinished: false }))
    // This is the order of the calls in loadSession. The shipment brings two requests, its own and
    // the current box, so GET /box stands before the paid boxes. Moving a loader call there
    // changes this list.
    expect(after.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /stylist/info',
      'POST /express/get',
      'GET /box',
      'GET /box/allPaid',
      'GET /customer/getConfigData',
      'GET /customer/collection',
      'GET /customer/getRegistrationPrefrerence',
    ])
    // The token must be stored before the first follow-up request goes out, which is why the
    // profile is stored ahead of every loader that sends.
    for (const r of after) expect(r.headers['x-access-token']).toBe('tok-1')
    for (const r of after.filter((x) => x.method === 'GET')) {
      expect(r.headers['Content-Type']).toBeUndefined()
      expect(r.body).toBeUndefined()
    }
    expect(after[0]!.body).toBe('{"id":"st01"}')
    expect(after[1]!.body).toBe('{"id":"ex01"}')
  })

  it('asks for the deposit state only after the config handler has finished', async () => {
    // Each case gives a name, the way the config request is answered, and the balance expected
    // afterwards. An undefined balance also means that no deposit request may have been sent.
    const cases: [string, (t: ReturnType<typeof testServices>) => Promise<void>, string | undefined][] = [
      ['config stored', (t) => t.server.last('/customer/getConfigData').reply(200, { data: CONFIG }), '0'],
      ['config refused', (t) => t.server.last('/customer/getConfigData').reply(500, { msg: 'x' }), undefined],
      ['no connection', (t) => t.server.last('/customer/getConfigData').fail(), undefined],
      [
        'config without colours',
        (t) => t.server.last('/customer/getConfigData').reply(200, { data: { ...CONFIG, Color: undefined } }),
        undefined,
      ],
    ]
    // All four cases run inside one capture, so the expected list also proves that the stored,
    // refused and unconnected cases warn of nothing.
    const warnings = await captureWarnings(async () => {
      for (const [name, answerConfig, balance] of cases) {
        const { t } = await login(sampleLoginReply())
        // The config request is still open at this point, so a deposit request here would mean
        // that the two had been sent side by side.
        expect(
          t.server.requests.some((r) => r.path === '/funds/'),
          name,
        ).toBe(false)
        await answerConfig(t)
        // Read again from the server, since the deposit request can only appear after the config
        // answer.
        const funds = t.server.requests.filter((r) => r.path === '/funds/')
        expect(funds.length, name).toBe(balance === undefined ? 0 : 1)
        if (funds[0]) {
          expect(funds[0].headers['x-access-token']).toBe('tok-1')
          await funds[0].reply(200, { data: { Deposit: 0 } })
        }
        // For the stored config, a deposit of 0 must end as the text '0' and not as a missing key.
        // In the other cases nothing was asked, so the key stays undefined.
        expect(t.store.get('haveBalance'), name).toBe(balance)
      }
    })
    // the handler that could not finish is named, with nothing of the reply or the session
    expect(warnings).toEqual(['handler tab.login CONFIGDATA success ended: WrongReplyForm'])
  })

  it('writes what each follow-up reply brings', async () => {
    const { t } = await login(sampleLoginReply())
    const s = t.store
    await t.server.last('/stylist/info').reply(200, { data: { Name: '林晓', Phone: '010', Mail: 'l@x' } })
    // The reply has no distribution field, and its absence is stored as the text "undefined", as
    // with a missing measure.
    expect([s.get('stylistName'), s.get('Mail'), s.get('stylistDistribution'), s.get('haveStylist')]).toEqual(
      ['林晓', 'l@x', 'undefined', 'true'],
    )
    await t.server.last('/express/get').reply(200, {
      data: { CustID: 'SF1', Status: '2', Location: [{ remark: 'A' }, { remark: 'B' }, { remark: 'C' }] },
    })
    // The reply lists A, B, C and the store holds C, B, A: the shipment's locations are kept in
    // reverse order.
    expect(s.getList('expressMsg').map((x) => x.remark)).toEqual(['C', 'B', 'A'])
    // Status '2' sets haveOrder and leaves onRoad unset; a later test sends '1' and finds the
    // opposite.
    expect([s.get('expressId'), s.get('haveExpress'), s.get('haveOrder'), s.get('onRoad')]).toEqual([
      'SF1',
      'true',
      'true',
      undefined,
    ])
    expect(t.root.haveNowOrder).toBe(true)
    await t.server.last('/box/allPaid').reply(200, { data: [{ Info: { BoxId: 'B1' } }] })
    expect([s.get('haveHistoryOrder'), s.getList('historyOrder')[0]?.Info?.BoxId]).toEqual(['true', 'B1'])
    expect(t.root.haveHisOrder).toBe(true)
    await t.server
      .last('/customer/collection')
      .reply(200, { data: { ArticleCollection: [{ _id: 'x' }], Collocation: [] } })
    // A collection missing from the reply leaves its key unset, while an empty one is stored as
    // '[]'. The two cases must stay distinct.
    expect([s.get('userArticleCollection'), s.get('userBrandCollection'), s.get('userCollocation')]).toEqual([
      '[{"_id":"x"}]',
      undefined,
      '[]',
    ])
  })

  it('keeps the later of two default addresses of one kind', async () => {
    // The defaults of both kinds alternate, so s2 must replace s1 without touching m1, and m2 must
    // replace m1 without touching s2. The last delivery address is no default and must not take
    // the place of s2.
    const { t } = await login(
      sampleLoginReply({
        address: [
          { _id: 's1', Type: '邮寄地址', IsDefault: true },
          { _id: 'm1', Type: '测量地址', IsDefault: true },
          { _id: 's2', Type: '邮寄地址', IsDefault: true },
          { _id: 'm2', Type: '测量地址', IsDefault: true },
          { _id: 's3', Type: '邮寄地址', IsDefault: false },
        ],
      }),
    )
    const defaults = ['sendDefAdd', 'meaDefAdd'] as const
    expect(defaults.map((k) => t.store.getJson(k)?._id)).toEqual(['s2', 'm2'])
    expect([t.root.userSendDefAdd?._id, t.root.userMeaDefAdd?._id]).toEqual(['s2', 'm2'])
    expect(ids(t.store.getList('addSend'))).toEqual(['s1', 's2', 's3'])
  })

  // Zero is the edge case here: a truthiness check before storing would drop it, while 499 would
  // still pass.
  it.each([
    [0, '0'],
    [499, '499'],
  ])('stores the deposit %j as the text %j', async (deposit, text) => {
    const { t } = await login(sampleLoginReply())
    await t.server.last('/customer/getConfigData').reply(200, { data: CONFIG })
    await t.server.last('/funds/').reply(200, { data: { Deposit: deposit } })
    expect(t.store.get('haveBalance')).toBe(text)
  })

  it('keeps earlier keys where a reply brings nothing for them', async () => {
    const t = testServices()
    t.store.set('historyOrder', '[{"old":1}]')
    t.store.set('Image', 'https://img.test/old.png')
    t.store.set('name', '旧名')
    // This is the phone of the sample reply, so the login counts as the same customer. With
    // another phone the store would be cleared and the old values below would be gone for a
    // different reason.
    t.store.set('phone', '13800138000')
    // The empty image and the name given as the text 'undefined' both count as nothing brought, so
    // the stored values survive.
    const reply = sampleLoginReply({ personal: { Image: '', name: 'undefined', job: '金融' } })
    await login(reply, t)
    // An empty list of paid boxes writes neither the history nor its flag.
    await t.server.last('/box/allPaid').reply(200, { data: [] })
    await t.server.last('/express/get').reply(200, { data: { Status: '1', Location: [] } })
    expect(t.store.get('historyOrder')).toBe('[{"old":1}]')
    expect(t.store.get('haveHistoryOrder')).toBeUndefined()
    expect(t.store.get('Image')).toBe('https://img.test/old.png')
    expect(t.store.get('name')).toBe('旧名')
    // A shipment reply without CustID still writes expressId, as an empty text. This key is
    // overwritten, unlike the image and the name above.
    expect([t.store.get('expressId'), t.store.get('onRoad'), t.store.get('haveOrder')]).toEqual([
      '',
      'true',
      undefined,
    ])
  })

  it('counts an order or stylist that is null, absent, false, 0 or empty as none and still opens the user tab', async () => {
    // Order and stylist are varied together. An order counts as none even when it is an object, if
    // it has no _id: both {} and { MeetingTime: 'x' } leave orderID unset.
    const cases: Record<string, unknown>[] = [
      { order: null, stylist: null },
      { order: undefined, stylist: undefined },
      { order: {}, stylist: false },
      { order: { MeetingTime: 'x' }, stylist: 0 },
      { order: '', stylist: '' },
    ]
    for (const over of cases) {
      const { t, after } = await login(sampleLoginReply(over))
      const label = JSON.stringify(over)
      expect(t.nav.current?.name, label).toBe('tab.user')
      expect(t.store.get('haveStylist'), label).toBe('false')
      expect(t.store.get('orderID'), label).toBeUndefined()
      expect(t.root.SucExpress, label).toBeUndefined()
      // Without a stylist and a shipment, three requests remain. The questionnaire is not among
      // them because the sample's sign-up is finished.
      expect(
        after.map((r) => r.path),
        label,
      ).toEqual(['/box/allPaid', '/customer/getConfigData', '/customer/collection'])
    }
  })

  it('stores an order without a shipment and sends no shipment request', async () => {
    const { t, after } = await login(
      sampleLoginReply({
        order: {
          _id: 'od2',
          MeetingTime: 'm',
          Contact: 'c',
          MeasurementTask: { Time: '2026-10-9-9:00-10:00' },
        },
      }),
    )
    // The measurement time loses its end: '2026-10-9-9:00-10:00' becomes '2026-10-9-9:00'. The
    // one-digit day and hour make this shorter than the sample's date, so a cut at a fixed length
    // would fail one of the two tests.
    expect([t.store.get('orderID'), t.store.get('meetingTime'), t.store.get('userMeaDate')]).toEqual([
      'od2',
      'm',
      '2026-10-9-9:00',
    ])
    // Both requests hang on the order's Express value, so the current box is not asked for either.
    expect(after.map((r) => r.path)).not.toContain('/express/get')
    expect(after.map((r) => r.path)).not.toContain('/box')
  })

  it('finishes with a reply that lacks measurement, personal, contact and address', async () => {
    // The missing parts must not throw, because the tab is opened at the very end. Missing
    // addresses give an empty list, and a missing measure gives the text "undefined".
    const { t } = await login({ Token: 'tok-2', signFinished: true, stylist: false })
    expect(t.nav.current?.name).toBe('tab.user')
    expect([t.store.get('token'), t.store.get('addSend'), t.store.get('height')]).toEqual([
      'tok-2',
      '[]',
      'undefined',
    ])
  })

  it('ends at once on a success without a login record', async () => {
    // No body, a plain text and a list all fail the check for a record, and none carries a msg.
    // The handler leaves before it stores, sends or opens anything.
    for (const body of [undefined, 'OK', [1]]) {
      const { t, after } = await login(body)
      expect(t.store.get('loginSuccess')).toBeUndefined()
      expect(t.nav.current?.name).toBe('tab.login')
      expect(after).toEqual([])
    }
  })

  it('reminds of the unanswered questionnaire over the user tab and leads to its first step', async () => {
    const { t } = await login(sampleLoginReply({ signFinished: false }))
    expect(t.nav.current?.name).toBe('tab.user')
    const questions = ['a', 'b', 'c', 'd', 'e', 'f'].map((key) => ({
      key,
      title: key,
      options: [{ text: key, src: '/q.png' }],
    }))
    await t.server.last('/customer/getRegistrationPrefrerence').reply(200, { data: questions })
    // Questions are assigned by position: of the keys a to f, the first goes to important, the
    // fourth to brands and the sixth to reasons. A changed order in the reply would move them.
    expect([t.root.important?.key, t.root.brands?.key, t.root.reasons?.key]).toEqual(['a', 'd', 'f'])
    expect(dialogs(t.ui)).toEqual([{ title: undefined, message: '注册信息未填写完,请继续', buttons: ['OK'] }])
    await tap(t.ui, 'OK')
    expect(t.nav.current?.name).toBe('tab.registerImportant')
  })

  it('shows a refused questionnaire request as an alert that only closes', async () => {
    const { t } = await login(sampleLoginReply({ signFinished: false }))
    await t.server.last('/customer/getRegistrationPrefrerence').reply(401, { msg: '请重新登录' })
    // The refusal's msg stands as the title, whereas the reminder in the test above is a message
    // without a title. The choice is not acted on, so the user tab stays.
    expect(dialogs(t.ui)).toEqual([{ title: '请重新登录', message: undefined, buttons: ['OK'] }])
    await tap(t.ui, 'OK')
    expect(t.nav.current?.name).toBe('tab.user')
  })
})

describe('a login of another customer', () => {
  function previousSession() {
    const t = testServices()
    const s = t.store
    // This phone alone decides whether the next login is another customer's; the remaining keys
    // are there to be kept or forgotten.
    s.set('phone', '13700000000')
    s.set('orderID', 'old-order')
    s.set('boxId', 'old-box')
    s.set('nowOrder', '[{"id":"p"}]')
    s.set('sendDefAdd', '{"_id":"old"}')
    s.set('stylistName', '旧造型师')
    s.set('haveBalance', '499')
    s.set('homeArticle', '[{"_id":"h"}]')
    t.root.userSendDefAdd = address('old')
    t.root.haveNowOrder = true
    t.root.haveHisOrder = true
    return t
  }
  // The reply brings no order, stylist or address, so nothing in it can overwrite the old keys.
  // Whether they are gone depends only on the phone comparison.
  const newcomer = sampleLoginReply({
    order: null,
    stylist: false,
    address: [],
    contact: { phone: '13900139000' },
  })

  it('starts from an empty store but for the home feed cache', async () => {
    const { t } = await login(newcomer, previousSession())
    for (const k of ['orderID', 'boxId', 'nowOrder', 'sendDefAdd', 'stylistName', 'haveBalance'] as const)
      expect(t.store.get(k), k).toBeUndefined()
    // The home feed is carried across the clearing: its keys are read before the store is emptied
    // and written back afterwards.
    expect(t.store.get('homeArticle')).toBe('[{"_id":"h"}]')
    expect([t.store.get('phone'), t.store.get('token')]).toEqual(['13900139000', 'tok-1'])
    // The two order flags are put back to false, while the default address is forgotten
    // altogether.
    expect([t.root.userSendDefAdd, t.root.haveNowOrder, t.root.haveHisOrder]).toEqual([
      undefined,
      false,
      false,
    ])
  })

  it('keeps the session of the same customer', async () => {
    // Only the phone differs from the test before. The old order and default address stay even
    // though the reply has neither, so an empty reply alone clears nothing.
    const { t } = await login({ ...newcomer, contact: { phone: '13700000000' } }, previousSession())
    expect([t.store.get('orderID'), t.store.get('haveBalance'), t.store.get('stylistName')]).toEqual([
      'old-order',
      '499',
      '旧造型师',
    ])
    expect(t.root.userSendDefAdd).toEqual(address('old'))
  })
})

describe('login request', () => {
  it('goes out as a form-declared JSON body with the digest and no token', async () => {
    const t = testServices()
    const c = loginController(openScreen(t.services, 'tab.login'))
    // The leading blank must arrive in the body unchanged.
    c.login.username = ' 13800138000'
    c.login.password = ''
    c.submit()
    await flush()
    const r = t.server.last('/user/customer/login')
    expect(r.method).toBe('POST')
    // An exact comparison of the headers, so a token or any further header would fail it.
    expect(r.headers).toEqual({ 'Content-Type': FORM })
    // the empty password is digested like any other text; nothing is trimmed
    expect(r.body).toBe('{"account":" 13800138000","passwd":"749a96d69c842f04cd2bce422a4710ba"}')
  })
})
