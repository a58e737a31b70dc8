// @ts-check
// Box endpoints: the current box, its pieces and the settled boxes.
import { ACCOUNTS } from '../accounts.mjs'
import { piece } from '../data.mjs'
import { ok } from '../route.mjs'

/** @param {import('../data.mjs').Db} db */
export function seed(db) {
  // These rows go in under their ids whether or not the sample customer exists; the box below
  // names them by id only, and POST /product/productOrder turns those ids back into pieces.
  for (const p of [
    piece('po01', '羊毛混纺西装外套', 129900, 'L', 'C01', 'jacket'),
    piece('po02', '纯棉牛津纺衬衫', 39900, '40', 'C03', 'shirt', { Buy: 1 }),
    piece('po03', '修身弹力牛仔裤', 59900, '31', 'C01', 'jeans'),
    piece('po04', '美利奴羊毛针织衫', 69900, 'L', 'C02', 'knit'),
    piece('po05', '麂皮切尔西靴', 99900, '42', 'C09', 'boots'),
  ])
    db.productOrders.set(p._id, p)
  const c = db.customers.get(ACCOUNTS.sample.phone)
  if (!c) return
  // An id here without a row in db.productOrders would silently vanish from the pieces reply, so
  // keep both lists in step.
  c.box = {
    Id: 'LX20261015001',
    CreatedOn: '2026-10-15T09:00:00.000Z',
    ProductOrder: ['po01', 'po02', 'po03', 'po04', 'po05'],
  }
  // Unlike the open box, a settled box embeds whole pieces, and this seed adds none of them to
  // db.productOrders. TotalPrice covers all three (3 x 29900 = 89700), NowPaid just hp01, the one
  // with Buy: 1.
  c.paidBoxes = [
    {
      Info: {
        BoxId: 'LX20260801001',
        NowPaid: 29900,
        TotalPrice: 89700,
        EndDate: '2026-08-12T15:20:00.000Z',
      },
      ProductOrder: [
        piece('hp01', '羊毛混纺西装外套', 29900, 'L', 'C01', 'jacket', { Buy: 1 }),
        piece('hp02', '纯棉牛津纺衬衫', 29900, '40', 'C03', 'shirt', { RefuseResult: ['尺码不合适'] }),
        piece('hp03', '直筒羊毛西裤', 29900, '31', 'C06', 'trousers', {
          RefuseResult: ['颜色不喜欢'],
          ASDeal: true,
        }),
      ],
    },
  ]
}

/** @param {import('../route.mjs').Routes} route */
export default function box(route) {
  // With no box the reply's data is an empty object, not null.
  route.customer('GET', '/box', null, ({ customer }) => ok(customer.box ?? {}))

  route.customer('GET', '/box/allPaid', null, ({ customer }) => ok(customer.paidBoxes))

  // the pieces in the order of the ids; ids of no piece are left out
  route.customer('POST', '/product/productOrder', 'texts', ({ body, db }) =>
    ok(body.flatMap((id) => db.productOrders.get(id) ?? [])),
  )
}
