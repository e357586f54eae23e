// The browser files' set-up: the game states only for a file whose imports reach the game's wiring
// (test/support/gameGraph.ts). Most drive the client in Chromium and evaluate none of it in their worker;
// installing the states there would evaluate the whole client for nothing, once per file.
import { relative } from "node:path";
import { inject } from "vitest";

declare module "vitest" {
  export interface ProvidedContext {
    /** The files of the project that reach the game's wiring, relative to the root. */
    gameWiredFiles: string[];
  }
}

const worker = (globalThis as { __vitest_worker__?: { filepath?: string; config?: { root?: string } } })
  .__vitest_worker__;
const file = worker?.filepath;
const root = worker?.config?.root;
const wired = inject("gameWiredFiles");
// a file the runner does not name gets the states, as every file did before
if (
  file === undefined ||
  root === undefined ||
  wired === undefined ||
  wired.includes(relative(root, file).split("\\").join("/"))
)
  await import("./setupGameStates");
