/*
 * Runs the pool debug control against real gui packages instead of stubs. Each package declaration
 * is read from JSON, validated, packed and loaded, and the binders then register the component
 * classes. The test binds the control to a view's list, feeds it pool entries off and on the
 * stage, and reads the rows back. Packages, extensions and the root are shared statics, hence the
 * clearing around the test.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import type { GComponent } from "../../../engine/gui/GComponent";
import { GRoot } from "../../../engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { Binder_basic_component } from "../../../ui/basic_component/Binder_basic_component";
import { Binder_game_pve } from "../../../ui/game_pve/Binder_game_pve";
import type { UI_ItemPoolDebugInfoItem } from "../../../ui/game_pve/UI_ItemPoolDebugInfoItem";
import { UI_ViewPveHeroCultivate } from "../../../ui/game_pve/UI_ViewPveHeroCultivate";
import { PvePoolDebugInfoControl } from "./PvePoolDebugInfoControl";

function decl(name: string): PackageDecl {
  const file = new URL(`../../../../content/gui/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}

beforeEach(() => {
  Harness.start();
  UIPackage.removeAllPackages();
  // Comes before the binders below, because clearing after them would drop what they register.
  UIObjectFactory.clearExtensions();
  UIPackage.addPackage("resource/gui/basic_component", writeFui(decl("basic_component")));
  UIPackage.addPackage("resource/gui/game_pve", writeFui(decl("game_pve")));
  Binder_basic_component.bindAll();
  Binder_game_pve.bindAll();
});

afterEach(() => {
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe("pool debug view", () => {
  it("shows each entry's kind, id and weight while on the stage, and nothing off it", () => {
    const view = UI_ViewPveHeroCultivate.createInstance();
    const debug = PvePoolDebugInfoControl.getInstance();
    debug.initOnceWhenOnShow(view.m_poolDebugInfo);
    // The second entry must show 77, the id inside its strength table, not its hero id. The third
    // has neither id, so the renderer returns early for it, yet it still counts as a row.
    const entries = [
      { equipId: 3001, weight: 40 },
      { heroId: 2001, skillStrengthTable: { id: 77 }, weight: 5 },
      { other: true },
    ];
    debug.updatePool(entries);
    // Off the stage `updatePool` returns before it sets the list's data.
    expect(view.m_poolDebugInfo.numItems).toBe(0);
    GRoot.inst.addChild(view as GComponent);
    // The pool is handed over again because the earlier call was dropped, not kept for later.
    debug.updatePool(entries);
    const list = view.m_poolDebugInfo;
    expect(list.numItems).toBe(3);
    const rows = [0, 1].map((i) => list.getChildAt(i) as UI_ItemPoolDebugInfoItem);
    expect(rows.map((r) => [r.c_type.selectedIndex, r.m_attr_id.text, r.m_attr_weight.text])).toEqual([
      [0, "3001", "40"],
      [1, "77", "5"],
    ]);
  });
});
