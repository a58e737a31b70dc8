import { createApp } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './frame/app.css'
import App from './App.vue'
import { registerBackRule } from './frame/backButton'
import { SERVICES } from './frame/context'
import { defaultStorage } from './frame/localStore'
import { HOME_ADDRESS } from './frame/navigator'
import { createServices } from './frame/services'
import { PLATFORM } from './frame/settings'
import { browserPlatform } from './frame/platform/browser'
import { sandboxPlatform } from './frame/platform/sandbox'
import { runtimeSetup } from './frame/runtime'

const readHash = () => {
  try {
    return decodeURIComponent(location.hash.replace(/^#/, ''))
  } catch {
    return ''
  }
}

const start = readHash()
const services = createServices({
  storage: defaultStorage(),
  platform: PLATFORM === 'sandbox' ? sandboxPlatform : browserPlatform,
  onAddress: (address) => {
    if (readHash() !== address) history.replaceState(history.state, '', `#${address}`)
  },
})

// the home screen is built first on every start; an address in the URL opens on top of it
services.nav.open('tab.home')
if (start && start !== HOME_ADDRESS) services.nav.openAddress(start)
window.addEventListener('hashchange', () => services.nav.openAddress(readHash() || HOME_ADDRESS))

createApp(App).provide(SERVICES, services).mount('#app')
registerBackRule(services)
runtimeSetup(services.platform)
