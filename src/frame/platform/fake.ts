/*
 * Builds an in-memory set of phone services whose calls land in one shared log and whose results
 * come from a mutable `answers` object. A test hands `platform` to the code under test, changes
 * `answers` before the call it wants to steer, then reads `calls`. The back button stays out of
 * the log; its handler is kept so that `pressBack` can run it.
 */
import type { Platform } from './types'

/** A platform for tests: every call is recorded, every answer can be set. */
export function fakePlatform(over: Partial<Platform> = {}) {
  const calls: { service: string; args: unknown[] }[] = []
  // Logs before answering, so a call whose answer throws is still in `calls`.
  const rec =
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- stands in for every service's own signature
    <R>(service: string, answer: (...a: any[]) => R) =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- idem
      (...args: any[]) => {
        calls.push({ service, args })
        return answer(...args)
      }
  let backHandler: (() => void) | null = null
  const answers = {
    share: Promise.resolve() as Promise<void>,
    pay: ['success', ''] as [string, string] | 'throw' | 'silent',
    mail: true,
  }
  const platform: Platform = {
    camera: { getPicture: rec('camera', () => Promise.resolve('AAAA')) },
    wechat: { share: rec('wechat', () => answers.share) },
    weibo: { share: rec('weibo', () => answers.share) },
    payment: {
      pay: rec('payment', (_charge: unknown, report: (result: string, error: string) => void) => {
        // 'throw' fails before `report` runs and 'silent' never calls it; a pair is reported
        // synchronously, inside `pay`.
        if (answers.pay === 'throw') throw new Error('payment kit failed')
        if (answers.pay !== 'silent') report(...answers.pay)
      }),
    },
    mail: {
      available: rec('mail.available', () => Promise.resolve(answers.mail)),
      compose: rec('mail', () => {}),
    },
    clipboard: { copy: rec('clipboard', () => Promise.resolve()) },
    phone: { call: rec('phone', () => {}) },
    exit: { exitApp: rec('exit', () => {}) },
    statusBar: { styleDefault: rec('statusBar', () => {}) },
    keyboard: { hideAccessoryBar: rec('keyboard', () => {}) },
    backButton: { onPress: (fn) => (backHandler = fn) },
    userAgent: 'Mozilla/5.0 (Linux; Android 14) test',
    ...over,
  }
  return { platform, calls, answers, pressBack: () => backHandler?.() }
}
