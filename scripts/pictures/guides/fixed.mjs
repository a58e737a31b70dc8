// What the fixed editorial pages show: three lifestyle articles and the partner brands' pages.
// Pages have the shape of the guides' pages (texts.mjs); `title` is also what the page's record
// keeps and its shares send.
import { BRANDS } from '../lib/brands.mjs'

const page = (title, lead, sketches, ...sections) => ({ title, lead, sketches, sections })

/** The articles: their title, header drawing and the pages after the header, in order. */
export const ARTICLES = [
  {
    title: '通勤衣橱的五件基本款',
    lead: '每天出门不用再纠结：五件基本款，足够搭出一周的通勤造型。',
    sketches: ['shirt', 'blazer', 'chinos'],
    pages: [
      page(
        '白衬衫与藏青西装',
        null,
        ['shirt', 'blazer'],
        { h: '第一、二件', p: '一件合身的白衬衫和一件藏青色单排扣西装，是通勤衣橱的起点。' },
        { h: '怎么穿', p: '周一到周三配西裤和皮鞋；周四换上针织衫，西装敞开穿，正式中透出轻松。' },
      ),
      page(
        '卡其裤与深色牛仔裤',
        null,
        ['chinos', 'jeans'],
        { h: '第三、四件', p: '卡其裤比西裤随和，深色牛仔裤比浅色更得体，都能和西装外套搭在一起。' },
        { h: '怎么穿', p: '裤长刚好触到鞋面；周五配POLO衫或牛津纺衬衫，适合休闲着装日。' },
      ),
      page(
        '一双深棕色皮鞋',
        null,
        ['derby', 'belt'],
        { h: '第五件', p: '深棕色德比鞋能配藏青、灰色和卡其色，比黑色皮鞋更有变化。' },
        { h: '别忘了', p: '腰带与皮鞋同色；两双鞋轮换着穿，每双都能穿得更久。' },
      ),
    ],
  },
  {
    title: '换季叠穿：从T恤到大衣',
    lead: '早晚凉、中午热的日子，靠层层叠穿应对。一层一层来看怎么搭。',
    sketches: ['tshirt', 'cardigan', 'trench'],
    pages: [
      page('第一层：T恤', null, ['tshirt'], {
        h: '贴身的一层',
        p: '选纯棉或棉混纺的素色T恤，领口不松垮，吸汗舒适，脱下外套也体面。',
      }),
      page('第二层：衬衫', null, ['casualShirt'], {
        h: '可穿可脱',
        p: '牛津纺或法兰绒衬衫敞开穿在T恤外，热了就系在腰间或搭在肩上。',
      }),
      page('第三层：针织', null, ['cardigan'], {
        h: '薄而保暖',
        p: '细针开衫或V领针织衫，厚度适中，不会让外套撑得紧绷。',
      }),
      page('第四层：夹克', null, ['denim', 'bomber'], {
        h: '挡风的一层',
        p: '牛仔夹克或飞行员夹克，长度及腰，配牛仔裤和运动鞋最轻松。',
      }),
      page('第五层：大衣', null, ['trench', 'single'], {
        h: '最外的一层',
        p: '风衣或单排扣大衣要留出余量，肩宽比里面的夹克略宽，层次才自然。',
      }),
    ],
  },
  {
    title: '走进衡白：一件好衬衫的诞生',
    lead: '我们拜访了合作品牌衡白的工坊，看一件衬衫从选料到上身的全过程。',
    sketches: ['shirt', 'fold', 'cufflink'],
    pages: [
      page('选料', null, ['fold'], {
        h: '从布料开始',
        p: '工坊只用长绒棉织成的府绸和牛津纺，每一批布料先洗水测试缩率，再决定裁剪的余量。',
      }),
      page('裁剪', null, ['shirt'], {
        h: '对条对格',
        p: '条纹和格纹在门襟、口袋与袖子处对齐，一件衬衫要多用约一成的布料。',
      }),
      page('缝制', null, ['casualShirt'], {
        h: '细密的针脚',
        p: '每厘米六到七针的单针缝制，领子和袖口加上柔软的衬布，洗后依然平整。',
      }),
      page('试穿与调整', null, ['shirt+tie'], {
        h: '为你修改',
        p: '收到衬衫后可以试穿反馈，工坊会按你的肩宽和袖长调整下一件。',
      }),
    ],
  },
]

