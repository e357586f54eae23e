// One battle tick of a headless field: 20 hero towers, 300 walking monsters and about 1,000 bullets
// in flight (straight shots at a unit, piercing arrows that collide on the way, ground arcs with an
// area explosion, three-arrow fans), kept topped up as the field would fire them. The tick is the
// battle's own order: towers (firing their releases), monsters, bullets, buffs. Measured in windows
// alternating with the bare cost of moving the same numbers of points and testing them against a
// grid on plain arrays. The warm-up runs until the compiler's tiers have settled: after a few
// hundred ticks they have not.

import { BulletField } from "../src/battle/combat/bullet/BulletField";
import { PveMonsterControl } from "../src/battle/core/monster/PveMonsterControl";
import { BULLETS, MONSTERS, setupBattle, TICK } from "./battleField";
import { type BenchCase, describePair, pairedCase } from "./runner";

const WARMUP = 1500;
/** Ticks in one measured window, and the windows of each side. */
const WINDOW = 20;
const PAIRS = 60;
/** The tick against the bare arrays, at most. */
const TARGET = 2;

export function setupBare(): { tick: () => void } {
  // The same numbers on plain arrays: monsters walk left, bullets move towards a point and test the
  // monsters in their grid cell, with no records, states, views or hooks.
  const mx = new Float64Array(MONSTERS);
  const my = new Float64Array(MONSTERS);
  for (let i = 0; i < MONSTERS; i++) {
    mx[i] = 700 + ((i * 37) % 500);
    my[i] = 110 + ((i * 53) % 460);
  }
  const bx = new Float64Array(BULLETS);
  const by = new Float64Array(BULLETS);
  const vx = new Float64Array(BULLETS);
  const vy = new Float64Array(BULLETS);
  const life = new Float64Array(BULLETS);
  const cells: number[][] = [];
  for (let i = 0; i < 80; i++) cells.push([]);
  const cellOf = (x: number, y: number): number =>
    Math.max(0, Math.min(79, Math.floor(y / 106.5) * 10 + Math.floor(x / 138.6)));
  let n = 0;
  const spawn = (i: number): void => {
    const t = (n++ * 7) % MONSTERS;
    bx[i] = 250;
    by[i] = 300;
    const dx = mx[t]! - 250;
    const dy = my[t]! - 300;
    const d = Math.sqrt(dx * dx + dy * dy);
    vx[i] = (dx / d) * 0.6;
    vy[i] = (dy / d) * 0.6;
    life[i] = d / 0.6;
  };
  for (let i = 0; i < BULLETS; i++) spawn(i);
  let found = 0;
  return {
    tick: () => {
      for (let c = 0; c < 80; c++) cells[c]!.length = 0;
      for (let i = 0; i < MONSTERS; i++) {
        mx[i] = mx[i]! > 300 ? mx[i]! - 0.96 : mx[i]!;
        cells[cellOf(mx[i]!, my[i]!)]!.push(i);
      }
      for (let i = 0; i < BULLETS; i++) {
        bx[i] = bx[i]! + vx[i]! * TICK;
        by[i] = by[i]! + vy[i]! * TICK;
        life[i] = life[i]! - TICK;
        const list = cells[cellOf(bx[i]!, by[i]!)]!;
        for (let k = 0; k < list.length; k++) {
          const m = list[k]!;
          if (Math.abs(mx[m]! - bx[i]!) < 20 && by[i]! > my[m]! - 60 && by[i]! < my[m]!) found++;
        }
        if (life[i]! <= 0) spawn(i);
      }
      if (found < 0) throw new Error("unreachable");
    },
  };
}

/**
 * A field's tick paired with the bare arrays' in alternating windows: the case, with the monsters
 * and the bullets in flight on average, read before the field is cleared.
 */
export async function pairFieldTick(name: string, field: ReturnType<typeof setupBattle>) {
  let inFlight = 0;
  let samples = 0;
  const tick = (): void => {
    field.tick();
    inFlight += field.bullets();
    samples++;
  };
  const { first, result } = await pairedCase(
    name,
    { label: "battle", step: tick },
    { label: "bare", step: setupBare().tick },
    { warmup: WARMUP, window: WINDOW, pairs: PAIRS, cpu: true },
  );
  const monsters = PveMonsterControl.getInstance().getBOMonstersDic().size;
  BulletField.clear();
  return { first, result, monsters, bullets: Math.round(inFlight / samples) };
}

export async function run(): Promise<BenchCase[]> {
  const field = setupBattle();
  const { first, result, monsters, bullets } = await pairFieldTick("battle tick", field);
  console.log(
    `battle tick (${field.towers.length} towers, ${monsters} monsters, ${bullets} bullets in flight on average), against bare arrays with the same numbers moved and grid-tested:`,
  );
  for (const line of describePair(result, first, "battle", "bare")) console.log(line);
  // The tick's own time, its allocation and collections in every run: a step that allocates at all
  // sets off a collection sooner or later, which is the pause a player sees.
  const bytes = Math.round(first.bytesPerStep);
  result.target = `within ${TARGET}x of bare, 0 B a tick, no collection (read ${result.ratio!.toFixed(2)}x, ${bytes < 0 ? "n/a" : `${bytes} B`}, ${result.figures["gcs"]} collections)`;
  result.met =
    result.ratio! <= TARGET && result.runs.every((r) => r <= TARGET) && bytes === 0 && result.figures["gcs"] === 0;
  console.log(
    `  target: within ${TARGET}x of bare, nothing allocated, no collection: ${result.met ? "met" : "NOT met"}`,
  );
  return [result];
}
