// The bench's yardsticks, built as the app is (Vue and Vant's component resolver, the same build
// options) but with Vant as it ships: `vite build --config bench/vite.config.ts --mode <page>`.
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { join } from 'node:path'

export default defineConfig(({ mode }) => ({
  root: join(import.meta.dirname, mode),
  base: './',
  // the app's pictures, which the yardsticks show as the app does
  publicDir: join(import.meta.dirname, '..', 'public'),
  logLevel: 'warn',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
  build: {
    target: 'es2020',
    outDir: join(import.meta.dirname, '..', 'dist-bench', mode),
    emptyOutDir: true,
    modulePreload: { polyfill: false },
  },
}))
