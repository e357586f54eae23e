// A global set-up that transforms, at the start of the run, every module that the project's files
// import. A worker imports its modules one after another down the import tree, each waiting for its
// transform, so the first file of each worker spent most of a minute waiting on them one at a time;
// asked for all at once they are ready in a fraction of that.
import { relative } from "node:path";
import type { TestProject } from "vitest/node";
import { reachable } from "./gameGraph";

/**
 * The projects warm one after another, in the order of their set-ups: the main process transforms
 * on one thread, and the browser group, which starts last, must not delay the first.
 */
const QUEUE = Symbol.for("td.warmTransforms");
const holder = globalThis as { [QUEUE]?: Promise<void> };

export default async function setup(project: TestProject): Promise<void> {
  const root = project.config.root;
  const { testFiles } = await project.globTestFiles();
  const setupFiles = project.config.setupFiles;
  const env = project.vite.environments.ssr;
  if (env === undefined) return;
  const files = reachable(root, [...setupFiles, ...testFiles]);
  // the module runner asks for each module by its root-relative address: the same key is warmed
  const warm = () =>
    Promise.all([...files].map((f) => env.warmupRequest(`/${relative(root, f).split("\\").join("/")}`))).then(() => {});
  holder[QUEUE] = (holder[QUEUE] ?? Promise.resolve()).then(warm, warm);
}
