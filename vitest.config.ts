import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// generous limits: a loaded machine slows the roads' set-up several times over, and a limit only
// bounds how long a real hang takes to report
const shared = {
  environment: "node" as const,
  testTimeout: 60_000,
  hookTimeout: 60_000,
  setupFiles: ["test/setupGameStates.ts"],
};

// Each browser test drives its own Chromium rendering through SwiftShader, several processes
// apiece: run few at once so that none starves into a time-out on a small machine.
const browserWorkers = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          ...shared,
          name: "unit",
          include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts", "devserver/**/*.test.ts"],
          exclude: ["test/web/**", "test/crawl/**/*.chromium.test.ts", "**/node_modules/**"],
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          ...shared,
          name: "browser",
          include: ["test/web/**/*.test.ts", "test/crawl/**/*.chromium.test.ts"],
          globalSetup: ["test/web/sharedClientBuild.ts"],
          maxWorkers: browserWorkers,
          // after the unit group, so that the browsers do not share the machine with it
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
