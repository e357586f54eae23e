/*
 * Builds a one-field form from a package declaration and checks the box behind a text input, first
 * by its recorded drawing commands, then by the readability check on typed text. `form` puts its
 * view on the harness's root, so the harness must be started first. Packages are cleared around
 * each test, so `form` declares fx_input afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../headless/Harness";
import { ReadabilityCheck } from "../headless/ReadabilityCheck";
import type { GComponent } from "./GComponent";
import { GRoot } from "./GRoot";
import type { GTextInput } from "./GTextInput";
import { UIPackage } from "./UIPackage";

let h: Harness;

beforeEach(() => {
  h = Harness.start({ width: 1136, height: 640 });
  UIPackage.removeAllPackages();
});

afterEach(() => {
  GRoot.reset();
  UIPackage.removeAllPackages();
});

/** A light panel holding a light-text input on a dark box, as the rename and gift-code popups have. */
function form(fill?: string): GTextInput {
  UIPackage.addDeclaration({
    name: "fx_input",
    components: [
      {
        name: "View",
        width: 1136,
        height: 640,
        fill: "#d0d8e0",
        children: [
          {
            name: "txt_name",
            kind: "input",
            x: 100,
            y: 100,
            width: 300,
            height: 40,
            color: "#f2f2f2",
            ...(fill !== undefined ? { fill } : {}),
          },
        ],
      },
    ],
  });
  const view = UIPackage.createObject("fx_input", "View") as GComponent;
  // `h.type` addresses the field as View-txt_name, which begins with this name.
  view.name = "View";
  h.root.addChild(view);
  return view.getChild("txt_name") as GTextInput;
}

describe("a text input's box", () => {
  it("is drawn at the field's size in its fill, and follows a resize", () => {
    const input = form("#0d161f");
    // A function, so each expectation reads the commands as they are by then. `setSize` and the
    // `fill` setter both clear before drawing, so a resize leaves one rect, not two.
    const box = () =>
      input.displayObject.graphics.commands.map((c) => (c.kind === "rect" ? [c.width, c.height, c.fill] : c.kind));
    expect(box()).toEqual([[300, 40, "#0d161f"]]);
    input.setSize(320, 44);
    expect(box()).toEqual([[320, 44, "#0d161f"]]);
    input.fill = null;
    expect(box()).toEqual([]);
  });

  it.each([
    ["on its dark box reads", "#0d161f", ""],
    ["without a box is light on light", undefined, "contrast"],
  ])("typed light text %s", (_n, fill, fault) => {
    form(fill);
    h.type("View-txt_name", "新名字");
    const faults = ReadabilityCheck.run().map((f) => f.kind);
    expect(faults).toEqual(fault === "" ? [] : [fault]);
  });
});
