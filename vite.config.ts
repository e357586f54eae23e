import { defineConfig } from "vite";
import { packageManifest } from "./tools/build/packageManifest";

// The browser build: the engine demo (index.html) and the game client (client.html) at the root,
// output in build/web with relative asset paths, so the build works wherever it is served from.
// `packages.json` beside the pages says what ships in each page's main package and what loads later.
export default defineConfig({
  root: ".",
  base: "./",
  publicDir: false,
  build: {
    outDir: "build/web",
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 2048,
    rollupOptions: { input: { index: "index.html", client: "client.html" } },
  },
  plugins: [packageManifest()],
  server: { host: "127.0.0.1" },
});
