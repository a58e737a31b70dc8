// @ts-check
// The sandbox's sample data, made fresh for every reset. Each resource file adds what it needs.

/**
 * An article, a brand or a collocation.
 * @typedef {{ _id: string, Title: string, Cover: string, Header?: string, Article: string, Like?: number }} Item
 */

/**
 * @typedef {{ ArticleCollection: string[], BrandCollection: string[], Collocation: string[] }} Collections
 */

/**
 * The app's records, which the sandbox's tables hold as the service sends them.
 * @typedef {import('../src/frame/apiTypes').Address} Address
 * @typedef {import('../src/frame/apiTypes').Order & { _id: string }} Order  the server's own orders always have their id
 * @typedef {import('../src/frame/apiTypes').HistoryBox} HistoryBox
 * @typedef {import('../src/frame/apiTypes').ProductOrder} ProductOrder
 * @typedef {import('../src/frame/apiTypes').ExpressInfo} ExpressInfo
 * @typedef {import('../src/frame/apiTypes').ConfigData} ConfigData
 * @typedef {import('../src/frame/apiTypes').PreferenceQuestion} PreferenceQuestion
 * @typedef {import('../src/frame/apiTypes').StylistInfo} StylistInfo
 */

/**
 * A customer record, keyed by phone in db.customers; see sandbox/README.md.
 * @typedef {{
 *   phone: string,
 *   passwd: string,
 *   Id: string,
 *   isVip: boolean,
 *   firstTimeBuy: boolean,
 *   signFinished: boolean,
 *   Measurement: Record<string, unknown>,
 *   UpdateOn: string,
 *   bodyImg: string[],
 *   personal: { Image: string, name: string, job: string, birththday: string },
 *   address: Address[],
 *   stylist: string | false,
 *   order: Order | null,
 *   box: { Id: string, CreatedOn: string, ProductOrder: string[] } | null,
 *   paidBoxes: HistoryBox[],
 *   deposit: number,
 *   collections: Collections,
 *   preference: unknown[] | null,
 * }} Customer
 */

/**
 * The whole in-memory database. Tables keyed by what a client sends are Maps, so that no key reaches
 * an object's prototype.
 * @typedef {{
 *   articles: Item[],
 *   brands: Item[],
 *   collocations: Item[],
 *   sessions: Map<string, string>,
 *   customers: Map<string, Customer>,
 *   smsCodes: Map<string, string>,
 *   config: ConfigData,
 *   questions: PreferenceQuestion[],
 *   stylists: Map<string, StylistInfo>,
 *   express: Map<string, ExpressInfo>,
 *   productOrders: Map<string, ProductOrder>,
 *   pictures: Map<string, { type: string, bytes: Buffer }>,
 * }} Db
 */

/** @param {string} name */
const pic = (name) => `/img/sample/${name}`

/**
 * The service's product colours (`CRMColor`), which every sample piece names by `Code`; `rgb` is the
 * colour its picture is drawn in (scripts/pictures/pieces.mjs).
 * @type {{ Code: string, Chinesename: string, rgb: [number, number, number] }[]}
 */
export const CRM_COLOURS = [
  { Code: 'C01', Chinesename: '藏青', rgb: [31, 42, 68] },
  { Code: 'C02', Chinesename: '驼色', rgb: [193, 154, 107] },
  { Code: 'C03', Chinesename: '米白', rgb: [240, 234, 218] },
  { Code: 'C04', Chinesename: '墨绿', rgb: [47, 79, 62] },
  { Code: 'C05', Chinesename: '酒红', rgb: [114, 32, 41] },
  { Code: 'C06', Chinesename: '黑色', rgb: [30, 30, 30] },
  { Code: 'C07', Chinesename: '灰色', rgb: [138, 138, 138] },
  { Code: 'C08', Chinesename: '卡其', rgb: [189, 168, 130] },
  { Code: 'C09', Chinesename: '棕色', rgb: [111, 78, 55] },
  { Code: 'C10', Chinesename: '浅蓝', rgb: [146, 178, 208] },
]

/** The garment kinds a sample piece is drawn as, one picture per kind and colour. */
export const GARMENTS = /** @type {const} */ ([
  'coat',
  'jacket',
  'shirt',
  'knit',
  'tee',
  'trousers',
  'jeans',
  'scarf',
  'shoes',
  'boots',
])

/** @typedef {typeof GARMENTS[number]} Garment */

/**
 * A piece of a sample box, its picture the garment in the piece's own colour.
 * @param {string} id
 * @param {string} Name
 * @param {number} Price in fen
 * @param {string} Size
 * @param {string} color a `Code` of CRM_COLOURS
 * @param {Garment} kind
 * @param {Record<string, unknown>} [extra] `Buy: 1` when kept and paid, reasons, ...
 */
