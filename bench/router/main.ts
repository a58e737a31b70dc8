// The next-screens yardstick: a bare Vue 3 + vue-router + Vant 4 app, its article and user screens
// lazily loaded, as vue-router's guide writes them.
import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import Shell from './Shell.vue'
import Home from './Home.vue'

export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: '/home' },
    { path: '/home', component: Home },
    { path: '/article', component: () => import('./Article.vue') },
    { path: '/user', component: () => import('./User.vue') },
  ],
})

createApp(Shell).use(router).mount('#app')
