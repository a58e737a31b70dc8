// Build-time settings; `npm start` and the tests build with .env.sandbox.
const env = import.meta.env ?? {}

/** API base URL; its path is "/api". */
export const HOST: string = env.VITE_HOST || 'https://api.lanxu.example/api'
export const sharePageBaseUrl: string = env.VITE_SHARE_PAGE_BASE_URL || 'https://www.lanxu.example/share'
export const feedbackMailAddress: string = env.VITE_FEEDBACK_MAIL_ADDRESS || 'service@lanxu.example'
export const invitationPageUrl: string =
  env.VITE_INVITATION_PAGE_URL || 'https://www.lanxu.example/invitation'
export const PLATFORM: 'browser' | 'sandbox' = env.VITE_PLATFORM === 'sandbox' ? 'sandbox' : 'browser'
