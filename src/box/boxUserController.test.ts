/*
 * Builds the booking form from stored values and follows it through the checks, the save and the
 * photo list, with fake services whose requests are answered by hand. form() writes the storage
 * before it opens the screen, since the controller starts from what is stored, and fill() adds a
 * budget and a style for the check before a save. Photos go their own way: they are uploaded and
 * deleted by separate requests, apart from the save. The helpers for the birth date wheels and the
 * colour swatches are tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryStorage } from '../frame/localStore'
import { dialogs, flush, notes, openScreen, tap, testServices } from '../frame/testing'
import { birthPicker, swatchFill } from './bookingForm'
import { boxUserController, COLOUR_MARK_MS } from './boxUserController'

// The 500 ms colour timer runs on this clock, and birthPicker receives its date as the present
// day, which matters for the birth dates it turns down.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-10-01T10:00:00') }))
afterEach(() => vi.useRealTimers())

const SEND = {
  _id: 's1',
  Type: '邮寄地址',
  Phone: '13800138000',
  Province: '北京市',
  City: '北京市',
  Area: '朝阳区',
  Location: '建国路1号',
}
const MEA = {
  _id: 'm1',
  Type: '测量地址',
  Phone: '13900139000',
  Province: '北京市',
  City: '北京市',
  Area: '海淀区',
  Location: '中关村2号',
}

/** A logged-in customer with value lists, sizes and both default addresses; `over` replaces keys (null removes). */
function form(over: Record<string, string | null> = {}) {
  const storage = new MemoryStorage()
  const keys: Record<string, string | null> = {
    token: 'tok',
    loginSuccess: 'true',
    name: '李明',
    Birthday: '1990-05-20',
    height: '175',
    weight: '68',
    chenyi: '40',
    shirt: 'L',
    jacket: 'XL',
    jeans: '31',
    trousers: '32',
    shoe: '42',
    color: '["#1F2A44"]',
    colorArray: '["#1F2A44","#000000","#191970","red"]',
    budgets: '["1000-2000","2000-3000"]',
    StyleArray: '[{"Name":"商务","Image":{"Path":"/s1.png"}},{"Name":"休闲","Image":{"Path":"/s2.png"}}]',
    heightSizeArray: '["170","175","180"]',
    firstTimeBuy: 'false',
    meaUpdate: '2026-09-12',
    sendDefAdd: JSON.stringify(SEND),
    meaDefAdd: JSON.stringify(MEA),
    ...over,
  }
  // null leaves the key out altogether, which is a different case from the stored text "undefined"
  // or "null".
  for (const [k, v] of Object.entries(keys)) if (v !== null) storage.setItem(k, v)
  const t = testServices({ storage })
  t.nav.open('tab.box')
  const c = boxUserController(openScreen(t.services, 'tab.boxUser'))
  return { t, c }
}

/** Chooses a budget and a style, as the check needs. */
function fill(c: ReturnType<typeof form>['c']) {
  c.selectPrice('2000-3000')
  c.selectStyle('休闲')
}

