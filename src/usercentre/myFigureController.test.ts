/*
 * Drives the body-data screen from a seeded store to the requests it sends and the keys it writes
 * back. A helper fills storage with per-test changes and opens the screen over the user tab;
 * others answer the update request and return its raw body, or walk the photo sheet up to the
 * pending upload. The tests then compare the controller's fields, the requests, the notes shown
 * and the storage. The clock is faked throughout, so the pending limit is passed by advancing it,
 * not by waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryStorage } from '../frame/localStore'
import { PENDING_LIMIT_MS } from '../frame/pendingGate'
import { dialogs, flush, notes, openScreen, storedTexts, tap, testServices } from '../frame/testing'
import { myFigureController } from './myFigureController'
import { GUIDE_INDEX_CONTROLLERS } from '../content/guides/guideIndexController'

// A fixed date keeps anything reckoned from today the same on each run. The real timers are put
// back after each test so the fake clock can't leak out.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-10-01T10:00:00') }))
afterEach(() => vi.useRealTimers())

/** A customer as the user tab leaves the store before this screen; `over` replaces keys (null removes). */
const STORED: Record<string, string> = {
  token: 'tok',
  loginSuccess: 'true',
  phone: '13800138000',
  name: '李明',
  Birthday: '1990-05-20',
  job: '设计',
  height: '175',
  weight: '68',
  chenyi: '40',
  shirt: 'L',
  jacket: 'XL',
  jeans: '31',
  trousers: '32',
  shoe: '42',
  shoulder: '46',
  bust: '96',
  waist: '82',
  hipline: '98',
  pants: '102',
  nick: '38',
  abdomen: '85',
  sleeve: '60',
  calf: '36',
  thigh: '55',
  foot: '26',
  // "#FFD700" has no swatch
  color: '["#1F2A44","#FFD700"]',
  colorArray: '["#1F2A44","#000000","#191970"]',
  JobArray: '["设计","金融"]',
  heightSizeArray: '["170","175","180"]',
  TSizeArray: '["M","L","XL"]',
  bodyImage: '["https://img.test/b1.jpg"]',
}

/**
 * A null in `over` leaves the key out of storage, whereas the text 'null' is stored as it stands.
 * The tests need both, since an absent value and a badly stored one are different inputs.
 */
function screen(over: Record<string, string | null> = {}) {
  const storage = new MemoryStorage()
  for (const [k, v] of Object.entries({ ...STORED, ...over })) if (v !== null) storage.setItem(k, v)
  const t = testServices({ storage })
  t.nav.open('tab.user')
  const c = myFigureController(openScreen(t.services, 'tab.myFigure'))
  return { t, c }
}

/**
 * The expected body for the STORED customer, with the request's own names: chenyi goes out as
 * Blouse, pants as PantLength, trousers as Trouser. Color is the parsed list and keeps '#FFD700',
 * although that colour has no swatch. The order of keys matters, as the body is compared as text.
 */
const UNTOUCHED = {
  measurement: {
    Height: '175',
    Weight: '68',
    Bust: '96',
    Waist: '82',
    Hipline: '98',
    Shoulder: '46',
    PantLength: '102',
    Color: ['#1F2A44', '#FFD700'],
    Shirt: 'L',
    Blouse: '40',
    Jacket: 'XL',
    Jeans: '31',
    Trouser: '32',
    Shoe: '42',
    Nick: '38',
    Abdomen: '85',
    Sleeve: '60',
    Calf: '36',
    Thigh: '55',
    Foot: '26',
  },
  personal: { Birthday: '1990-05-20', Job: '设计', Name: '李明' },
}

/** Saves and gives the body exactly as sent (its text, so the order of keys counts). */
async function save(t: ReturnType<typeof screen>['t'], c: ReturnType<typeof screen>['c'], status = 200) {
  // The save is started first and awaited last: the reply has to be given in between, or the
  // promise would never settle.
  const done = c.save()
  const r = t.server.last('/customer/update')
  await r.reply(status, status === 200 ? { data: null, msg: '修改成功' } : { msg: '失败' })
  await done
  return r.body
}

