/*
 * Checks how the headless rig drives the engine: how stepped time is split into frames, how frame
 * time stays apart from the wall clock, how waiting lets real asynchronous work proceed, and which
 * services get installed. Each startHeadless call resets the shared Engine, so animators and
 * services are taken up anew after it.
 */
import { describe, expect, it } from "vitest";
import { getConsoleSink } from "../core/EngineConsole";
import { Engine } from "../Engine";
import { startHeadless } from "./startHeadless";

describe("startHeadless", () => {
  it("steps whole frames of frameTime, the last one shorter, and a gap as one frame", () => {
    const h = startHeadless({ now: 1000, console: null });
    const deltas: number[] = [];
    Engine.addAnimator((dt) => deltas.push(dt));
    h.step(40);
    expect(deltas).toEqual([16, 16, 8]);
    expect(h.clock.now()).toBe(1040);
    h.gap(5000);
    expect(deltas.at(-1)).toBe(5000);
    // The engine timer counts from 0 while the wall clock began at 1000, so it stands at 40 +
    // 5000.
    expect(Engine.timer.currTimer).toBe(5040);
  });

  it("runs frames on their own length while the wall clock is stalled or jumps", () => {
    const h = startHeadless({ now: 0, console: null });
    let frames = 0;
    Engine.addAnimator(() => frames++);
    h.clock.stalled = true;
    // 160 ms make ten frames of 16 ms, though the stalled clock stays at 0.
    h.step(160);
    expect(frames).toBe(10);
    expect(h.clock.now()).toBe(0);
    expect(Engine.timer.currTimer).toBe(160);
    h.clock.stalled = false;
    h.clock.set(500);
    // One more frame adds its own 16 ms to 160; the jump of the wall clock to 500 does not enter
    // the timer.
    h.frame();
    expect(Engine.timer.currTimer).toBe(176);
  });

  it("runUntil gives the event loop turns between frames and stops at maxFrames", async () => {
    const h = startHeadless({ console: null });
    let done = false;
    // A real Node timer, not an engine one: it can fire only if runUntil yields to the event loop.
    setTimeout(() => {
      done = true;
    }, 5);
    expect(await h.runUntil(() => done)).toBe(true);
    let frames = 0;
    Engine.addAnimator(() => frames++);
    expect(await h.runUntil(() => false, 12)).toBe(false);
    expect(frames).toBe(12);
  });

  it("installs seeded random, memory storage, a plain-page host and the console", () => {
    const draws = () => {
      // Each call builds a new generator from the same seed, so both runs of draws start from the
      // same state.
      const h = startHeadless({ seed: 42, console: null });
      return [0, 1, 2].map(() => h.random.random());
    };
    const a = draws();
    expect(draws()).toEqual(a);
    for (const x of a) expect(x >= 0 && x < 1).toBe(true);

    // Leaves out `console`, unlike the other cases, so the default Node sink is installed and the
    // check for a sink below can hold.
    const h = startHeadless({
      storage: { LANG: "1" },
      host: { query: { debug: "1", name: "a b" }, zoneOffsetMinutes: -480 },
    });
    const s = Engine.services;
    expect(s.storage.getItem("LANG")).toBe("1");
    s.storage.setItem("k", "v");
    s.storage.removeItem("LANG");
    expect([s.storage.getItem("k"), s.storage.getItem("LANG")]).toEqual(["v", null]);
    // The space is encoded in the page address and decoded again on reading.
    expect(s.host.getQueryParam("name")).toBe("a b");
    expect(s.host.getQueryParam("missing")).toBeNull();
    expect(s.host.pageProtocol).toBe("http:");
    expect(Object.values(s.host.flags).every((f) => f === false)).toBe(true);
    expect([s.host.appBridge, s.host.supportsAstc, s.host.zoneOffsetMinutes(0)]).toEqual([null, false, -480]);
    s.host.setGlobal("cb", 1);
    s.host.reload();
    expect([s.host.getGlobal("cb"), h.host.reloads]).toEqual([1, 1]);
    expect(getConsoleSink()).not.toBeNull();
    expect(s.loader).toBe(h.loader);
  });
});
