// The one set-up of the sandbox test files: a sandbox started once per file over a stand-in app
// folder, closed at its end, and reset before every test.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startSandbox } from './server.mjs'

export interface TestSandbox {
  /** the running sandbox's address, set once it has started */
  url: string
  /** the stand-in app folder it serves: one index.html */
  appDir: string
}

export function useSandbox(): TestSandbox {
  const appDir = mkdtempSync(join(tmpdir(), 'sandbox-app-'))
  writeFileSync(join(appDir, 'index.html'), '<title>app</title>')
  const sandbox: TestSandbox = { url: '', appDir }
  let close = async () => {}
  beforeAll(async () => {
    const server = await startSandbox({ appDir })
    sandbox.url = server.url
    close = server.close
  })
  afterAll(async () => {
    await close()
    rmSync(appDir, { recursive: true, force: true })
  })
  beforeEach(async () => {
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' })
  })
  return sandbox
}
