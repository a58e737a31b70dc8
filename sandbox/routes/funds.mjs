// @ts-check
// Funds endpoints: the deposit.
import { ACCOUNTS } from '../accounts.mjs'
import { ok } from '../route.mjs'

/** @param {import('../data.mjs').Db} db */
export function seed(db) {
  const c = db.customers.get(ACCOUNTS.sample.phone)
  if (c) c.deposit = 499
}

/** @param {import('../route.mjs').Routes} route */
export default function funds(route) {
  route.customer('GET', '/funds/', null, ({ customer }) => ok({ Deposit: customer.deposit }))
}
