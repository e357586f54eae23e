/*
 * Drives timelines by hand through the static advance, so every frame length is exact and no real
 * clock is involved. Each test builds a sequence, usually attaches a recorder before playing, and
 * checks the target's values along with the order of events.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Ease } from "./Ease";
import { Timeline } from "./Timeline";

// The running list is static, so a timeline left playing by one test would otherwise be advanced
// by the next.
afterEach(() => Timeline.clearRunning());

function recorder(tl: Timeline) {
  const log: string[] = [];
  for (const type of ["play", "pause", "stop", "complete"]) tl.on(type, null, () => log.push(type));
  tl.on("label", null, (name: string) => log.push(`label:${name}`));
  return log;
}

describe("Timeline", () => {
  it("plays its steps in sequence, fires labels as it passes them, then completes", () => {
    const t = { x: 0, y: 0 };
    const tl = new Timeline().to(t, { x: 100 }, 100).addLabel("mid").to(t, { x: 0, y: 50 }, 100, Ease.linear);
    const log = recorder(tl);
    tl.play();
    Timeline.advance(50);
    expect(t).toEqual({ x: 50, y: 0 });
    // Time goes from 50 to 150, passing the label at 100. The second step captures x as 100 there,
    // and halfway through gives x 50 and y 25.
    Timeline.advance(100);
    expect(t.x).toBeCloseTo(50);
    expect(t.y).toBeCloseTo(25);
    Timeline.advance(100);
    expect(t).toEqual({ x: 0, y: 50 });
    expect(log).toEqual(["play", "label:mid", "complete"]);
    expect(tl.isPlaying).toBe(false);
  });

  it("a long frame still sets every step that it passes, in order", () => {
    const t = { x: 0 };
    const tl = new Timeline().to(t, { x: 10 }, 10).to(t, { x: 30 }, 10, null, 5);
    tl.play();
    // The first step is finished at 10 before the second captures its start value, so x is 10 + 20
    // * 7 / 10 = 24.
    Timeline.advance(22);
    expect(t.x).toBeCloseTo(24); // second step: 15 ms to 25 ms, from 10 to 30
    expect(tl.total).toBe(25);
  });

  it("loops from the start, reporting each pass; pause holds time; scale speeds it", () => {
    const t = { x: 0 };
    const tl = new Timeline().to(t, { x: 100 }, 100);
    const log = recorder(tl);
    tl.scale = 2;
    tl.play(0, true);
    // The 20 ms left over carry into the next pass, where the step reuses its captured start of 0.
    Timeline.advance(60); // 120 ms into a 100 ms pass
    expect(t.x).toBeCloseTo(20);
    tl.pause();
    Timeline.advance(100);
    expect(t.x).toBeCloseTo(20);
    tl.resume();
    Timeline.advance(10);
    expect(t.x).toBeCloseTo(40);
    tl.stop();
    expect(log).toEqual(["play", "complete", "pause", "stop"]);
  });

  it("play from a label and gotoTime set the targets at that point", () => {
    const t = { x: 0 };
    // The label falls at 100 - 50 = 50 and does not move the end, so the second step still starts
    // at 100.
    const tl = new Timeline().to(t, { x: 10 }, 100).addLabel("half", -50).to(t, { x: 20 }, 100);
    tl.gotoTime(150);
    expect(t.x).toBeCloseTo(15);
    const log = recorder(tl);
    // Seeking back keeps the start value of 0 captured earlier, so x is 5 at 50 ms.
    tl.play("half");
    expect(t.x).toBeCloseTo(5);
    expect(log).toEqual(["play", "label:half"]);
  });

  it("complete jumps to the end and reports it", () => {
    const t = { x: 0 };
    const tl = new Timeline().to(t, { x: 10 }, 100).to(t, { x: 20 }, 100);
    const log = recorder(tl);
    tl.play();
    tl.complete();
    expect(t.x).toBe(20);
    expect(log).toEqual(["play", "complete"]);
  });
});
