// The style guides' and fixed pages' families, with their tables, in one chunk of their own.
export { default as GuideIndexPage } from './GuideIndexPage.vue'
export { default as GuidePicturesPage } from './GuidePicturesPage.vue'
export { default as FixedPage } from './FixedPage.vue'
