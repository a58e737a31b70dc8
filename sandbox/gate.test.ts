/*
 * Sends real HTTP requests to a running sandbox to check the invitation code, the body data and
 * the deposit charge. Requests of the app go through `call` with a customer's token, while
 * `answer` plays the payment page and names a charge by its id alone. `usedCode` and `deposit`
 * read the state back, so a test sees what the server kept as well as what it replied.
 */
import { describe, expect, test } from 'vitest'
import { ACCOUNTS, GATE_ACCOUNTS, INVITATION_CODES } from './accounts.mjs'
import { useSandbox } from './testing'

const server = useSandbox()

const { uninvited, unpaid } = GATE_ACCOUNTS
const as = (a: { token: string }) => ({ 'x-access-token': a.token })

/**
 * The method defaults to POST even without a body, since veriUser is a POST that sends none. A GET
 * has to pass `undefined` for the body, because fetch throws on a GET that carries one.
 */
async function call(path: string, who: { token: string }, body?: unknown, method = 'POST') {
  const res = await fetch(`${server.url}/api${path}`, {
    method,
    headers: as(who),
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: await res.json() }
}
const usedCode = async (who: { token: string }) => (await call('/seccode/veriUser', who)).body.msg
/**
 * In yuan: a paid deposit reads 499 here, while the charge for it says 49900 fen.
 */
const deposit = async (who: { token: string }) =>
  (await call('/funds/', who, undefined, 'GET')).body.data.Deposit
/**
 * Goes outside /api and sends no token. The raw response is returned because some callers want the
 * status and others the JSON.
 */
const answer = (charge: unknown, result: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/__sandbox/payment`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ charge, result }),
  })

describe('the invitation code', () => {
  test('a customer without a used code is asked for one; the others are not', async () => {
    expect(await usedCode(uninvited)).toBe('请您获取邀请码')
    for (const a of [unpaid, ACCOUNTS.sample]) expect(await usedCode(a)).not.toBe('请您获取邀请码')
  })

  test('each sample code is accepted once with 402, after which the customer counts as having used one', async () => {
    const [first, second] = INVITATION_CODES
    // 402 is the good outcome here: the code was accepted and the deposit is the next thing due.
    expect(await call('/seccode/veriCode', uninvited, { code: first })).toEqual({
      status: 402,
      body: { msg: '邀请码验证成功,请支付押金' },
    })
    expect(await usedCode(uninvited)).not.toBe('请您获取邀请码')
    // A used code is spent for everybody, not just for the customer who entered it. The second
    // code then works for the newcomer, so a refused try does not block a later one.
    expect(await call('/seccode/veriCode', ACCOUNTS.newcomer, { code: first })).toEqual({
      status: 404,
      body: { msg: '邀请码已被使用' },
    })
    expect((await call('/seccode/veriCode', ACCOUNTS.newcomer, { code: second })).status).toBe(402)
  })

  // "__proto__" would find an inherited object if the codes were looked up in a plain object, so
  // it must be refused like any unknown code.
  test.each([[''], ['LX0000'], ['__proto__']])('the code "%s" is refused with 404', async (code) => {
    expect(await call('/seccode/veriCode', uninvited, { code })).toEqual({
      status: 404,
      body: { msg: '邀请码无效' },
    })
  })
})

describe('the body data', () => {
  test('gives the capitalised record, the photos, the birth date and the job', async () => {
    const { status, body } = await call('/customer/measurement', unpaid, undefined, 'GET')
    expect(status).toBe(200)
    // toEqual also fails on extra keys, so a field added to this reply has to be added here.
    expect(body.data).toEqual({
      Measurement: { Height: 180, Weight: 75, Color: ['#1F2A44'] },
      BodyImg: [],
      Birthday: '1988-03-02T00:00:00.000Z',
      Job: '金融',
    })
  })
})

describe('the deposit charge', () => {
  const ask = (who = uninvited, body: unknown = { channel: 'alipay', amount: '499' }) =>
    call('/funds/charge/deposit', who, body)

  test('is an Alipay charge of 499 yuan, and the deposit is recorded only on the stand-in\'s "success"', async () => {
    const { status, body } = await ask()
    expect(status).toBe(200)
    const charge = body.data
    expect(charge).toMatchObject({
      object: 'charge',
      channel: 'alipay',
      amount: 49900,
      currency: 'cny',
      paid: false,
    })
    expect(charge.id).toMatch(/^ch_/)
    expect(await deposit(uninvited)).toBe(0)
    // Both results are accepted with 200 yet leave the charge open, which is why the same id can
    // still succeed below.
    for (const result of ['cancel', 'failed']) {
      expect((await answer(charge.id, result)).status).toBe(200)
      expect(await deposit(uninvited)).toBe(0)
    }
    expect(await (await answer(charge.id, 'success')).json()).toMatchObject({ paid: true })
    expect(await deposit(uninvited)).toBe(499)
    // held now: no second charge
    expect(await ask()).toEqual({ status: 400, body: { msg: '您已缴纳押金' } })
  })

  // Each row spoils one field and keeps the other valid, so the message shows which check refused
  // it.
  test.each([
    [{ channel: 'wx', amount: '499' }, '不支持的支付渠道'],
    [{ channel: 'alipay', amount: '1' }, '押金金额有误'],
  ])('refuses %j', async (body, msg) => {
    expect(await ask(uninvited, body)).toEqual({ status: 400, body: { msg } })
  })

  test("an answer for a charge the sandbox did not make changes nothing, and another site's is refused", async () => {
    expect(await (await answer('ch_unknown', 'success')).json()).toMatchObject({ known: false })
    const { body } = await ask(unpaid)
    // Charge and result are valid here; the Origin header alone causes the 403. Node's fetch sends
    // a hand-set Origin, which a browser would not allow.
    expect((await answer(body.data.id, 'success', { origin: 'http://elsewhere.example' })).status).toBe(403)
    expect(await deposit(unpaid)).toBe(0)
  })
})
