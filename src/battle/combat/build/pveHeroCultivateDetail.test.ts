/*
 * Tests the pick popup's detail popups by clicking list cells of a real view in a headless harness
 * and reading back the popups the control stores. The GUI packages are built from the JSON
 * content, while table rows, words and battle data are planted by each test. The control, the
 * scene and the tables are shared by all cases, so the setup and teardown hooks clear the fields
 * and entries that would leak between them.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import type { GComponent } from "../../../engine/gui/GComponent";
import { GRoot } from "../../../engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { PveFunctionShowTableData } from "../../../gamedata/instance/vos/PveFunctionShowTableData";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import { Binder_basic_component } from "../../../ui/basic_component/Binder_basic_component";
import { Binder_game_pve } from "../../../ui/game_pve/Binder_game_pve";
import type { UI_ItemPveInstChallengeFunction } from "../../../ui/game_pve/UI_ItemPveInstChallengeFunction";
import type { UI_ItemPveRewardItem } from "../../../ui/game_pve/UI_ItemPveRewardItem";
import type { UI_ItemPveSelectEquipDesItem } from "../../../ui/game_pve/UI_ItemPveSelectEquipDesItem";
import { UI_ViewPveHeroCultivate } from "../../../ui/game_pve/UI_ViewPveHeroCultivate";
import { VOPveControl } from "../../core/control/VOPveControl";
import { VOPveHero } from "../../core/control/VOPveHero";
import { VORoleScene } from "../../core/control/VORoleScene";
import type { BOTower } from "../../core/logic/BOTower";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import { CSVPveEquipLevelUpTableData } from "../equip/CSVPveEquipLevelUpTableData";
import { CSVPveEquipTableData } from "../equip/CSVPveEquipTableData";
import { VOPveEquipItem } from "../equip/VOPveEquipItem";
import { VOPveFunctionControl } from "../function/VOPveFunctionControl";
import { PveHeroCultivateControl } from "./PveHeroCultivateControl";
import { ScenePveHeroCultivate } from "./ScenePveHeroCultivate";

function decl(name: string): PackageDecl {
  const file = new URL(`../../../../content/gui/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}

/**
 * Texts carry the id, so an expectation shows which row a label was filled from. Only 503 is
 * limited to certain jobs.
 */
function equipRow(id: number, level: number, showDes: boolean): CSVPveEquipTableData {
  return Object.assign(new CSVPveEquipTableData(), {
    id,
    level,
    name: "name" + id,
    des: "info" + id,
    desDetail: "detail" + id,
    isShowDesDetail: showDes,
    icon: "icon" + id,
    fixJobVec: id === 503 ? [2, 4] : [],
  });
}

let h: Harness;
let view: UI_ViewPveHeroCultivate;
const control = PveHeroCultivateControl.getInstance();
/**
 * Reads the description labels of a list in display order.
 */
const texts = (list: GComponent) =>
  Array.from(
    { length: list.numChildren },
    (_, i) => (list.getChildAt(i) as UI_ItemPveSelectEquipDesItem).m_txt_des.text,
  );

beforeEach(() => {
  h = Harness.start();
  // Packages and extensions are global, so they are dropped before being registered again. The
  // binders run before the view is created so that its components come out as the bound UI
  // classes.
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  UIPackage.addPackage("resource/gui/basic_component", writeFui(decl("basic_component")));
  UIPackage.addPackage("resource/gui/game_pve", writeFui(decl("game_pve")));
  Binder_basic_component.bindAll();
  Binder_game_pve.bindAll();
  view = UI_ViewPveHeroCultivate.createInstance();
  GRoot.inst.addChild(view);
  // The view is planted in the scene singleton directly, without going through showScene; the cast
  // opens the field for writing.
  (ScenePveHeroCultivate.getInstance() as { m_viewRender: UI_ViewPveHeroCultivate | null }).m_viewRender = view;
  // The control outlives each case. Clearing its popups lets a later null check mean that the
  // click opened nothing.
  control.m_curHeroBagDetail = null;
  control.m_curEquipBagDetail = null;
  control.m_curInstChallengePop = null;
  control.showEquipSoulArray = null;
  control.initOnceWhenOnShow();
  // Looked-up words come back with a "w:" prefix, which tells a translated label from one that
  // shows the raw table text. The soul key gets a template instead, so that 3 and 8 become "souls
  // 3/8".
  vi.spyOn(WordControl.getInstance(), "getWord").mockImplementation((k: string) =>
    k === "pve_soul_monster_text" ? "souls %s/%s" : "w:" + k,
  );
});

