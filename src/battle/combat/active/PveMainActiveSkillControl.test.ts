/*
 * Runs the HUD's active-skill bar against the real basic_component and game_pve layouts in a
 * headless stage. The tests push items straight into the shared skill control, let the bar draw
 * them, and read back texts, controller pages and cool-down values. The bar, the skill control and
 * the scene are singletons, so the setup rebinds them to a new view before each test and the
 * teardown empties them again.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import { GRoot } from "../../../engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { Binder_basic_component } from "../../../ui/basic_component/Binder_basic_component";
import { Binder_game_pve } from "../../../ui/game_pve/Binder_game_pve";
import type { UI_ItemPveActiveSkillDynamic } from "../../../ui/game_pve/UI_ItemPveActiveSkillDynamic";
import type { UI_ItemPveActiveSkillStatic } from "../../../ui/game_pve/UI_ItemPveActiveSkillStatic";
import { UI_ViewPveMian } from "../../../ui/game_pve/UI_ViewPveMian";
import { PveStateControl } from "../../core/PveStateControl";
import { ScenePveMain } from "../../screens/hud/ScenePveMain";
import { CSVPveActiveSkillTableData } from "./CSVPveActiveSkillTableData";
import { PveMainActiveSkillControl } from "./PveMainActiveSkillControl";
import { VOPveActiveSkillControl } from "./VOPveActiveSkillControl";
import { VOPveActiveSkillItem } from "./VOPveActiveSkillItem";

function decl(name: string): PackageDecl {
  const file = new URL(`../../../../content/gui/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}
/**
 * Packed once at load, as each setup removes all packages and adds them again from these bytes.
 */
const basicBytes = writeFui(decl("basic_component"));
const pveBytes = writeFui(decl("game_pve"));

const bar = PveMainActiveSkillControl.getInstance();
const control = VOPveActiveSkillControl.getInstance();
let view: UI_ViewPveMian;
let h: Harness;

/**
 * Pushes a skill without the control's reset(), so no battle record or function list is needed.
 * The parsed row has a cool-down of 8000 ms and releases skill 11 after a delay of 0; its empty
 * cells leave no strengthenings and no icon.
 */
function item(id: number, times: number): VOPveActiveSkillItem {
  const vo = new VOPveActiveSkillItem();
  vo.activeSkillId = id;
  vo.timesCur = times;
  vo.timesMax = times;
  vo.tableData = CSVPveActiveSkillTableData.parse([id, 8000, times, "0", "11", "", ""])!;
  control.voActiveSkillVec.push(vo);
  return vo;
}

beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  UIPackage.addPackage("resource/gui/basic_component", basicBytes);
  UIPackage.addPackage("resource/gui/game_pve", pveBytes);
  Binder_basic_component.bindAll();
  Binder_game_pve.bindAll();
  // Created after both binders have run, so that its parts come up as the generated classes whose
  // fields the tests read.
  view = UI_ViewPveMian.createInstance();
  // The bar counts as showing only while the HUD has a parent; unattached, updateData() and
  // refresh() would return early.
  GRoot.inst.addChild(view);
  ScenePveMain.getInstance().m_viewRender = view;
  // Normally set by the control's reset(), which these tests skip.
  control.cdPublicMax = 1000;
  // Must follow the assignment of the scene's view, from which the bar takes its own.
  bar.initOnceWhenOnShow();
});

afterEach(() => {
  control.voActiveSkillVec.length = 0;
  control.cdPublicMax = 0;
  ScenePveMain.getInstance().m_viewRender = null;
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  vi.restoreAllMocks();
});

/**
 * Functions rather than constants, because each test gets a new view.
 */
const skills = () => view.m_activeSkill;
const button = (i: number) => skills().m_list_static.getChildAt(i) as UI_ItemPveActiveSkillStatic;
const cdBar = (i: number) => (skills().m_list_dynamic.getChildAt(i) as UI_ItemPveActiveSkillDynamic).m_progress;

describe("the HUD's active-skill bar", () => {
  it("hides its bottom part without active skills", () => {
    bar.updateData();
    expect(skills().c_showBottom.selectedIndex).toBe(0);
    expect(skills().m_list_static.numChildren).toBe(0);
  });

  it("shows one button and one bar per skill, with uses left and the cool-down in seconds", () => {
    const a = item(1, 2);
    item(2, 0);
    bar.updateData();
    expect(skills().c_showBottom.selectedIndex).toBe(1);
    expect([button(0).m_text_skillTimes.text, button(0).c_enable.selectedIndex]).toEqual(["x2", 1]);
    expect([button(1).m_text_skillTimes.text, button(1).c_enable.selectedIndex]).toEqual(["x0", 0]);
    a.cdCur = 2400;
    a.cdMax = 8000;
    // The cool-down stays at 2400 because the bar's refresh only displays it; counting down
    // belongs to the skill control.
    bar.refresh(16);
    expect([cdBar(0).m_title.text, cdBar(0).c_hide.selectedIndex, cdBar(0).max, cdBar(0).value]).toEqual([
      "2.4",
      0,
      8000,
      2400,
    ]);
    expect(cdBar(1).c_hide.selectedIndex).toBe(1);
  });

  it("casts on a tap only while the battle is playing, and updates the uses", () => {
    const a = item(1, 2);
    bar.updateData();
    const playing = vi.spyOn(PveStateControl.getInstance(), "isPlay").mockReturnValue(false);
    h.click("activeSkill-list_static-#0");
    expect(a.timesCur).toBe(2);
    playing.mockReturnValue(true);
    h.click("activeSkill-list_static-#0");
    // The cast takes one use, 2 to 1, and starts the row's own cool-down of 8000, not the public
    // 1000.
    expect([a.timesCur, a.cdCur, button(0).m_text_skillTimes.text]).toEqual([1, 8000, "x1"]);
  });
});
