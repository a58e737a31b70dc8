import { reactive } from 'vue'

/**
 * The in-memory fields all screens share for one run; unset at start, an unset field reads as empty.
 * The frame declares its own here; each subsystem adds its fields in its own folder (rootFields.ts).
 */
export interface RootFields {
  /** "tabs-item-hide" while a marked screen shows */
  hideTabs?: string | false
}

export type RootState = RootFields

export function createRootState(): RootState {
  return reactive({}) as RootState
}

/** The fields a change of customer keeps: the booking's amount choice and the tab bar's mark. */
const KEPT_FIELDS: readonly string[] = ['Amount', 'hideTabs']

/** Forgets what the session's customer left in memory; the session flags read false again. */
export function resetRootFields(root: RootState): void {
  const fields = root as Record<string, unknown>
  for (const key of Object.keys(fields)) if (!KEPT_FIELDS.includes(key)) delete fields[key]
  Object.assign(root, { vipStatus: false, haveNowOrder: false, haveHisOrder: false, userCollection: [] })
}
