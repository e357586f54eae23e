// Run in a fresh process by layers.test.ts: the battle from its controller down, with none of the
// start-up's hooks installed, playing a field of towers, walking monsters and bullets. Prints what
// it did and every module the process loaded.
import { setupBattle } from "../../bench/battleField";
import { PveControlLinks } from "../../src/battle/core/control/PveControlLinks";
import { startHeadless } from "../../src/engine/headless/startHeadless";

startHeadless();
PveControlLinks.install();
const field = setupBattle();
for (let i = 0; i < 60; i++) field.tick();

const loaded = await (globalThis as unknown as { loadedModules: () => Promise<string[]> }).loadedModules();
process.stdout.write(`\n${JSON.stringify({ towers: field.towers.length, bullets: field.bullets(), loaded })}\n`);
