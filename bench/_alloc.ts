/*
 * Prints the heap growth per battle tick in five rounds, after a warm-up.
 */
import { setupBattle } from "./battleField";
const f = setupBattle();
for (let i = 0; i < 3000; i++) f.tick();
/**
 * Present only when node runs with --expose-gc.
 */
const gc = (globalThis as { gc?: () => void }).gc!;
for (let round = 0; round < 5; round++) {
  gc();
  const h0 = process.memoryUsage().heapUsed;
  for (let i = 0; i < 500; i++) f.tick();
  const h1 = process.memoryUsage().heapUsed;
  console.log("bytes/tick", ((h1 - h0) / 500).toFixed(1));
}
