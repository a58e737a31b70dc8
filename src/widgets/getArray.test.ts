/*
 * Checks the number texts by their count and their two ends; both ends count, so 50 to 130 gives
 * 130 - 50 + 1 = 81.
 */
import { describe, expect, it } from 'vitest'
import { GetArray } from './getArray'

describe('GetArray.get', () => {
  it.each([
    [50, 130, 81, '50', '130'],
    [35, 60, 26, '35', '60'],
    [40, 40, 1, '40', '40'],
  ])('%i to %i gives %i texts from %s to %s', (start, end, count, first, last) => {
    const list: string[] = []
    GetArray.get(start, end, list)
    expect(list).toHaveLength(count)
    expect([list[0], list[list.length - 1]]).toEqual([first, last])
  })

  it('appends after what the list holds, and nothing when start is past end', () => {
    const list = ['x']
    // From 3 to 2 the loop body does not run, leaving "x" alone for the next call.
    GetArray.get(3, 2, list)
    expect(list).toEqual(['x'])
    GetArray.get(1, 3, list)
    expect(list).toEqual(['x', '1', '2', '3'])
  })
})
