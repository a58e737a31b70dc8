// The member screens' fixed sample content: they make no request and store nothing.

/** the sample member's name */
export const MEMBER_NAME = '岚序会员'

/**
 * The end of the membership shown to a member: the next 10 December from today, so a member never
 * reads a date long past as the end of what they hold.
 */
export function memberUntil(now: Date): string {
  const year = now.getMonth() === 11 && now.getDate() > 10 ? now.getFullYear() + 1 : now.getFullYear()
  return `${year}-12-10`
}
/** the member package's remaining count; renewal is allowed while it is not above one */
export const PACKAGE_LEFT = 1
export const PRIVILEGES = Array.from({ length: 6 }, () => '尊享优惠')
export const BENEFITS = [
  '每次黑盒免收199元搭配服务费',
  '专属搭配师一对一长期跟进',
  '新品与限量单品优先挑选',
  '生日月专享礼盒一份',
]
