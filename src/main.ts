import { createApp } from 'vue'
import './frame/app.css'
import App from './App.vue'
import { registerBackRule } from './frame/backButton'
import { SERVICES } from './frame/context'
import { defaultStorage, type TextStorage } from './frame/localStore'
import { HOME_ADDRESS } from './frame/navigator'
import { loadPage } from './frame/pages'
import { idleAfterPaint } from './frame/prefetch'
import { createServices, type ServiceOptions } from './frame/services'
import { PLATFORM } from './frame/settings'
import { browserPlatform, readAddress, showAddress } from './frame/platform/browser'
import { inNativeShell } from './frame/platform/nativeShell'
import { sandboxPlatform } from './frame/platform/sandbox'
import { runtimeSetup } from './frame/runtime'
import { TAB_ROOT_ROWS } from './frame/startScreens'
import { backImg } from './widgets/backImg'

// the whole screen table follows the start's first chunk
const table = () => import('./frame/screens').then((m) => m.SCREENS)

function start(storage: TextStorage, platform: ServiceOptions['platform']): void {
  const address = readAddress()
  const services = createServices({
    storage,
    platform,
    onAddress: showAddress,
    // the first screen draws without the table: it loads once that frame is on screen
    screens: {
      known: Object.values(TAB_ROOT_ROWS),
      rest: table,
      loadWhen: idleAfterPaint,
    },
  })

  // the home screen is built first on every start; an address in the URL opens on top of it
  services.nav.open('tab.home')
  const deepLink = !!address && address !== HOME_ADDRESS
  if (deepLink) services.nav.openAddress(address)
  window.addEventListener('hashchange', () => {
    // a back press has put the URL back before this runs: only a typed or linked address opens a screen
    const next = readAddress() || HOME_ADDRESS
    if (next !== services.nav.address) services.nav.openAddress(next)
    showAddress(services.nav.address)
  })

  const mount = () => {
    createApp(App).provide(SERVICES, services).directive('back-img', backImg).mount('#app')
    registerBackRule(services)
    runtimeSetup(services.platform)
  }
  // a start at another screen's address draws that screen first, as a start at home draws the feed:
  // once the table has opened it and its page is here, or the home feed if either fails to load
  if (deepLink)
    void table()
      .then((rows) => {
        services.nav.addRows(rows)
        return loadPage(services.nav.current?.inst?.row.page ?? 'home')
      })
      .catch(() => undefined)
      .then(mount)
  else mount()

  // the sandbox build lets the layout checks open each kind of question with any buttons, which no
  // one screen shows
  if (PLATFORM === 'sandbox') Object.assign(window, { __sandboxUi: services.ui })
}

// inside the phone app the store and the services wait for the shell's plugins (a bounded wait);
// the web builds start at once, as before
if (inNativeShell())
  import('./frame/platform/phone')
    .then((phone) => phone.startPhone())
    .then(
      (phone) => start(phone.storage, () => phone.platform),
      // a shell whose plugins cannot load still opens, as the web app
      () => start(defaultStorage(), browserPlatform),
    )
else start(defaultStorage(), PLATFORM === 'sandbox' ? sandboxPlatform : browserPlatform)
