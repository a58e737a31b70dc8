// Vant's texts the app sets, once, before any screen shows them: the month calendar's labels,
// Sunday first. They load with the screen pages' bar, ahead of every page but home.
import { Locale } from 'vant'
import { MONTH_NAMES, WEEKDAYS } from '../box/bookingDays'

Locale.add({
  'zh-CN': {
    vanCalendar: {
      weekdays: [...WEEKDAYS],
      monthTitle: (year: number, month: number) => `${year}年 ${MONTH_NAMES[month - 1]}`,
    },
  },
})
