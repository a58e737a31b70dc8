import { reactive } from 'vue'
import { storeSteps } from '../account/records'
import type { ExpressInfo, ExpressStep } from '../frame/apiTypes'
import type { ScreenContext } from '../frame/context'
import { loggedIn } from '../frame/loginPrompt'

/** The newest step turns dark this long after the list is set. */
export const MARK_FIRST_MS = 100

/**
 * A shipment is known when either the login or a refresh recorded it. Both marks are asked, so that a
 * trace screen never sends back to the box tab that just forwarded here on `orderExpress`.
 */
export function shipmentKnown(ctx: Pick<ScreenContext, 'store'>): boolean {
  return ctx.store.isSet('haveExpress') || !!ctx.store.get('orderExpress')
}

/**
 * What both trace screens share: the header read when built, the list and its first-row mark, and
 * the pull-to-refresh, which ends however the reply turns out.
 */
export function traceScreen(
  ctx: ScreenContext,
  refreshId: string,
  onReply: (express: ExpressInfo) => void = () => {},
) {
  const { store, clock, api } = ctx
  if (!loggedIn(ctx) || !shipmentKnown(ctx)) ctx.nav.open('tab.box')
  const state = reactive({
    boxId: store.get('boxId') ?? '',
    boxTime: store.get('boxTime') ?? '',
    expressId: store.get('expressId') ?? '',
    steps: [] as ExpressStep[],
    firstMarked: false,
    refreshing: false,
    /** which of the outbound screen's two sections shows (the login and the return set it) */
    get sucExpress() {
      return ctx.root.SucExpress === true
    },
  })
  const setList = () => {
    state.steps = store.getList('expressMsg')
    state.firstMarked = false
    clock.setTimeout(`${ctx.name} mark`, () => (state.firstMarked = true), MARK_FIRST_MS)
  }
  setList()

  return {
    state,
    ops: {
      async doRefresh() {
        try {
          await api.send(
            'OrderExpress',
            { id: refreshId },
            {
              success: (r) => {
                // a reply without a trace still sets the list again, from what is stored
                if (r.wellFormed) {
                  storeSteps(store, r.data)
                  store.set('haveExpress', 'true')
                  onReply(r.data)
                }
                setList()
              },
            },
          )
        } finally {
          state.refreshing = false
        }
      },
    },
  }
}
