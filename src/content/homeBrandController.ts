/*
 * Sets up the shared detail screen for a brand, from the record and body that handBrand stores;
 * unlike an article, it names no header key.
 */
import { defineController } from '../frame/context'
import { BRAND_TOGGLE } from './collectionToggle'
import { detailScreen } from './detailScreen'
import { SHARE_TEXTS } from './forwards'

export const homeBrandController = defineController('homeBrandController', (ctx) =>
  detailScreen(ctx, {
    recordKey: 'userClickBrand',
    bodyKey: 'Brand',
    toggle: BRAND_TOGGLE,
    texts: SHARE_TEXTS.brand,
    // The feed hands over a brand's _id, Title and Cover without a Header, so Cover is the picture
    // to rely on.
    thumb: (b) => b.Cover,
  }),
)
