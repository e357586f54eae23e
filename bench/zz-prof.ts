/*
 * Prints the engine's mean time per frame over 20000 frames, after 3000 untimed ones.
 */
import { setupEngine } from "./engine.bench";
const { frame } = setupEngine();
for (let i = 0; i < 3000; i++) frame();
const t = performance.now();
for (let i = 0; i < 20000; i++) frame();
console.log("ms/frame", (performance.now() - t) / 20000);
