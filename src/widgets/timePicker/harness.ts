// A page for the end-to-end tests of the picker, built only into the sandbox build: one picker
// whose attributes come from the query string, its bound field and its "确定" count beside it.
import { createApp, defineComponent, h, ref } from 'vue'
import TimePicker from './TimePicker.vue'

const attrs = Object.fromEntries(new URLSearchParams(location.search))

const Harness = defineComponent({
  setup() {
    const result = ref('kept')
    const oks = ref<string[]>([])
    return () =>
      h('main', { style: 'padding: 16px; font-size: 16px' }, [
        h(TimePicker, {
          ...attrs,
          timePickerResult: result.value,
          'onUpdate:timePickerResult': (v: string) => (result.value = v),
          okHandler: (r: string) => oks.value.push(r),
          style: 'min-height: 40px; border: 1px solid #ccc',
        }),
        h('output', { id: 'result' }, result.value),
        h('output', { id: 'oks' }, oks.value.join('|')),
      ])
  },
})

createApp(Harness).mount('#app')