export function piece(id, Name, Price, Size, color, kind, extra = {}) {
  if (!CRM_COLOURS.some((c) => c.Code === color)) throw new Error(`sandbox: ${id} has no colour ${color}`)
  return {
    _id: id,
    Product: {
      Name,
      Image: pic(`product-${kind}-${color}.png`),
      Price,
      Measurement: { Size, Color: [color] },
    },
    Buy: 0,
    ...extra,
  }
}

/**
 * An article page as the service's editors write it: headings, paragraphs, pictures, a list.
 * @param {string} title
 * @param {string} lead
 * @param {[string, string, string[]?][]} sections
 * @param {string[]} pictures
 */
const page = (title, lead, sections, pictures) =>
  `<h2>${title}</h2><p><strong>${lead}</strong></p>` +
  sections
    .map(
      ([heading, text, points], i) =>
        `<h3>${heading}</h3><p>${text}</p>` +
        (points ? `<ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>` : '') +
        (pictures[i] ? `<p><img src="${pictures[i]}" alt="${heading}"></p>` : ''),
    )
    .join('') +
  '<p style="color: #999; text-align: right">岚序黑盒造型师团队</p>'

/** @type {{ _id: string, Title: string, lead: string, sections: [string, string, string[]?][] }[]} */
const ARTICLE_TEXTS = [
  {
    _id: '59c864e35299460a050c8c01',
    Title: '秋冬衣橱的五件基本款',
    lead: '五件基本款，撑起整个秋冬。',
    sections: [
      [
        '从一件好大衣开始',
        '一件剪裁合体的羊毛大衣是秋冬衣橱的骨架。选择及膝长度、落肩不过分夸张的版型，通勤和周末都能穿。',
        ['颜色：驼色、藏青、炭灰', '面料：羊毛含量 70% 以上', '肩线：落在肩膀最高点'],
      ],
      [
        '针织衫与牛仔裤',
        '两件纯色针织衫、一条深色直筒牛仔裤，是最不会出错的组合。再加一双皮靴，就完成了大半个季节的搭配。',
      ],
      ['挑选的标准', '挑选基本款时，面料比款式更重要：羊毛、羊绒和精梳棉都经得起反复穿着。'],
    ],
  },
  {
    _id: '59c864e35299460a050c8c02',
    Title: '通勤西装怎么穿出松弛感',
    lead: '西装不一定要配衬衫和皮鞋。',
    sections: [
      [
        '换掉内搭',
        '把衬衫换成针织 Polo 或圆领 T 恤，西装立刻少了几分拘谨。',
        ['针织 Polo', '高领毛衣', '纯白 T 恤'],
      ],
      ['换掉鞋子', '一双干净的白色板鞋或麂皮乐福鞋，让整体更轻松。'],
      ['颜色的选择', '灰色、藏青或燕麦色比纯黑更显轻松，也更容易和其他单品搭配。'],
    ],
  },
  {
    _id: '59c864e35299460a050c8c03',
    Title: '找到适合你的裤型',
    lead: '裤型决定了整体比例。',
    sections: [
      [
        '三种基本裤型',
        '直筒裤修饰腿型，锥形裤利落干练，阔腿裤舒适随性。',
        ['直筒：适合大多数身材', '锥形：适合上身宽、腿细', '阔腿：适合个子高'],
      ],
      ['裤长', '裤长落在脚踝上方一点，露出一截袜子或脚踝，整体比例最好看。'],
    ],
  },
  {
    _id: '59c864e35299460a050c8c04',
    Title: '颜色搭配的三条规则',
    lead: '记住三条规则，颜色搭配不再难。',
    sections: [
      ['全身不超过三种颜色', '颜色越少，整体越干净。初学者可以从同色系深浅搭配开始。'],
      [
        '用中性色打底',
        '黑、白、灰、藏青和卡其是最好的底色，能和任何颜色相处。',
        ['黑', '白', '灰', '藏青', '卡其'],
      ],
      ['让一件单品成为焦点', '一条亮色围巾或一双彩色袜子，就足以让整身搭配有了重点。'],
    ],
  },
  {
    _id: '59c864e35299460a050c8c05',
    Title: '一件白衬衫的七种穿法',
    lead: '白衬衫是衣橱里最百搭的单品。',
    sections: [
      ['正式与休闲', '塞进西裤是正式，敞开叠穿在 T 恤外是休闲，卷起袖口又多了几分随意。'],
      [
        '怎样挑一件好的白衬衫',
        '好的白衬衫领型挺括，肩线落在肩膀最高点，袖长盖住手腕骨。',
        ['领型：温莎领或纽扣领', '面料：牛津纺或府绸', '版型：合身而不紧绷'],
      ],
    ],
  },
  {
    _id: '59c864e35299460a050c8c06',
    Title: '出差一周只带一只箱子',
    lead: '九件单品，七天不重样。',
    sections: [
      [
        '清单',
        '两条裤子、三件上衣、一件外套、一双鞋、一条围巾和一条腰带，颜色全部能互相搭配。',
        ['两条裤子', '三件上衣', '一件外套', '一双鞋'],
      ],
      ['打包的方法', '衬衫和西装对折，针织衫卷起来，鞋子里塞上袜子，箱子里的空间就够了。'],
    ],
  },
]

