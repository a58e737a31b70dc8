// Builds the app against the sandbox API and serves both. A bad or taken port is told before the build.
import { execSync } from 'node:child_process'
import { portSetting, probePort, serve } from '../sandbox/main.mjs'

const port = portSetting(process.env.PORT)
const problem = typeof port === 'string' ? port : await probePort(port)
if (problem) {
  console.error(problem)
  process.exit(1)
}
try {
  execSync('npm run build:sandbox', { stdio: 'inherit' })
} catch (e) {
  // the build has told what went wrong
  process.exit(e.status ?? 1)
}
await serve()
