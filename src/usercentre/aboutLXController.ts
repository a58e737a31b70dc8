import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { phoneNumber, shownText } from './contact'

/** The service's contact rows, in the order shown; the customer-service number comes last. */
export const COMPANY_ROWS = [
  ['微信号', 'Wechat'],
  ['微博', 'Weibo'],
  ['官网', 'Web'],
  ['反馈', 'Feedback'],
  ['业务合作', 'Partner'],
] as const

/** tab.aboutLX: cached, so the details fetched when it was built stay while it lives. */
export const aboutLXController = defineController('aboutLXController', (ctx) => {
  const state = reactive({
    company: Object.fromEntries(COMPANY_ROWS.map(([, f]) => [f, ''])) as Record<string, string>,
    cs: '',
    /** the number to dial; null shows the number as plain text */
    csNumber: null as string | null,
  })
  void ctx.api.send('COMPANY', undefined, {
    success: (r) => {
      const d = r.data
      for (const [, field] of COMPANY_ROWS) state.company[field] = shownText(d[field])
      state.cs = shownText(d.Cs)
      state.csNumber = phoneNumber(d.Cs)
    },
  })
  return {
    state,
    ops: {
      back() {
        ctx.nav.back()
      },
      lxIntroduce() {
        ctx.nav.open('tab.LXIntroduce')
      },
      call() {
        if (state.csNumber) ctx.platform.phone.call(state.csNumber)
      },
    },
  }
})