describe('the booking form as built', () => {
  it('shows the stored name, sizes, addresses and marks the stored colours 500 ms later', () => {
    const { c } = form()
    expect(c.form.name).toBe('李明')
    expect(c.form.sizes).toMatchObject({ height: '175', chenyi: '40', trousers: '32' })
    // The district is province, city and area run together, so 北京市 appears twice.
    expect([c.sendDistrict, c.sendAddress?.Location]).toEqual(['北京市北京市朝阳区', '建国路1号'])
    expect([c.meaDistrict, c.meaAddress?.Location]).toEqual(['北京市北京市海淀区', '中关村2号'])
    expect(c.colourMarks['#1F2A44']).toBeUndefined()
    vi.advanceTimersByTime(COLOUR_MARK_MS)
    expect(c.colourMarks['#1F2A44']).toBe(true)
    // Marks that come from storage do not count as toggled. The save depends on this: with nothing
    // toggled it sends the stored colours.
    expect(c.toggled).toEqual([])
  })

  it.each([
    ['undefined', ''],
    ['null', ''],
    [null, ''],
    ['王芳', '王芳'],
  ])('a stored name %s shows as %j', (stored, shown) => {
    // The same text is stored as name and as shoe size, so each row also checks that a size
    // follows the rule.
    expect(form({ name: stored, shoe: stored }).c.form).toMatchObject({ name: shown, sizes: { shoe: shown } })
  })

  // A time after the date is cut off. Texts that give no usable date start the wheels at
  // 1990-01-01, and so does 2020-02-02, which at the fixed clock would be a child of six.
  it.each([
    // stored, wheels start, field empty until "确定"
    ['1990-05-20', '1990-05-20', false],
    ['1938-05-12T00:00:00', '1938-05-12', false],
    [undefined, '1990-01-01', true],
    ['undefined', '1990-01-01', true],
    ['null', '1990-01-01', true],
    ['', '1990-01-01', true],
    ['2020-02-02', '1990-01-01', true],
    ['不是日期', '1990-01-01', true],
  ])('a stored birth date %j starts the wheels at %s, blank %s', (stored, start, blank) => {
    expect(birthPicker(stored, new Date())).toEqual({ start, blank })
  })

  // A fill needs # and six hex digits with nothing after them, in capitals or small letters. The
  // other values here, a number included, give undefined.
  it.each([
    ['#1f2a44', '#1f2a44'],
    ['#000000', '#000000'],
    ['red', undefined],
    ['#fff', undefined],
    ['#123456;background:url(x)', undefined],
    [7, undefined],
  ])('a colour code %j fills its swatch with %j', (code, fill) => {
    expect(swatchFill(code)).toBe(fill)
  })

  it('draws the light check on the two dark colours, the dark one on the others', () => {
    const { c } = form()
    expect(c.colours.map((x) => [x.code, x.check, x.fill ?? null])).toEqual([
      ['#1F2A44', 'img/order-right-two.png', '#1F2A44'],
      ['#000000', 'img/order-right-two1.png', '#000000'],
      ['#191970', 'img/order-right-two1.png', '#191970'],
      ['red', 'img/order-right-two.png', null],
    ])
  })

  it('reads the addresses again each time it is shown', () => {
    const { t, c } = form()
    t.nav.open('tab.boxAddress', { type: 'Send' })
    t.storage.setItem('sendDefAdd', JSON.stringify({ ...SEND, Area: '西城区', Location: '金融街' }))
    // The same controller is still in use; coming back to the screen is what makes it read storage
    // again.
    t.nav.open('tab.boxUser')
    expect([c.sendDistrict, c.sendAddress?.Location]).toEqual(['北京市北京市西城区', '金融街'])
  })

  it('toggles styles into boxStyle in tapping order and marks the first budget of the value', () => {
    // 1000 is listed twice, at 0 and at 2, and the mark goes to the first.
    const { t, c } = form({ budgets: '["1000","2000","1000"]' })
    c.selectStyle('休闲')
    c.selectStyle('商务')
    c.selectStyle('休闲')
    expect(t.root.boxStyle).toEqual(['商务'])
    c.selectPrice('1000')
    expect([t.root.Amount, c.budgetMark]).toEqual(['1000', 0])
  })
})

