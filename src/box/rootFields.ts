// The box service's shared fields: booking choices, the address hand-off, the order tab and returns.
import type { Address } from '../account/records'
import type { BudgetValue, ProductOrder } from '../frame/apiTypes'
import type { ChosenAddress } from '../frame/storeKeys'
import type { PayProduct } from './orderRecords'

declare module '../frame/rootState' {
  interface RootFields {
    // booking choices
    /** the budget chosen, an entry of `budgets` */
    Amount?: BudgetValue
    /** the style names chosen, in tap order */
    boxStyle?: string[]
    showMeaTime?: boolean
    clickDate?: string
    boxUserPhone?: string
    userSendDefAdd?: ChosenAddress
    userMeaDefAdd?: ChosenAddress
    /** which section of the outbound-shipment screen shows */
    SucExpress?: boolean
    // the address hand-off between a list, its form and the form's reply
    addAddButton?: boolean
    revId?: string
    revStyle?: string
    revConsignee?: string
    revphone?: string
    revDetailAdd?: string
    revArea?: string
    // what a save sent, written as the hand-off names it; no screen reads these back, as each
    // reply handler keeps the save's own copy
    consignee?: string
    phone?: string
    detailAdd?: string
    area?: string
    province?: string
    city?: string
    addID?: string
    addType?: string
    addSend?: Address[]
    addMea?: Address[]
    noAdd?: boolean
    // the order tab
    nowOrder?: ProductOrder[]
    /** the pieces ticked for payment, in tick order */
    selectAll?: PayProduct[]
    // return reasons
    SA?: unknown[]
    AllId?: unknown[]
    userChooseAdd?: ChosenAddress
    // box payments of this run
    /** each payment's pieces, by payment id, so that each confirmation removes its own */
    paymentPieces?: Record<string, PayProduct[]>
    /** the payment ids whose first success was handled */
    confirmedPayments?: string[]
  }
}
