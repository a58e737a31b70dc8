import { computed, reactive } from 'vue'
import { DEPOSIT, depositPayAli } from '../box/depositPay'
import { defineController } from '../frame/context'
import { loggedIn } from '../frame/loginPrompt'
import { PENDING_LIMIT_MS, pendingGate } from '../frame/pendingGate'
import { depositHeld } from './purse'

/** A deposit figure the store can keep: a number or a numeral. */
const depositText = (v: unknown): string | undefined =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v))
    ? String(v)
    : undefined

/**
 * tab.myPurse: built anew on every visit, so it always shows the stored deposit state. A customer
 * who has just registered has no stored state yet: the purse asks the service before it shows
 * either section, and shows the held look when no answer comes.
 */
export const myPurserController = defineController('myPurserController', (ctx) => {
  const { store, root, api, nav, ui, clock } = ctx
  const state = reactive({
    amount: DEPOSIT,
    /** false while the deposit state is being asked for */
    known: true,
    showrefund: computed(() => root.showrefund === true),
  })
  const settle = () => {
    root.showrefund = depositHeld(store)
    state.known = true
  }

  if (store.get('haveBalance') === undefined && loggedIn(ctx)) {
    state.known = false
    const limit = clock.setTimeout('tab.myPurse funds', settle, PENDING_LIMIT_MS)
    void api
      .send('GETFUNDS', undefined, {
        success: (r) => {
          const deposit = depositText(r.data.Deposit)
          if (deposit !== undefined) store.set('haveBalance', deposit)
        },
      })
      .finally(() => {
        clock.clearTimeout(limit)
        if (!state.known) settle()
      })
  } else settle()

  const refund = pendingGate(clock, 'tab.myPurse refund')

  return {
    state,
    ops: {
      back() {
        nav.open('tab.user')
      },
      goQue() {
        nav.open('tab.question')
      },
      depositPayAli() {
        return depositPayAli(ctx, 'tab.paySuccess') ?? Promise.resolve()
      },
      goRefund() {
        return refund.run(() =>
          api.send('RETURNDEP', undefined, {
            // the deposit counts as refunded only once the customer taps "完成" there
            success: () => nav.open('tab.refundSuccess'),
            failure: (r) => void ui.alert(r.msg),
          }),
        )
      },
    },
  }
})
