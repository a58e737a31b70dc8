import { reactive } from 'vue'
import type { Clock } from '../frame/clock'

export const SMS_SECONDS = 120

export interface SmsCountdown {
  /** the button's label */
  text: string
  /** true while the button cannot be tapped */
  showtime: boolean
  counter: number
  /** starts counting down from 120, one step a second */
  start(): void
  /** stops the countdown and sets the counter back to 120; label and flag stay as they are */
  stop(): void
}

/** The send-code button's state: each screen's button has its own counter and timer. */
export function smsCountdown(clock: Clock, label: string): SmsCountdown {
  let timer: number | undefined
  const halt = () => {
    if (timer !== undefined) clock.clearInterval(timer)
    timer = undefined
  }
  const sms: SmsCountdown = reactive({
    text: '发送',
    showtime: false,
    counter: SMS_SECONDS,
    start() {
      // a new countdown replaces one still finishing its last tick
      halt()
      sms.counter = SMS_SECONDS
      timer = clock.setInterval(label, tick, 1000)
    },
    stop() {
      halt()
      sms.counter = SMS_SECONDS
    },
  })
  function tick() {
    if (sms.counter <= 0) {
      sms.stop()
      return
    }
    sms.counter -= 1
    sms.text = `${sms.counter}秒`
    if (sms.counter === 0) {
      sms.text = '重发'
      sms.showtime = false
    }
  }
  return sms
}
