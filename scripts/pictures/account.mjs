// The registration's agreement and privacy pages, and the sandbox's sample pictures of the account
// records: question options, the stylist, the avatar, body photos and the pieces of the sample box.
const INK = [60, 60, 60, 255]
const FAINT = [200, 200, 200, 255]
const PALETTE = [
  [31, 42, 68],
  [139, 90, 43],
  [196, 180, 160],
  [74, 107, 79],
  [158, 43, 37],
  [84, 110, 122],
]

// a page of text drawn as bars: a heading, then paragraphs of lines of varying length (shown at full
// width, so half the size of a phone screen is enough)
function documentPage(seed) {
  return (c) => {
    c.rect(75, 25, 225, 39, INK, 2)
    let y = 65
    let n = seed
    for (let para = 0; para < 7; para++) {
      c.rect(20, y, 100 + ((n * 37) % 60), y + 8, INK, 2)
      y += 20
      const lines = 3 + (n % 3)
      for (let i = 0; i < lines; i++) {
        const end = i === lines - 1 ? 100 + ((n * 53) % 150) : 280
        c.rect(20, y, end, y + 5, FAINT, 2)
        y += 13
        n = (n * 7 + 3) % 101
      }
      y += 12
    }
  }
}

export default function account({ addPictures }) {
  const more = {
    'agreement.png': [300, 700, documentPage(11), [255, 255, 255, 255]],
    'yinsi.png': [300, 700, documentPage(29), [255, 255, 255, 255]],
  }
  const counts = [4, 6, 4, 6, 4, 4]
  counts.forEach((count, q) => {
    for (let i = 1; i <= count; i++) {
      const col = PALETTE[(q + i) % PALETTE.length]
      // the brands question shows marks, the others a figure
      more[`sample/question-${q + 1}-${i}.png`] =
        q === 3
          ? [240, 240, (c) => c.ring(120, 120, 70, 12, [...col, 255]), [255, 255, 255, 255]]
          : [
              240,
              240,
              (c) => {
                c.circle(120, 86, 36, [255, 255, 255, 210])
                c.rect(70, 130, 170, 210, [255, 255, 255, 170], 14)
              },
              [...col, 255],
            ]
    }
  })
  for (let i = 1; i <= 5; i++) {
    more[`sample/style-${i}.png`] = [
      240,
      240,
      (c) => c.rect(60, 50, 180, 200, [255, 255, 255, 170], 16),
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
  const garment = (c) => {
    c.poly(
      [
        [70, 40],
        [170, 40],
        [210, 90],
        [180, 110],
        [170, 95],
        [170, 210],
        [70, 210],
        [70, 95],
        [60, 110],
        [30, 90],
      ],
      [255, 255, 255, 210],
    )
  }
  for (const [i, id] of ['po01', 'po02', 'po03', 'po04', 'po05', 'hp01', 'hp02', 'hp03'].entries()) {
    more[`sample/product-${id}.png`] = [240, 240, garment, [...PALETTE[i % PALETTE.length], 255]]
  }
  addPictures(more)
}
