import { reactive } from 'vue'

/**
 * The in-memory fields all screens share for one run. Unset at start; an unset field reads as empty.
 * Subsystems may add their own fields by augmenting RootFields.
 */
export interface RootFields {
  // tab bar
  hideTabs?: string | false
  // session flags
  vipStatus?: any
  haveNowOrder?: boolean
  haveHisOrder?: boolean
  // booking choices
  Amount?: any
  boxStyle?: any
  showMeaTime?: any
  clickDate?: any
  boxUserPhone?: any
  userSendDefAdd?: any
  userMeaDefAdd?: any
  // shipment screen
  SucExpress?: any
  // address hand-off
  addAddButton?: boolean
  revId?: any
  revStyle?: any
  revConsignee?: any
  revphone?: any
  revDetailAdd?: any
  revArea?: any
  consignee?: any
  phone?: any
  detailAdd?: any
  area?: any
  province?: any
  city?: any
  addID?: any
  addType?: any
  addSend?: any[]
  addMea?: any[]
  noAdd?: boolean
  // order tab
  nowOrder?: any[]
  selectAll?: boolean
  // return reasons
  SA?: any
  AllId?: any
  userChooseAdd?: any
  // questionnaire
  important?: any
  personStyles?: any
  generalStyles?: any
  brands?: any
  figures?: any
  reasons?: any
  userImportant?: any
  userStyle?: any
  usergeneralStyles?: any
  userFigure?: any
  userReason?: any
  userBrands?: any
  // content
  userCollection?: any[]
  // purse
  showrefund?: any
}

export type RootState = RootFields & Record<string, any>

export function createRootState(): RootState {
  return reactive({}) as RootState
}

export const root: RootState = createRootState()
