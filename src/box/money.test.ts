/*
 * Checks the fen arithmetic behind the order sums: the discount steps, the rounding, the yuan text
 * and the reading of raw prices. The sums table takes prices in yuan and compares the text a
 * customer would see.
 */
import { describe, expect, it } from 'vitest'
import { discountPercent, fenOf, sumsOf, yuan } from './money'

const y = (...prices: number[]) => {
  // Rounded because a yuan price times 100 may miss a whole number in floating point.
  const s = sumsOf(prices.map((p) => Math.round(p * 100)))
  return [yuan(s.all), yuan(s.sale), yuan(s.pay)]
}

describe('money in whole fen', () => {
  it.each([
    // the order tab's own examples
    [
      [300, 200],
      ['500', '25', '475'],
    ],
    [
      [99, 99, 99, 99],
      ['396', '39.6', '356.4'],
    ],
    [
      [299, 399],
      ['698', '34.9', '663.1'],
    ],
    // where floating-point yuan would show a remainder
    [
      [299, 299],
      ['598', '29.9', '568.1'],
    ],
    [
      [129.9, 45.5],
      ['175.4', '8.77', '166.63'],
    ],
    [
      [299, 299, 455.5, 129.9, 599, 999],
      ['2781.4', '417.21', '2364.19'],
    ],
    // a discount of half a fen goes up
    [
      [299, 455.5],
      ['754.5', '37.73', '716.77'],
    ],
    [
      [0.1, 0.1],
      ['0.2', '0.01', '0.19'],
    ],
    [[299], ['299', '0', '299']],
    [[], ['0', '0', '0']],
  ])('%j yuan: sum, discount and total %j', (prices, shown) => {
    // For 299 and 455.5 the sum is 75450 fen and 5 % of it 3772.5; floor((377250 + 50) / 100)
    // gives 3773, shown as 37.73, and leaves 71677 to pay.
    expect(y(...prices)).toEqual(shown)
  })

  it.each([
    [0, 0],
    [1, 0],
    [2, 5],
    [3, 5],
    [4, 10],
    [5, 10],
    [6, 15],
    [9, 15],
  ])('%i pieces: %i %% off', (n, pct) => {
    // The counts lie on both sides of the steps at 2, 4 and 6.
    expect(discountPercent(n)).toBe(pct)
  })

  it.each([
    [29900, '299'],
    [3960, '39.6'],
    [5, '0.05'],
    [100, '1'],
    [0, '0'],
    [-150, '-1.5'],
    [123456789, '1234567.89'],
  ])('%i fen shows as %s yuan', (fen, text) => {
    // 3960 leaves 60 cents and drops the trailing zero, while 5 is padded to "05" first, or it
    // would read as 0.5.
    expect(yuan(fen)).toBe(text)
  })

  it.each([
    [29900, 29900],
    ['12990', 12990],
    [129.6, 130],
    [undefined, 0],
    ['价格', 0],
    [Infinity, 0],
  ])('reads %j as %i fen', (value, fen) => {
    // undefined and the word become NaN and Infinity is not finite, so all three count as 0.
    expect(fenOf(value)).toBe(fen)
  })
})
