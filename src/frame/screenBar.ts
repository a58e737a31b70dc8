import { shallowRef, type Component } from 'vue'

/**
 * The screen pages' navigation bar, here once its chunk is (it loads with the first page that is not
 * home, and with it the Vant texts the app sets).
 */
export const screenBar = shallowRef<Component | null>(null)

let loading: Promise<void> | undefined
/** Loads the bar once; a load that fails is tried again with the next page. */
export function loadScreenBar(): Promise<void> {
  loading ??= Promise.all([import('./ScreenBar.vue'), import('./vantLabels')]).then(
    ([m]) => {
      screenBar.value = m.default
    },
    (e: unknown) => {
      loading = undefined
      throw e
    },
  )
  return loading
}
