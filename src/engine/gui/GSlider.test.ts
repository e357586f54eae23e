/*
 * Checks the progress bar's geometry and title, then the slider's two ways of taking input: a tap
 * on the track and a drag of the grip. Both bars share a 200 px wide bar part, so a value's share
 * of the range converts directly into pixels. The slider runs from 1 to 11, which makes one unit
 * 20 px and shows that the minimum is subtracted first. Drag steps are sent straight to the stage,
 * because the slider listens there between press and release.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Event } from "../core/Event";
import { Engine } from "../Engine";
import { Harness } from "../headless/Harness";
import type { GComponent } from "./GComponent";
import type { GProgressBar } from "./GProgressBar";
import { GRoot } from "./GRoot";
import type { GSlider } from "./GSlider";
import * as UIEvents from "./UIEvents";
import { UIPackage } from "./UIPackage";

let h: Harness;
let view: GComponent;

beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  // Shared by both components; each spreads it into an array of its own, and the slider adds a
  // grip.
  const parts = [
    { name: "bar", kind: "graph", fill: "#00ff00", x: 0, y: 0, width: 200, height: 20 },
    { name: "title", kind: "text", x: 0, y: 24, width: 200, height: 20 },
  ] as const;
  UIPackage.addDeclaration({
    name: "fx_bars",
    components: [
      { name: "Bar", kind: "progressBar", width: 200, height: 44, max: 200, value: 50, children: [...parts] },
      {
        name: "Slider",
        kind: "slider",
        width: 200,
        height: 44,
        min: 1,
        max: 11,
        value: 1,
        children: [...parts, { name: "grip", kind: "graph", fill: "#ffffff", x: 0, y: 0, width: 20, height: 20 }],
      },
      {
        name: "View",
        width: 600,
        height: 300,
        children: [
          { name: "bar", type: "Bar" },
          { name: "slider", type: "Slider" },
        ],
      },
    ],
  });
  view = GRoot.inst.addChild(UIPackage.createObject("fx_bars", "View") as GComponent);
});

describe("GProgressBar and GSlider", () => {
  it("stretch the bar to the value's share and write the title", () => {
    const bar = view.getChild("bar") as GProgressBar;
    // 50 of 200 is a quarter: 25% and 50 px.
    expect([bar.getChild("bar")!.width, h.text("View-bar")]).toEqual([50, "25%"]);
    // Above the maximum, the share is held at 1 and the bar at its full width.
    bar.value = 500;
    expect([bar.getChild("bar")!.width, bar.percent]).toEqual([200, 1]);
    bar.titleType = 1;
    bar.value = 100;
    expect([bar.getChild("bar")!.width, h.text("View-bar-title")]).toEqual([100, "100/200"]);
    // Halving the component halves the bar's full width as well, so the half share now takes 50
    // px.
    bar.setSize(100, 44);
    expect(bar.getChild("bar")!.width).toBe(50);
  });

  it("takes the player's tap as a new value and reports it; values set by code report nothing", () => {
    const slider = view.getChild("slider") as GSlider;
    slider.wholeNumbers = true;
    const seen: number[] = [];
    slider.on(UIEvents.STATE_CHANGED, null, () => seen.push(slider.value));
    slider.value = 3;
    // (3 - 1) / 10 of 200 px is 40, less half the grip's width of 20.
    expect(slider.getChild("grip")!.x).toBe(30);
    // A tap hits the centre, x = 100: half the range, 1 + 5 = 6.
    h.click("View-slider");
    expect(seen).toEqual([6]);
    expect(slider.getChild("grip")!.x).toBe(90);
    // The same point gives 6 again, and `changeAtPoint` returns before firing when the value is
    // unchanged.
    h.click("View-slider");
    expect(seen).toEqual([6]);
  });

  it("follows the pointer while its grip is dragged, until release", () => {
    const slider = view.getChild("slider") as GSlider;
    const grip = slider.getChild("grip")!;
    const at = grip.localToGlobal(10, 10);
    const end = slider.localToGlobal(200, 10);
    // A press on the grip changes no value; it only starts listening for moves and the release on
    // the stage.
    Engine.stage.handlePointer(Event.MOUSE_DOWN, at.x, at.y);
    Engine.stage.handlePointer(Event.MOUSE_MOVE, end.x, end.y);
    expect(slider.value).toBe(11);
    Engine.stage.handlePointer(Event.MOUSE_UP, end.x, end.y);
    // The release removed both stage listeners, so moving back to the start must leave 11 in
    // place.
    Engine.stage.handlePointer(Event.MOUSE_MOVE, at.x, at.y);
    expect(slider.value).toBe(11);
  });
});