describe('the body-data screen as built', () => {
  it('shows the stored values, the phone and every choice list in display order', () => {
    const { c } = screen()
    expect([c.name, c.phone]).toEqual(['李明', '13800138000'])
    expect(c.sizeRows.map((r) => r.label)).toEqual([
      '职业',
      '身高(cm)',
      '体重(kg)',
      '衬衫',
      'T恤／针织衫／毛衣',
      '外套/大衣',
      '牛仔裤',
      '休闲裤/西裤',
      '鞋',
    ])
    expect(c.measureRows.map((r) => r.label)).toEqual([
      '肩宽',
      '胸围',
      '腰围',
      '臀围',
      '裤长',
      '颈围',
      '腹围',
      '袖长',
      '小腿围',
      '大腿围',
      '脚长',
    ])
    // The stored job is already in the stored list, so it isn't added a second time.
    expect(c.sizeRows.find((r) => r.field === 'job')?.options).toEqual(['设计', '金融'])
    // a stored value the list lacks stays choosable, so what shows is what is sent
    expect(c.sizeRows.find((r) => r.field === 'shoe')?.options).toEqual(['42'])
    // The stored photo list holds plain URLs, and each becomes an entry with a `url` field.
    expect(c.photos.photos.map((p) => p.url)).toEqual(['https://img.test/b1.jpg'])
  })

  // The texts fail in different ways: 'no list' and 'undefined' are not JSON, while 'null',
  // '{"a":1}' and '""' parse well but give no array. The last case has no key at all. Each has to
  // end as an empty list and not stop the screen from being built.
  it.each(['undefined', 'null', 'no list', '{"a":1}', '""', null])(
    'builds with every list stored as %j: empty choices, no swatch, no photo',
    (text) => {
      const lists = ['color', 'colorArray', 'bodyImage', 'JobArray', 'heightSizeArray', 'TSizeArray']
      const { c } = screen(Object.fromEntries(lists.map((k) => [k, text])))
      expect([c.swatches, c.colours, c.photos.photos]).toEqual([[], [], []])
      // With no list to choose from, the stored value is still offered as the one option, so the
      // field doesn't lose it.
      expect(c.sizeRows.find((r) => r.field === 'job')?.options).toEqual(['设计'])
      expect(c.sizeRows.find((r) => r.field === 'height')?.options).toEqual(['175'])
    },
  )

  // Where the wheels start and what is sent are separate. A value the wheels can't take, such as
  // '2020-02-02', starts them at 1990-01-01 and shows a blank field, but is still sent as stored.
  // Only absent, 'undefined' and 'null' turn into an empty text, and a time part is cut off:
  // '1985-03-02T00:00:00' gives '1985-03-02'.
  it.each([
    // stored, wheels start, field blank until "确定", what an untouched field sends
    ['1990-05-20', '1990-05-20', false, '1990-05-20'],
    ['1985-03-02T00:00:00', '1985-03-02', false, '1985-03-02'],
    [null, '1990-01-01', true, ''],
    ['undefined', '1990-01-01', true, ''],
    ['null', '1990-01-01', true, ''],
    ['2020-02-02', '1990-01-01', true, '2020-02-02'],
    ['不是日期', '1990-01-01', true, '不是日期'],
  ])(
    'a stored birth date %j starts the wheels at %s (blank %s) and sends %j',
    (stored, start, blank, sent) => {
      const { c } = screen({ Birthday: stored })
      expect([c.birthStart, c.birthBlank, c.birthday]).toEqual([start, blank, sent])
    },
  )

  it('opens the size guide, whose second row is white, and goes back to the user tab', () => {
    const { t, c } = screen()
    c.showPopup()
    expect(t.nav.current?.name).toBe('tab.myFigureSize')
    const guide = GUIDE_INDEX_CONTROLLERS['tab.myFigureSize'](openScreen(t.services, 'tab.myFigureSize'))
    expect(guide.rows.map((r) => [r.heading, r.picture, r.white])).toEqual([
      ['如何测量', 'img/homesize1.png', false],
      ['尺码换算', 'img/homesize2.png', true],
    ])
    guide.go(1)
    expect(t.nav.current?.name).toBe('tab.myFigureSizeTwo')
    // Back to the guide's index first, so the other row is opened from the same place.
    t.nav.back()
    guide.go(0)
    expect(t.nav.current?.name).toBe('tab.myFigureSizeOne')
    const again = myFigureController(openScreen(t.services, 'tab.myFigure'))
    again.back()
    expect(t.nav.current?.name).toBe('tab.user')
  })
})

