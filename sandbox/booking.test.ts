/*
 * Sends photos and addresses, as the booker account unless another token is given, and reads the
 * customer's stored record back through the sandbox's db control to see what a request changed.
 * Expected lists are exact, such as a single photo after one upload, and bk01 must be the default
 * again after another test took that from it, so the tests need fresh data between them.
 */
import { describe, expect, test } from 'vitest'
import { ACCOUNTS } from './accounts.mjs'
import { UPLOAD_LIMIT } from './routes/figure.mjs'
import { useSandbox } from './testing'

// The body photo and address endpoints against a running sandbox, as the booking form sends them.
const server = useSandbox()

async function post(path: string, body: unknown, token = ACCOUNTS.booker.token) {
  const res = await fetch(`${server.url}/api${path}`, {
    method: 'POST',
    headers: { 'x-access-token': token },
    body: JSON.stringify(body),
  })
  const text = await res.text()
  // The reply is read as text first and then parsed, because a refusal may be an HTML page; json
  // stays undefined for it.
  let json: any
  try {
    json = JSON.parse(text)
  } catch {
    json = undefined
  }
  return { status: res.status, type: res.headers.get('content-type'), text, json }
}
const customer = async (phone: string) =>
  (await (await fetch(`${server.url}/__sandbox/db`)).json()).customers[phone]

/** a JPEG's first bytes, padded with `size` more */
const jpeg = (size = 16) =>
  `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(size)]).toString('base64')}`

describe('body photos', () => {
  test('an upload gives a servable address, kept among the body photos until deleted by address or data', async () => {
    const img = jpeg()
    const up = await post('/upload/customer/body', { Img: img })
    expect(up.status).toBe(200)
    const url: string = up.json.data.url
    // The address is a path on the sandbox itself. After the delete it must be gone from the
    // record and no longer be served.
    const served = await fetch(server.url + url)
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg'])
    expect((await customer(ACCOUNTS.booker.phone)).bodyImg).toEqual([url])
    // the app may send the picture's data URL instead of its address
    expect((await post('/upload/customer/body/delete', { url: img })).status).toBe(200)
    expect((await customer(ACCOUNTS.booker.phone)).bodyImg).toEqual([])
    expect((await fetch(server.url + url)).status).toBe(404)
  })

  test('a photo of 5 MB is taken', async () => {
    // jpeg puts three marker bytes before the padding, so UPLOAD_LIMIT - 3 makes a picture of
    // exactly the limit, and the - 2 below makes one byte more. The limit counts decoded bytes,
    // not the longer base64 text.
    expect((await post('/upload/customer/body', { Img: jpeg(UPLOAD_LIMIT - 3) })).status).toBe(200)
  })

  test.each([
    ['one byte over 5 MB', jpeg(UPLOAD_LIMIT - 2), 413],
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', 400],
    ['no JPEG inside', 'data:image/jpeg;base64,AAAA', 400],
  ])('a picture %s is refused with %s', async (_, img, status) => {
    const r = await post('/upload/customer/body', { Img: img })
    expect(r.status).toBe(status)
    if (status === 413) expect([r.type, r.json]).toEqual(['text/html; charset=utf-8', undefined])
    else expect(r.json.msg).toBeTruthy()
  })
})

describe('addresses', () => {
  const body = {
    province: '北京市',
    city: '北京市',
    address: '一号',
    contact: '李',
    area: '东城区',
    tel: '13800000011',
  }

  test('an add without a kind is a delivery address; a new default is the only one of its kind', async () => {
    const add = await post('/address/add', body)
    const id = add.json.data.id
    expect((await post('/address/update', { ...body, id, type: '邮寄地址', isDefault: true })).status).toBe(
      200,
    )
    const list = (await customer(ACCOUNTS.booker.phone)).address
    // Making the new address the default must have cleared the flag on bk01, which held it before.
    expect(list.filter((a: any) => a.Type === '邮寄地址').map((a: any) => [a._id, a.IsDefault])).toEqual([
      ['bk01', false],
      [id, true],
    ])
  })

  test('an edit sending isDefault false keeps the default', async () => {
    await post('/address/update', { ...body, id: 'bk01', type: '邮寄地址', isDefault: false })
    // Sending false does not clear the flag; the default moves when another address of the kind is
    // made default. The new Location shows that the rest of the edit was still saved.
    expect((await customer(ACCOUNTS.booker.phone)).address[0]).toMatchObject({
      IsDefault: true,
      Location: '一号',
    })
  })

  test.each([
    ['/address/add', { ...body, tel: '1380013' }, 400],
    ['/address/update', { ...body, id: 'nope' }, 404],
    ['/address/delete', { id: 'nope' }, 404],
  ])('%s %j answers %s', async (path, b, status) => {
    expect((await post(path, b)).status).toBe(status)
  })

  test('the address of an open order cannot be deleted; another can', async () => {
    const token = ACCOUNTS.sample.token
    // This needs the sample account, whose open order uses ad01. The refusal leaves the address in
    // place, so the same request can be repeated to check its status.
    expect((await post('/address/delete', { id: 'ad01' }, token)).json).toEqual({
      msg: '该地址正在使用,无法删除',
    })
    expect((await post('/address/delete', { id: 'ad01' }, token)).status).toBe(402)
    expect((await post('/address/delete', { id: 'ad02' }, token)).status).toBe(200)
  })
})
