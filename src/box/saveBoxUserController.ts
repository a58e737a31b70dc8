import type { BookingFigureSave } from '../frame/apiTypes'
import type { ScreenContext } from '../frame/context'
import { promptIfLoginLapsed } from '../frame/loginPrompt'
import { pendingGate } from '../frame/pendingGate'

/** The booking form's entries; each size field is named by its store key. */
export interface BookingForm {
  name: string
  /** "yyyy-MM-dd", or "" until a date is chosen */
  birthday: string
  sizes: {
    height: string
    weight: string
    chenyi: string
    shirt: string
    jacket: string
    jeans: string
    trousers: string
    shoe: string
  }
}

/** What the save reads of the form as it stands. */
interface FormState {
  form: BookingForm
  toggled: string[]
}

/** What the form read when it was built. */
interface Built {
  firstTimeBuy: string | undefined
  meaUpdate: string
  storedColours: string[]
}

const empty = (v: unknown) => v === undefined || v === null || v === ''

/** The booking form's save: the check, USERFIGURE, then the measurement question and the time screen. */
export function saveBoxUserController(ctx: ScreenContext, state: FormState, built: Built) {
  const { store, root, api, ui, nav } = ctx
  const gate = pendingGate(ctx.clock, 'tab.boxUser save')

  function toTime(measure: boolean) {
    root.showMeaTime = measure
    nav.open('tab.boxTime')
  }

  function send(): Promise<void> {
    const { form, toggled } = state
    const s = form.sizes
    // the colours toggled on since the form was built, else the stored ones
    const color = toggled.length ? [...toggled] : [...built.storedColours]
    const body: BookingFigureSave = {
      measurement: {
        height: s.height,
        weight: s.weight,
        color,
        shirt: s.shirt,
        jacket: s.jacket,
        trouser: s.trousers,
        blouse: s.chenyi,
        jeans: s.jeans,
        shoe: s.shoe,
      },
      personal: { birththday: form.birthday, name: form.name },
    }
    if (s.height !== store.get('height')) store.set('height', s.height)
    return api.send('USERFIGURE', body, {
      success: () => {
        // a rebuilt form shows, and sends, what this save sent
        const m = body.measurement
        store.set('weight', m.weight)
        store.set('shirt', m.shirt)
        store.set('jacket', m.jacket)
        store.set('trousers', m.trouser)
        store.set('chenyi', m.blouse)
        store.set('jeans', m.jeans)
        store.set('shoe', m.shoe)
        store.setJson('color', m.color)
        store.set('name', body.personal.name)
        if (body.personal.birththday !== '') store.set('Birthday', body.personal.birththday)
        if (built.firstTimeBuy === 'true') return toTime(true)
        void ui
          .question('想要重新测量尺寸吗?', `您上次测量的时间是${built.meaUpdate}`, ['好的', '不用'])
          .then((choice) => {
            if (choice === '好的') toTime(true)
            if (choice === '不用') toTime(false)
          })
      },
      failure: (r) => promptIfLoginLapsed(ctx, r.msg),
    })
  }

  return {
    save(): Promise<void> | undefined {
      const phone = store.tryGetJson('meaDefAdd')?.Phone
      const delivery = store.tryGetJson('sendDefAdd')
      const styles = root.boxStyle ?? []
      if (empty(phone) || empty(root.Amount) || styles.length === 0 || !delivery) {
        void ui.prompt('请把信息填写完整', ['OK'])
        return undefined
      }
      // a second tap while the save is pending would book twice
      return gate.run(send)
    },
  }
}
