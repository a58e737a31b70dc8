import type { ScreenName } from './screens'

export type TabName = 'home' | 'stylist' | 'box' | 'order' | 'user'

/** One screen of the app as the table writes it; screens.ts lists all of them once. */
export interface ScreenRowDef {
  /** state name, e.g. "tab.boxTime" */
  name: string
  /** full address, e.g. "/tab/box/invitationCode/boxUser/boxTime" */
  address: string
  tab: TabName
  /** page under src/templates without extension, e.g. "box-Time", or a page of a family */
  page: string
  /** controller name, e.g. "boxTimeController" */
  controller: string
  /** kept after the first visit; false = built anew on every visit */
  cached: boolean
  /** navigation params the screen takes ("type" on three screens) */
  params?: readonly string[]
  /** carries the hideTabs mark */
  hideTabs: boolean
  /** the navigation bar title; empty where the screen shows none */
  title: string
  /** titles that depend on the `type` param, where the screen has them */
  titleByType?: Readonly<Record<string, string>>
}

export interface ScreenRow extends ScreenRowDef {
  name: ScreenName
}
