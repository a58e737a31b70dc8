/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * The variables are optional, so code that reads one has to handle undefined.
   */
  readonly VITE_HOST?: string
  readonly VITE_SHARE_PAGE_BASE_URL?: string
  readonly VITE_FEEDBACK_MAIL_ADDRESS?: string
  readonly VITE_INVITATION_PAGE_URL?: string
  readonly VITE_PLATFORM?: 'browser' | 'sandbox'
}

/**
 * Lets TypeScript accept .vue imports, typed as components without specific props.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
