import { reactive } from 'vue'
import { BODY_DATA_PHOTOS, bodyPhotos } from '../box/bodyPhotos'
import { birthPicker, choiceList, shownText, storedColours, swatches } from '../box/bookingForm'
import { measureByKey } from '../account/records'
import { defineController } from '../frame/context'
import type { ListKey } from '../frame/storeKeys'
import { saveUserController, type FigureFields } from './saveUserController'

interface ChoiceRow {
  label: string
  /** the field, named by its store key */
  field: keyof FigureFields
  choices: ListKey
}

const row = (field: keyof FigureFields): ChoiceRow => {
  const { label, choices } = measureByKey(field)
  return { label, field, choices }
}

/** The choices above the colours, top to bottom. */
export const SIZE_ROWS: readonly ChoiceRow[] = [
  { label: '职业', field: 'job', choices: 'JobArray' },
  ...(['height', 'weight', 'chenyi', 'shirt', 'jacket', 'jeans', 'trousers', 'shoe'] as const).map(row),
]

/** The body measures under "身体数据", top to bottom. */
export const MEASURE_ROWS: readonly ChoiceRow[] = (
  [
    'shoulder',
    'bust',
    'waist',
    'hipline',
    'pants',
    'nick',
    'abdomen',
    'sleeve',
    'calf',
    'thigh',
    'foot',
  ] as const
).map(row)

/**
 * tab.myFigure: built anew on every visit from the store, which the user tab has just refreshed.
 * A field starts with its stored value where there is a real one, so an untouched field sends it back.
 */
export const myFigureController = defineController('myFigureController', (ctx) => {
  const { store, nav } = ctx
  const birth = birthPicker(store.get('Birthday'), new Date(ctx.clock.now()))
  const rows = [...SIZE_ROWS, ...MEASURE_ROWS]
  const fields = Object.fromEntries(
    rows.map((r) => [r.field, shownText(store, r.field)]),
  ) as unknown as FigureFields
  const withOptions = (list: readonly ChoiceRow[]) =>
    list.map((r) => ({ ...r, options: choiceList(store.getList(r.choices), fields[r.field]) }))
  const photos = bodyPhotos(ctx, BODY_DATA_PHOTOS)

  const state = reactive({
    name: shownText(store, 'name'),
    phone: shownText(store, 'phone'),
    // a date the wheels cannot show is sent back as stored until "确定"
    birthday: birth.blank ? shownText(store, 'Birthday') : birth.start,
    birthStart: birth.start,
    birthBlank: birth.blank,
    fields,
    sizeRows: withOptions(SIZE_ROWS),
    measureRows: withOptions(MEASURE_ROWS),
    swatches: swatches(store),
    /** the one colour list: ticks show it, taps change it, the save sends it; codes without a swatch stay */
    colours: storedColours(store),
    photos: photos.state,
  })

  const { save } = saveUserController(ctx, state)

  return {
    state,
    ops: {
      back() {
        nav.open('tab.user')
      },
      showPopup() {
        nav.open('tab.myFigureSize')
      },
      choose(field: keyof FigureFields, value: string) {
        state.fields[field] = value
      },
      getcolor(code: string) {
        if (state.colours.includes(code)) state.colours = state.colours.filter((c) => c !== code)
        else state.colours.push(code)
      },
      showImageUploadChoices: photos.showImageUploadChoices,
      takePicture: photos.takePicture,
      deleteImg: photos.deleteImg,
      save,
    },
  }
})
