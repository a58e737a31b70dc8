// The registration's agreement and privacy pages, and the sandbox's sample pictures of the account
// records: question options, the stylist, the avatar, body photos.
import { BRANDS, wordmark } from './lib/brands.mjs'
import { AGREEMENT, PRIVACY, documentPage } from './lib/documents.mjs'
import { write } from './lib/font.mjs'

const INK = [51, 51, 51, 255]
const PALETTE = [
  [31, 42, 68],
  [139, 90, 43],
  [196, 180, 160],
  [74, 107, 79],
  [158, 43, 37],
  [84, 110, 122],
]

const SHADE = [40, 40, 40, 150]
// a small sign of each style on the figure
const ACCENTS = {
  商务: (c) =>
    c.poly(
      [
        [114, 100],
        [126, 100],
        [130, 140],
        [120, 152],
        [110, 140],
      ],
      SHADE,
    ),
  休闲: (c) => {
    c.line(106, 100, 120, 116, 5, SHADE)
    c.line(134, 100, 120, 116, 5, SHADE)
  },
  街头: (c) => {
    c.rect(92, 32, 148, 54, SHADE, 10)
    c.rect(136, 48, 172, 54, SHADE, 3)
  },
  复古: (c) =>
    c.poly(
      [
        [104, 100],
        [120, 108],
        [136, 100],
        [136, 116],
        [120, 108],
        [104, 116],
      ],
      SHADE,
    ),
  运动: (c) => {
    c.rect(82, 120, 158, 126, SHADE)
    c.rect(82, 134, 158, 140, SHADE)
  },
}

// a figure on its colour, with a name on a white band under it when the tile shows no caption
const tile = (name) => (c) => {
  if (!name) {
    c.circle(120, 86, 36, [255, 255, 255, 210])
    c.rect(70, 130, 170, 210, [255, 255, 255, 170], 14)
    return
  }
  c.circle(120, 62, 28, [255, 255, 255, 210])
  c.rect(82, 98, 158, 160, [255, 255, 255, 170], 12)
  ACCENTS[name]?.(c)
  c.rect(0, 172, 240, 240, [255, 255, 255, 235])
  write(c, name, 120, 220, { size: 38, color: INK, align: 'center', weight: 1 })
}

// the questionnaire shows the style and brand tiles without captions: their pictures carry the names
export const STYLE_NAMES = ['商务', '休闲', '街头', '简约', '复古', '运动']
export const BRAND_OF_OPTION = ['北岸', '青木工坊', '远山', '格物', '织里', '拾年']

export default function account({ addPictures }) {
  const more = {
    'agreement.png': documentPage(AGREEMENT),
    'yinsi.png': documentPage(PRIVACY),
  }
  const counts = [4, 6, 4, 6, 4, 4]
  counts.forEach((count, q) => {
    for (let i = 1; i <= count; i++) {
      const col = PALETTE[(q + i) % PALETTE.length]
      // the brands question shows the brands' logos, the others a figure
      more[`sample/question-${q + 1}-${i}.png`] =
        q === 3
          ? [240, 240, wordmark(BRANDS.find((b) => b.name === BRAND_OF_OPTION[i - 1])), [255, 255, 255, 255]]
          : [240, 240, tile(q === 1 ? STYLE_NAMES[i - 1] : null), [...col, 255]]
    }
  })
  for (let i = 1; i <= 5; i++) {
    more[`sample/style-${i}.png`] = [
      240,
      240,
      tile(STYLE_NAMES[i - 1]),
      [...PALETTE[i % PALETTE.length], 255],
    ]
  }
  const person = (c) => {
    c.circle(120, 96, 44, [255, 255, 255, 230])
    c.rect(50, 150, 190, 240, [255, 255, 255, 200], 40)
  }
  more['sample/avatar.png'] = [240, 240, person, [120, 144, 156, 255]]
  more['sample/stylist.png'] = [240, 240, person, [141, 110, 99, 255]]
  for (let i = 1; i <= 2; i++) more[`sample/body-${i}.png`] = [240, 320, person, [...PALETTE[i + 2], 255]]
  for (let i = 1; i <= 3; i++) {
    more[`sample/brochure-${i}.png`] = [
      320,
      240,
      (c) => c.rect(40, 30, 280, 210, [255, 255, 255, 150], 12),
      [...PALETTE[i], 255],
    ]
  }

  addPictures(more)
}
