// A global set-up that transforms, at the start of the run, every module that the project's files
// import. A worker imports its modules one after another down the import tree, each waiting for its
// transform, so the first file of each worker spent most of a minute waiting on them one at a time;
// asked for all at once they are ready in a fraction of that.
import { relative } from "node:path";
import type { TestProject } from "vitest/node";
import { reachable } from "./gameGraph";

export default async function setup(project: TestProject): Promise<void> {
  const root = project.config.root;
  const { testFiles } = await project.globTestFiles();
  const setupFiles = project.config.setupFiles;
  const env = project.vite.environments.ssr;
  if (env === undefined) return;
  for (const file of reachable(root, [...setupFiles, ...testFiles])) {
    // the module runner asks for each module by its root-relative address: the same key is warmed
    void env.warmupRequest(`/${relative(root, file).split("\\").join("/")}`);
  }
}
