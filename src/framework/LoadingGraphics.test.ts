/*
 * Checks the spinner's percent text and its dot animation against a headless engine. The first
 * test calls `loading` directly. The second moves engine time with `h.step`, so each 50 ms step is
 * one turn of the dots, and reads the result from their alphas.
 */
import { describe, expect, it } from "vitest";
import { startHeadless } from "../engine/headless/startHeadless";
import { LoadingGraphics } from "./LoadingGraphics";

describe("LoadingGraphics", () => {
  it("shows the floored percent centred on the spinner, empty until asked", () => {
    startHeadless({ console: null });
    const g = new LoadingGraphics(1);
    const t = g.m_txt_percent;
    expect(t.text).toBe("");
    const shows = (...a: number[]) => {
      g.loading(...a);
      return [t.text, t.x, t.y];
    };
    expect(shows(1, 3)[0]).toBe("33%");
    expect(shows()[0]).toBe("0%");
    expect(shows(0.999)[0]).toBe("99%");
    // The text width changes with its digits, so `loading` places it again after each change; the
    // expected x is taken from the width of "100%".
    expect(shows(1)).toEqual(["100%", 2 - t.width / 2, -t.height / 2]);
    g.destroy();
  });

  it("puts dot 0 straight above the centre and walks the bright head counter-clockwise every 50 ms, on stage or not", () => {
    const h = startHeadless({ console: null });
    const g = new LoadingGraphics();
    const dots = Array.from({ length: 12 }, (_, i) => g.getChildAt(i)!);
    const b0 = dots[0]!.graphics.bounds;
    const b3 = dots[3]!.graphics.bounds;
    // Rounds to one decimal; adding 0 turns -0 into 0, which `toEqual` tells apart.
    const centre = (b: { x: number; y: number; width: number; height: number }) =>
      [b.x + b.width / 2, b.y + b.height / 2].map((v) => Math.round(v * 10) / 10 + 0);
    expect([centre(b0), centre(b3), b0.width]).toEqual([[0, -32.5], [32.5, 0], 2 * (30 / 4.5)]);
    const brightest = () => dots.indexOf(dots.reduce((a, b) => (b.alpha > a.alpha ? b : a)));
    h.step(50);
    expect(brightest()).toBe(0);
    expect(dots[1]!.alpha).toBeCloseTo(10 / 11);
    expect(dots[11]!.alpha).toBe(0);
    h.step(50);
    expect(brightest()).toBe(11);
    expect(dots[0]!.alpha).toBeCloseTo(10 / 11);
    // Eleven more turns bring the head from dot 11 down to dot 0.
    h.step(50 * 11);
    expect(brightest()).toBe(0);
    g.destroy();
    const frozen = dots.map((d) => d.alpha);
    h.step(200);
    expect(dots.map((d) => d.alpha)).toEqual(frozen);
    expect([g.numChildren, g.destroyed]).toEqual([0, true]);
  });
});
