/** Numbers the pickers of a run and writes dates in the patterns pages give. */
export const timePickerService = {
  /** pickers built so far in this run; the n-th takes n as its own number */
  globalId: 0,

  nextId(): number {
    timePickerService.globalId += 1
    return timePickerService.globalId
  },

  format,
}

/**
 * Replaces, in this order, the first run of y, M, d, h, m, s, q and S in the pattern; every other
 * character stays. A run of n y gives the last n digits of the year; for the other letters one
 * letter gives the bare number and two or more give exactly two digits.
 */
export function format(date: Date, pattern: string): string {
  const year = String(date.getFullYear())
  let out = pattern.replace(/y+/, (run) => (run.length >= year.length ? year : year.slice(-run.length)))
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/S+/, date.getMilliseconds()],
  ]
  for (const [run, n] of fields) {
    out = out.replace(run, (r) => (r.length === 1 ? String(n) : String(n).padStart(2, '0').slice(-2)))
  }
  return out
}
