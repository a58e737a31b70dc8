export type DeviceKind = 'ios' | 'android'

/** "ios" when the user agent names an iPhone or iPad, in any letter case; else "android". */
export function platformOf(userAgent: string): DeviceKind {
  return /iphone|ipad/i.test(String(userAgent ?? '')) ? 'ios' : 'android'
}
