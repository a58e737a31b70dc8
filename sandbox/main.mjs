// npm start: serves the built app with the sandbox API on 127.0.0.1.
import { startSandbox } from './server.mjs'

const port = Number(process.env.PORT ?? 5173)
const { url } = await startSandbox({ port })
console.log(`岚序黑盒 (sandbox API) at ${url}/#/tab/home`)
