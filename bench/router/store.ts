import { shallowReactive } from 'vue'

/** What the home screen hands to the article screen. */
export const handed = shallowReactive({ title: '', body: '' })
