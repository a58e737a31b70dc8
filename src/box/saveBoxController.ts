import type { ChosenAddress } from '../frame/storeKeys'
import { storeStylist } from '../account/records'
import type { ScreenContext } from '../frame/context'
import { PENDING_LIMIT_MS, pendingGate } from '../frame/pendingGate'

/** What the submit reads from the time screen. */
export interface BookingFields {
  phone: string
  dayTapped: boolean
  slot: string
  measurementTime: string
  /** the visit's day and start as the store keeps it, empty without one */
  userMeaDate: string
}

/** The reply's text for a change of a booking that is already open. */
export const BOOKING_CHANGED = '订单状态修改成功'

/** The booked screen opens this long after the booking at the latest, whatever the stylist's reply. */
export const STYLIST_WAIT_MS = PENDING_LIMIT_MS

/**
 * The time screen's submit, the part of the page that holds "提交预约". It is the second controller
 * of tab.boxTime: its operations join the screen's own, so the page binds to one controller.
 */
export function saveBoxController(ctx: ScreenContext, fields: BookingFields) {
  const { store, root, api, ui, nav, clock } = ctx
  // the question can be asked twice; only one booking is ever on its way
  const gate = pendingGate(ctx.clock, 'tab.boxTime booking')

  const showBooked = (type: 'haveMea' | 'noMea') => {
    if (ctx.alive) nav.open('tab.boxSuccess', { type })
  }

  function book(send: ChosenAddress, mea: ChosenAddress, phone: string): Promise<void> {
    const day = root.clickDate ?? ''
    const slot = fields.slot
    const measurementTime = fields.measurementTime
    const userMeaDate = fields.userMeaDate
    return api.send(
      'APPOINTMENTBOX',
      {
        Address: send._id,
        MeasurementTime: measurementTime,
        MeasurementAddress: mea._id,
        Phone: phone,
        Amount: root.Amount,
        MeetingTime: `${day}-${slot}`,
        Type: root.boxStyle ?? [],
      },
      {
        success: (r) => {
          store.set('meetingTime', `${day}-${slot}`)
          store.set('meetingPhone', phone)
          const changed = r.msg === BOOKING_CHANGED
          // a new booking is a new order, whatever id an earlier one left
          if (!changed || !store.get('orderID')) store.set('orderID', r.data._id)
          // the visit shown on the booked screen is this booking's, or none
          if (measurementTime) store.set('userMeaDate', userMeaDate)
          else store.remove('userMeaDate')
          const type = measurementTime ? 'haveMea' : 'noMea'
          if (changed) return showBooked(type)
          const stylist = r.data.Stylist
          if (stylist === undefined) return showBooked(type)
          // the booking stands: whatever becomes of the stylist's request, the booked screen follows
          return new Promise<void>((done) => {
            let shown = false
            const once = () => {
              if (shown) return
              shown = true
              clock.clearTimeout(wait)
              showBooked(type)
              done()
            }
            const wait = clock.setTimeout('tab.boxTime stylist wait', once, STYLIST_WAIT_MS)
            void api.send(
              'STYLIST',
              { id: stylist },
              {
                success: (s) => {
                  if (s.wellFormed) storeStylist(store, s.data)
                  once()
                },
                failure: (s) => {
                  const msg = s.body === undefined ? undefined : s.msg
                  // the alert leads on to the booked screen rather than back to a second submit
                  if (shown || typeof msg !== 'string' || msg === '') return once()
                  clock.clearTimeout(wait)
                  void ui.textAlert(msg, ['OK']).then(once)
                },
              },
            )
          })
        },
        failure: (r) => {
          const status = r.httpStatus
          void ui.alert(r.msg, 'OK').then((choice) => {
            if (status === 422 && choice === 'OK' && ctx.alive) nav.open('tab.box')
          })
        },
      },
    )
  }

  return {
    async save() {
      if (!fields.phone) return void ui.alert('请输入完整的手机号', 'OK')
      if (!fields.dayTapped || !fields.slot) return void ui.alert('请点击选择日期后选择时间', 'OK')
      const phone = fields.phone
      root.boxUserPhone = phone
      const choice = await ui.question(`亲,你确定选择${root.clickDate ?? ''} ${fields.slot}`, undefined, [
        '确定',
        '取消',
      ])
      if (choice !== '确定') return
      // after a restart only the stored defaults are known
      const send = root.userSendDefAdd ?? store.getJson('sendDefAdd')
      const mea = root.userMeaDefAdd ?? store.getJson('meaDefAdd')
      if (!send || !mea) return
      await gate.run(() => book(send, mea, phone))
    },
  }
}
