// The app's own mark: the favicon the browser asks for, a white box on the app's dark colour.
const DARK = [34, 34, 34, 255]
const WHITE = [255, 255, 255, 255]

// drawn on a 64 px square; browsers scale it down to the tab's 16 or 32 px
function favicon(c) {
  c.rect(0, 0, 64, 64, DARK, 14)
  c.poly(
    [
      [32, 12],
      [52, 22],
      [32, 32],
      [12, 22],
    ],
    WHITE,
  )
  c.poly(
    [
      [12, 26],
      [30, 35],
      [30, 54],
      [12, 45],
    ],
    WHITE,
  )
  c.poly(
    [
      [34, 35],
      [52, 26],
      [52, 45],
      [34, 54],
    ],
    WHITE,
  )
}

export default function app({ addPictures }) {
  addPictures({ 'favicon.png': [64, 64, favicon] }, '')
}