describe('the save', () => {
  it('sends every untouched field as stored, in order, with no login check', async () => {
    // Removing loginSuccess while keeping the token shows that the save depends on no login flag:
    // the request still goes out, carrying the token in its header.
    const { t, c } = screen({ loginSuccess: null })
    // Compared as text and not as objects, so a changed order of keys fails too.
    expect(await save(t, c)).toBe(JSON.stringify(UNTOUCHED))
    expect(t.server.last('/customer/update').headers['x-access-token']).toBe('tok')
    expect(notes(t.ui)).toEqual(['修改成功'])
    expect(t.nav.current?.name).toBe('tab.myFigure')
  })

  // Each kind of missing value is used at least once: the text 'undefined' for name and foot,
  // 'null' for job, and an absent key for waist and Birthday.
  it('sends "" for a field stored as "undefined", "null" or absent, never the text "undefined"', async () => {
    const { t, c } = screen({
      name: 'undefined',
      job: 'null',
      waist: null,
      foot: 'undefined',
      Birthday: null,
    })
    const body = JSON.parse((await save(t, c))!)
    expect(body.personal).toEqual({ Birthday: '', Job: '', Name: '' })
    expect([body.measurement.Waist, body.measurement.Foot]).toEqual(['', ''])
  })

  it('sends the choices made and writes back exactly the keys given, as sent', async () => {
    const { t, c } = screen()
    c.name = '李明明'
    c.birthday = '1991-06-01'
    c.choose('shirt', 'XL')
    c.choose('height', '180')
    c.choose('chenyi', '41')
    c.choose('job', '金融')
    c.choose('bust', '100')
    const body = JSON.parse((await save(t, c))!)
    expect(body.measurement).toMatchObject({ Shirt: 'XL', Height: '180', Blouse: '41', Bust: '100' })
    expect(body.personal).toEqual({ Birthday: '1991-06-01', Job: '金融', Name: '李明明' })
    // Keeps the keys whose text differs from the seed, new keys included. The choices for chenyi,
    // job and bust are sent but don't appear here, and the colours don't either, because they are
    // written with the same text they had.
    const changed = Object.entries(storedTexts(t.storage)).filter(([k, v]) => STORED[k] !== v)
    expect(Object.fromEntries(changed)).toEqual({
      name: '李明明',
      Birthday: '1991-06-01',
      height: '180',
      shirt: 'XL',
    })
  })

  it('a failed save shows nothing and writes nothing', async () => {
    const { t, c } = screen()
    c.choose('height', '180')
    await save(t, c, 500)
    // The choice of 180 stays in the controller; storage still says 175, because keys are written
    // only after a successful reply.
    expect([notes(t.ui), dialogs(t.ui), t.storage.getItem('height')]).toEqual([[], [], '175'])
  })

  it('sends one request while one is pending, and again once it is answered or given up', async () => {
    const { t, c } = screen()
    void c.save()
    void c.save()
    expect(t.server.count('/customer/update')).toBe(1)
    // No reply is given in this test. Moving the fake clock by the limit is enough to release the
    // pending save, after which the next call sends the second request.
    vi.advanceTimersByTime(PENDING_LIMIT_MS)
    void c.save()
    expect(t.server.count('/customer/update')).toBe(2)
  })
})

describe('the colours', () => {
  it('ticks the stored colours that have a swatch, with the light tick on the dark ones', () => {
    const { c } = screen()
    // The swatches come from colorArray, so the stored '#FFD700' is missing here while it stays
    // among the chosen colours. The tick picture belongs to the swatch and is set whether or not
    // it is chosen.
    expect(c.swatches.map((s) => [s.code, s.check, c.colours.includes(s.code)])).toEqual([
      ['#1F2A44', 'img/order-right-two.png', true],
      ['#000000', 'img/order-right-two1.png', false],
      ['#191970', 'img/order-right-two1.png', false],
    ])
  })

  // A tap adds a colour at the end or takes it out. '#191970' tapped twice is added and removed,
  // leaving the stored pair; unticking '#1F2A44' leaves '#FFD700', which has no swatch and so
  // can't be tapped off.
  it.each([
    ['no tap', [], ['#1F2A44', '#FFD700']],
    ['a new colour', ['#000000'], ['#1F2A44', '#FFD700', '#000000']],
    ['a stored colour unticked', ['#1F2A44'], ['#FFD700']],
    ['a colour ticked and unticked', ['#191970', '#191970'], ['#1F2A44', '#FFD700']],
  ])('after %s the ticks are what the save sends and stores', async (_, taps, sent) => {
    const { t, c } = screen()
    for (const code of taps) c.getcolor(code)
    expect(c.colours).toEqual(sent)
    // The same list has to reach the request and, after the reply, the store, so the next visit
    // starts from what was sent.
    expect(JSON.parse((await save(t, c))!).measurement.Color).toEqual(sent)
    expect(JSON.parse(t.storage.getItem('color')!)).toEqual(sent)
  })
})

