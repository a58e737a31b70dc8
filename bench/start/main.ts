// The start-up yardstick: a minimal Vue 3 + Vant 4 page showing what the app's start shows
// (the header, the carousel of the feed's covers, the tab bar), with Vant as it ships.
import { createApp } from 'vue'
import Start from './Start.vue'

createApp(Start).mount('#app')
