/*
 * Runs the user-centre routes against a sandbox that is reset before each test: company contact
 * details, avatar upload, stylist info and collections. Changes are checked from the client's
 * side, by logging in again and reading the reply.
 */
import { describe, expect, test } from 'vitest'
import { ACCOUNTS, digest } from './accounts.mjs'
import { COMPANY } from './routes/user.mjs'
import { useSandbox } from './testing'

const server = useSandbox()

async function call(method: string, path: string, token?: string, body?: unknown) {
  // An undefined token sends no header at all, while the text "null" is sent like any other token.
  const headers: Record<string, string> = token ? { 'x-access-token': token } : {}
  const res = await fetch(`${server.url}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: await res.json() }
}

/**
 * Uses the sample account's password for whichever phone is given, so it works only for accounts
 * that share it.
 */
const login = (phone: string) =>
  call('POST', '/user/customer/login', undefined, {
    account: phone,
    passwd: digest(ACCOUNTS.sample.password),
  })

describe('the user-centre routes', () => {
  // The three tokens get the same reply, since the contact details need no login.
  test.each([['null'], [undefined], [ACCOUNTS.sample.token]])(
    'the contact details for the token %s',
    async (token) => {
      expect(await call('GET', '/user/company', token)).toEqual({
        status: 200,
        body: { data: COMPANY, msg: 'ok' },
      })
    },
  )

  test("an avatar upload is the next login's avatar; other pictures are refused", async () => {
    const Img = 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='
    const token = ACCOUNTS.sample.token
    expect(await call('POST', '/upload/customer/image', token, { Img })).toEqual({
      status: 200,
      body: { data: { url: Img }, msg: '上传成功' },
    })
    expect((await login(ACCOUNTS.sample.phone)).body.personal.Image).toBe(Img)
    // Another data type, a script address and an empty text: each is refused although the token is
    // valid.
    for (const bad of ['data:text/html;base64,PHA+', 'javascript:alert(1)', ''])
      expect((await call('POST', '/upload/customer/image', token, { Img: bad })).status).toBe(400)
    // The picture is a good one here, so the 401 comes from the token alone.
    expect((await call('POST', '/upload/customer/image', 'null', { Img })).status).toBe(401)
  })

  test('a stylist without a WeChat id, and collections of all three kinds', async () => {
    const { stylistNoWechat, sample } = ACCOUNTS
    const r = (await login(stylistNoWechat.phone)).body
    expect([r.stylist, r.order]).toEqual(['st02', undefined])
    const st = (await call('POST', '/stylist/info', stylistNoWechat.token, { id: r.stylist })).body.data
    // JSON has no undefined, so this means the reply carries no Wechat field.
    expect([st.Wechat, st.Phone, st.Mail, st.Name]).toEqual([
      undefined,
      '021-66668888',
      'zhouran@lanxu.example',
      '周然',
    ])
    const col = (await call('GET', '/customer/collection', sample.token)).body.data
    expect([col.ArticleCollection.length, col.BrandCollection.length, col.Collocation.length]).toEqual([
      1, 1, 1,
    ])
  })
})
