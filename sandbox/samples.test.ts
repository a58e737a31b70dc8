/*
 * Builds one fresh database from the resource seeds when the module loads, and checks its
 * addresses, shipments, pieces and settled boxes against each other and the colour table. The
 * tests only read that shared data, so their order does not matter. Several gather the offending
 * entries and expect an empty list, so a failure shows which samples are wrong.
 */
import { describe, expect, test } from 'vitest'
import { CRM_COLOURS } from './data.mjs'
import { loadRoutes } from './server.mjs'

// The sample data agrees with the forms and with itself, so that a road tried by hand makes sense.
const db = loadRoutes().fresh()
const customers = [...db.customers.values()]
/**
 * Settled boxes carry their pieces inline, and some, such as `hp33a`, are not in `productOrders`,
 * so both sources are joined.
 */
const pieces = [
  ...db.productOrders.values(),
  ...customers.flatMap((c) => c.paidBoxes.flatMap((b: { ProductOrder?: unknown[] }) => b.ProductOrder ?? [])),
] as { _id: string; Product: { Image: string; Measurement: { Color: string[] } } }[]

describe('the sandbox samples', () => {
  test('every address is in Beijing, the only city the forms take', () => {
    const addresses = customers.flatMap((c) => c.address)
    expect(addresses.length).toBeGreaterThan(0)
    // The district needs at least one Han character before 区: 朝阳区 passes, 区 alone does not.
    const wrong = addresses.filter(
      (a) => a.Province !== '北京市' || a.City !== '北京市' || !/^\p{Script=Han}+区$/u.test(String(a.Area)),
    )
    expect(wrong).toEqual([])
  })

  test('every shipment and return is carried by 京东快递', () => {
    const traces = [...db.express.values()] as { CustID: string; Location: { remark: string }[] }[]
    expect(traces.filter((e) => !e.CustID.startsWith('JD')).map((e) => e.CustID)).toEqual([])
    expect(traces.flatMap((e) => e.Location.map((s) => s.remark)).filter((r) => /顺丰|SF/.test(r))).toEqual(
      [],
    )
  })

  // the picture table's test holds every picture named here to one drawn
  test('every piece names a colour of the colour table, and its picture is of that colour', () => {
    const codes = new Set(CRM_COLOURS.map((c) => c.Code))
    expect(pieces.length).toBeGreaterThan(0)
    // Only the first colour counts: a piece with C03 needs a picture name ending in `-C03.png`.
    const wrong = pieces.filter((p) => {
      const code = p.Product.Measurement.Color[0]!
      return !codes.has(code) || !p.Product.Image.endsWith(`-${code}.png`)
    })
    expect(wrong.map((p) => p._id)).toEqual([])
  })

  test('every settled box has its id and sums', () => {
    const boxes = customers.flatMap((c) => c.paidBoxes) as { Info?: Record<string, unknown> }[]
    expect(boxes.length).toBeGreaterThan(0)
    for (const b of boxes) {
      expect(b.Info?.BoxId).toMatch(/^LX\d+$/)
      // `NowPaid` is left out because a box sent back whole has 0 there, while its total is still
      // 48800.
      expect(b.Info?.TotalPrice).toBeGreaterThan(0)
    }
  })
})
