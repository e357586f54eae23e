/*
 * Drives GameCDControl with hand-fed frame lengths instead of a real clock and checks which events
 * fire, when and in what order. Listener subscribes to the named events, its run moves its own
 * clock and then the control, and onCd logs what arrives, so a test compares one list with the
 * expected steps. Each test builds its own control, so counts and pauses do not carry over.
 * Attaching Listener before or after update decides whether the event fired by the setting itself
 * is in the log.
 */
import { describe, expect, it } from "vitest";
import * as EventCDTime from "./EventCDTime";
import { GameCDControl } from "./GameCDControl";
import type { VOCDTime } from "./VOCDTime";

/** Records each event of the listened names as [time in ms, name, seconds left]. */
class Listener {
  events: [number, string, number][] = [];
  clock = 0;
  onCd(vo: VOCDTime): void {
    // The record is live and changes with later steps, so its count is copied out at once.
    this.events.push([this.clock, vo.cdType, vo.leftSecond]);
  }
  listen(cd: GameCDControl, ...names: string[]): this {
    for (const n of names) cd.on(n, this, this.onCd);
    return this;
  }
  /** Tick passes of `frame` ms until `ms` have passed. */
  run(cd: GameCDControl, ms: number, frame = 16): void {
    // A duration that is no multiple of the frame runs over: 1000 ms in 16 ms frames takes 63
    // passes, 1008 ms.
    for (let t = 0; t < ms; t += frame) {
      this.clock += frame;
      cd.refresh(frame);
    }
  }
}

