// One frame of the engine model: 2,000 moving sprites, 200 timers, a pointer hit test, a delivery and
// an end-of-frame call, then a render-like walk of the tree. Compared side by side with the same
// movement, calls and point test done on plain arrays without the engine, and checked for collections.
import { Sprite } from "../src/engine/display/Sprite";
import { Engine } from "../src/engine/Engine";
import { type BenchCase, describePair, pairedCase } from "./runner";

const SPRITES = 2000;
const TIMERS = 200;
/** The frame against the bare arrays, at most. */
const TARGET = 3;
function walk(s: Sprite): number {
  let n = 1;
  for (let i = 0; i < s.numChildren; i++) {
    const c = s.getChildAt(i)!;
    if (c.visible && c.alpha > 0) n += walk(c);
  }
  return n;
}

class Mover {
  calls = 0;
  tick(): void {
    this.calls++;
  }
  step(n: number): void {
    this.calls += n;
  }
}

export function setupEngine(): { frame: () => void } {
  let now = 0;
  Engine.clock = { now: () => now };
  Engine.reset();
  const stage = Engine.stage;
  const layers: Sprite[] = [];
  for (let l = 0; l < 20; l++) layers.push(stage.addChild(new Sprite()));
  const sprites: Sprite[] = [];
  const vx = new Float64Array(SPRITES);
  const vy = new Float64Array(SPRITES);
  for (let i = 0; i < SPRITES; i++) {
    const s = layers[i % layers.length]!.addChild(new Sprite());
    s.size(20, 20).pos((i * 37) % 1136, (i * 53) % 640);
    s.graphics.drawRect(0, 0, 20, 20, "#ffffff");
    vx[i] = ((i % 7) - 3) * 0.01;
    vy[i] = ((i % 5) - 2) * 0.01;
    sprites.push(s);
  }
  Engine.addAnimator((dt) => {
    for (let i = 0; i < SPRITES; i++) {
      const s = sprites[i]!;
      let x = s.x + vx[i]! * dt;
      let y = s.y + vy[i]! * dt;
      if (x < 0 || x > 1116) {
        vx[i] = -vx[i]!;
        x = s.x;
      }
      if (y < 0 || y > 620) {
        vy[i] = -vy[i]!;
        y = s.y;
      }
      s.x = x;
      s.y = y;
      s.rotation = (s.rotation + dt * 0.1) % 360;
    }
  });
  const movers: Mover[] = [];
  for (let i = 0; i < TIMERS; i++) {
    const m = new Mover();
    movers.push(m);
    if (i % 2 === 0) Engine.timer.loop(16 + (i % 10) * 20, m, m.tick);
    else Engine.timer.frameLoop(1 + (i % 3), m, m.step, [1]);
  }
  const poster = new Mover();
  const args = [2];
  let rendered = 0;
  Engine.onRender = (st) => {
    rendered += walk(st);
  };
  return {
    frame: () => {
      now += 16;
      Engine.stage.handlePointer("mousemove", (now / 16) % 1136, 320);
      Engine.post(poster, poster.step, args);
      Engine.timer.callLater(poster, poster.tick);
      Engine.frame();
      if (rendered < 0) throw new Error("unreachable");
    },
  };
}

function setupBare(): { frame: () => void } {
  // The same movement and the same number of calls on plain objects, no tree, no timers.
  const xs = new Float64Array(SPRITES);
  const ys = new Float64Array(SPRITES);
  const rs = new Float64Array(SPRITES);
  const vx = new Float64Array(SPRITES);
  const vy = new Float64Array(SPRITES);
  for (let i = 0; i < SPRITES; i++) {
    xs[i] = (i * 37) % 1136;
    ys[i] = (i * 53) % 640;
    vx[i] = ((i % 7) - 3) * 0.01;
    vy[i] = ((i % 5) - 2) * 0.01;
  }
  const movers: Mover[] = [];
  for (let i = 0; i < TIMERS; i++) movers.push(new Mover());
  const dt = 16;
  let frameNo = 0;
  let found = 0;
  return {
    frame: () => {
      // A point test against every box, top first, as the hit test does.
      const px = ++frameNo % 1136;
      for (let i = SPRITES - 1; i >= 0; i--) {
        const dx = px - xs[i]!;
        const dy = 320 - ys[i]!;
        if (dx >= 0 && dy >= 0 && dx < 20 && dy < 20) {
          found++;
          break;
        }
      }
      for (let i = 0; i < SPRITES; i++) {
        let x = xs[i]! + vx[i]! * dt;
        let y = ys[i]! + vy[i]! * dt;
        if (x < 0 || x > 1116) {
          vx[i] = -vx[i]!;
          x = xs[i]!;
        }
        if (y < 0 || y > 620) {
          vy[i] = -vy[i]!;
          y = ys[i]!;
        }
        xs[i] = x;
        ys[i] = y;
        rs[i] = (rs[i]! + dt * 0.1) % 360;
      }
      for (let i = 0; i < TIMERS; i++) movers[i]!.tick();
      if (found < 0) throw new Error("unreachable");
    },
  };
}

export async function run(): Promise<BenchCase[]> {
  const { first, result } = await pairedCase(
    "engine frame",
    { label: "engine", step: setupEngine().frame },
    { label: "bare", step: setupBare().frame },
    { warmup: 1000, window: 50, pairs: 24 },
  );
  console.log(
    `engine frame (${SPRITES} sprites, ${TIMERS} timers), against bare arrays with the same movement, calls and point test:`,
  );
  for (const line of describePair(result, first, "engine", "bare")) console.log(line);
  // under a byte a frame is the heap reads themselves, not an object the frame made
  const bytes = Math.round(first.bytesPerStep);
  result.target = `within ${TARGET}x of bare, 0 B a frame, no collection (read ${result.ratio!.toFixed(2)}x, ${bytes < 0 ? "n/a" : `${bytes} B`}, ${result.figures["gcs"]} collections)`;
  result.met =
    result.ratio! <= TARGET && result.runs.every((r) => r <= TARGET) && bytes === 0 && result.figures["gcs"] === 0;
  console.log(
    `  target: within ${TARGET}x of bare, nothing allocated, no collection: ${result.met ? "met" : "NOT met"}`,
  );
  Engine.reset();
  return [result];
}
