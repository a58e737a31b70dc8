import { defineConfig } from 'vitest/config'
import { fileURLToPath } from 'node:url'

// run after `npm run build:phone`: the synced plugin lists are build outputs, not sources
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: { environment: 'node', include: ['tests/phone/*.test.ts'] },
})
