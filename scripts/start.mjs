// Builds the app against the sandbox API and serves both.
import { execSync } from 'node:child_process'

execSync('npm run build:sandbox', { stdio: 'inherit' })
await import('../sandbox/main.mjs')
