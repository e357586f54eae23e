// Two forms of the tick in one process: the bench's field ticked in windows that alternate between
// a trial switched on and off (`BulletTrial.on`), so that both meet the same heap and the same
// moment of the host's load, which two fresh processes side by side do not (their ticks read up to
// 2× apart on a loaded host). Prints the median of the per-pair ratios (on / off) and its middle half.
//   npx tsx bench/alternate.ts [processes] [pairs] [window ticks]
import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { BulletTrial } from "../src/battle/combat/bullet/BulletTrial";
import { setupBattle } from "./battleField";
import { median, quantile } from "./runner";

const child = process.argv[2] === "--child";
const set = (v: boolean): void => {
  BulletTrial.on = v;
};
if (child) {
  const pairs = Number(process.argv[3]);
  const ticks = Number(process.argv[4]);
  const field = setupBattle(undefined, { moving: true });
  for (let i = 0; i < 1500; i++) {
    set((i & 64) === 0);
    field.tick();
  }
  const ratios: number[] = [];
  for (let p = 0; p < pairs; p++) {
    const t = [0, 0];
    // which form goes first alternates too
    for (let half = 0; half < 2; half++) {
      const on = (half ^ (p & 1)) === 0;
      set(on);
      const t0 = performance.now();
      for (let i = 0; i < ticks; i++) field.tick();
      t[on ? 1 : 0] = performance.now() - t0;
    }
    ratios.push(t[1]! / t[0]!);
  }
  process.stdout.write(JSON.stringify(ratios));
} else {
  const processes = Number(process.argv[2] ?? 4);
  const pairs = Number(process.argv[3] ?? 40);
  const ticks = Number(process.argv[4] ?? 20);
  const self = fileURLToPath(import.meta.url);
  for (let r = 0; r < processes; r++) {
    const out = await new Promise<string>((done, fail) =>
      execFile(
        process.execPath,
        ["--import", "tsx", self, "--child", String(pairs), String(ticks)],
        { encoding: "utf8" },
        (e, s) => (e === null ? done(s) : fail(e)),
      ),
    );
    const ratios = JSON.parse(out) as number[];
    console.log(
      `on / off: median ${median(ratios).toFixed(3)}, middle half ${quantile(ratios, 0.25).toFixed(3)}–${quantile(ratios, 0.75).toFixed(3)} (${pairs} pairs of ${ticks} ticks)`,
    );
  }
}
