/*
 * Builds the bare page into its own dist folder, with relative asset URLs.
 */
import { defineConfig } from 'vite'

export default defineConfig({
  root: __dirname,
  base: './',
  build: { target: 'es2020', outDir: 'dist', emptyOutDir: true, modulePreload: { polyfill: false } },
})
