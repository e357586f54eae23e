// The moving field's own work on typed arrays, the bench's fair baseline: the same 20 towers and 300
// monsters, the monsters walking to the nearest tower, stopping at their attack range and shooting
// at it once a second, the oldest replaced every `RESPAWN` ticks by one walking in from the right;
// the towers topping the bullets in flight up with the same mix (tracking shots, piercing arrows,
// arcs with an area explosion, three-arrow fans), the same grid of cells, the same hit tests (a
// flight's two collision points against the boxes of the monsters in the cells it asks for, an
// explosion's radius against those of the cells it covers, an arrival on its unit), and a damage
// roll a hit. No records, states, views, pools or hooks: what the battle adds to that is its cost.
import { BULLETS, entryX, entryY, MONSTERS, RESPAWN, TICK, TOWERS } from "./battleField";

const CELL_W = 138.6;
const CELL_H = 106.5;
const ACROSS = 10;
const CELLS = 80;
/** Monster box, foot-anchored. */
const BOX_W = 40;
const BOX_H = 60;
const SPEED = 60 / 1000;
const RANGE = 80;
const COOL_DOWN = 1000;
const BLAST = 60;
/** Bullets a tick at most, as the field's guard. */
const GUARD = 200;
const CAP = BULLETS + 600;

const SHOT = 0;
const ARROW = 1;
const ARC = 2;
const FAN = 3;
const MONSTER_SHOT = 4;