/** The brand of the unnumbered brand page (and of the third article). */
export const HENGBAI = { name: '衡白', latin: 'HENGBAI', colour: [46, 64, 90, 255], mark: 'diamond' }

// the numbered pages show the sample brands of their ids; Eight to Ten share one brand
const brand = (mark, sketches, pages) => ({ mark, sketches, pages })
/** The numbered brand pages' brands: the brand, its drawing and the pages it shows. */
export const BRAND_PAGES = [
  brand(
    BRANDS[0],
    ['shirt', 'knit'],
    [{ h: '海边城市的通勤装', p: '北岸做透气的衬衫和针织，剪裁干净，从办公室到海边都合适。' }],
  ),
  brand(
    BRANDS[1],
    ['belt', 'briefcase', 'oxford'],
    [{ h: '手作皮具', p: '青木工坊用植鞣皮手工缝制腰带、公文包和皮鞋，越用越有光泽。' }],
  ),
  brand(
    BRANDS[2],
    ['parka', 'trench'],
    [{ h: '走进山野', p: '远山的外套防风防水，派克和风衣在城市与户外之间都能穿。' }],
  ),
  brand(
    BRANDS[7],
    ['cargo', 'workboot'],
    [
      { h: '工装与靴履', p: '山止的工装裤和工装靴结实耐磨，口袋和缝线都按实用设计。' },
      { h: '品牌故事', p: '创立者曾是登山向导，最初只为队员做耐穿的裤子。' },
      { h: '怎么穿', p: '工装裤配一双工装靴，上身一件素色针织衫，周末出门耐脏又利落。' },
    ],
  ),
  brand(
    BRANDS[4],
    ['blazer', 'shirt', 'tie'],
    [{ h: '量身定制', p: '格物提供西装、衬衫和领带的定制，量体后约三周交付。' }],
  ),
  brand(
    BRANDS[5],
    ['sweater', 'cardigan'],
    [{ h: '毛织', p: '织里的羊毛与羊绒毛衣、开衫，针法细密，轻软保暖。' }],
  ),
  brand(
    BRANDS[6],
    ['jeans', 'denim'],
    [{ h: '复古牛仔', p: '拾年用原色牛仔布做裤子和夹克，穿上几年，会留下属于你的磨痕。' }],
  ),
  brand(
    BRANDS[8],
    ['shirt', 'chinos'],
    [
      { h: '亚麻家居', p: '白桦用水洗亚麻和棉麻做家居服，宽松透气，在家和出门都能穿。' },
      { h: '面料', p: '亚麻越洗越软，起皱是它的本色，晾干抖平即可，不必熨烫。' },
    ],
  ),
  brand(
    BRANDS[8],
    ['shirt', 'knit', 'chinos'],
    [
      { h: '亚麻家居', p: '白桦用水洗亚麻和棉麻做家居服，宽松透气，在家和出门都能穿。' },
      { h: '一周的穿法', p: '亚麻衬衫配棉麻长裤，天凉时加一件薄针织，颜色选米白、燕麦和灰蓝。' },
      { h: '打理', p: '冷水轻柔洗，反面晾干；收纳前洗净晒透，放一包干燥剂。' },
    ],
  ),
]

/** Which numbered brand page (1 to 10) shows which entry of BRAND_PAGES. */
export const BRAND_OF_PAGE = [1, 2, 3, 4, 5, 6, 7, 8, 9, 9]
