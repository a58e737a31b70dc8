// Every picture the style guides and the fixed editorial pages show, under img/, grouped by what
// it is. The screens name these files; the drawings in guides.mjs must make each of them.
const range = (prefix, from, to, suffix = '.png') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`)

/** The pictures of the index rows (the storage list's included), and the waiting overlay. */
export const INDEX_PICTURES = [
  ...['faceTypeCircular', 'elipse', 'triangle', 'rectangle', 'heart', 'diamond', 'nabla'],
  ...range('home-f', 1, 5, ''),
  ...range('skin', 0, 4, ''),
  'homesize1',
  'homesize2',
  ...['TshirtLogo', 'polo1', 'zhengchenyi', 'xiuchenyi', 'zhen', 'knitwear', 'mao', 'Sweater'],
  ...['JeansLogo', 'xiku', 'Casualpants', 'yundong', 'gongzhuang'],
  ...['pijiake', 'niujacket', 'feixingjiake', 'mlb', 'xiuxi', 'cumao1', 'kelong1', 'niujiao1'],
  ...['paike1', 'fengyi0', 'yurong'],
  ...['niujin', 'debi', 'mengke', 'lefu', 'qieerxi', 'mading', 'gongxie', 'fanchuan', 'yunxie', 'banxie'],
  ...['gongwen', 'shuangjian', 'jianqiao'],
  ...['lingdai', 'gangdai', 'pidai', 'xiukou', 'yaodai'],
  ...range('HF', 1, 4, ''),
  'cleanLogo1',
  'cleanLogo2',
  ...range('nursing', 1, 5, ''),
  'changku',
  'faceType',
].map((n) => `${n}.png`)

export const WAITING = 'waiting.png'

/** The small icons in front of the index rows' tag labels. */
export const TAG_ICONS = [
  ...['jingkuang', 'faxing', 'shenti', 'chuanyi', 'chun', 'xia', 'qiu', 'dong', 'faze'],
  ...['colloctionIcon', 'shen222ti', 'jiaobu', 'fushichima', 'xiezichima', 'histroyIcon'],
  ...['jingIconAct', 'jingIcon', 'pinpaiIcon', 'jichu', 'jinjie', 'aihao'],
  ...['lingdai1', 'yaodai1', 'xiukou1', 'wanbiao1'],
  ...['waterClean', 'piaobai', 'yuntang', 'ganxi', 'mianzhi', 'mazhi', 'sichou', 'maoni'],
].map((n) => `${n}.png`)

/** The full-width pictures of the guide pages, in the order each page stacks them. */
export const GUIDE_PAGES = [
  ...['faceOne', 'faceTwo', 'faceThird', 'faceFour', 'faceFive', 'faceSix', 'faceSeven'],
  ...range('home-fd', 1, 5, ''),
  'skinOne-text',
  ...range('skin0', 1, 4, ''),
  'homesize22',
  'homesize11',
  ...['Tshirt', 'Polo', 'chenyi1', 'chenyi2', 'zhenzhishan', 'kaishan', 'maoyi', 'weiyi'],
  'niu',
  'xiu',
  ...['niujacket1', 'mlb1', 'xiuxi1'],
  ...range('cumao0', 0, 3, ''),
  ...['kelong2', 'niujiao2', 'paike2', 'fengyi1'],
  ...range('xi', 1, 8, ''),
  ...range('chen', 1, 4, ''),
  'hfA0',
  'hfA1',
  ...range('Ass', 1, 5, ''),
  'clean2',
  'clean1',
  'coatdan2',
].map((n) => `${n}.png`)

/** The skin-tone primer's four swatches, shown two to a row. */
export const SWATCHES = range('color', 1, 4)

/**
 * The fixed editorial pages: each article's header picture (…-0) and its pictures, each numbered
 * brand page's pictures (the ninth and tenth show the same ones), the unnumbered brand page's logo,
 * wide picture, garment tile and founder icon.
 */
export const FIXED_PAGES = [
  ...range('lifestyle1-', 0, 3),
  ...range('lifestyle2-', 0, 5),
  ...range('lifestyle3-', 0, 4),
  ...[1, 2, 3, 5, 6, 7].map((n) => `cobrand${n}-1.png`),
  ...range('cobrand4-', 1, 3),
  ...range('cobrand8-', 1, 2),
  ...range('cobrand9-', 1, 3),
  'cobrand-logo.png',
  'brand-int.png',
  'brand-clo.png',
  'cobrand-founder.png',
]

/** One share picture per fixed page (also the picture its record keeps). */
export const SHARE_PICTURES = [
  ...range('share-lifestyle', 1, 3),
  'share-cobrand.png',
  ...range('share-cobrand', 1, 10),
]

/** Largest file of each kind, in bytes. */
export const LIMITS = {
  index: 24_000,
  tag: 3_000,
  page: 60_000,
  swatch: 20_000,
  fixed: 60_000,
  share: 16_000,
  total: 4_000_000,
}
