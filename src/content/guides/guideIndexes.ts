// The style-guide index screens and the storage list: fixed rows of a picture, a heading and two
// tag lines. Plain data, so that tests and the page read the same table.
import type { FamilyScreen } from '../../frame/family'
import type { ScreenName } from '../../frame/screens'
import type { GUIDE_INDEX_FAMILY } from '../families'

/** An icon followed by a short label; never tapped on its own. */
export interface GuideTag {
  label: string
  icon: string
  /** drawn in the darker colour ("经典特征" on an entry that has a page) */
  strong?: true
}

export interface GuideRow {
  heading: string
  /** the row's picture; a row without one shows NO_PICTURE */
  picture?: string
  /** the guide page the row opens; a row without one is a waiting entry */
  target?: ScreenName
  params?: { type: string }
  /** the two tag lines */
  tags?: readonly [readonly GuideTag[], readonly GuideTag[]]
  /** one line of text instead of the tag lines */
  note?: string
}

export interface GuideIndex {
  rows: readonly GuideRow[]
}

/** laid over the picture of a waiting entry */
export const WAITING_PICTURE = 'img/waiting.png'
/** under the waiting picture of an entry that names no picture */
export const NO_PICTURE = 'img/niujin.png'

const tag = (label: string, icon: string): GuideTag => ({ label, icon })
type Lines = NonNullable<GuideRow['tags']>

const FACE: Lines = [[tag('镜框', 'img/jingkuang.png')], [tag('发型', 'img/faxing.png')]]
const FIGURE: Lines = [[tag('身材特点', 'img/shenti.png')], [tag('穿衣法则', 'img/chuanyi.png')]]
const SKIN_PRIMER: Lines = [
  [tag('春季型', 'img/chun.png'), tag('夏季型', 'img/xia.png')],
  [tag('秋季型', 'img/qiu.png'), tag('冬季型', 'img/dong.png')],
]
const SKIN_TONE: Lines = [[tag('穿搭法则', 'img/faze.png')], [tag('搭配组合', 'img/colloctionIcon.png')]]
const FORMAL: Lines = [
  [tag('基础选择', 'img/jichu.png'), tag('进阶选择', 'img/jinjie.png')],
  [tag('个人喜好', 'img/aihao.png')],
]

/** The garment indexes' tags: "经典特征" marks, by its look, whether the entry has a page. */
const garmentTags = (hasPage: boolean): Lines => [
  [
    tag('服饰历史', 'img/histroyIcon.png'),
    hasPage
      ? { label: '经典特征', icon: 'img/jingIconAct.png', strong: true }
      : tag('经典特征', 'img/jingIcon.png'),
  ],
  [tag('搭配组合', 'img/colloctionIcon.png'), tag('品牌推荐', 'img/pinpaiIcon.png')],
]
const garment = (heading: string, picture: string | undefined, target?: ScreenName): GuideRow => ({
  heading,
  ...(picture ? { picture } : {}),
  ...(target ? { target } : {}),
  tags: garmentTags(target !== undefined),
})

const row = (heading: string, picture: string, target: ScreenName, tags: Lines): GuideRow => ({
  heading,
  picture,
  target,
  tags,
})

const DEPOSIT_NOTE = '寄存服务正在筹备中，敬请期待。'