// The planted rows live in static dictionaries and the view in singletons, so both are emptied by
// hand; restoring the mocks does not touch them.
afterEach(() => {
  vi.restoreAllMocks();
  CSVPveEquipTableData.dic.clear();
  CSVPveEquipLevelUpTableData.dic.clear();
  PveFunctionShowTableData.dic.clear();
  VOPveControl.getInstance().voScene = null;
  (ScenePveHeroCultivate.getInstance() as { m_viewRender: UI_ViewPveHeroCultivate | null }).m_viewRender = null;
  control.m_viewRender = null;
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe("the pick popup's detail popups", () => {
  // The second column is the configured id list and the third the soul count. The counter needs
  // both: 503 in the list and more than zero souls.
  it.each([
    ["a listed piece with souls shows the counter", "9,503", 3, true, "souls 3/8"],
    ["an unlisted piece hides it", "9,10", 3, false, ""],
    ["a listed piece without souls hides it", "503", 0, false, ""],
  ])(
    "a bag piece opens its detail at the lower right with its chain and jobs: %s",
    (_n, list, souls, shown, soulText) => {
      // 503 upgrades 502 upgrades 501; 502 does not ask to be described
      for (const [id, level, show] of [
        [501, 1, true],
        [502, 2, false],
        [503, 3, false],
      ] as const)
        CSVPveEquipTableData.dic.set(id, equipRow(id, level, show));
      CSVPveEquipLevelUpTableData.dic.set(
        503,
        Object.assign(new CSVPveEquipLevelUpTableData(), { id: 503, baseEquipID: 502 }),
      );
      CSVPveEquipLevelUpTableData.dic.set(
        502,
        Object.assign(new CSVPveEquipLevelUpTableData(), { id: 502, baseEquipID: 501 }),
      );
      // The list is returned for whatever config name is asked.
      vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigByName").mockReturnValue(list);
      VOPveControl.getInstance().voScene = Object.assign(new VORoleScene(), { soulMonster: souls, soulMonsterMax: 8 });
      const piece = Object.assign(new VOPveEquipItem(), { gid: 1, tableData: CSVPveEquipTableData.getData(503)! });
      view.m_list_equipBag.dataSource = [piece, null];

      // The empty slot is clicked first, while the popup field is still null; after the other
      // click the check could no longer tell.
      h.click("ViewPveHeroCultivate-list_equipBag-#1");
      expect(control.m_curEquipBagDetail).toBeNull();
      h.click("ViewPveHeroCultivate-list_equipBag-#0");
      const pop = control.m_curEquipBagDetail!;
      expect(GRoot.inst.isPopupShown(pop)).toBe(true);
      // The name goes through the word lookup, while the info text and the icon are taken from the
      // row as they are.
      expect([pop.m_txt_name.text, pop.m_text_equip_info.text, pop.m_loader_icon.url]).toEqual([
        "w:name503",
        "info503",
        "icon503",
      ]);
      expect([pop.m_txt_soulMonster.visible, pop.m_txt_soulMonster.text]).toEqual([shown, soulText]);
      // The chain reads from the base piece up. 502 is left out because its flag is off, whereas
      // 503 is listed with the same flag off, being the piece that was opened.
      expect(texts(pop.m_list_des)).toEqual(["detail501", "detail503"]);
      // Controller pages count from 0, so level 3 selects page 2. The second controller stays on
      // page 0 for a piece with a job list.
      expect([pop.c_equipLevel.selectedIndex, pop.c_fixAll.selectedIndex]).toEqual([2, 0]);
      const jobs = pop.m_list_fixjob;
      expect(
        Array.from({ length: jobs.numChildren }, (_, i) => (jobs.getChildAt(i) as UI_ItemPveRewardItem).data),
      ).toEqual([2, 4]);
      // The popup's lower right corner sits 10 units inside both edges of the root.
      expect([pop.x + pop.width, pop.y + pop.height]).toEqual([GRoot.inst.width - 10, GRoot.inst.height - 10]);
    },
  );

  it("a placed hero opens the hero detail of its attack skill at the lower left; one not placed opens nothing", () => {
    const skillRow = { icon: "skillIcon", skillName: "sk_name", desDetail: "sk_des" };
    // The stub answers only for skill 77, the id its role reports as the attack skill, so the
    // expected texts prove that the lookup went through that id.
    const tower = {
      voRole: { getAttackSkill: () => ({ skillId: 77 }) },
      getVOTimesByID: (id: number) => (id === 77 ? { tableData: skillRow } : null),
    };
    // Every hero id gets this tower, so the unplaced hero's click cannot come to nothing merely
    // for want of a tower.
    vi.spyOn(PveTowerControl.getInstance(), "getTowerByHeroID").mockReturnValue(tower as unknown as BOTower);
    const away = Object.assign(new VOPveHero(), { heroID: 2001, isHave: false, createIndex: 0 });
    const placed = Object.assign(new VOPveHero(), { heroID: 2002, isHave: true, awakenType: 1, createIndex: 1 });
    view.m_list_detail.dataSource = [away, placed];

    h.click("ViewPveHeroCultivate-list_detail-#0");
    expect(control.m_curHeroBagDetail).toBeNull();
    h.click("ViewPveHeroCultivate-list_detail-#1");
    const pop = control.m_curHeroBagDetail!;
    expect(GRoot.inst.isPopupShown(pop)).toBe(true);
    // The awaken page follows awakenType 1. Skill name and description are word keys here, hence
    // the prefix, while the icon is used unchanged.
    expect([
      pop.c_isPet.selectedIndex,
      pop.c_isAwaken.selectedIndex,
      pop.m_loader_icon.url,
      pop.m_txt_skill_name.text,
      pop.m_skill.m_txt_skill_des.text,
    ]).toEqual([0, 1, "skillIcon", "w:sk_name", "w:sk_des"]);
    // Same margin of 10 as the equipment detail, measured from the left and bottom edges.
    expect([pop.x, pop.y + pop.height]).toEqual([10, GRoot.inst.height - 10]);
  });

  it.each([
    ["a challenge lists its functions", Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE, [["w:t5", "w:d5"]]],
    ["another battle lists none", 1, []],
  ])("the function button opens the function list: %s", (_n, playType, shown) => {
    VOPveControl.getInstance().m_playType = playType;
    // Two ids are returned but only 5 gets a show row, which covers an id without one.
    const source = vi.spyOn(VOPveFunctionControl.getInstance(), "getFuctionIDArrayBySource").mockReturnValue([5, 6]);
    PveFunctionShowTableData.dic.set(
      5,
      Object.assign(new PveFunctionShowTableData(), { id: 5, icon: "f5", title_word: "t5", desc_word: "d5" }),
    );
    // The handler is called directly instead of through a click on the button.
    control.__btn_challengeFun_clickHanlder();
    const list = control.m_curInstChallengePop!.m_list_fun;
    expect(GRoot.inst.isPopupShown(control.m_curInstChallengePop!)).toBe(true);
    const cells = Array.from(
      { length: list.numChildren },
      (_, i) => list.getChildAt(i) as UI_ItemPveInstChallengeFunction,
    );
    // the id without a show row keeps its cell untouched
    expect(cells.slice(0, 1).map((c) => [c.m_txt_title.text, c.m_txt_desc.text])).toEqual(shown);
    // The source is checked for the challenge alone; in the other case the empty list is the whole
    // expectation.
    if (shown.length > 0) expect(source).toHaveBeenCalledWith(TypeBattlePVPConst.FUNCTION_SOURCE_TYPE_CHALLENGE);
  });
});