describe("GameCDControl", () => {
  it("fires at once, then once per second down to 0, then rests", () => {
    const cd = new GameCDControl();
    const l = new Listener().listen(cd, "a");
    cd.update("a", 3);
    l.run(cd, 6000);
    // Each step lands in the first 16 ms frame at or after its whole second.
    expect(l.events.map((e) => [Math.floor(e[0] / 1000), e[2], e[0] % 1000 < 16])).toEqual([
      [0, 3, true],
      [1, 2, true],
      [2, 1, true],
      [3, 0, true],
    ]);
    expect(cd.getLeftSecond("a")).toBe(0);
  });

  // For 5,000 ms the rest goes from 1000 to -4000. Each step adds 1000 back, firing 2, 1 and 0;
  // the rest is then -1000, so a fourth step takes the count to -1, which is set to 0, fired again
  // and ends the loop. For 3,500 ms the rest is 500 after the first 0, so no fourth step comes.
  it.each([
    { what: "a 5,000 ms frame on 3 s fires each missed second and a second 0", pass: 5000, fired: [2, 1, 0, 0] },
    { what: "a 3,500 ms frame on 3 s fires each missed second", pass: 3500, fired: [2, 1, 0] },
    { what: "a 999 ms frame fires nothing", pass: 999, fired: [] },
  ])("$what", ({ pass, fired }) => {
    const cd = new GameCDControl();
    cd.update("a", 3);
    const l = new Listener().listen(cd, "a");
    cd.refresh(pass);
    expect(l.events.map((e) => e[2])).toEqual(fired);
    cd.refresh(5000);
    // A countdown at 0 is skipped, so the second frame adds nothing to it. After 999 ms there was
    // 1 ms left, and 5,000 ms more fires 2, 1, 0 and 0.
    expect(l.events.length).toBe(fired.length + (pass < 1000 ? 4 : 0));
    expect(cd.getVOCDTime("a").leftSecond).toBe(0);
  });

  it("sets from seconds or milliseconds: negatives become 0, the rest decides the first step", () => {
    const cd = new GameCDControl();
    const l = new Listener().listen(cd, "neg", "rest", "ms");
    cd.update("neg", -5);
    cd.update("rest", 10, 200);
    cd.updateMillisecond("ms", 5500);
    expect(l.events).toEqual([
      [0, "neg", 0],
      [0, "rest", 10],
      [0, "ms", 5],
    ]);
    expect(cd.getLeftMillisecond("ms")).toBe(5500);
    // "rest" starts 200 ms and "ms" 500 ms before its first step, and a step comes when that rest
    // reaches exactly 0.
    l.run(cd, 600, 100);
    expect(l.events.slice(3)).toEqual([
      [200, "rest", 9],
      [500, "ms", 4],
    ]);
    expect(cd.getVOCDTime("neg").leftSecond).toBe(0);
  });

  it("gives a finished or never-set countdown no time left", () => {
    const cd = new GameCDControl();
    expect([cd.getLeftSecond("never"), cd.getLeftMillisecond("never")]).toEqual([0, 0]);
    cd.update("a", 1);
    cd.refresh(1500);
    expect(cd.getVOCDTime("a").leftSecond).toBe(0);
    // The step at 1000 ms leaves a rest of 500 in the record, which must not count as time left.
    expect(cd.getLeftMillisecond("a")).toBe(0);
  });

  it("holds a paused countdown where it stood and continues from there after resume", () => {
    const cd = new GameCDControl();
    const l = new Listener().listen(cd, "p");
    cd.update("p", 8);
    l.run(cd, 1300, 100);
    expect(cd.getLeftSecond("p")).toBe(7);
    cd.pauseCd("p");
    expect(cd.isOnCDListener("p")).toBe(false);
    const before = l.events.length;
    l.run(cd, 10000, 100);
    expect(l.events.length).toBe(before);
    cd.resumeCd("p");
    expect(cd.isOnCDListener("p")).toBe(true);
    l.run(cd, 700, 100);
    // 300 ms of the second had passed before the pause: the step to 6 comes 700 ms after resume.
    expect(l.events.at(-1)).toEqual([l.clock, "p", 6]);
  });

  it("calls a re-subscribed handler once, with its bound arguments before the live record", () => {
    const cd = new GameCDControl();
    const got: unknown[][] = [];
    const owner = {
      onCd(tag: string, vo: VOCDTime) {
        got.push([tag, vo.leftSecond, vo === cd.getVOCDTime("x")]);
      },
    };
    cd.on("x", owner, owner.onCd, ["first"]);
    cd.on("x", owner, owner.onCd, ["second"]);
    cd.update("x", 2);
    expect(got).toEqual([["second", 2, true]]);
    cd.off("x", owner, owner.onCd);
    expect(cd.isOnCDListener("x")).toBe(false);
  });

  it("steps index-like names first in rising order, then the others by first lookup; records made in a pass wait for the next", () => {
    const cd = new GameCDControl();
    const l = new Listener().listen(cd, "20", "abc", "3", "1", "007");
    // The first lookup puts "abc" before "007", which has leading zeros and so does not read as an
    // index.
    for (const n of ["20", "abc", "3", "007"]) cd.getVOCDTime(n);
    for (const n of ["20", "abc", "3", "007"]) cd.update(n, 5);
    // During the pass a handler sets "1", which sorts first: it must not step in this pass.
    const hook = { run: () => cd.update("1", 5) };
    cd.on("abc", hook, hook.run);
    l.events.length = 0;
    cd.refresh(1000);
    expect(l.events.map((e) => [e[1], e[2]])).toEqual([
      ["3", 4],
      ["20", 4],
      ["abc", 4],
      ["1", 5],
      ["007", 4],
    ]);
    cd.off("abc", hook, hook.run);
    l.events.length = 0;
    cd.refresh(1000);
    expect(l.events.map((e) => e[1])).toEqual(["1", "3", "20", "abc", "007"]);
  });

  it("lets a handler restart its own countdown at 0 inside a long frame", () => {
    const cd = new GameCDControl();
    const seen: number[] = [];
    let restarted = false;
    const owner = {
      onCd(vo: VOCDTime) {
        seen.push(vo.leftSecond);
        if (vo.leftSecond === 0 && !restarted) {
          restarted = true;
          cd.update(EventCDTime.CD_TIME_CHAT, 2);
        }
      },
    };
    cd.on(EventCDTime.CD_TIME_CHAT, owner, owner.onCd);
    cd.update(EventCDTime.CD_TIME_CHAT, 1);
    // The rest is -3000 when 0 fires. The restart sets it to 1000, so the loop ends and the
    // remaining 3000 ms do not eat into the new 2 s.
    cd.refresh(5000);
    expect(seen).toEqual([1, 0, 2]);
    cd.refresh(2000);
    expect(seen).toEqual([1, 0, 2, 1, 0]);
  });
});

describe("EventCDTime", () => {
  it("has distinct names, none a prefix-plus-id of another", () => {
    const names = Object.values(EventCDTime) as string[];
    expect(new Set(names).size).toBe(names.length);
    // A name with a number appended must not equal another name, or both countdowns would share
    // one record.
    for (const a of names)
      for (const b of names) if (a !== b) expect(/^\d/.test(b.slice(a.length)) && b.startsWith(a)).toBe(false);
  });
});
