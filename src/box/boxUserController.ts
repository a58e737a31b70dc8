import { computed, reactive } from 'vue'
import { defineController } from '../frame/context'
import type { BudgetValue } from '../frame/apiTypes'
import type { ChosenAddress, ListKey } from '../frame/storeKeys'
import { BOOKING_PHOTOS, bodyPhotos } from './bodyPhotos'
import { birthPicker, choiceList, shownText, storedColours as readColours, swatches } from './bookingForm'
import { saveBoxUserController, type BookingForm } from './saveBoxUserController'

/** The size rows of the form, top to bottom: label, the form's field (its store key) and its choices. */
export const SIZE_ROWS: readonly { label: string; field: keyof BookingForm['sizes']; choices: ListKey }[] = [
  { label: '身高(cm)', field: 'height', choices: 'heightSizeArray' },
  { label: '体重(kg)', field: 'weight', choices: 'weightSizeArray' },
  { label: '衬衫', field: 'chenyi', choices: 'ChenSizeArray' },
  { label: 'T恤／针织衫／毛衣', field: 'shirt', choices: 'TSizeArray' },
  { label: '外套', field: 'jacket', choices: 'ClothSizeArray' },
  { label: '牛仔裤', field: 'jeans', choices: 'JeansSizeArray' },
  { label: '休闲裤/西裤', field: 'trousers', choices: 'TrousersSizeArray' },
  { label: '鞋', field: 'shoe', choices: 'ShoeSizeArray' },
]

/** The liked colours are marked this long after the form is built. */
export const COLOUR_MARK_MS = 500

/** "所在地区:" of an address row: province, city and district joined. */
const district = (a: ChosenAddress | undefined) =>
  a ? [a.Province, a.City, a.Area].filter(Boolean).join('') : ''

/** tab.boxUser: the booking form. It is kept, so what the customer entered survives the next screens. */
export const boxUserController = defineController('boxUserController', (ctx) => {
  const { store, root, nav } = ctx
  root.boxStyle = []
  const birth = birthPicker(store.get('Birthday'), new Date(ctx.clock.now()))
  const sizes = Object.fromEntries(
    SIZE_ROWS.map((r) => [r.field, shownText(store, r.field)]),
  ) as BookingForm['sizes']
  const photos = bodyPhotos(ctx, BOOKING_PHOTOS)

  const state = reactive({
    form: { name: shownText(store, 'name'), birthday: '', sizes } as BookingForm,
    birthStart: birth.start,
    birthBlank: birth.blank,
    sizeRows: SIZE_ROWS.map((r) => ({ ...r, options: choiceList(store.getList(r.choices), sizes[r.field]) })),
    styles: store.getList('StyleArray'),
    colours: swatches(store),
    budgets: store.getList('budgets'),
    /** the marks of the swatches, by code */
    colourMarks: {} as Record<string, boolean>,
    /** the colours toggled on since the form was built, in the order of tapping */
    toggled: [] as string[],
    styleMarks: {} as Record<string, boolean>,
    budgetMark: -1,
    sendAddress: undefined as ChosenAddress | undefined,
    meaAddress: undefined as ChosenAddress | undefined,
    photos: photos.state,
    sendDistrict: computed((): string => district(state.sendAddress)),
    meaDistrict: computed((): string => district(state.meaAddress)),
  })

  // read once when built: only the login writes them
  const firstTimeBuy = store.get('firstTimeBuy')
  const meaUpdate = shownText(store, 'meaUpdate')
  const storedColours = readColours(store)

  ctx.clock.setTimeout(
    'tab.boxUser colour marks',
    () => {
      for (const c of state.colours) if (storedColours.includes(c.code)) state.colourMarks[c.code] = true
    },
    COLOUR_MARK_MS,
  )

  // an address chosen in a list returns here at once
  ctx.onEnter(() => {
    state.sendAddress = store.tryGetJson('sendDefAdd')
    state.meaAddress = store.tryGetJson('meaDefAdd')
  })

  const { save } = saveBoxUserController(ctx, state, { firstTimeBuy, meaUpdate, storedColours })

  return {
    state,
    ops: {
      getcolor(code: string) {
        if (state.colourMarks[code]) {
          state.colourMarks[code] = false
          const at = state.toggled.indexOf(code)
          if (at >= 0) state.toggled.splice(at, 1)
        } else {
          state.colourMarks[code] = true
          state.toggled.push(code)
        }
      },
      selectStyle(name: string) {
        const chosen = (root.boxStyle ??= [])
        if (state.styleMarks[name]) {
          state.styleMarks[name] = false
          const at = chosen.indexOf(name)
          if (at >= 0) chosen.splice(at, 1)
        } else {
          state.styleMarks[name] = true
          chosen.push(name)
        }
      },
      selectPrice(value: BudgetValue) {
        root.Amount = value
        state.budgetMark = state.budgets.indexOf(value)
      },
      goUserSendAdd() {
        nav.open('tab.boxAddress', { type: 'Send' })
      },
      goUserMeaAdd() {
        nav.open('tab.boxAddress', { type: 'Mea' })
      },
      goMeaMap() {
        nav.open('tab.boxMeaMap')
      },
      showImageUploadChoices: photos.showImageUploadChoices,
      takePicture: photos.takePicture,
      deleteImg: photos.deleteImg,
      save,
    },
  }
})