export const GUIDE_INDEXES = {
  'tab.homeFace': {
    rows: [
      row('圆形脸', 'img/faceTypeCircular.png', 'tab.homeFaceOne', FACE),
      row('椭圆形脸', 'img/elipse.png', 'tab.homeFaceTwo', FACE),
      row('三角形脸', 'img/triangle.png', 'tab.homeFaceThird', FACE),
      row('长方形脸', 'img/rectangle.png', 'tab.homeFaceFour', FACE),
      row('心形脸', 'img/heart.png', 'tab.homeFaceFive', FACE),
      row('菱形脸', 'img/diamond.png', 'tab.homeFaceSix', FACE),
      row('倒三角形脸', 'img/nabla.png', 'tab.homeFaceSeven', FACE),
    ],
  },
  'tab.homeFigure': {
    rows: [
      row('梯形', 'img/home-f1.png', 'tab.homeFigureOne', FIGURE),
      row('倒三角形', 'img/home-f2.png', 'tab.homeFigureTwo', FIGURE),
      row('矩形', 'img/home-f3.png', 'tab.homeFigureThird', FIGURE),
      row('三角形', 'img/home-f4.png', 'tab.homeFigureFour', FIGURE),
      row('椭圆形', 'img/home-f5.png', 'tab.homeFigureFive', FIGURE),
    ],
  },
  'tab.homeSkin': {
    rows: [
      row('如何辨认肤色', 'img/skin0.png', 'tab.homeSkinOne', SKIN_PRIMER),
      row('偏白暖色', 'img/skin1.png', 'tab.homeSkinTwo', SKIN_TONE),
      row('偏白冷色', 'img/skin2.png', 'tab.homeSkinThree', SKIN_TONE),
      row('偏黑暖色', 'img/skin3.png', 'tab.homeSkinFour', SKIN_TONE),
      row('偏黑冷色', 'img/skin4.png', 'tab.homeSkinFive', SKIN_TONE),
    ],
  },
  'tab.homeSize': {
    rows: [
      row('如何测量', 'img/homesize1.png', 'tab.homeSizeOne', [
        [tag('测量身体', 'img/shen222ti.png')],
        [tag('测量脚部', 'img/jiaobu.png')],
      ]),
      row('尺码换算', 'img/homesize2.png', 'tab.homeSizeTwo', [
        [tag('服饰尺码换算', 'img/fushichima.png')],
        [tag('鞋子尺码换算', 'img/xiezichima.png')],
      ]),
    ],
  },
  // the body-data screen's size guide: the garment indexes' tags, "经典特征" in its plain look
  'tab.myFigureSize': {
    rows: [
      row('如何测量', 'img/homesize1.png', 'tab.myFigureSizeOne', garmentTags(false)),
      row('尺码换算', 'img/homesize2.png', 'tab.myFigureSizeTwo', garmentTags(false)),
    ],
  },
  'tab.homeUp': {
    rows: [
      garment('T恤', 'img/TshirtLogo.png', 'tab.Tshirt'),
      garment('POLO', 'img/polo1.png', 'tab.POLO'),
      garment('衬衫', 'img/zhengchenyi.png', 'tab.ShirtOne'),
      garment('休闲衬衫', 'img/xiuchenyi.png', 'tab.ShirtTwo'),
      garment('针织衫', 'img/zhen.png', 'tab.Knitwear'),
      garment('开衫', 'img/knitwear.png', 'tab.Cardigan'),
      garment('毛衣', 'img/mao.png', 'tab.WoollySweater'),
      garment('卫衣', 'img/Sweater.png', 'tab.Sweater'),
    ],
  },
  'tab.homeDown': {
    rows: [
      garment('牛仔裤', 'img/JeansLogo.png', 'tab.homeDownJeans'),
      garment('西裤', 'img/xiku.png'),
      garment('休闲裤', 'img/Casualpants.png', 'tab.homeDownCasualpants'),
      garment('运动裤', 'img/yundong.png'),
      garment('工装裤', 'img/gongzhuang.png'),
    ],
  },
  'tab.homeCoat': {
    rows: [
      garment('皮夹克', 'img/pijiake.png'),
      garment('牛仔夹克', 'img/niujacket.png', 'tab.niuJacket'),
      garment('飞行员夹克', 'img/feixingjiake.png'),
      garment('棒球服', 'img/mlb.png', 'tab.mlb'),
      garment('休闲西服', 'img/xiuxi.png', 'tab.LeisureSuit'),
      garment('海军呢大衣', 'img/cumao1.png', 'tab.coatCumao'),
      garment('克龙比大衣', 'img/kelong1.png', 'tab.coatKelong'),
      garment('牛角扣大衣', 'img/niujiao1.png', 'tab.coatNiujiao'),
      garment('派克大衣', 'img/paike1.png', 'tab.coatPaike'),
      garment('风衣', 'img/fengyi0.png', 'tab.Windbreaker'),
      garment('羽绒服', 'img/yurong.png'),
    ],
  },
  'tab.homeShoes': {
    rows: [
      // the only entry without a picture of its own
      garment('牛津鞋', undefined),
      garment('德比鞋', 'img/debi.png'),
      garment('孟克鞋', 'img/mengke.png'),
      garment('乐福鞋', 'img/lefu.png'),
      garment('切尔西靴', 'img/qieerxi.png'),
      garment('马丁靴', 'img/mading.png'),
      garment('工装靴', 'img/gongxie.png'),
      garment('帆船鞋', 'img/fanchuan.png'),
      garment('运动鞋', 'img/yunxie.png'),
      garment('板鞋', 'img/banxie.png'),
    ],
  },
  'tab.homeBag': {
    rows: [
      garment('公文包', 'img/gongwen.png'),
      garment('双肩包', 'img/shuangjian.png'),
      garment('剑桥包', 'img/jianqiao.png'),
    ],
  },
  'tab.homeAccessories': {
    rows: [
      garment('领带', 'img/lingdai.png'),
      garment('腕表（钢带）', 'img/gangdai.png'),
      garment('腕表（皮带）', 'img/pidai.png'),
      garment('袖扣', 'img/xiukou.png'),
      garment('腰带', 'img/yaodai.png'),
    ],
  },
  'tab.homeFormal': {
    rows: [
      row('西装', 'img/HF1.png', 'tab.homeSuit', FORMAL),
      row('衬衫', 'img/HF2.png', 'tab.homeShirt', FORMAL),
      row('皮鞋', 'img/HF3.png', 'tab.homeFormalThree', [
        [tag('基础选择', 'img/jichu.png')],
        [tag('个人喜好', 'img/aihao.png')],
      ]),
      {
        ...row('配饰', 'img/HF4.png', 'tab.homeAss', [
          [tag('领带', 'img/lingdai1.png'), tag('腰带', 'img/yaodai1.png')],
          [tag('袖扣', 'img/xiukou1.png'), tag('腕表', 'img/wanbiao1.png')],
        ]),
        params: { type: 'ass' },
      },
    ],
  },
  'tab.homeClean': {
    rows: [
      row('常见水洗标志', 'img/cleanLogo1.png', 'tab.homeCleanLogo', [
        [tag('水洗', 'img/waterClean.png'), tag('漂白', 'img/piaobai.png')],
        [tag('熨烫', 'img/yuntang.png'), tag('干洗', 'img/ganxi.png')],
      ]),
      row('不同面料水洗标准', 'img/cleanLogo2.png', 'tab.homeCleanStandard', [
        [tag('棉织', 'img/mianzhi.png'), tag('麻织', 'img/mazhi.png')],
        [tag('丝绸', 'img/sichou.png'), tag('毛呢', 'img/maoni.png')],
      ]),
    ],
  },
  'tab.homeNursing': {
    rows: [
      garment('棉', 'img/nursing1.png'),
      garment('羊毛', 'img/nursing2.png'),
      garment('羊绒', 'img/nursing3.png'),
      garment('皮质', 'img/nursing4.png'),
      garment('反绒皮', 'img/nursing5.png'),
    ],
  },
  'tab.homeFold': {
    rows: [
      garment('西服', 'img/HF1.png'),
      garment('T恤', 'img/TshirtLogo.png'),
      garment('长裤', 'img/changku.png'),
    ],
  },
  // the storage list: the same rows, none with a page, a line of text under each heading
  'tab.homeDeposit': {
    rows: ['棉', '羊毛', '羊绒', '皮质', '反绒皮'].map((heading) => ({
      heading,
      picture: 'img/faceType.png',
      note: DEPOSIT_NOTE,
    })),
  },
} as const satisfies Record<GuideIndexScreen, GuideIndex>

export type GuideIndexScreen = FamilyScreen<typeof GUIDE_INDEX_FAMILY>
