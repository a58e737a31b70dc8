/*
 * Builds the brand screen through detailScreen; with no headerKey given, its header stays null.
 */
import type { ScreenContext } from '../frame/context'
import { BRAND_TOGGLE } from './collectionToggle'
import { detailScreen } from './detailScreen'
import { SHARE_TEXTS } from './forwards'

export function homeBrandController(ctx: ScreenContext) {
  return detailScreen(ctx, {
    controller: 'homeBrandController',
    recordKey: 'userClickBrand',
    bodyKey: 'Brand',
    toggle: BRAND_TOGGLE,
    texts: SHARE_TEXTS.brand,
    // The record handed over from the feed has Cover, no Header.
    thumb: (b) => b.Cover,
  })
}
