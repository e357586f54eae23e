// Preloaded into a fresh process (`node --import tsx --import ./recordLoads.mjs …`): records the
// address of every module the process resolves, for `loadedModules()` to report.
import { register } from "node:module";
import { MessageChannel } from "node:worker_threads";

const { port1, port2 } = new MessageChannel();
const urls = new Set();
port1.on("message", (url) => urls.add(url));
port1.unref();
register("./loadHooks.mjs", import.meta.url, { data: { port: port2 }, transferList: [port2] });

/** The addresses resolved so far; the hooks post each before the import goes on, so a turn of the loop delivers them all. */
globalThis.loadedModules = () =>
  new Promise((done) => {
    setImmediate(() => done([...urls]));
  });
