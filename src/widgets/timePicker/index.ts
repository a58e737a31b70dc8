/**
 * The date-time wheel picker. In a page:
 *   <TimePicker v-model:time-picker-result="c.birthday" format="yyyy-MM-dd"
 *     yearstart="1938" yearend="2018" timespan="60" hidetime="true" :datetime="c.birthdayStart" />
 * Options are attributes, read once when the picker is built; `ok-handler` gets each "确定" result.
 */
export { default as TimePicker } from './TimePicker.vue'
export { timePickerService } from './timePickerService'
