// All brands ("全部品牌"), by name; a brand without a page is greyed and opens nothing.
import { reactive } from 'vue'
import { defineController } from '../frame/context'
import { brandRows, fetchItem, NO_PAGE, type BrandRow } from './contentLists'
import { handBrand } from './handoff'

export const allBrandController = defineController('allBrandController', (ctx) => {
  const state = reactive({ brands: [] as BrandRow[] })

  void ctx.api.send('BRANDLIST', undefined, {
    success: (r) => {
      state.brands = brandRows(r.data)
    },
  })

  return {
    state,
    ops: {
      back() {
        ctx.nav.back()
      },
      // the record itself, so the order shown cannot change which brand is fetched
      goBrand(brand: BrandRow) {
        fetchItem(ctx, brand, (b) => {
          // the brand screen reads the whole record; a brand without a page is stored all the same
          handBrand(ctx.store, b, true)
          if (b.Article !== NO_PAGE) ctx.nav.open('tab.homeBrand')
        })
      },
    },
  }
})
