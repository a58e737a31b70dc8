// The yardstick: a bare Vue 3 + Vant 4 page with the house kit of components (nav bar, tab bar,
// carousel, cells, field, pull-to-refresh, popup, action sheet, dialog, toast, calendar).
import { createApp, h, ref } from 'vue'
import {
  ActionSheet,
  Calendar,
  Cell,
  CellGroup,
  Dialog,
  Field,
  NavBar,
  Popup,
  PullRefresh,
  Swipe,
  SwipeItem,
  Tabbar,
  TabbarItem,
  Toast,
} from 'vant'
import 'vant/es/action-sheet/style'
import 'vant/es/calendar/style'
import 'vant/es/cell/style'
import 'vant/es/cell-group/style'
import 'vant/es/dialog/style'
import 'vant/es/field/style'
import 'vant/es/nav-bar/style'
import 'vant/es/popup/style'
import 'vant/es/pull-refresh/style'
import 'vant/es/swipe/style'
import 'vant/es/swipe-item/style'
import 'vant/es/tabbar/style'
import 'vant/es/tabbar-item/style'
import 'vant/es/toast/style'

/**
 * Mounts the components side by side so their code and styles land in the page's initial load,
 * which is what the page is there to weigh. The children are passed as functions, Vue's slot form,
 * so each component renders them itself.
 */
const App = {
  setup() {
    // Index of the selected tab. Tabbar reports a tap through onUpdate:modelValue, which writes
    // here and makes the render function run again.
    const active = ref(0)
    const text = ref('')
    // Stays false, so the popup, action sheet, dialog, toast and calendar are mounted but closed
    // during the first paint, and the pull-to-refresh is idle.
    const off = ref(false)
    return () =>
      h('div', [
        h(NavBar, { title: '岚序黑盒' }),
        h(PullRefresh, { modelValue: off.value }, () => [
          h(Swipe, { autoplay: 3000 }, () => [1, 2, 3].map((i) => h(SwipeItem, () => `第${i}页`))),
          h(CellGroup, () => [
            h(Cell, { title: '单元格', value: '内容' }),
            h(Field, { modelValue: text.value, label: '文本' }),
          ]),
        ]),
        h(Popup, { show: off.value }),
        h(ActionSheet, { show: off.value, actions: [{ name: '选项' }] }),
        h(Dialog, { show: off.value, title: '提示' }),
        h(Toast, { show: off.value, message: '提示' }),
        h(Calendar, { show: off.value }),
        h(
          Tabbar,
          { modelValue: active.value, 'onUpdate:modelValue': (v: number) => (active.value = v) },
          () => ['首页', '造型师', '黑盒', '订单', '我的'].map((t) => h(TabbarItem, () => t)),
        ),
      ])
  },
}
createApp(App).mount('#app')
