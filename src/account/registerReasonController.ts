/*
 * Commits the last answer and sends all six from the root state as one list in ANSWER_ORDER. On
 * success the customer chooses between filling in body data now and going to the user tab; a
 * refusal shows its message and stays here.
 */
import { defineController } from '../frame/context'
import { pendingGate } from '../frame/pendingGate'
import { ANSWER_ORDER, singleChoice } from './questionnaire'

/** 6/6: the last answer, then all six go to the server. */
export const registerReasonController = defineController('registerReasonController', (ctx) => {
  const s = singleChoice(ctx, 'reasons', 'userReason')
  const gate = pendingGate(ctx.clock, `${ctx.name} pending`)
  return {
    state: s.state,
    ops: {
      click: s.click,
      registerEnd() {
        // The gate is checked first, so a tap during the request neither commits again nor sends
        // twice.
        if (gate.pending || !s.commit()) return
        return gate.run(() =>
          ctx.api.send(
            'USERFIGURE',
            { RegistrationPreference: ANSWER_ORDER.map((f) => ctx.root[f]!) },
            {
              success: () =>
                void ctx.ui
                  .textAlert('注册成功,请及时填写身材数据', ['现在就去', '以后再说'])
                  .then((choice) => {
                    if (choice === '现在就去') ctx.nav.open('tab.myFigure')
                    else if (choice === '以后再说') ctx.nav.open('tab.user')
                  }),
              failure: (r) => void ctx.ui.textAlert(r.msg, ['OK']),
            },
          ),
        )
      },
    },
  }
})
