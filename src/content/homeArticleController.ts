/*
 * Sets up the shared detail screen for an article, reading the record, body and header picture
 * from the keys that handArticle fills before the screen opens.
 */
import { defineController } from '../frame/context'
import { ARTICLE_TOGGLE } from './collectionToggle'
import { detailScreen } from './detailScreen'
import { SHARE_TEXTS } from './forwards'

export const homeArticleController = defineController('homeArticleController', (ctx) =>
  detailScreen(ctx, {
    recordKey: 'userClickArticle',
    bodyKey: 'Article',
    headerKey: 'Header',
    toggle: ARTICLE_TOGGLE,
    texts: SHARE_TEXTS.article,
    // The handed record holds just _id, Title and Header, so the picture has to come from Header;
    // it has no Cover.
    thumb: (a) => a.Header,
  }),
)
