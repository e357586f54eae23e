// The first set-up file of every project: each test file starts from a fresh module graph, as in a
// worker of its own, while the worker itself lives on across files. A worker per file paid, for
// every file, a process start and the fetch of some thousands of modules from the main process; a
// reused worker keeps the fetched code and only evaluates it again. What a file can leave behind
// outside its modules (fake timers, stubbed globals and variables, the environment, mocks) is put
// back here before the next file loads anything.
import vm from "node:vm";
import { vi } from "vitest";
import { forgetMocks } from "./forgetMocks";

interface ModuleNode {
  meta?: unknown;
}

interface Evaluator {
  createRequire(url: string): NodeJS.Require;
}

type ImportMeta = Record<string, unknown>;

interface ModuleRunner {
  options?: { createImportMeta?: (path: string) => ImportMeta | Promise<ImportMeta> };
  getModuleInformation(url: string, importer: string | undefined, cached: ModuleNode | undefined): Promise<ModuleNode>;
  evaluator?: Evaluator;
  evaluatedModules?: { getModuleById(id: string): ModuleNode | undefined };
}

interface Mocker {
  reset(): void;
  moduleRunner?: ModuleRunner;
}

const mocker = (globalThis as { __vitest_mocker__?: Mocker }).__vitest_mocker__;

/** The worker's state across its files: the environment as the worker started, the runner patched once, its compiled modules. */
const WORKER = Symbol.for("td.freshModules");
type WorkerState = {
  env: Record<string, string | undefined>;
  runner: ModuleRunner | undefined;
  scripts: Map<string, { length: number; script: vm.Script }>;
};
const holder = globalThis as { [WORKER]?: WorkerState };
let state = holder[WORKER];
if (state === undefined) {
  state = { env: { ...process.env }, runner: undefined, scripts: new Map() };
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
  // Evaluating a module again compiled its code again, every module of the client once per file:
  // a compiled script run again makes fresh functions and a fresh module scope, as a new compile
  // does, and keeps V8's compiled code for the next file.
  const scripts = state.scripts;
  const runInThisContext = vm.runInThisContext;
  vm.runInThisContext = (code: string, options?: vm.RunningScriptOptions | string) => {
    const name = typeof options === "object" ? options.filename : undefined;
    // Only the runner's own evaluation of a module it fetched (its code wrapped in a function, the
    // columns shifted back over the wrapper): a test's own scripts compile as ever. The code is not
    // read here, as reading it joins the wrapper and the module's code into a copy.
    const wrapped = typeof options === "object" && (options.columnOffset ?? 0) < 0;
    if (name === undefined || !wrapped || runner.evaluatedModules?.getModuleById(name)?.meta === undefined)
      return runInThisContext(code, options);
    let kept = scripts.get(name);
    // a fetched module's code does not change within the run: its length tells a changed one cheaply
    if (kept?.length !== code.length) {
      kept = { length: code.length, script: new vm.Script(code, options as vm.ScriptOptions) };
      scripts.set(name, kept);
    }
    return kept.script.runInThisContext();
  };
  // A module's `require` is made from its address, the same for every file: made once a module.
  const evaluator = runner.evaluator;
  const proto = evaluator === undefined ? undefined : (Object.getPrototypeOf(evaluator) as Evaluator);
  if (proto !== undefined && typeof proto.createRequire === "function") {
    const createRequire = proto.createRequire;
    const made = new Map<string, NodeJS.Require>();
    proto.createRequire = function (this: Evaluator, url: string) {
      let r = made.get(url);
      if (r === undefined) {
        r = createRequire.call(this, url);
        made.set(url, r);
      }
      return r;
    };
  }
  // A module's `import.meta` is made from its path with URL and path parsing; a copy of the first
  // one made for the path is the same object afresh (the evaluator adds to it per file).
  const options = runner.options;
  const createImportMeta = options?.createImportMeta;
  if (options !== undefined && createImportMeta !== undefined) {
    const metas = new Map<string, ImportMeta>();
    options.createImportMeta = async (path: string) => {
      let meta = metas.get(path);
      if (meta === undefined) {
        meta = await createImportMeta(path);
        metas.set(path, meta);
      }
      return { ...meta };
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
