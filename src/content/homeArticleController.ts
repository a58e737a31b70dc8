/*
 * Builds the article screen by giving detailScreen the article's storage keys, toggle and share
 * texts.
 */
import type { ScreenContext } from '../frame/context'
import { ARTICLE_TOGGLE } from './collectionToggle'
import { detailScreen } from './detailScreen'
import { SHARE_TEXTS } from './forwards'

export function homeArticleController(ctx: ScreenContext) {
  return detailScreen(ctx, {
    controller: 'homeArticleController',
    recordKey: 'userClickArticle',
    bodyKey: 'Article',
    headerKey: 'Header',
    toggle: ARTICLE_TOGGLE,
    texts: SHARE_TEXTS.article,
    // handArticle keeps Header in the record, but no Cover.
    thumb: (a) => a.Header,
  })
}
