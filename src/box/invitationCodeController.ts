import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { pendingGate } from '../frame/pendingGate'
import { invitationPageUrl } from '../frame/settings'

/** the status of an INVITATION refusal that means the code was accepted and the deposit is next */
const CODE_ACCEPTED = 402

/** tab.invitationCode: built on every visit; the code typed lives only here. */
export const invitationCodeController = defineController('invitationCodeController', (ctx) => {
  const state = reactive({ code: '', invitationPageUrl })
  // a code is spent by its check: a second tap would only be told it is used
  const gate = pendingGate(ctx.clock, `${ctx.name} INVITATION pending`)
  return {
    state,
    ops: {
      goBoxUser() {
        return gate.run(() =>
          ctx.api.send(
            'INVITATION',
            { code: state.code },
            {
              // a 2xx reply leaves the screen as it is
              failure: async (r) => {
                const accepted = r.httpStatus === CODE_ACCEPTED
                const choice = await ctx.ui.textAlert(r.msg, ['确定'])
                if (accepted && choice === '确定') ctx.nav.open('tab.boxPayDeposit')
              },
            },
          ),
        )
      },
    },
  }
})
