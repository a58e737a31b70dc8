export type TabName = 'home' | 'stylist' | 'box' | 'order' | 'user'

/** One screen of the app; the table in screens.ts lists all of them once. */
export interface ScreenRow {
  /** state name, e.g. "tab.boxTime" */
  name: string
  /** full address, e.g. "/tab/box/invitationCode/boxUser/boxTime" */
  address: string
  tab: TabName
  /** page under src/templates without extension, e.g. "box-Time" */
  page: string
  /** controller name, e.g. "boxTimeController" */
  controller: string
  /** kept after the first visit; false = built anew on every visit */
  cached: boolean
  /** navigation params the screen takes ("type" on three screens) */
  params?: readonly string[]
  /** carries the hideTabs mark */
  hideTabs: boolean
  /** the navigation bar title, where the screen has a fixed one */
  title?: string
}
