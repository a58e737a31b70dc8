// @ts-check
// The resource files, in the order their seeds run: the account seed makes the sample customers that
// the others fill in.
import * as account from './account.mjs'
import * as appointment from './appointment.mjs'
import * as box from './box.mjs'
import * as content from './content.mjs'
import * as funds from './funds.mjs'
import * as order from './order.mjs'
import * as payment from './payment.mjs'
import * as stylist from './stylist.mjs'
import * as gate from './gate.mjs'
import * as figure from './figure.mjs'
import * as address from './address.mjs'
import * as user from './user.mjs'
import * as purse from './purse.mjs'
import * as returns from './returns.mjs'

/**
 * @type {{ default: (route: import('../route.mjs').Routes) => void, seed?: (db: import('../data.mjs').Db) => void,
 *   controls?: Record<string, (db: import('../data.mjs').Db, body: unknown) => import('../route.mjs').Reply> }[]}
 */
export const RESOURCES = [
  account,
  box,
  content,
  funds,
  order,
  stylist,
  gate,
  figure,
  address,
  user,
  appointment,
  payment,
  purse,
  returns,
]
