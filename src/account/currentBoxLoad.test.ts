/*
 * Runs the box loader against a test server and checks what ends up in the store. The loader sends
 * two requests in turn, the second only after the box reply has brought the piece ids, so the
 * helper answers them in that order. The cases cover paid pieces, colour names and the points
 * where loading stops early.
 */
import { describe, expect, it } from 'vitest'
import { flush, testServices } from '../frame/testing'
import { currentBoxLoad } from './currentBoxLoad'

const piece = (code: string, Buy = 0) => ({
  Product: { Name: `p-${code}`, Image: 'i.png', Price: 100, Measurement: { Size: 'M', Color: [code] } },
  Buy,
})

/**
 * Without pieces the second request gets no answer; null for colors leaves the colour table out of
 * the store.
 */
async function load(
  box: unknown,
  pieces?: unknown[],
  colors: string | null = '[{"Code":"C1","Chinesename":"藏青"}]',
) {
  const t = testServices()
  t.store.set('token', 'tok')
  if (colors !== null) t.store.set('crmColorArray', colors)
  currentBoxLoad(t.services)
  // Lets the first request go out before it is looked up.
  await flush()
  await t.server.last('/box').reply(200, { data: box })
  if (pieces) await t.server.last('/product/productOrder').reply(200, { data: pieces })
  return t
}

describe('currentBoxLoad', () => {
  it('keeps the unpaid pieces in their order, each with its id and colour name', async () => {
    const ids = ['i1', 'i2', 'i3', 'i4', 'i5']
    // The date is built from local time and sent as UTC. Ten hours ahead of UTC the string already
    // names the day before, so the expected day proves the conversion back. C1 stands twice in the
    // colour table, and the later name wins.
    const t = await load(
      { Id: 'B7', CreatedOn: new Date(2026, 9, 15, 9).toISOString(), ProductOrder: ids },
      [piece('C1'), piece('C1', 1), piece('C2', 1), piece('C9'), piece('C1')],
      '[{"Code":"C1","Chinesename":"旧名"},{"Code":"C1","Chinesename":"藏青"}]',
    )
    const sent = t.server.last('/product/productOrder')
    expect([sent.method, sent.body, sent.headers['x-access-token']]).toEqual([
      'POST',
      JSON.stringify(ids),
      'tok',
    ])
    expect([t.store.get('boxId'), t.store.get('boxTime'), t.store.get('boxProduct')]).toEqual([
      'B7',
      '2026-10-15',
      JSON.stringify(ids),
    ])
    // Ids are given by position before the paid pieces are dropped, so the fourth piece keeps i4.
    // C9 is not in the colour table and gets no name.
    const now = t.store.getList('nowOrder')
    expect(now.map((p) => [p.id, p.Product.Measurement.ColorName])).toEqual([
      ['i1', '藏青'],
      ['i4', undefined],
      ['i5', '藏青'],
    ])
  })

  it('stores an empty list when every piece is paid', async () => {
    const t = await load({ Id: 'B', CreatedOn: '2026-10-15', ProductOrder: ['a', 'b'] }, [
      piece('C1', 1),
      piece('C1', 2),
    ])
    // The list is written even when empty, so an older to-pay list cannot remain.
    expect(t.store.get('nowOrder')).toBe('[]')
  })

  it.each([
    ['absent', null],
    ['not a list', 'undefined'],
  ])('keeps the pieces without colour names when the colour table is %s', async (_, colors) => {
    // The text 'undefined' is not valid JSON, yet the pieces must still be stored.
    const t = await load({ Id: 'B', CreatedOn: '2026-10-15', ProductOrder: ['a'] }, [piece('C1')], colors)
    expect(t.store.getJson('nowOrder')).toEqual([{ ...piece('C1'), id: 'a' }])
  })

  it('stops without a box number, and before the pieces without their list', async () => {
    const none = await load({})
    expect((['boxId', 'boxTime', 'boxProduct', 'nowOrder'] as const).map((k) => none.store.get(k))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    expect(none.server.requests.map((r) => r.path)).toEqual(['/box'])
    // The number is stored before the list is looked at, so it stays although the pieces are not
    // requested.
    const noList = await load({ Id: 'B', CreatedOn: '2026-10-15' })
    expect([noList.store.get('boxId'), noList.store.get('nowOrder')]).toEqual(['B', undefined])
    expect(noList.server.requests.map((r) => r.path)).toEqual(['/box'])
  })
})
