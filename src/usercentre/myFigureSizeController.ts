import { defineController } from '../frame/context'

interface Tag {
  label: string
  icon: string
}

/** The tags of the garment guide indexes, in two lines. */
const TAGS: readonly (readonly Tag[])[] = [
  [
    { label: '服饰历史', icon: 'img/histroyIcon.png' },
    { label: '经典特征', icon: 'img/jingIcon.png' },
  ],
  [
    { label: '搭配组合', icon: 'img/colloctionIcon.png' },
    { label: '品牌推荐', icon: 'img/pinpaiIcon.png' },
  ],
]

/** The size guide's rows, top to bottom: every second one is white. */
export const SIZE_GUIDE_ROWS = [
  { heading: '如何测量', picture: 'img/homesize1.png', go: 'goFigureSizeOne' as const, tags: TAGS },
  { heading: '尺码换算', picture: 'img/homesize2.png', go: 'goFigureSizeTwo' as const, tags: TAGS },
].map((row, i) => ({ ...row, white: i % 2 === 1 }))

/** tab.myFigureSize: the body-data screen's size guide, two rows of pictures. */
export const myFigureSizeController = defineController('myFigureSizeController', (ctx) => ({
  state: { rows: SIZE_GUIDE_ROWS },
  ops: {
    goFigureSizeOne() {
      ctx.nav.open('tab.myFigureSizeOne')
    },
    goFigureSizeTwo() {
      ctx.nav.open('tab.myFigureSizeTwo')
    },
  },
}))
