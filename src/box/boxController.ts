import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { loggedIn, loginPrompt } from '../frame/loginPrompt'
import { bookingScreen } from './bookingEntry'
import { storeFigure } from './figureRefresh'

/** the CODE reply's text for a customer who has not used an invitation code yet */
export const NO_CODE_YET = '请您获取邀请码'

/** tab.box: built on every visit, so the open booking is looked for each time. */
export const boxController = defineController('boxController', (ctx) => {
  const target = bookingScreen(ctx.store)
  const state = reactive({ startDisabled: target !== null })
  if (target)
    void ctx.ui.alert('您的黑盒正在途中,点击前往查看', 'OK').then((choice) => {
      if (choice === 'OK') ctx.nav.open(target.name, target.params)
    })

  return {
    state,
    ops: {
      /** the start gate */
      invitationCode() {
        if (state.startDisabled) return
        if (!loggedIn(ctx)) return void loginPrompt(ctx, '请登录')
        return ctx.api.send('CODE', undefined, {
          success: async (r) => {
            if (r.msg === NO_CODE_YET) return ctx.nav.open('tab.invitationCode')
            if (ctx.store.get('haveBalance') === '0') {
              const choice = await ctx.ui.prompt('请先冲充值押金，再进行预约', ['确定', '取消'])
              if (choice === '确定') ctx.nav.open('tab.myPurse')
              return
            }
            await ctx.api.send('FIGURE', undefined, {
              success: (f) => {
                if (storeFigure(ctx.store, f.data)) ctx.nav.open('tab.boxUser')
              },
            })
          },
          failure: (r) => void ctx.ui.alert(r.msg, '确定'),
        })
      },
      goBoxQue() {
        ctx.nav.open('tab.boxQue')
      },
    },
  }
})
