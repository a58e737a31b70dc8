/*
 * Feeds raw JSON texts to dataMemberOrder and compares the names it finds with the order in which
 * the text lists them.
 */
import { describe, expect, it } from 'vitest'
import { dataMemberOrder } from './memberOrder'

describe('the member order of a reply text', () => {
  // An empty record gives an empty list, while undefined stands for no record at all. Parsed, the
  // first row's keys would come as 1, 2, 15:00-16:00.
  it.each<[string, string, string[] | undefined]>([
    [
      'names that look like whole numbers keep their place',
      '{"data":{"15:00-16:00":1,"2":1,"1":1}}',
      ['15:00-16:00', '2', '1'],
    ],
    [
      'after other members, with nested values and spaces',
      ' { "msg" : "ok", "x": [1, {"data": {"9": 1}}], "data" : { "b": {"c": "}"}, "a": [ "]" ] } }',
      ['b', 'a'],
    ],
    ['names with escaped quotes', '{"data":{"a\\"b":1,"3":2}}', ['a"b', '3']],
    ['an empty record', '{"data":{}}', []],
    ['a repeated data member counts as its last', '{"data":{"x":1},"data":{"2":1,"y":1}}', ['2', 'y']],
    ['data that is no record', '{"data":[1]}', undefined],
    ['no data', '{"msg":"ok"}', undefined],
    ['a body that is no record', '[{"data":{}}]', undefined],
  ])('%s', (_, text, names) => {
    expect(dataMemberOrder(text)).toEqual(names)
  })
})
