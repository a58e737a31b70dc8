// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { backImg } from './backImg'

/**
 * The ref is read inside the render function, so assigning url.value renders again and runs the
 * directive's updated hook on the same element.
 */
function withPicture(initial: unknown) {
  const url = ref(initial)
  const wrapper = mount(
    defineComponent({
      setup: () => () => withDirectives(h('div', { class: 'pic' }), [[backImg, url.value]]),
    }),
  )
  return { url, el: () => wrapper.get('.pic').element as HTMLElement }
}

describe('v-back-img', () => {
  it('covers the element with the picture, centred, and follows every change of the URL', async () => {
    const { url, el } = withPicture('img/a.png')
    expect(el().style.backgroundImage).toBe('url("img/a.png")')
    expect(el().style.backgroundSize).toBe('cover')
    // A DOM may give the position back as one keyword or as two, so both spellings pass.
    expect(el().style.backgroundPosition).toMatch(/^center( center)?$/)

    url.value = 'data:image/jpeg;base64,AAAA'
    await nextTick()
    expect(el().style.backgroundImage).toBe('url("data:image/jpeg;base64,AAAA")')

    // Clearing has to write "none"; skipping the paint for an empty value would leave the earlier
    // picture showing.
    url.value = ''
    await nextTick()
    expect(el().style.backgroundImage).toBe('none')
  })

  it.each([[''], [undefined], ['javascript:alert(1)'], ['//evil.example/a.png']])(
    'shows no picture for %j',
    (value) => {
      expect(withPicture(value).el().style.backgroundImage).toBe('none')
    },
  )
})
