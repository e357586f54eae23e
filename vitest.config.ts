import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts", "devserver/**/*.test.ts"],
    environment: "node",
    testTimeout: 20000,
    setupFiles: ["test/setupGameStates.ts"],
  },
});