/** @type {Item[]} */
export const ARTICLES = ARTICLE_TEXTS.map((a, i) => {
  const n = i + 1
  return {
    _id: a._id,
    Title: a.Title,
    Cover: pic(`article-cover-${n}.png`),
    Header: pic(`article-header-${n}.png`),
    Article: page(a.Title, a.lead, a.sections, [
      pic(`article-body-${n}-1.png`),
      pic(`article-body-${n}-2.png`),
    ]),
  }
})

/** @type {[string, string, string | null, string?][]} */
const BRAND_TEXTS = [
  [
    '59c864e35299460a050c8c11',
    '北岸 Northshore',
    '北欧极简风格的男装品牌，专注于天然面料与利落剪裁。',
    '2012 年创立于奥斯陆',
  ],
  ['59c864e35299460a050c8c12', '青木工坊', '手工皮具与配饰，每一件都由匠人缝制。', '植鞣皮，越用越好看'],
  ['59c864e35299460a050c8c13', '远山 Faraway', '户外与城市通勤之间的功能性服装。', '防泼水面料，轻量保暖'],
  ['59c864e35299460a050c8c14', '素衣', null],
  ['59c864e35299460a050c8c15', '格物 Gewu', '以衬衫为核心的现代商务品牌。', '一百二十支埃及棉'],
  [
    '59c864e35299460a050c8c16',
    '织里',
    '来自桐乡的针织品牌，羊毛与羊绒是它的语言。',
    '每件针织衫都经过二十道工序',
  ],
  ['59c864e35299460a050c8c17', '拾年 Decade', '经典美式复古风格的牛仔与工装。', '十四盎司原色丹宁'],
  ['59c864e35299460a050c8c18', '山止 Shanzhi', '为城市人做的轻户外鞋履。', '缓震中底，一脚蹬设计'],
  // names in Latin letters, some written lower case: the brand list orders them ignoring case
  ['59c864e35299460a050c8c19', 'birch 白桦', '北方森林里长出来的亚麻与棉麻家居服。', '水洗亚麻，越洗越软'],
  [
    '59c864e35299460a050c8c1a',
    'Aurora 极光',
    '色彩明快的针织配饰：围巾、帽子与手套。',
    '美利奴羊毛，不扎皮肤',
  ],
  ['59c864e35299460a050c8c1b', 'Cove 海湾', '海边小镇的度假衬衫与短裤。', '泡泡纱面料，透气快干'],
]

/** @type {Item[]} */
export const BRANDS = BRAND_TEXTS.map(([_id, Title, text, detail], i) => ({
  _id,
  Title,
  Cover: pic(`brand-${i + 1}.png`),
  // a brand without a page has the body "''"
  Article: text
    ? `<h2>${Title}</h2><p>${text}</p><p><img src="${pic(`brand-${i + 1}.png`)}" alt="${Title}"></p>` +
      `<p>${detail}。</p><p><a href="https://www.example.com/brands/${_id}">品牌官网</a></p>`
    : "''",
}))

/** @type {Item[]} */
export const COLLOCATIONS = ['周末咖啡馆', '雨天通勤', '初秋郊游', '商务晚宴', '城市漫步', '周一例会'].map(
  (Title, i) => ({
    _id: `59c864e35299460a050c8d0${i + 1}`,
    Title,
    Cover: pic(`collocation-${i + 1}.png`),
    Header: pic(`collocation-${i + 1}.png`),
    Article: `<p>${Title}</p>`,
    Like: [128, 96, 75, 210, 42, 64][i],
  }),
)

/** @returns {Db} */
export function freshData() {
  return {
    articles: structuredClone(ARTICLES),
    brands: structuredClone(BRANDS),
    collocations: structuredClone(COLLOCATIONS),
    sessions: new Map(),
    customers: new Map(),
    smsCodes: new Map(),
    // filled by the account seed
    config: { Budget: [], Style: [], Color: { APPColor: [], CRMColor: [] }, Size: {}, Job: [] },
    questions: [],
    stylists: new Map(),
    express: new Map(),
    productOrders: new Map(),
    // uploaded photos by their address, served under /upload/
    pictures: new Map(),
  }
}
