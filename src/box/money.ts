// Money in whole fen: prices come in fen, and every sum stays an integer so that no floating-point
// remainder ever reaches the screen (two pieces of 299 show a discount of 29.9, not 29.900000000000002).

/** A price as whole fen; anything that is not a finite number counts as 0. */
export function fenOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n) : 0
}

/** Yuan in its shortest decimal form: 29900 -> "299", 3960 -> "39.6", 877 -> "8.77", -150 -> "-1.5". */
export function yuan(fen: number): string {
  const whole = fenOf(fen)
  const sign = whole < 0 ? '-' : ''
  const abs = Math.abs(whole)
  const cents = abs % 100
  const int = String((abs - cents) / 100)
  if (cents === 0) return sign + int
  const two = String(cents).padStart(2, '0')
  return `${sign}${int}.${two.endsWith('0') ? two[0] : two}`
}

/** The volume discount in percent, by the number of pieces kept alone. */
export function discountPercent(count: number): number {
  if (count >= 6) return 15
  if (count >= 4) return 10
  if (count >= 2) return 5
  return 0
}

export interface Sums {
  /** the pieces' sum */
  all: number
  /** the discount, rounded to a whole fen, half up */
  sale: number
  /** what is to pay */
  pay: number
}

/** The sums of the pieces kept, in fen. */
export function sumsOf(pricesFen: readonly number[]): Sums {
  const all = pricesFen.reduce((s, p) => s + fenOf(p), 0)
  const pct = discountPercent(pricesFen.length)
  // half up on the exact product: all * pct / 100 fen
  const sale = all > 0 ? Math.floor((all * pct + 50) / 100) : 0
  return { all, sale, pay: all - sale }
}
