import type { BookingForm } from '../box/saveBoxUserController'
import type { BodyDataSave } from '../frame/apiTypes'
import type { ScreenContext } from '../frame/context'
import { pendingGate } from '../frame/pendingGate'

/** The body-data screen's choices, each named by its store key: the booking form's sizes and more. */
export type FigureFields = BookingForm['sizes'] & {
  job: string
  shoulder: string
  bust: string
  waist: string
  hipline: string
  pants: string
  nick: string
  abdomen: string
  sleeve: string
  calf: string
  thigh: string
  foot: string
}

/** What the save reads of the screen as it stands. */
interface FigureState {
  name: string
  /** "yyyy-MM-dd", the stored text until "确定", or "" */
  birthday: string
  fields: FigureFields
  colours: string[]
}

/** The body record as the save sends it, in its order. */
export function figureBody(state: FigureState): BodyDataSave {
  const f = state.fields
  return {
    measurement: {
      Height: f.height,
      Weight: f.weight,
      Bust: f.bust,
      Waist: f.waist,
      Hipline: f.hipline,
      Shoulder: f.shoulder,
      PantLength: f.pants,
      Color: [...state.colours],
      Shirt: f.shirt,
      Blouse: f.chenyi,
      Jacket: f.jacket,
      Jeans: f.jeans,
      Trouser: f.trousers,
      Shoe: f.shoe,
      Nick: f.nick,
      Abdomen: f.abdomen,
      Sleeve: f.sleeve,
      Calf: f.calf,
      Thigh: f.thigh,
      Foot: f.foot,
    },
    personal: { Birthday: state.birthday, Job: f.job, Name: state.name },
  }
}

/** The body-data screen's save: USERFIGURE, then the keys the other screens read written as sent. */
export function saveUserController(ctx: ScreenContext, state: FigureState) {
  const { store, api, ui } = ctx
  const gate = pendingGate(ctx.clock, 'tab.myFigure save')

  function send(): Promise<void> {
    const body = figureBody(state)
    return api.send('USERFIGURE', body, {
      success: () => {
        ui.timedPopup('修改成功')
        const m = body.measurement
        store.set('name', body.personal.Name)
        store.set('height', m.Height)
        store.set('weight', m.Weight)
        store.set('Birthday', body.personal.Birthday)
        store.set('shirt', m.Shirt)
        store.set('jacket', m.Jacket)
        store.set('jeans', m.Jeans)
        store.set('trousers', m.Trouser)
        store.set('shoe', m.Shoe)
        store.setJson('color', m.Color)
      },
    })
  }

  return {
    save(): Promise<void> | undefined {
      return gate.run(send)
    },
  }
}
