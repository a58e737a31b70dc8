import { shallowRef, type Component } from 'vue'

/** The screen pages' navigation bar, here once its chunk is (it loads with the first page that is not home). */
export const screenBar = shallowRef<Component | null>(null)

let loading: Promise<void> | undefined
/** Loads the bar once; a load that fails is tried again with the next page. */
export function loadScreenBar(): Promise<void> {
  loading ??= import('./ScreenBar.vue').then(
    (m) => {
      screenBar.value = m.default
    },
    (e: unknown) => {
      loading = undefined
      throw e
    },
  )
  return loading
}
