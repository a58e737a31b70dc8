// The registration's two documents: one family of picture pages, one controller each.
import { defineController, type Controller } from '../frame/context'
import type { ScreenName } from '../frame/screens'

interface DocPage {
  controller: string
  /** served from public/img; the text is drawn into the picture */
  picture: string
}

export const DOC_PAGES = {
  'tab.registerAgreement': { controller: 'registerAgreementController', picture: 'img/agreement.png' },
  'tab.registerPrivacy': { controller: 'registerPrivacyController', picture: 'img/yinsi.png' },
} as const satisfies Partial<Record<ScreenName, DocPage>>

export type DocScreen = keyof typeof DOC_PAGES

const docController = (doc: DocPage) =>
  defineController(doc.controller, (ctx) => ({
    state: { picture: doc.picture, title: ctx.nav.row(ctx.name)?.title ?? '' },
    ops: {},
  }))

export const DOC_CONTROLLERS = Object.fromEntries(
  Object.entries(DOC_PAGES).map(([name, doc]) => [name, docController(doc)]),
) as Record<DocScreen, Controller<{ picture: string; title: string }>>
