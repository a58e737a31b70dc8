// Sample pictures of the sandbox's articles, brands and collocations.
import { BRANDS, wordmark } from './lib/brands.mjs'

const PALETTE = [
  [196, 164, 132],
  [120, 144, 156],
  [141, 110, 99],
  [96, 125, 139],
  [176, 190, 197],
  [161, 136, 127],
  [84, 110, 122],
]

/**
 * Collects the entries in one object and registers them at the end. An entry is width, height,
 * drawing function and background colour.
 */
export default function samples({ addPictures }) {
  const more = {}
  for (let i = 1; i <= 6; i++) {
    // With seven colours, i = 1 to 6 picks indexes 1 to 6. The body pictures shift by 3 and 5, so
    // article 1 uses indexes 1, 4 and 6, and its cover differs in colour from both body pictures.
    const col = PALETTE[i % PALETTE.length]
    more[`sample/article-cover-${i}.png`] = [
      750,
      420,
      (c) => {
        c.circle(560, 150, 110, [255, 255, 255, 90])
        c.rect(120, 120, 330, 380, [255, 255, 255, 150], 16)
      },
      [...col, 255],
    ]
    more[`sample/article-header-${i}.png`] = [
      750,
      300,
      (c) => c.rect(60, 60, 690, 240, [255, 255, 255, 120], 20),
      [...col, 255],
    ]
    // two pictures inside each article's page: a garment on a rail, and a folded stack
    more[`sample/article-body-${i}-1.png`] = [
      640,
      400,
      (c) => {
        c.line(80, 60, 560, 60, 8, [60, 60, 60, 200])
        for (let k = 0; k < 3; k++) {
          // Hangers at x = 150, 320 and 490 keep the garments, at most 140 wide, within the rail's
          // 80 to 560.
          const x = 150 + k * 170
          c.line(x, 60, x, 100, 4, [60, 60, 60, 200])
          c.poly(
            [
              [x - 60, 110],
              [x + 60, 110],
              [x + 70, 340],
              [x - 70, 340],
            ],
            [255, 255, 255, 150 + k * 30],
          )
        }
      },
      [...PALETTE[(i + 3) % PALETTE.length], 255],
    ]
    more[`sample/article-body-${i}-2.png`] = [
      640,
      400,
      (c) => {
        // Stacks upwards: tops at 300, 240, 180 and 120, each layer 50 high with a gap of 10, and
        // more opaque the higher it lies.
        for (let k = 0; k < 4; k++)
          c.rect(180, 300 - k * 60, 460, 350 - k * 60, [255, 255, 255, 120 + k * 30], 10)
      },
      [...PALETTE[(i + 5) % PALETTE.length], 255],
    ]
    more[`sample/collocation-${i}.png`] = [
      360,
      480,
      (c) => {
        c.circle(180, 110, 50, [255, 255, 255, 200])
        c.rect(110, 170, 250, 330, [255, 255, 255, 170], 12)
        c.rect(125, 330, 235, 450, [40, 40, 40, 160], 8)
      },
      [...col, 255],
    ]
  }
  // the brands' logos, in the order of the sandbox's brand list
  BRANDS.forEach((brand, i) => {
    // Files count from 1, so reordering BRANDS moves a logo to another file name.
    more[`sample/brand-${i + 1}.png`] = [240, 240, wordmark(brand), [255, 255, 255, 255]]
  })
  addPictures(more)
}
