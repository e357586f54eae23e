import { describe, expect, it } from "vitest";
import { Engine } from "../engine/Engine";
import { startHeadless } from "../engine/headless/startHeadless";
import { LoadingGraphics } from "./LoadingGraphics";

describe("LoadingGraphics", () => {
  it("shows the whole percent and turns its dots only while on the stage", () => {
    const h = startHeadless({ console: null });
    const g = new LoadingGraphics(1);
    const text = (v: number, whole?: number) => {
      g.loading(v, whole);
      return g.m_txt_percent.text;
    };
    expect([text(0.456), text(3, 4), text(1), text(0.999)]).toEqual(["45%", "75%", "100%", "99%"]);
    const alphas = () => g.getChildAt(0)!.alpha;
    const before = alphas();
    h.step(100);
    expect(alphas()).toBe(before);
    Engine.stage.addChild(g);
    h.step(50);
    expect(alphas()).not.toBe(before);
    g.removeSelf();
    const parked = alphas();
    h.step(200);
    expect(alphas()).toBe(parked);
  });
});
