/*
 * Runs login, registration and password reset in a browser page, and checks what the customer sees
 * together with what the app stores and sends. A test opens a path, in some cases with stored
 * values set beforehand, then types and taps its way from screen to screen, told apart by their
 * data-screen attribute. Stored values and logged requests are read back through app, while
 * sandbox plants single answers and shows the server's data. The order of steps matters: the
 * waiting expectations let a reply, a note or a dialog settle before the next tap or one-time
 * read.
 */
import {
  ACCOUNTS,
  FREE_PHONE,
  SMS_CODE,
  closeDialog,
  dialog,
  expect,
  note,
  shownDialog,
  test,
} from './fixtures'

const { sample, newcomer } = ACCOUNTS
/**
 * The header names a form, yet the bodies sent with it are JSON text, which is why the tests below
 * read them with JSON.parse.
 */
const FORM = 'application/x-www-form-urlencoded'

test.describe('login', () => {
  test('a customer logs in and lands on the user tab with the session loaded', async ({ app, page }) => {
    await app.open('/tab/user/login')
    await expect(page.locator('.tab-bar')).toBeHidden()
    await app.logIn(sample)
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
    await expect(app.tab('user')).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.tab-bar')).toBeVisible()
    // the last follow-up writes come in as their replies arrive
    await expect.poll(() => app.stored('haveBalance')).toBe('499')
    // Until the orders are written the stored value may be null; the guard hands that null back to
    // the poll, which tries again, where reading a length from it would throw.
    await expect.poll(() => app.stored('nowOrder').then((v) => v && JSON.parse(v).length)).toBe(4)
    const nowOrder = JSON.parse((await app.stored('nowOrder'))!)
    // Only one pair has to be among the four orders, at any position. The fallback to null gives
    // an order without a colour name a comparable value.
    expect(nowOrder.map((p: any) => [p.id, p.Product.Measurement.ColorName ?? null])).toEqual(
      expect.arrayContaining([['po01', '藏青']]),
    )
    expect(await app.stored('loginSuccess')).toBe('true')
    expect(await app.stored('stylistName')).toBe('林晓')
    expect(await app.stored('haveOrder')).toBe('true')

    // One read of the log, taken after the polls above, so the requests behind those stored values
    // are already in it.
    const log = await app.apiLog()
    const login = log.find((r) => r.path === '/user/customer/login')!
    // The comparison covers the whole set of logged headers, so an access token sent along with
    // the login itself would fail here.
    expect(login.headers).toEqual({ 'content-type': FORM })
    // the MD5 hex of the MD5 hex of the password
    expect(JSON.parse(login.body!)).toEqual({
      account: sample.phone,
      passwd: 'cb016243bad6a487048c623eee0c9955',
    })
    const token = await app.stored('token')
    // indexOf compares by identity, so login has to come from this same log array. Requests made
    // before the login are cut off, since they could not carry the token it brought.
    const after = log.slice(log.indexOf(login) + 1)
    for (const r of after) expect(r.headers['x-access-token']).toBe(token)
    for (const r of after.filter((x) => x.method === 'GET')) expect(r.headers['content-type']).toBeUndefined()
    const order = after.map((r) => r.path)
    // A request that never went out has index -1, so a missing /funds/ fails here just as one sent
    // too early does.
    expect(order.indexOf('/funds/')).toBeGreaterThan(order.indexOf('/customer/getConfigData'))
    // Opening the registration requests this path, as the first registration test shows; the login
    // of a customer who has finished signing up must not. The spelling is the one the app sends,
    // so it has to stay as it is.
    expect(order).not.toContain('/customer/getRegistrationPrefrerence')
    await expect(dialog(page)).toHaveCount(0)
  })

  test('a refused login shows the server text; the typed fields stay on the kept screen', async ({
    app,
    page,
  }) => {
    // The stored session is there to be kept: a refused login that cleared or replaced the token
    // would show up in the check after the dialog.
    await app.open('/tab/user/login', { token: 'kept', loginSuccess: 'true' })
    await app.logIn({ phone: sample.phone, password: 'wrong-password' })
    expect(await shownDialog(page)).toEqual({ title: null, text: '用户名或密码错误', buttons: ['确定'] })
    await closeDialog(page, '确定')
    expect(await app.stored('token')).toBe('kept')
    // Leaving for another screen and coming back shows that the login screen was kept with its
    // fields, not built anew with empty ones.
    await app.screen().getByRole('button', { name: '忘记密码？' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.forgetPassword')
    await app.screen().locator('.van-nav-bar__left').click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
    await expect(app.field('username')).toHaveValue(sample.phone)
    await expect(app.field('password')).toHaveValue('wrong-password')
  })

  test('another customer gets the questionnaire reminder and none of the previous session', async ({
    app,
    page,
  }) => {
    // Leftovers of a session under another phone number, which the newcomer's login has to clear
    // or overwrite.
    await app.open('/tab/user/login', {
      phone: sample.phone,
      orderID: 'od01',
      haveBalance: '499',
      stylistName: '林晓',
    })
    // the home screen has written its feed by now: the login must keep it
    await expect.poll(() => app.stored('homeArticle')).not.toBe('[]')
    // Read before the login, as the later comparison needs the feed as it was before the session
    // changed.
    const feed = await app.stored('homeArticle')
    await app.logIn(newcomer)
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
    expect(await shownDialog(page)).toEqual({ title: null, text: '注册信息未填写完,请继续', buttons: ['OK'] })
    // haveBalance is not in this list because it does not stay empty: the new session writes its
    // own value, polled for as 0 at the end.
    for (const k of ['orderID', 'stylistName']) expect(await app.stored(k)).toBeNull()
    expect(await app.stored('homeArticle')).toBe(feed)
    expect(await app.stored('phone')).toBe(newcomer.phone)
    await dialog(page).getByRole('button', { name: 'OK' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.registerImportant')
    await expect(app.screen()).toContainText('挑选衣服时，您最看重什么？')
    await expect(app.screen().locator('.question-step')).toHaveText('1/6')
    await expect.poll(() => app.stored('haveBalance')).toBe('0')
  })
})

test.describe('registration', () => {
  test('a new customer registers and answers the six questions', async ({ app, page, sandbox }) => {
    const phone = FREE_PHONE
    await app.open('/tab/user/register')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.register')
    const first = (await app.apiLog()).find((r) => r.path === '/customer/getRegistrationPrefrerence')!
    // No session was stored, yet the header is still sent, holding the four-letter text null.
    expect(first.headers).toEqual({ 'x-access-token': 'null' })

    await app.field('phone').fill(phone)
    const send = app.screen().locator('.sms-button')
    await send.click()
    // The count starts from 120, so the first seconds after the tap show 119 and then 118;
    // accepting both leaves room for a slow check.
    await expect(send).toHaveText(/^1(19|18)秒$/)
    await expect(send).toBeDisabled()
    await app.field('yzm').fill(SMS_CODE)
    await app.field('password').fill('abc12345!')

    const register = app.screen().getByRole('button', { name: '注册' })
    await register.click()
    await expect(note(page)).toHaveText('请同意协议后点击注册')
    // Waits until the note is gone, because a tap made while it shows lands on the note and would
    // not reach the checkbox.
    await expect(note(page)).toHaveCount(0)
    expect((await app.apiLog('/user/customer/sign')).length).toBe(0)
    await app.screen().getByRole('checkbox', { name: '同意协议' }).click()
    await register.click()
    await expect(dialog(page)).toContainText('注册成功，请回答以下问题')
    await dialog(page).getByRole('button', { name: 'OK' }).click()

    // step returns the promise of a retrying expectation, so awaiting it also waits for the change
    // of screen. It has to come before the next option is tapped.
    const step = (n: number) => expect(app.screen().locator('.question-step')).toHaveText(`${n}/6`)
    const option = (label: string) => app.screen().getByRole('checkbox', { name: label })
    const next = () => app.screen().getByRole('button', { name: '下一步' }).click()
    await step(1)
    // Going on without a choice is refused with a dialog, and the first question stays open for
    // the tap that follows.
    await next()
    await expect(dialog(page)).toContainText('请选择')
    await dialog(page).getByRole('button', { name: 'OK' }).click()
    await option('合身剪裁').click()
    await expect(option('合身剪裁')).toHaveAttribute('aria-checked', 'true')
    await next()
    await step(2)
    await option('简约').click()
    await option('商务').click()
    await next()
    await step(3)
    // back to 2/6: the kept screen shows the choices as they were left
    await app.screen().locator('.van-nav-bar__left').click()
    await step(2)
    // The third option was never tapped; it shows that the marks are those of the customer and not
    // simply all on.
    for (const [label, marked] of [
      ['简约', 'true'],
      ['商务', 'true'],
      ['休闲', 'false'],
    ])
      await expect(option(label!)).toHaveAttribute('aria-checked', marked!)
    await next()
    await step(3)
    // This button answers the question and moves on by itself, so no tap on the next button
    // follows it.
    await app.screen().getByRole('button', { name: '其实我更随意' }).click()
    await step(4)
    await option('织里').click()
    await app.field('otherBrand2').fill('自家品牌')
    await next()
    await step(5)
    await option('标准').click()
    await next()
    await step(6)
    await option('需要专业建议').click()
    await app.screen().getByRole('button', { name: '注册' }).click()
    expect(await shownDialog(page)).toEqual({
      title: null,
      text: '注册成功,请及时填写身材数据',
      buttons: ['现在就去', '以后再说'],
    })
    await dialog(page).getByRole('button', { name: '以后再说' }).click()
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')

    const db = await sandbox.db()
    expect(db.customers[phone].signFinished).toBe(true)
    // Order counts in this comparison. The two choices of step 2 come out as 3 and then 0, not
    // sorted, and the brands stand last although they are asked in step 4. A ticked brand carries
    // its picture, a typed one an empty src.
    expect(db.customers[phone].preference).toEqual([
      { key: 'important', value: 1 },
      { key: 'personStyle', value: [3, 0] },
      { key: 'generalStyle', value: '不知道' },
      { key: 'figure', value: 1 },
      { key: 'reason', value: 2 },
      {
        key: 'brands',
        value: [
          { name: '织里', src: '/img/sample/question-4-5.png' },
          { name: '自家品牌', src: '' },
        ],
      },
    ])
    expect(await app.stored('loginSuccess')).toBe('true')
    expect(await app.stored('firstTimeBuy')).toBe('true')
    expect(await app.stored('name')).toBe(phone)
  })

  test('refusals show the server texts, the form keeps its content, and the note takes no taps', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.open('/tab/user/register')
    const send = app.screen().locator('.sms-button')
    const tick = app.screen().getByRole('checkbox', { name: '同意协议' })
    const register = app.screen().getByRole('button', { name: '注册' })

    await app.field('phone').fill(sample.phone)
    await send.click()
    expect(await shownDialog(page)).toEqual({ title: null, text: '该手机号已注册', buttons: ['OK'] })
    // A refused code request frees the button and puts its first label back. The password reset
    // behaves differently: there the stopped count stays on the button.
    await expect(send).toBeEnabled()
    await expect(send).toHaveText('发送')
    await closeDialog(page, 'OK')

    const phone = FREE_PHONE
    await app.field('phone').fill(phone)
    await send.click()
    await expect(send).toBeDisabled()
    await app.field('yzm').fill('000000')
    await app.field('password').fill('abc12345!')

    // a tap on the tick while the note shows lands on the note
    await register.click()
    await expect(note(page)).toHaveText('请同意协议后点击注册')
    const box = (await tick.boundingBox())!
    // A bare mouse click at the centre of the box, since a locator click would wait until nothing
    // covers the checkbox and so would never hit the note.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    // The note has to be gone before the real tap, or that tap would be swallowed like the one
    // before it.
    await expect(note(page)).toHaveCount(0)
    await tick.click()
    await expect(tick).toHaveAttribute('aria-checked', 'true')

    await register.click()
    expect(await shownDialog(page)).toEqual({ title: '验证码错误', text: null, buttons: ['OK'] })
    await closeDialog(page, 'OK')
    await expect(app.screen()).toHaveAttribute('data-screen', 'tab.register')
    for (const [name, value] of [
      ['phone', phone],
      ['yzm', '000000'],
      ['password', 'abc12345!'],
    ])
      await expect(app.field(name!)).toHaveValue(value!)

    // a refusal without a body shows nothing: the next answer's alert is the only one
    await sandbox.override({ method: 'POST', path: '/user/customer/sign', status: 502, once: true })
    await register.click()
    // The wrong code made the first sign request and the 502 answer belongs to the second. Waiting
    // for it here keeps the corrected code out of that request; the tap without the agreement sent
    // none.
    await expect.poll(async () => (await app.apiLog('/user/customer/sign')).length).toBe(2)
    await app.field('yzm').fill(SMS_CODE)
    await register.click()
    expect(await shownDialog(page)).toEqual({
      title: null,
      text: '注册成功，请回答以下问题',
      buttons: ['OK'],
    })
    // Three sign requests went out but just one login, so the app logs in by itself only after the
    // accepted one.
    expect((await app.apiLog('/user/customer/login')).length).toBe(1)
  })

  test('the agreement and the privacy policy open from the registration and return to it', async ({
    app,
  }) => {
    await app.open('/tab/user/register')
    const tick = app.screen().getByRole('checkbox', { name: '同意协议' })
    await app.field('phone').fill(newcomer.phone)
    // The tap goes to the sentence beside the checkbox, which has to toggle it as well.
    await app.screen().getByText('我已经阅读并同意').click()
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    for (const [link, screen, picture] of [
      ['《岚序用户注册协议》', 'tab.registerAgreement', 'img/agreement.png'],
      ['《岚序隐私保护政策》', 'tab.registerPrivacy', 'img/yinsi.png'],
    ]) {
      await app.screen().getByText(link!).click()
      await expect(app.screen()).toHaveAttribute('data-screen', screen!)
      await expect(app.screen().locator('img.register-doc')).toHaveAttribute('src', picture!)
      await app.screen().locator('.van-nav-bar__left').click()
      await expect(app.screen()).toHaveAttribute('data-screen', 'tab.register')
      // the kept registration shows what was typed and ticked
      await expect(app.field('phone')).toHaveValue(newcomer.phone)
      await expect(tick).toHaveAttribute('aria-checked', 'true')
    }
  })
})

test('a customer resets the password and logs in with the new one', async ({ app, page }) => {
  await app.open('/tab/user/login')
  await app.field('username').fill(sample.phone)
  await app.screen().getByRole('button', { name: '忘记密码？' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.forgetPassword')
  await app.field('phone').fill(sample.phone)
  await app.screen().locator('.sms-button').click()
  // 120 is accepted here too, as the check may run before the first second has passed.
  await expect(app.screen().locator('.sms-button')).toHaveText(/^1(20|19|18)秒$/)
  await app.field('yzm').fill(SMS_CODE)
  await app.field('password').fill('newpass88')
  await app.field('confirmPw').fill('newpass89')
  const submit = app.screen().getByRole('button', { name: '登录' })
  await submit.click()
  expect(await shownDialog(page)).toEqual({ title: '两次密码不一致,请重试', text: null, buttons: ['OK'] })
  await closeDialog(page, 'OK')
  // Passwords that differ are caught in the page, so nothing may have been sent yet.
  expect((await app.apiLog('/user/customer/passwd/update')).length).toBe(0)
  await app.field('confirmPw').fill('newpass88')
  await submit.click()
  await expect(note(page)).toHaveText('密码修改成功')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.login')
  // This name was typed before the reset began; finding it again shows that the reset returns to
  // the kept login screen.
  await expect(app.field('username')).toHaveValue(sample.phone)
  const [reset] = await app.apiLog('/user/customer/passwd/update')
  expect(reset!.headers['content-type']).toBe(FORM)
  // Comparing the key list fixes both the names and their order in the body, the repeated password
  // included.
  expect(Object.keys(JSON.parse(reset!.body!))).toEqual(['phone', 'code', 'passwd', 'rePasswd'])
  await app.logIn({ phone: sample.phone, password: 'newpass88' })
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.user')
})

test('the password reset shows refusals as titled alerts and keeps what was typed', async ({
  app,
  page,
  sandbox,
}) => {
  await app.open('/tab/user/login')
  await app.screen().getByRole('button', { name: '忘记密码？' }).click()
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.forgetPassword')
  const send = app.screen().locator('.sms-button')

  // the countdown starts at the tap; a refusal two seconds later stops it where it is
  await app.field('phone').fill(FREE_PHONE)
  // With the refusal held back for 2200 ms, the count goes from 120 to 119 after one second and
  // 118 after two, and stops there. The pattern below also takes 117, for a reply that arrives
  // late.
  await sandbox.override({
    method: 'POST',
    path: '/sms/findback',
    status: 400,
    body: { msg: '该手机号未注册' },
    once: true,
    delay: 2200,
  })
  await send.click()
  await expect(send).toHaveText('119秒')
  await expect(send).toBeDisabled()
  expect(await shownDialog(page)).toEqual({ title: '该手机号未注册', text: null, buttons: ['OK'] })
  // The button works again although its text is still a count, so the label alone does not tell
  // whether it can be tapped.
  await expect(send).toBeEnabled()
  await expect(send).toHaveText(/^11[78]秒$/)
  await closeDialog(page, 'OK')

  // the next tap counts from 120 again
  await app.field('phone').fill(sample.phone)
  await send.click()
  await expect(send).toBeDisabled()
  // 119 can only appear if the count began anew; one resumed from 118 or 117 would never show it.
  await expect(send).toHaveText('119秒')

  await app.field('yzm').fill('000000')
  await app.field('password').fill('newpass88')
  await app.field('confirmPw').fill('newpass88')
  await app.screen().getByRole('button', { name: '登录' }).click()
  expect(await shownDialog(page)).toEqual({ title: '验证码错误', text: null, buttons: ['OK'] })
  await closeDialog(page, 'OK')
  await expect(app.screen()).toHaveAttribute('data-screen', 'tab.forgetPassword')
  for (const [name, value] of [
    ['phone', sample.phone],
    ['yzm', '000000'],
    ['password', 'newpass88'],
    ['confirmPw', 'newpass88'],
  ])
    await expect(app.field(name!)).toHaveValue(value!)
})