describe('the save', () => {
  it.each([
    ['no measurement address', { meaDefAdd: null }, true],
    ['a measurement address without phone', { meaDefAdd: '{"_id":"m1"}' }, true],
    ['no delivery address', { sendDefAdd: null }, true],
    ['a measurement address that is no JSON', { meaDefAdd: 'undefined' }, true],
    ['no budget', {}, false],
  ] as const)('with %s: "请把信息填写完整" and nothing sent', async (_, over, withBudget) => {
    const { t, c } = form(over)
    // Cleared so that the row without a budget really has none; the other rows choose one and fail
    // on an address.
    t.root.Amount = undefined
    if (withBudget) c.selectPrice('1000-2000')
    c.selectStyle('休闲')
    c.save()
    await flush()
    expect(dialogs(t.ui)).toEqual([{ title: '请把信息填写完整', message: undefined, buttons: ['OK'] }])
    // The whole list of requests is empty, so building the form sends none either.
    expect(t.server.requests).toEqual([])
  })

  it('sends the form in its order, the stored colours when none was toggled', async () => {
    const { t, c } = form()
    fill(c)
    c.form.sizes.height = '180'
    c.save()
    await flush()
    const r = t.server.last('/customer/update')
    // Compared as text to pin the key order. Some sizes change names on the way: trousers goes out
    // as trouser and chenyi as blouse. birththday is empty because no date was chosen on the form,
    // though one is stored.
    expect(r.body).toBe(
      JSON.stringify({
        measurement: {
          height: '180',
          weight: '68',
          color: ['#1F2A44'],
          shirt: 'L',
          jacket: 'XL',
          trouser: '32',
          blouse: '40',
          jeans: '31',
          shoe: '42',
        },
        personal: { birththday: '', name: '李明' },
      }),
    )
    // The height is already stored while the request is still unanswered.
    expect(t.storage.getItem('height')).toBe('180')
  })

  it('sends only the colours toggled on since it was built; unmarking a stored one changes nothing', async () => {
    const { t, c } = form()
    fill(c)
    vi.advanceTimersByTime(COLOUR_MARK_MS)
    // The timer has marked this stored colour, so the tap unmarks it and toggled stays empty.
    c.getcolor('#1F2A44')
    expect(c.toggled).toEqual([])
    // #191970 goes on and off again and #000000 stays, so one colour is sent. The stored #1F2A44
    // is not added to it.
    c.getcolor('#191970')
    c.getcolor('#000000')
    c.getcolor('#191970')
    c.save()
    await flush()
    expect(t.server.last('/customer/update').json.measurement.color).toEqual(['#000000'])
  })

  // The second value is valid JSON but a string, not a list, so a successful parse is not enough
  // to accept it.
  it.each([
    ['holds "undefined"', 'undefined'],
    ['holds no list', '"#1F2A44"'],
    ['is absent', null],
  ])('sends [] when the stored colour list %s', async (_, color) => {
    const { t, c } = form({ color })
    fill(c)
    c.save()
    await flush()
    expect(t.server.last('/customer/update').json.measurement.color).toEqual([])
  })

  it('on success keeps what it sent, so a rebuilt form shows and sends it', async () => {
    // With no birth date stored, an empty text written by the save would show up below as ''
    // instead of null.
    const { t, c } = form({ Birthday: null })
    fill(c)
    Object.assign(c.form.sizes, { weight: '70', trousers: '33', chenyi: '41', shoe: '43' })
    c.form.name = '李小明'
    c.getcolor('#000000')
    c.save()
    await t.server.last('/customer/update').reply(200, { data: null, msg: '修改成功' })
    const s = t.storage
    expect(['weight', 'trousers', 'chenyi', 'shoe', 'name', 'color'].map((k) => s.getItem(k))).toEqual([
      '70',
      '33',
      '41',
      '43',
      '李小明',
      '["#000000"]',
    ])
    // no date chosen: the stored one is not overwritten with the empty text
    expect(s.getItem('Birthday')).toBeNull()
    c.form.birthday = '1988-03-04'
    // Answers the question about a new measurement, which the first success brought up, before the
    // form is opened again for a second save.
    await tap(t.ui, '不用')
    t.nav.open('tab.boxUser')
    c.save()
    await t.server.last('/customer/update').reply(200, { data: null })
    expect(s.getItem('Birthday')).toBe('1988-03-04')
  })

  it.each([
    ['a first booking', 'true', undefined, true],
    ['"好的"', 'false', '好的', true],
    ['"不用"', 'false', '不用', false],
  ])('after %s the time screen opens with the visit offered: %s', async (_, first, answer, visit) => {
    const { t, c } = form({ firstTimeBuy: first })
    fill(c)
    c.save()
    await t.server.last('/customer/update').reply(200, { data: null })
    // A first booking gets no question, so there is nothing to tap and the visit is offered at
    // once.
    if (answer) {
      expect(dialogs(t.ui)).toEqual([
        { title: '想要重新测量尺寸吗?', message: '您上次测量的时间是2026-09-12', buttons: ['好的', '不用'] },
      ])
      await tap(t.ui, answer)
    }
    // boxTimeController reads showMeaTime once, when it is built, so root must hold the answer by
    // the time that screen opens.
    expect([t.nav.current?.name, t.root.showMeaTime]).toEqual(['tab.boxTime', visit])
  })

  it('asks without a date, never "undefined", when no measurement was stored', async () => {
    const { t, c } = form({ meaUpdate: 'undefined' })
    fill(c)
    c.save()
    await t.server.last('/customer/update').reply(200, { data: null })
    expect(dialogs(t.ui)[0]?.message).toBe('您上次测量的时间是')
  })

  it('ignores taps while its request is pending, and sends again after a failure', async () => {
    const { t, c } = form()
    fill(c)
    c.save()
    c.save()
    await flush()
    expect(t.server.count('/customer/update')).toBe(1)
    // The failure ends the pending state without a dialog; if it did not, the third save would be
    // ignored like the second.
    await t.server.last('/customer/update').reply(500, { msg: '服务器错误' })
    expect(dialogs(t.ui)).toEqual([])
    c.save()
    await flush()
    expect(t.server.count('/customer/update')).toBe(2)
  })

  it('answers "请重新登录" with the login prompt', async () => {
    const { t, c } = form()
    fill(c)
    c.save()
    await t.server.last('/customer/update').reply(401, { msg: '请重新登录' })
    expect(dialogs(t.ui)).toEqual([{ title: '请重新登录', message: undefined, buttons: ['确定', '取消'] }])
    await tap(t.ui, '确定')
    expect(t.nav.current?.name).toBe('tab.login')
  })
})

