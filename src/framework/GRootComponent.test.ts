/*
 * Puts the UI root's container on a headless stage and follows its size and position from first
 * display through one resize.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../engine/Engine";
import { GRoot } from "../engine/gui/GRoot";
import { Harness } from "../engine/headless/Harness";
import { StageParams } from "../foundation/StageParams";
import { GRootComponent } from "./GRootComponent";

describe("GRootComponent", () => {
  it("holds the UI root at the root's size, capped and centred on the stage, through resizes", () => {
    Harness.start();
    const box = new GRootComponent();
    // Being displayed triggers the first fit and starts the container listening for resizes.
    Engine.stage.addChild(box);
    const root = GRoot.inst;
    expect(root.displayObject.parent).toBe(box);
    expect([box.width, box.height, box.x, box.y]).toEqual([1136, 640, 0, 0]);
    Engine.stage.setDesignSize(StageParams.StageMaxWidth + 200, 640);
    // The stage is 200 wider than the cap, so 100 is left on each side.
    expect([root.width, box.width, box.x]).toEqual([StageParams.StageMaxWidth, StageParams.StageMaxWidth, 100]);
    // The point (5, 5) lies in that left margin.
    expect(Engine.stage.hitTest(5, 5)).not.toBe(box);
  });
});
