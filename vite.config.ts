import { defineConfig, type Plugin } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { VANT_ICON_CSS, withoutIconFont } from './src/widgets/icons/vantIcons.js'

/**
 * Resolves against this config's own location, so the entry paths don't depend on the working
 * directory.
 */
const page = (file: string) => fileURLToPath(new URL(file, import.meta.url))

/** Vant's icon stylesheet with our few drawn icons in place of its whole icon font. */
function drawnIcons(): Plugin {
  const drawn = page('src/widgets/icons/icons.css')
  return {
    name: 'drawn-icons',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0]!
      if (!VANT_ICON_CSS.test(file)) return null
      this.addWatchFile(drawn)
      return withoutIconFont(readFileSync(file, 'utf8'), readFileSync(drawn, 'utf8'))
    },
  }
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    // every component is written with setup: Vue's Options API support stays out of the bundle
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [VantResolver()], dts: false }),
    drawnIcons(),
  ],
  build: {
    target: 'es2020',
    modulePreload: { polyfill: false },
    // the picker's test page is built only into the sandbox build, for the end-to-end tests
    ...(mode === 'sandbox' && {
      rolldownOptions: { input: { index: page('index.html'), pickerHarness: page('picker-harness.html') } },
    }),
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    // a cap, not a wait: on a machine busy with other work a test that draws or builds takes many
    // times its idle time, and the 5 s default then fails tests that are right
    testTimeout: 30_000,
  },
}))
