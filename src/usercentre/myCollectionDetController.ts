/*
 * Builds the detail screen of a collected article from the shared collectedDetail, with the
 * article toggle and share texts, 'Header' as thumbnail key and the header switched on.
 */
import { ARTICLE_TOGGLE } from '../content/collectionToggle'
import { SHARE_TEXTS } from '../content/forwards'
import { defineController } from '../frame/context'
import { collectedDetail } from './collectedDetail'

export const myCollectionDetController = defineController('myCollectionDetController', (ctx) =>
  collectedDetail(ctx, {
    toggle: ARTICLE_TOGGLE,
    texts: SHARE_TEXTS.article,
    thumbKey: 'Header',
    header: true,
  }),
)
