// Build-time settings; `npm start` and the tests build with .env.sandbox. Each is read as
// `import.meta.env.VITE_...` itself, so the bundler replaces it and drops the branches a build never takes.

/** API base URL; its path is "/api". */
export const HOST: string = import.meta.env.VITE_HOST || 'https://api.lanxu.example/api'
export const sharePageBaseUrl: string =
  import.meta.env.VITE_SHARE_PAGE_BASE_URL || 'https://www.lanxu.example/share'
export const feedbackMailAddress: string =
  import.meta.env.VITE_FEEDBACK_MAIL_ADDRESS || 'service@lanxu.example'
export const invitationPageUrl: string =
  import.meta.env.VITE_INVITATION_PAGE_URL || 'https://www.lanxu.example/#/seccode'
export const PLATFORM: 'browser' | 'sandbox' =
  import.meta.env.VITE_PLATFORM === 'sandbox' ? 'sandbox' : 'browser'
