// One frame of the engine model: 2,000 moving sprites, 200 timers, a pointer hit test, a delivery and
// an end-of-frame call, then a render-like walk of the tree. Compared side by side with the same
// movement, calls and point test done on plain arrays without the engine, and checked for collections.
import { PerformanceObserver, performance } from "node:perf_hooks";
import { Sprite } from "../src/engine/display/Sprite";
import { Engine } from "../src/engine/Engine";

const SPRITES = 2000;
const TIMERS = 200;
const WARMUP = 300;
const FRAMES = 600;

function percentile(sorted: Float64Array, q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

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

function setupEngine(): { frame: () => void } {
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

async function measure(frame: () => void): Promise<{ median: number; p99: number; gcs: number }> {
  for (let i = 0; i < WARMUP; i++) frame();
  const gcTimes: number[] = [];
  const obs = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) gcTimes.push(e.startTime);
  });
  obs.observe({ entryTypes: ["gc"] });
  await new Promise((r) => setTimeout(r, 20));
  const times = new Float64Array(FRAMES);
  const start = performance.now();
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    frame();
    times[i] = performance.now() - t0;
  }
  const end = performance.now();
  // Observer entries arrive asynchronously; let them in before counting.
  await new Promise((r) => setTimeout(r, 50));
  obs.disconnect();
  times.sort();
  const gcs = gcTimes.filter((t) => t >= start && t <= end).length;
  return { median: percentile(times, 0.5), p99: percentile(times, 0.99), gcs };
}

export async function run(): Promise<void> {
  const engine = await measure(setupEngine().frame);
  const bare = await measure(setupBare().frame);
  const f = (n: number) => `${n.toFixed(3)} ms`;
  console.log(`engine frame (${SPRITES} sprites, ${TIMERS} timers, ${FRAMES} frames):`);
  console.log(`  median ${f(engine.median)}  p99 ${f(engine.p99)}  collections in steady state: ${engine.gcs}`);
  console.log(
    `bare arrays, same movement, calls and point test: median ${f(bare.median)}  p99 ${f(bare.p99)}  collections: ${bare.gcs}`,
  );
  console.log(`ratio engine/bare (median): ${(engine.median / Math.max(bare.median, 1e-6)).toFixed(1)}x`);
  console.log(`target: median under 1 ms, no collection: ${engine.median < 1 && engine.gcs === 0 ? "met" : "NOT met"}`);
  Engine.reset();
}
