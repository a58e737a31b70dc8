// @ts-check
// npm start: serves the built app with the sandbox API on 127.0.0.1, at PORT (5173 by default).
import { createServer } from 'node:net'
import { pathToFileURL } from 'node:url'
import { startSandbox } from './server.mjs'

const DEFAULT_PORT = 5173

/**
 * The port PORT names, or a one-line complaint.
 * @param {string | undefined} text
 * @returns {number | string}
 */
export function portSetting(text) {
  if (text === undefined || text === '') return DEFAULT_PORT
  const port = Number(text)
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    return `PORT=${text} is no port number (1 to 65535); for example: PORT=8080 npm start`
  return port
}

/**
 * What to tell the developer when the server cannot listen, in one line; null for faults of another
 * kind, which keep their stack.
 * @param {unknown} e
 * @param {number} port
 */
export function listenProblem(e, port) {
  const code = /** @type {{ code?: unknown }} */ (e)?.code
  if (code === 'EADDRINUSE')
    return `Port ${port} is taken by another program; choose another one: PORT=8080 npm start`
  if (code === 'EACCES') return `Port ${port} needs privileges; choose another one: PORT=8080 npm start`
  return null
}

/**
 * Tries the port before the build, so that a taken port is told before a long wait.
 * @param {number} port
 * @returns {Promise<string | null>} the problem, or null when the port is free
 */
export function probePort(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', (e) => {
      const problem = listenProblem(e, port)
      if (problem) resolve(problem)
      else reject(e)
    })
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)))
  })
}

/**
 * @param {string} line
 * @returns {never}
 */
function quit(line) {
  console.error(line)
  process.exit(1)
}

/** Serves at the port PORT names; a bad or taken port ends the process with one line. */
export async function serve() {
  const port = portSetting(process.env.PORT)
  if (typeof port === 'string') quit(port)
  try {
    const { url } = await startSandbox({ port })
    console.log(`岚序黑盒 (sandbox API) at ${url}/#/tab/home`)
  } catch (e) {
    const problem = listenProblem(e, port)
    if (problem) quit(problem)
    throw e
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await serve()