describe('the body photos', () => {
  async function pick(t: ReturnType<typeof screen>['t'], c: ReturnType<typeof screen>['c']) {
    // Not awaited, as the call stays open until the sheet below is answered; the flush gives the
    // sheet time to appear.
    void c.showImageUploadChoices()
    await flush()
    const sheet = t.ui.stack.find((i) => i.kind === 'actions')!
    expect(sheet).toMatchObject({ title: '图片上传', actions: ['拍照上传', '相册中选'], cancelText: '取消' })
    // Index 1 is the second action, '相册中选', which is why the camera call is expected with the
    // source 'library'.
    sheet.resolve(1)
    await flush()
  }

  it('takes an 800 px picture saved to the album and shows it only once uploaded', async () => {
    const { t, c } = screen()
    await pick(t, c)
    expect(t.fake.calls.find((x) => x.service === 'camera')?.args[0]).toMatchObject({
      quality: 90,
      source: 'library',
      targetWidth: 800,
      targetHeight: 800,
      saveToPhotoAlbum: true,
    })
    // While the upload is pending there is still only the stored photo, and the loading sign is
    // up.
    expect([c.photos.photos.length, t.ui.loading]).toEqual([1, true])
    await t.server.last('/upload/customer/body').reply(200, { data: { url: '/u/2.jpg' } })
    // The new entry shows the picture data from the camera, not the '/u/2.jpg' in the reply.
    expect(c.photos.photos.map((p) => p.url)).toEqual([
      'https://img.test/b1.jpg',
      'data:image/jpeg;base64,AAAA',
    ])
    expect([notes(t.ui), t.ui.loading]).toEqual([['上传成功'], false])
    // the stored list is the server's; the next visit fetches it again
    expect(t.storage.getItem('bodyImage')).toBe(STORED.bodyImage)
  })

  it('a failed upload shows the reply text and adds nothing; a camera cancel says so', async () => {
    const { t, c } = screen()
    await pick(t, c)
    await t.server.last('/upload/customer/body').reply(400, { msg: '图片格式错误' })
    expect([c.photos.photos.length, notes(t.ui), t.ui.loading]).toEqual([1, ['图片格式错误'], false])
    // Replaces the camera with one that rejects. takePicture is then called directly, since the
    // sheet plays no part in this failure and no upload is reached.
    t.fake.platform.camera.getPicture = () => Promise.reject('cancelled')
    await c.takePicture('camera')
    expect(notes(t.ui)).toContain('选择照片失败，请重试')
  })

  it('gives up the placeholder while the upload runs, and has it back when it is refused', async () => {
    const { t, c } = screen({ bodyImage: '[]' })
    expect([c.photos.photos, c.photos.uploading]).toEqual([[], 0])
    await pick(t, c)
    // The list is still empty during the upload, so the length alone can't tell "no photos" from
    // "one on its way"; the `uploading` count makes the difference, and a refusal brings it back
    // to 0.
    expect([c.photos.photos, c.photos.uploading]).toEqual([[], 1])
    await t.server.last('/upload/customer/body').reply(400, { msg: '图片格式错误' })
    expect([c.photos.photos, c.photos.uploading]).toEqual([[], 0])
  })

  // The reply's own msg wins when there is one. An HTML page, a missing body and a record without
  // msg all lack it, so the fixed text is shown; reading msg must not fail on any of these shapes.
  it.each([
    ['its own text', { msg: '图片不能超过5MB' }, '图片不能超过5MB'],
    ['a proxy page', '<html><body>413 Request Entity Too Large</body></html>', '图片太大,无法上传请重试'],
    ['no body', undefined, '图片太大,无法上传请重试'],
    ['a record without msg', {}, '图片太大,无法上传请重试'],
  ])('a photo refused as too large with %s tells %s', async (_, body, text) => {
    const { t, c } = screen()
    await pick(t, c)
    await t.server.last('/upload/customer/body').reply(413, body)
    expect([c.photos.photos.length, notes(t.ui), t.ui.loading]).toEqual([1, [text], false])
  })

  it('deletes a photo added in this visit by its data URL', async () => {
    const { t, c } = screen({ bodyImage: '[]' })
    await pick(t, c)
    await t.server.last('/upload/customer/body').reply(200, { data: { url: '/u/2.jpg' } })
    // Waits for the question to be answered, so it isn't awaited; the delete request exists only
    // after the tap on '确定'.
    void c.deleteImg(c.photos.photos[0]!)
    await flush()
    expect(dialogs(t.ui)).toEqual([
      { title: '是否删除图片？', message: undefined, buttons: ['确定', '取消'] },
    ])
    await tap(t.ui, '确定')
    const del = t.server.last('/upload/customer/body/delete')
    // A photo added in this visit is known to the screen only by its data URL, so that whole text
    // is what identifies it in the delete request.
    expect(del.json).toEqual({ url: 'data:image/jpeg;base64,AAAA' })
    await del.reply(200, { data: null })
    expect(c.photos.photos).toEqual([])
  })
})
