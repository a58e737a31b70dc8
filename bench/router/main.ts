// The next-screens yardstick: a bare Vue 3 + Vant 4 app with hash routes and lazily loaded screens,
// as vue-router's basics do them (vue-router is not among the project's packages, so a few lines
// stand in for it: a route resolves its component, loading it first if need be, then shows it).
import { createApp, shallowRef, type Component } from 'vue'
import Shell from './Shell.vue'
import Home from './Home.vue'

const routes: Record<string, () => Promise<{ default: Component }>> = {
  '/home': async () => ({ default: Home }),
  '/article': () => import('./Article.vue'),
  '/user': () => import('./User.vue'),
}
export const view = shallowRef<Component | null>(null)
export const path = shallowRef('')

async function resolve() {
  const next = location.hash.slice(1) || '/home'
  const comp = (await (routes[next] ?? routes['/home']!)()).default
  path.value = next
  view.value = comp
}
export const push = (to: string) => (location.hash = to)
export const back = () => history.back()
window.addEventListener('hashchange', resolve)
void resolve()
createApp(Shell).mount('#app')
