import { createApp } from 'vue'
import './frame/app.css'
import App from './App.vue'
import { registerBackRule } from './frame/backButton'
import { SERVICES } from './frame/context'
import { defaultStorage } from './frame/localStore'
import { HOME_ADDRESS } from './frame/navigator'
import { createServices } from './frame/services'
import { PLATFORM } from './frame/settings'
import { browserPlatform, readAddress, showAddress } from './frame/platform/browser'
import { sandboxPlatform } from './frame/platform/sandbox'
import { runtimeSetup } from './frame/runtime'
import { backImg } from './widgets/backImg'

const start = readAddress()
const services = createServices({
  storage: defaultStorage(),
  platform: PLATFORM === 'sandbox' ? sandboxPlatform : browserPlatform,
  onAddress: showAddress,
})

// the home screen is built first on every start; an address in the URL opens on top of it
services.nav.open('tab.home')
if (start && start !== HOME_ADDRESS) services.nav.openAddress(start)
window.addEventListener('hashchange', () => {
  // a back press has put the URL back before this runs: only a typed or linked address opens a screen
  const address = readAddress() || HOME_ADDRESS
  if (address !== services.nav.address) services.nav.openAddress(address)
  showAddress(services.nav.address)
})

createApp(App).provide(SERVICES, services).directive('back-img', backImg).mount('#app')
registerBackRule(services)
runtimeSetup(services.platform)

// the sandbox build lets the layout checks open each kind of question with any buttons, which no
// one screen shows, and the screen-change check open a screen of another tab by name
if (PLATFORM === 'sandbox') Object.assign(window, { __sandboxUi: services.ui, __sandboxNav: services.nav })
