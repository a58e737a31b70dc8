import { reactive } from 'vue'
import { localDay, present, storeSteps } from '../account/records'
import { defineController } from '../frame/context'
import { loggedIn } from '../frame/loginPrompt'
import { pendingGate } from '../frame/pendingGate'

/** tab.boxSuccess: the booking made; once the box has shipped, its trace instead. */
export const boxSuccessController = defineController('boxSuccessController', (ctx) => {
  const { store, nav, api, ui } = ctx
  const orderID = store.get('orderID') ?? ''
  if (!loggedIn(ctx) || !orderID) nav.open('tab.box')
  else if (store.get('orderExpress')) {
    // a back step out of the trace passes over this screen rather than forwarding again
    if (nav.state.direction === 'back') nav.back()
    else nav.open('tab.boxSuccessExpress')
  }
  const state = reactive({
    meetingTime: store.get('meetingTime') ?? '',
    meetingPhone: store.get('meetingPhone') ?? '',
    withVisit: ctx.params?.type !== 'noMea',
    userMeaDate: store.get('userMeaDate') ?? '',
    meaPhone: store.getJson('meaDefAdd')?.Phone ?? '',
    refreshing: false,
  })
  const gate = pendingGate(ctx.clock, 'tab.boxSuccess cancel')

  const cancel = () =>
    api.send(
      'CANCELBOX',
      { orderID },
      {
        success: () => {
          nav.open('tab.cancelBox')
          store.set('cancelOrder', 'true')
          store.remove('orderID')
        },
        failure: (r) => void ui.alert(r.msg, 'OK'),
      },
    )

  return {
    state,
    ops: {
      goBoxUser() {
        nav.open('tab.boxUser')
      },
      async goCancelBox() {
        const choice = await ui.question('确定需要取消预约吗?', undefined, ['暂不取消', '确定取消'])
        if (choice === '确定取消') await gate.run(cancel)
      },
      async doRefresh() {
        try {
          await api.send('REFRESHBOXSTATUS', undefined, {
            success: (r) => {
              // a reply without a trace or without its waybill number stores nothing and stays
              const e = r.wellFormed ? r.data : undefined
              if (e && present(e.CustID)) {
                store.set('expressId', e.CustID)
                storeSteps(store, e)
                store.set('orderExpress', e._id)
                store.set('haveExpress', 'true')
                if (ctx.alive) nav.open('tab.boxSuccessExpress')
              }
              // the refresh ends once this is sent; its reply comes when it comes
              void api.send('BOXMESSAGE', undefined, {
                success: (b) => {
                  const box = b.data
                  // without an Id there is no box yet
                  if (!present(box.Id)) return
                  store.set('boxId', box.Id)
                  store.set('boxTime', localDay(box.CreatedOn))
                },
              })
            },
          })
        } finally {
          state.refreshing = false
        }
      },
    },
  }
})
