// The address book's two section headings: a pictogram and the kind's name on a light band.
import { write } from './lib/font.mjs'

const BAND = [246, 246, 246, 255]
const INK = [34, 34, 34, 255]
const MUTED = [120, 120, 120, 255]

// a parcel: a box with its tape
const parcel = (c) => {
  c.rect(28, 26, 76, 70, INK, 4)
  c.rect(48, 26, 56, 70, BAND)
  c.rect(28, 40, 76, 44, BAND)
}

// a tape measure: a round case with its tongue
const tape = (c) => {
  c.circle(48, 48, 22, INK)
  c.circle(48, 48, 8, BAND)
  c.rect(48, 62, 84, 70, INK, 2)
  for (const x of [58, 66, 74]) c.rect(x, 62, x + 2, 66, BAND)
}

const heading = (icon, name, note) => (c) => {
  icon(c)
  write(c, name, 104, 58, { size: 32, color: INK, weight: 1 })
  write(c, note, 104 + 32 * name.length + 20, 58, { size: 22, color: MUTED })
}

export default function addressBook({ addPictures }) {
  addPictures({
    'youAdd.png': [750, 96, heading(parcel, '邮寄地址', '黑盒寄往这里'), BAND],
    'ceAdd.png': [750, 96, heading(tape, '测量地址', '造型师上门测量'), BAND],
  })
}
