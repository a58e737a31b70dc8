// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { SCREEN, type ScreenContext } from './context'
import { useFamilyEntry } from './family'
import type { ScreenName } from './screens'

const TABLE = { 'tab.homeArticle': 'article', 'tab.homeBrand': 'brand' } as const

/**
 * useFamilyEntry reads the provided screen, so it has to run inside a component's setup. Mounting
 * runs that setup at once, which fills seen before it is returned; a throw in the setup leaves
 * through mount and so reaches the caller.
 */
function entryOf(name: ScreenName) {
  let seen: string | undefined
  const Page = defineComponent(() => {
    seen = useFamilyEntry(TABLE)
    return () => h('p')
  })
  mount(Page, { global: { provide: { [SCREEN as symbol]: { name } as ScreenContext } } })
  return seen
}

describe('a family page', () => {
  it('reads the entry of the screen it draws', () => {
    expect(entryOf('tab.homeBrand')).toBe('brand')
  })

  it.each(['tab.userBraDet', 'tab.home', 'tab.toString'])(
    'refuses %s, which is not of its family',
    (name) => {
      // The call is wrapped so that expect itself can catch the throw.
      expect(() => entryOf(name as ScreenName)).toThrow(/not a screen of this page's family/)
    },
  )
})
