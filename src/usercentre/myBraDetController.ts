import { BRAND_TOGGLE } from '../content/collectionToggle'
import { SHARE_TEXTS } from '../content/forwards'
import { defineController } from '../frame/context'
import { collectedDetail } from './collectedDetail'

/** The collected brand: its toggle asks a logged-out customer to "请登录" and fails silently. */
export const myBraDetController = defineController('myBraDetController', (ctx) =>
  collectedDetail(ctx, {
    toggle: { ...BRAND_TOGGLE, promptTitle: '请登录', quietFailure: true },
    texts: SHARE_TEXTS.brand,
    thumbKey: 'Cover',
    header: false,
  }),
)
