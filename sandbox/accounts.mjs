// @ts-check
// The sample accounts and codes, for the sandbox's data and for the tests that log in with them.
import { createHash } from 'node:crypto'

/** @param {string} text */
const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex')

/**
 * What the app sends for a password: MD5 hex of the MD5 hex of the text.
 * @param {string} password
 */
export const digest = (password) => md5(md5(password))

/** the password of both sample accounts */
export const PASSWORD = 'lanxu2024'

/** every code the sandbox "sends" by SMS */
export const SMS_CODE = '123456'

/**
 * The two sample customers. Each has a session that is always there (`token`), for tests that start
 * logged in by seeding the store instead of using the login screen.
 */
export const ACCOUNTS = {
  /** questionnaire answered, stylist, an open order with a received box, collections, deposit 499 */
  sample: { phone: '13800138000', password: PASSWORD, token: 'sandbox-token-13800138000' },
  /** questionnaire unanswered, nothing collected, no order, stylist or address, deposit 0 */
  newcomer: { phone: '13900139000', password: PASSWORD, token: 'sandbox-token-13900139000' },
  /** invitation code used, deposit 499, a first booking to make, one default address of each kind */
  booker: { phone: '13800000011', password: PASSWORD, token: 'sandbox-token-13800000011' },
  /** questionnaire answered, no order, a stylist without a WeChat id */
  stylistNoWechat: { phone: '13800000051', password: PASSWORD, token: 'sandbox-token-13800000051' },
  /** a box booked and not shipped yet, with a measurement visit */
  booked: { phone: '13800000021', password: PASSWORD, token: 'sandbox-token-13800000021' },
  /** a box shipped and on the way (京东快递) */
  shipped: { phone: '13800000022', password: PASSWORD, token: 'sandbox-token-13800000022' },
  /** deposit paid and addresses kept, no box booked yet: a first booking */
  firstBox: { phone: '13800000023', password: PASSWORD, token: 'sandbox-token-13800000023' },
  /** a received box of four pieces, none paid yet */
  fourToPay: { phone: '13800000031', password: PASSWORD, token: 'sandbox-token-13800000031' },
  /** a received box of six pieces whose prices have fen (299, 299, 455.5, 129.9, 599, 999 yuan) */
  sixToPay: { phone: '13800000032', password: PASSWORD, token: 'sandbox-token-13800000032' },
  /** a member with a received box of two pieces and three settled boxes */
  member: { phone: '13800000033', password: PASSWORD, token: 'sandbox-token-13800000033' },
  /** the purse: no deposit, three earlier refunds (WeChat and Alipay), no order */
  purse: { phone: '13800000071', password: PASSWORD, token: 'sandbox-token-13800000071' },
}

/** a phone no customer has, for a registration */
export const FREE_PHONE = '13700137000'

/**
 * The start gate's sample customers: `uninvited` has used no invitation code and holds no deposit
 * (the whole road from "开始"); `unpaid` has used a code but holds no deposit (sent to the purse).
 */
export const GATE_ACCOUNTS = {
  uninvited: { phone: '13800000001', password: PASSWORD, token: 'sandbox-token-13800000001' },
  unpaid: { phone: '13800000002', password: PASSWORD, token: 'sandbox-token-13800000002' },
}

/** the invitation codes the sandbox accepts, each once */
export const INVITATION_CODES = ['LX8T3Q', 'LX5M9K']