describe('the photos on the form', () => {
  const photoForm = (bodyImage: string | null = '["/p/1.jpg"]') => form({ bodyImage })

  // A bare URL is not a JSON list, so it counts as no photos, just like an absent key.
  it.each([
    ['"undefined"', 'undefined'],
    ['a bare URL', '/p/1.jpg'],
    ['absent', null],
  ])('start empty when the stored list is %s', (_, stored) => {
    expect(photoForm(stored).c.photos.photos).toEqual([])
  })

  it('show a new picture at once, upload it and keep only stored photos in imgList', async () => {
    const { t, c } = photoForm()
    const sheet = c.showImageUploadChoices()
    await flush()
    const top = t.ui.stack.at(-1)!
    expect(top).toMatchObject({
      kind: 'actions',
      title: '图片上传',
      actions: ['拍照上传', '相册选择'],
      cancelText: '取消',
    })
    // Index 1 is 相册选择, which becomes the source "library" in the camera call. The kind check
    // narrows the type so that resolve takes an index.
    if (top.kind === 'actions') top.resolve(1)
    await flush()
    expect(t.fake.calls.find((x) => x.service === 'camera')?.args[0]).toEqual({
      quality: 90,
      source: 'library',
      targetWidth: 2048,
      targetHeight: 2048,
      correctOrientation: true,
      saveToPhotoAlbum: false,
    })
    expect(c.photos.photos.map((p) => p.url)).toEqual(['/p/1.jpg', 'data:image/jpeg;base64,AAAA'])
    // The picture is on screen as a data URL before the upload is answered, but imgList holds just
    // the stored URL.
    expect(t.storage.getItem('imgList')).toBe('["/p/1.jpg"]')
    expect(t.ui.loading).toBe(true)
    const up = t.server.last('/upload/customer/body')
    expect(up.json).toEqual({ Img: 'data:image/jpeg;base64,AAAA' })
    await up.reply(200, { data: { url: '/upload/x.jpg' }, msg: '上传成功' })
    await sheet
    expect([t.ui.loading, notes(t.ui)]).toEqual([false, ['上传成功']])
    expect(t.storage.getItem('bodyImage')).toBe('["/p/1.jpg"]')
  })

  // A 413 has its own text whether the body is a page or missing. The 400 shows the service's msg,
  // and a request without a reply shows no note.
  it.each([
    [
      'an HTML page',
      413,
      '<html><body>413 Request Entity Too Large</body></html>',
      '图片太大,无法上传请重试',
    ],
    ['no body', 413, undefined, '图片太大,无法上传请重试'],
    ['the service text', 400, { msg: '只支持jpg格式的图片' }, '只支持jpg格式的图片'],
    ['no reply', 0, undefined, null],
  ])(
    'a refused upload with %s tells %s and keeps the photo marked refused',
    async (_, status, body, text) => {
      const { t, c } = photoForm()
      void c.takePicture('camera')
      await flush()
      expect(c.photos.photos.map((p) => !!p.refused)).toEqual([false, false])
      const up = t.server.last('/upload/customer/body')
      // Status 0 is this table's sign for a request that fails with no reply.
      await (status === 0 ? up.fail() : up.reply(status, body))
      expect([t.ui.loading, notes(t.ui), c.photos.photos.length]).toEqual([false, text ? [text] : [], 2])
      // the stored photo stays as it was; the refused one can still be deleted by its data URL
      expect(c.photos.photos.map((p) => !!p.refused)).toEqual([false, true])
      void c.deleteImg(c.photos.photos[1]!)
      await tap(t.ui, '确定')
      expect(t.server.last('/upload/customer/body/delete').json).toEqual({
        url: 'data:image/jpeg;base64,AAAA',
      })
    },
  )

  it('a cancelled camera changes nothing', async () => {
    const t0 = form({ bodyImage: '[]' })
    const { t, c } = t0
    // takePicture has to absorb this rejection: its promise still resolves, and no photo, request
    // or note comes of it.
    t.fake.platform.camera.getPicture = () => Promise.reject('cancelled')
    await c.takePicture('camera')
    expect([c.photos.photos, t.server.requests, notes(t.ui)]).toEqual([[], [], []])
  })

  it('deletes the entry it sent, also when another delete ended first', async () => {
    const { t, c } = photoForm('["/p/1.jpg","/p/2.jpg","/p/3.jpg"]')
    const [first, second] = c.photos.photos
    const d1 = c.deleteImg(first!)
    await flush()
    expect(dialogs(t.ui)).toEqual([
      { title: '是否删除图片？', message: undefined, buttons: ['确定', '取消'] },
    ])
    await tap(t.ui, '确定')
    const d2 = c.deleteImg(second!)
    await tap(t.ui, '确定')
    const [r1, r2] = t.server.requests
    expect([r1!.json, r2!.json]).toEqual([{ url: '/p/1.jpg' }, { url: '/p/2.jpg' }])
    // Both deletes are open and are answered in reverse order: the list goes from 1, 2, 3 to 1, 3
    // and then to 3, and imgList ends the same.
    await r2!.reply(200, { data: null })
    await r1!.reply(200, { data: null })
    await Promise.all([d1, d2])
    expect(c.photos.photos.map((p) => p.url)).toEqual(['/p/3.jpg'])
    expect(t.storage.getItem('imgList')).toBe('["/p/3.jpg"]')
  })

  it('keeps the photo when the delete fails or is cancelled', async () => {
    const { t, c } = photoForm()
    void c.deleteImg(c.photos.photos[0]!)
    await tap(t.ui, '取消')
    void c.deleteImg(c.photos.photos[0]!)
    await tap(t.ui, '确定')
    // A failed delete is silent, with no dialog and no note, and the photo stays in the list.
    await t.server.last('/upload/customer/body/delete').reply(500, { msg: '失败' })
    expect([c.photos.photos.length, dialogs(t.ui), notes(t.ui)]).toEqual([1, [], []])
  })
})