export function setupBare(): { tick: () => void; bullets: () => number; damage: () => number } {
  const tx = new Float64Array(TOWERS);
  const ty = new Float64Array(TOWERS);
  const thp = new Float64Array(TOWERS);
  for (let i = 0; i < TOWERS; i++) {
    tx[i] = 200 + (i % 2) * 90;
    ty[i] = 120 + (i >> 1) * 45;
    thp[i] = 1e12;
  }
  const mx = new Float64Array(MONSTERS);
  const my = new Float64Array(MONSTERS);
  const mhp = new Float64Array(MONSTERS);
  const mcd = new Float64Array(MONSTERS);
  const mgid = new Int32Array(MONSTERS);
  const mcell = new Int32Array(MONSTERS);
  // the grid: a list per cell, linked through the monsters
  const head = new Int32Array(CELLS + 1).fill(-1);
  const next = new Int32Array(MONSTERS);
  const prev = new Int32Array(MONSTERS);
  // The callers floor the point themselves and hand in whole numbers: a fraction passed to a call
  // that is not inlined is boxed.
  const cellAt = (row: number, col: number): number => {
    const c = row * ACROSS + col;
    return c >= 0 && c < CELLS ? c : CELLS;
  };
  const unlink = (m: number): void => {
    const c = mcell[m]!;
    if (prev[m]! >= 0) next[prev[m]!] = next[m]!;
    else head[c] = next[m]!;
    if (next[m]! >= 0) prev[next[m]!] = prev[m]!;
  };
  const link = (m: number, c: number): void => {
    mcell[m] = c;
    prev[m] = -1;
    next[m] = head[c]!;
    if (head[c]! >= 0) prev[head[c]!] = m;
    head[c] = m;
  };
  // The entry points' cells, which repeat every 500 and 460 monsters, worked out once: a respawn
  // comes every few ticks, too seldom for the compiler, and unoptimised code boxes every fraction it
  // computes, where whole numbers stay unboxed.
  const entryRow = new Int32Array(460);
  const entryCol = new Int32Array(500);
  for (let n = 0; n < 460; n++) entryRow[n] = Math.floor((entryY(n) - BOX_H / 2) / CELL_H);
  for (let n = 0; n < 500; n++) entryCol[n] = Math.floor(entryX(n) / CELL_W);
  let entered = 0;
  const enter = (m: number): void => {
    mx[m] = entryX(entered);
    my[m] = entryY(entered);
    mgid[m] = entered;
    mhp[m] = 1e12;
    mcd[m] = 0;
    link(m, cellAt(entryRow[entered % 460]!, entryCol[entered % 500]!));
    entered++;
  };
  for (let m = 0; m < MONSTERS; m++) enter(m);

  // bullets, packed: removal moves the last one into the gap
  const kind = new Uint8Array(CAP);
  const bx = new Float64Array(CAP);
  const by = new Float64Array(CAP);
  const vx = new Float64Array(CAP);
  const vy = new Float64Array(CAP);
  const sx = new Float64Array(CAP);
  const sy = new Float64Array(CAP);
  const ax = new Float64Array(CAP);
  const ay = new Float64Array(CAP);
  const flown = new Float64Array(CAP);
  const span = new Float64Array(CAP);
  const target = new Int32Array(CAP);
  const targetGid = new Int32Array(CAP);
  const hitCount = new Uint8Array(CAP);
  const hitGids = new Int32Array(CAP * 3);
  let live = 0;
  // A small linear congruential source for the hits' rolls. Its seed, the damage dealt and the
  // arguments of a new bullet live in typed arrays: a fraction kept in a closure's variable, passed to
  // a call that is not inlined or returned from one is boxed.
  const seed = new Uint32Array([2027]);
  const dealt = new Float64Array(1);
  const hurt = (m: number): void => {
    // attack 1, the final-damage row one chance in two, the monster's reduction
    seed[0] = Math.imul(seed[0]!, 1664525) + 1013904223;
    const d = Math.max(1, (seed[0]! < 2147483648 ? 1.1 : 1) * 0.7);
    mhp[m] = mhp[m]! - d;
    dealt[0] = dealt[0]! + d;
  };
  /** The new bullet's start and aim point, x0, y0, x1, y1. */
  const at = new Float64Array(4);
  const add = (k: number, t: number, time: number): void => {
    if (live >= CAP) return;
    const i = live++;
    const x = at[0]!;
    const y = at[1]!;
    kind[i] = k;
    bx[i] = sx[i] = x;
    by[i] = sy[i] = y;
    ax[i] = at[2]!;
    ay[i] = at[3]!;
    flown[i] = 0;
    span[i] = time;
    target[i] = t;
    targetGid[i] = k === MONSTER_SHOT || t < 0 ? -1 : mgid[t]!;
    hitCount[i] = 0;
    vx[i] = time > 0 ? (at[2]! - x) / time : 0;
    vy[i] = time > 0 ? (at[3]! - y) / time : 0;
  };
  const remove = (i: number): void => {
    const j = --live;
    if (i === j) return;
    kind[i] = kind[j]!;
    bx[i] = bx[j]!;
    by[i] = by[j]!;
    vx[i] = vx[j]!;
    vy[i] = vy[j]!;
    sx[i] = sx[j]!;
    sy[i] = sy[j]!;
    ax[i] = ax[j]!;
    ay[i] = ay[j]!;
    flown[i] = flown[j]!;
    span[i] = span[j]!;
    target[i] = target[j]!;
    targetGid[i] = targetGid[j]!;
    hitCount[i] = hitCount[j]!;
    hitGids[i * 3] = hitGids[j * 3]!;
    hitGids[i * 3 + 1] = hitGids[j * 3 + 1]!;
    hitGids[i * 3 + 2] = hitGids[j * 3 + 2]!;
  };
  // the cells one query asks for, each once
  const asked = new Int32Array(6);
  let askedLen = 0;
  const ask = (c: number): void => {
    for (let k = 0; k < askedLen; k++) if (asked[k] === c) return;
    asked[askedLen++] = c;
  };
  const hitBefore = (i: number, g: number): boolean => {
    const n = hitCount[i]!;
    for (let k = 0; k < n; k++) if (hitGids[i * 3 + k] === g) return true;
    return false;
  };
  /** A flight's collision test: its hits this tick, and whether it stops (`most` hits reached). */
  const collide = (i: number, most: number): boolean => {
    const x = bx[i]!;
    const y = by[i]!;
    const len = Math.sqrt(vx[i]! * vx[i]! + vy[i]! * vy[i]!);
    const nx = len > 0 ? x + (vx[i]! / len) * 20 : x;
    const ny = len > 0 ? y + (vy[i]! / len) * 20 : y;
    askedLen = 0;
    ask(cellAt(Math.floor(y / CELL_H), Math.floor(x / CELL_W)));
    ask(cellAt(Math.floor(ny / CELL_H), Math.floor(nx / CELL_W)));
    ask(cellAt(Math.floor(y / CELL_H), Math.floor((x - CELL_W) / CELL_W)));
    ask(cellAt(Math.floor(y / CELL_H), Math.floor((x + CELL_W) / CELL_W)));
    ask(cellAt(Math.floor((y - CELL_H) / CELL_H), Math.floor(x / CELL_W)));
    ask(cellAt(Math.floor((y + CELL_H) / CELL_H), Math.floor(x / CELL_W)));
    for (let k = 0; k < askedLen; k++) {
      for (let m = head[asked[k]!]!; m >= 0; m = next[m]!) {
        const inside =
          (Math.abs(mx[m]! - x) < BOX_W / 2 && y > my[m]! - BOX_H && y < my[m]!) ||
          (Math.abs(mx[m]! - nx) < BOX_W / 2 && ny > my[m]! - BOX_H && ny < my[m]!);
        if (!inside || hitBefore(i, mgid[m]!)) continue;
        hurt(m);
        hitGids[i * 3 + hitCount[i]!] = mgid[m]!;
        hitCount[i] = hitCount[i]! + 1;
        if (hitCount[i]! >= most) return true;
      }
    }
    return false;
  };
  const explode = (i: number): void => {
    // as the battle's blast: every monster of the field in turn, up to five within the radius of the
    // point (a unit stands at its feet)
    const x = ax[i]!;
    const y = ay[i]!;
    let count = 0;
    for (let m = 0; m < MONSTERS && count < 5; m++) {
      const dx = mx[m]! - x;
      const dy = my[m]! - y;
      if (dx * dx + dy * dy > BLAST * BLAST) continue;
      hurt(m);
      count++;
    }
  };

  let fired = 0;
  let ticks = 0;
  return {
    tick: () => {
      // the monsters, then the bullets, then the field's own keeping: the field's order
      for (let m = 0; m < MONSTERS; m++) {
        // the nearest tower, walked to up to the attack range, shot at once cooled down
        let best = 0;
        let bestD = Number.POSITIVE_INFINITY;
        for (let t = 0; t < TOWERS; t++) {
          const dx = tx[t]! - mx[m]!;
          const dy = ty[t]! - my[m]!;
          const d = dx * dx + dy * dy;
          if (thp[t]! > 0 && d < bestD) {
            best = t;
            bestD = d;
          }
        }
        const dist = Math.sqrt(bestD);
        mcd[m] = mcd[m]! + TICK;
        if (dist > RANGE) {
          const step = Math.min(SPEED * TICK, dist - RANGE);
          mx[m] = mx[m]! + ((tx[best]! - mx[m]!) / dist) * step;
          my[m] = my[m]! + ((ty[best]! - my[m]!) / dist) * step;
          const c = cellAt(Math.floor((my[m]! - BOX_H / 2) / CELL_H), Math.floor(mx[m]! / CELL_W));
          if (c !== mcell[m]) {
            unlink(m);
            link(m, c);
          }
        } else if (mcd[m]! >= COOL_DOWN) {
          mcd[m] = 0;
          at[0] = mx[m]!;
          at[1] = my[m]!;
          at[2] = tx[best]!;
          at[3] = ty[best]!;
          add(MONSTER_SHOT, best, 0);
        }
      }
      for (let i = 0; i < live; ) {
        const k = kind[i]!;
        let done = false;
        flown[i] = flown[i]! + TICK;
        if (k === SHOT || k === MONSTER_SHOT) {
          // tracking: towards the unit's point now, a hit on arrival
          const t = target[i]!;
          const alive = k === MONSTER_SHOT || mgid[t] === targetGid[i];
          const px = alive ? (k === MONSTER_SHOT ? tx[t]! : mx[t]!) : ax[i]!;
          const py = alive ? (k === MONSTER_SHOT ? ty[t]! : my[t]! - 30) : ay[i]!;
          const dx = px - bx[i]!;
          const dy = py - by[i]!;
          const d = Math.sqrt(dx * dx + dy * dy);
          const step = (k === SHOT ? 0.6 : 1.2) * TICK;
          if (d <= step) {
            done = true;
            if (alive && k === SHOT) hurt(t);
            else if (alive) thp[t] = thp[t]! - 1;
          } else {
            bx[i] = bx[i]! + (dx / d) * step;
            by[i] = by[i]! + (dy / d) * step;
          }
        } else if (k === ARC) {
          // a quadratic arc onto the point, an explosion there
          const f = Math.min(1, flown[i]! / span[i]!);
          const cx = (sx[i]! + ax[i]!) / 2;
          const cy = Math.min(sy[i]!, ay[i]!) - 100;
          const u = 1 - f;
          bx[i] = u * u * sx[i]! + 2 * u * f * cx + f * f * ax[i]!;
          by[i] = u * u * sy[i]! + 2 * u * f * cy + f * f * ay[i]!;
          if (f >= 1) {
            explode(i);
            done = true;
          }
        } else {
          // a straight flight along the ground, testing what it meets: an arrow pierces two
          bx[i] = bx[i]! + vx[i]! * TICK;
          by[i] = by[i]! + vy[i]! * TICK;
          done = collide(i, k === ARROW ? 3 : 1) || flown[i]! >= span[i]!;
        }
        if (done) remove(i);
        else i++;
      }
      if (++ticks % RESPAWN === 0) {
        const m = entered % MONSTERS;
        unlink(m);
        enter(m);
      }
      // the towers top the bullets up, in turn, at the monsters in turn
      for (let guard = 0; live < BULLETS && guard < GUARD; guard++) {
        const t = fired % TOWERS;
        const m = (fired * 7) % MONSTERS;
        const k = fired % 4;
        fired++;
        const x = tx[t]!;
        const y = ty[t]! - 40;
        // the field's towers aim at whole pixels
        const aimX = Math.round(mx[m]!);
        const aimY = Math.round(my[m]! - 30);
        at[0] = x;
        at[1] = y;
        at[2] = aimX;
        at[3] = aimY;
        if (k === SHOT) add(SHOT, m, 0);
        else if (k === ARROW) add(ARROW, m, 900);
        else if (k === ARC) add(ARC, m, 800);
        else {
          const a = Math.atan2(aimY - y, aimX - x);
          const d = Math.sqrt((aimX - x) * (aimX - x) + (aimY - y) * (aimY - y));
          for (let s = -1; s <= 1; s++) {
            const b = a + (s * 10 * Math.PI) / 180;
            at[2] = x + Math.cos(b) * d;
            at[3] = y + Math.sin(b) * d;
            add(FAN, m, 700);
          }
        }
      }
    },
    bullets: () => live,
    damage: () => dealt[0]!,
  };
}
