// The first set-up file of every project: each test file starts from a fresh module graph, as in a
// worker of its own, while the worker itself lives on across files. A worker per file paid, for
// every file, a process start and the fetch of some thousands of modules from the main process; a
// reused worker keeps the fetched code and only evaluates it again. What a file can leave behind
// outside its modules (fake timers, stubbed globals and variables, the environment, mocks) is put
// back here before the next file loads anything.
import { vi } from "vitest";
import { forgetMocks } from "./forgetMocks";

interface ModuleNode {
  meta?: unknown;
}

interface ModuleRunner {
  getModuleInformation(url: string, importer: string | undefined, cached: ModuleNode | undefined): Promise<ModuleNode>;
}

interface Mocker {
  reset(): void;
  moduleRunner?: ModuleRunner;
}

const mocker = (globalThis as { __vitest_mocker__?: Mocker }).__vitest_mocker__;

/** The worker's state across its files: the environment as the worker started, and the runner patched once. */
const WORKER = Symbol.for("td.freshModules");
type WorkerState = { env: Record<string, string | undefined>; runner: ModuleRunner | undefined };
const holder = globalThis as { [WORKER]?: WorkerState };
let state = holder[WORKER];
if (state === undefined) {
  state = { env: { ...process.env }, runner: undefined };
  holder[WORKER] = state;
} else {
  // the runner's own variables (the worker's id) change per file
  const ours = (k: string) => !k.startsWith("VITEST");
  for (const k of Object.keys(process.env)) if (ours(k) && !(k in state.env)) delete process.env[k];
  for (const [k, v] of Object.entries(state.env)) if (ours(k) && process.env[k] !== v) process.env[k] = v;
}

// A module whose code this worker fetched once is the same code for the rest of the run (no file
// changes under `vitest run`): asking the main process again, once per module per file, only queued
// thousands of round trips behind each other. Watch mode keeps asking, as files change there.
const runner = mocker?.moduleRunner;
if (runner !== undefined && state.runner !== runner && process.env.VITEST_MODE === "RUN") {
  const fetch = runner.getModuleInformation;
  if (typeof fetch === "function") {
    runner.getModuleInformation = function (this: ModuleRunner, url, importer, cached) {
      return cached?.meta !== undefined ? Promise.resolve(cached) : fetch.call(this, url, importer, cached);
    };
  }
  state.runner = runner;
}

vi.restoreAllMocks();
forgetMocks();
vi.useRealTimers();
vi.unstubAllGlobals();
vi.unstubAllEnvs();
mocker?.reset();
vi.resetModules();
