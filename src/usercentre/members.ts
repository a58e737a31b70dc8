// The member screens' fixed sample content: they make no request and store nothing.

/** the sample member's name and the end of the membership shown to a member */
export const MEMBER_NAME = '岚序会员'
export const MEMBER_UNTIL = '2017-12-10'
/** the member package's remaining count; renewal is allowed while it is not above one */
export const PACKAGE_LEFT = 1
export const PRIVILEGES = Array.from({ length: 6 }, () => '尊享优惠')
export const BENEFITS = [
  '每次黑盒免收199元搭配服务费',
  '专属搭配师一对一长期跟进',
  '新品与限量单品优先挑选',
  '生日月专享礼盒一份',
]
