// The sandbox's sample data, made fresh for every reset. Each part of the API adds what it needs.
const pic = (name) => `/img/sample/${name}`
const body = (title, paragraphs, cover) =>
  `<h2>${title}</h2>` +
  paragraphs.map((p) => `<p>${p}</p>`).join('') +
  `<p><img src="${cover}" alt=""></p><p>岚序黑盒造型师团队</p>`

export const ARTICLES = [
  [
    '59c864e35299460a050c8c01',
    '秋冬衣橱的五件基本款',
    '一件剪裁合体的羊毛大衣、两件纯色针织衫、一条深色直筒牛仔裤，再加一双皮靴，就能撑起整个秋冬。',
    '挑选基本款时，面料比款式更重要：羊毛、羊绒和精梳棉都经得起反复穿着。',
  ],
  [
    '59c864e35299460a050c8c02',
    '通勤西装怎么穿出松弛感',
    '把衬衫换成针织 Polo，把皮鞋换成干净的白色板鞋，西装立刻少了几分拘谨。',
    '颜色上选择灰色、藏青或燕麦色，比纯黑更显轻松。',
  ],
  [
    '59c864e35299460a050c8c03',
    '找到适合你的裤型',
    '直筒裤修饰腿型，锥形裤利落干练，阔腿裤舒适随性。',
    '裤长落在脚踝上方一点，整体比例最好看。',
  ],
  [
    '59c864e35299460a050c8c04',
    '颜色搭配的三条规则',
    '全身不超过三种颜色；用中性色打底；让一件单品成为焦点。',
    '初学者可以从同色系深浅搭配开始。',
  ],
  [
    '59c864e35299460a050c8c05',
    '一件白衬衫的七种穿法',
    '塞进西裤是正式，敞开叠穿是休闲，卷起袖口又多了几分随意。',
    '好的白衬衫领型挺括，肩线落在肩膀最高点。',
  ],
].map(([_id, Title, p1, p2], i) => ({
  _id,
  Title,
  Cover: pic(`article-cover-${i + 1}.png`),
  Header: pic(`article-header-${i + 1}.png`),
  Article: body(Title, [p1, p2], pic(`article-cover-${i + 1}.png`)),
}))

export const BRANDS = [
  ['59c864e35299460a050c8c11', '北岸 Northshore', '北欧极简风格的男装品牌，专注于天然面料与利落剪裁。'],
  ['59c864e35299460a050c8c12', '青木工坊', '手工皮具与配饰，每一件都由匠人缝制。'],
  ['59c864e35299460a050c8c13', '远山 Faraway', '户外与城市通勤之间的功能性服装。'],
  ['59c864e35299460a050c8c14', '素衣', null],
  ['59c864e35299460a050c8c15', '格物 Gewu', '以衬衫为核心的现代商务品牌。'],
  ['59c864e35299460a050c8c16', '织里', '来自桐乡的针织品牌，羊毛与羊绒是它的语言。'],
  ['59c864e35299460a050c8c17', '拾年 Decade', '经典美式复古风格的牛仔与工装。'],
].map(([_id, Title, text], i) => ({
  _id,
  Title,
  Cover: pic(`brand-${i + 1}.png`),
  // a brand without a page has the body "''"
  Article: text ? body(Title, [text], pic(`brand-${i + 1}.png`)) : "''",
}))

export const COLLOCATIONS = ['周末咖啡馆', '雨天通勤', '初秋郊游', '商务晚宴', '城市漫步'].map(
  (Title, i) => ({
    _id: `59c864e35299460a050c8d0${i + 1}`,
    Title,
    Cover: pic(`collocation-${i + 1}.png`),
    Like: [128, 96, 75, 210, 42][i],
  }),
)

export function freshData() {
  return {
    articles: structuredClone(ARTICLES),
    brands: structuredClone(BRANDS),
    collocations: structuredClone(COLLOCATIONS),
    /** token -> customer phone */
    sessions: {},
    /** phone -> customer record */
    customers: {},
  }
}
