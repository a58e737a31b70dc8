/*
 * Runs the start scripts as child processes with a PORT they cannot use and checks the exit code
 * and both output streams. A server opened before the tests holds one port for the whole run,
 * which makes the "taken" case real.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { spawnSync } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))

let busy: Server
let port: number
beforeAll(async () => {
  busy = createServer()
  // Port 0 lets the system pick a free port, so the number is known only once listening has begun.
  await new Promise<void>((r) => busy.listen(0, '127.0.0.1', r))
  port = (busy.address() as { port: number }).port
})
afterAll(() => new Promise<void>((r) => busy.close(() => r())))

/** Runs a start script as `npm start` does, with PORT set. */
const run = (script: string, PORT: string) =>
  spawnSync(process.execPath, [script], {
    cwd: root,
    env: { ...process.env, PORT },
    encoding: 'utf8',
    timeout: 20_000,
  })

describe('starting on a port that cannot be had', () => {
  // The values are functions because this table is built while tests are collected, before
  // beforeAll has set `port`.
  const CASES: [string, () => string, RegExp][] = [
    ['a taken port', () => String(port), /^Port \d+ is taken .*PORT=8080 npm start$/],
    ['no number', () => 'abc', /^PORT=abc is no port number .*PORT=8080 npm start$/],
    ['a port out of range', () => '70000', /^PORT=70000 is no port number/],
  ]
  // the start script tells it before it builds anything
  for (const script of ['sandbox/main.mjs', 'scripts/start.mjs'])
    for (const [what, value, line] of CASES)
      test(`${script} with ${what} says so in one line and fails`, () => {
        const r = run(script, value())
        expect(r.status).toBe(1)
        expect(r.stdout).toBe('')
        // A stack trace or second message would add lines and fail the comparison.
        expect(r.stderr.trim().split('\n')).toEqual([expect.stringMatching(line)])
      })
})
