// The browser run's three builds, in a process of their own (started by the browser set-up).
import { buildAll } from "./sharedClientBuild";

const dir = process.argv[2];
if (dir === undefined) {
  console.error("usage: buildAll.ts <folder>");
  process.exit(2);
}
await buildAll(dir);
