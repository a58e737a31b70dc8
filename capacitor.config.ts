import type { CapacitorConfig } from '@capacitor/cli'

// The WeChat kit needs the app's registration with WeChat; it is read from the environment at sync
// time so no account's values sit in the sources. Without them a share reports failure.
const wechat = {
  appId: process.env.WECHAT_APP_ID ?? '',
  universalLink: process.env.WECHAT_UNIVERSAL_LINK ?? '',
}

const config: CapacitorConfig = {
  appId: 'com.lanxu.box',
  appName: '岚序黑盒',
  // the production build (`npm run build`); the platform is chosen at run time
  webDir: 'dist',
  plugins: wechat.appId ? { CapacitorWechat: wechat } : {},
}

export default config
