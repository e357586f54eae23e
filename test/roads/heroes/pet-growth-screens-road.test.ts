import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { installHomeRoad } from "../../../devserver/homeRoad";
import { installPetRoad, type PetRoadScript } from "../../../devserver/petRoad";
import { defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { GRoot } from "../../../src/engine/gui/GRoot";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PetMainControl } from "../../../src/modules/pet/scenes/PetMainControl";
import { PetSwapTalentMainControl } from "../../../src/modules/pet/scenes/PetSwapTalentMainControl";
import { PetTalentBrowserControl } from "../../../src/modules/pet/scenes/PetTalentBrowserControl";
import { PetTalentRefreshControl } from "../../../src/modules/pet/scenes/PetTalentRefreshControl";
import { ScenePetCooperate } from "../../../src/modules/pet/scenes/ScenePetCooperate";
import { ScenePetCooperateSelect } from "../../../src/modules/pet/scenes/ScenePetCooperateSelect";
import { ScenePetSwapTalentMain } from "../../../src/modules/pet/scenes/ScenePetSwapTalentMain";
import { ScenePetSwapTalentSuccess } from "../../../src/modules/pet/scenes/ScenePetSwapTalentSuccess";
import { ScenePetTalentBrowser } from "../../../src/modules/pet/scenes/ScenePetTalentBrowser";
import { ScenePetTalentRefresh } from "../../../src/modules/pet/scenes/ScenePetTalentRefresh";
import { VOPetMainContorl } from "../../../src/modules/pet/vos/control/VOPetMainContorl";
import type { VOItemPet } from "../../../src/modules/pet/vos/VOItemPet";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { isWordKey, tap } from "../../support/mainRoadDriver";

// A: the deployed fire pet (myth), cooperating on position 1, three talents; B, C, D: water pets
// of one quality, C with the highest swallow level
const A = devItemUUID();
const B = devItemUUID();
const C = devItemUUID();
const D = devItemUUID();
const talents = (...ids: number[]) => new Map(ids.map((id, i) => [i + 1, { talentID: id }]));
let boot: BootRoad;
let pets: PetRoadScript;
const hints: string[] = [];
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const h = () => boot.road.harness;
const pet = (uuid: typeof A) => VOItemControl.getInstance().getItemByUUID(uuid) as VOItemPet;
const attack = () =>
  (VOItemControl.getInstance().getGotoBattleHero() as VOItemHero[]).map((hero) => ItemUtils.getHeroPropBase(hero, 1));

beforeAll(async () => {
  boot = await startBootRoad();
  const roles = defaultRoleScript();
  installRoleRoad(boot.server, {
    ...roles,
    bags: serverBags(boot.server),
    newRoleItems: (role) => [
      ...roles.newRoleItems(role).map((it) => (it.itemID === 16 ? { ...it, num: 250 } : it)),
      { uuid: A, itemID: 74001, num: 1, pet: { swallowLevel: 2, talents: talents(86001, 86007, 86012) } },
      { uuid: B, itemID: 74002, num: 1, pet: { swallowLevel: 1, talents: talents(86008) } },
      { uuid: C, itemID: 74002, num: 1, pet: { swallowLevel: 3, talents: talents(86010, 86012) } },
      { uuid: D, itemID: 74002, num: 1, pet: { swallowLevel: 0, talents: talents(86002) } },
    ],
  });
  installHomeRoad(boot.server);
  pets = installPetRoad(boot.server);
  const fresh = pets.newPets;
  pets.newPets = () => ({
    ...fresh(),
    deployed: new Map([[1, A.clone()]]),
    cooperate: new Map([[1, A.clone()]]),
    cooperateLevel: 2,
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome("pet-growth-player");
  expect(await boot.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet() !== null)).toBe(true);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

async function sent(name: string, before: number): Promise<Record<string, any>> {
  expect(await boot.road.runUntil(() => asked(name).length > before, 120)).toBe(true);
  return asked(name).at(-1)!.record as Record<string, any>;
}

async function readable(): Promise<void> {
  h().step(500);
  expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
}

/** Waits until the open question can be answered, then answers it. */
async function answer(path: string): Promise<void> {
  expect(await boot.road.runUntil(() => h().isShown(path))).toBe(true);
  await boot.road.runUntil(() => false, 60);
  await tap(boot.road, path);
  expect(await boot.road.runUntil(() => !h().isShown(path))).toBe(true);
}

const V = "ViewPetCooperate";
const S = "ViewPetCooperateSelect";

describe("the cooperation screens against the devserver", () => {
  it("opens from the main screen's hook with the positions, level, properties and skills", async () => {
    const before = asked("P_Role_SyncPetCooperateData").length;
    PetMainControl.openCooperate();
    expect(await boot.road.runUntil(() => ScenePetCooperate.getInstance().isOnStage())).toBe(true);
    await sent("P_Role_SyncPetCooperateData", before);
    await boot.road.runUntil(() => false, 10);
    expect([1, 2, 3, 4, 5].map((i) => h().page(`${V}-item_grid_${i}`, "state"))).toEqual([1, 0, 0, 0, 0]);
    expect([h().text(`${V}-txt_cooperate_level`), h().text(`${V}-txt_cooperate_level2`)]).toEqual(["2", "2"]);
    expect(h().list(`${V}-list_property`).numItems).toBeGreaterThan(0);
    // level 2 reached skill 1 (level 1) but not skill 2 (level 3)
    expect([h().page(`${V}-list_skill-#0`, "activate"), h().page(`${V}-list_skill-#1`, "activate")]).toEqual([1, 0]);
    expect(h().text(`${V}-btn_element_resonance-txt_lv`)).toBe("2");
    await tap(boot.road, `${V}-btn_element_resonance`);
    expect([
      h().page(`${V}-btn_element_resonance`, "show_tip"),
      h().page(`${V}-btn_element_reaction`, "show_tip"),
    ]).toEqual([1, 0]);
    await tap(boot.road, `${V}-btn_element_reaction`);
    expect([
      h().page(`${V}-btn_element_resonance`, "show_tip"),
      h().page(`${V}-btn_element_reaction`, "show_tip"),
    ]).toEqual([0, 1]);
    await tap(boot.road, `${V}-list_property`);
    expect(h().page(`${V}-btn_element_reaction`, "show_tip")).toBe(0);
    await readable();
  });

  it("puts the chosen water pet up, the heroes' attack following the reply, and takes it down", async () => {
    const power0 = attack();
    await tap(boot.road, `${V}-item_grid_2-btn_add`);
    expect(await boot.road.runUntil(() => ScenePetCooperateSelect.getInstance().isOnStage())).toBe(true);
    h().step(100);
    expect([h().page(S, "no_data"), h().page(S, "is_on_fight"), h().list(`${S}-list_select`).numItems]).toEqual([
      1, 0, 3,
    ]);
    hints.length = 0;
    await tap(boot.road, `${S}-btn_confirm`);
    expect([hints, ScenePetCooperateSelect.getInstance().isOnStage()]).toEqual([["请选择伙伴"], true]);
    // the shared pet cell's chosen page washes its texts out: read the list before a choice
    await readable();
    // candidates by swallow level: C (3) first
    await tap(boot.road, `${S}-list_select-#0-btn_select`);
    expect(h().page(`${S}-list_select-#0-item_pet`, "showSelect")).toBe(1);
    const up = asked("P_Role_BattleArrayPetCooperateUp").length;
    await tap(boot.road, `${S}-btn_confirm`);
    const rec = await sent("P_Role_BattleArrayPetCooperateUp", up);
    expect([rec.petUUID.equal(C), rec.battlePositionID]).toEqual([true, 2]);
    expect(ScenePetCooperateSelect.getInstance().isOnStage()).toBe(false);
    expect(await boot.road.runUntil(() => h().page(`${V}-item_grid_2`, "state") === 1)).toBe(true);
    expect(await boot.road.runUntil(() => hints.includes("协同成功"))).toBe(true);
    const power1 = attack();
    expect(power1.every((v, i) => v > power0[i]!)).toBe(true);

    await tap(boot.road, `${V}-item_grid_2-btn_select`);
    expect(await boot.road.runUntil(() => ScenePetCooperateSelect.getInstance().isOnStage())).toBe(true);
    h().step(100);
    expect([h().page(S, "is_on_fight"), h().page(`${S}-list_select-#0-item_pet`, "showSelect")]).toEqual([1, 1]);
    const down = asked("P_Role_BattleArrayPetCooperateDown").length;
    await tap(boot.road, `${S}-btn_down`);
    expect((await sent("P_Role_BattleArrayPetCooperateDown", down)).battlePositionID).toBe(2);
    expect(await boot.road.runUntil(() => h().page(`${V}-item_grid_2`, "state") === 0)).toBe(true);
    expect(await boot.road.runUntil(() => attack().every((v, i) => v === power0[i]))).toBe(true);
    // no earth pet: an empty list, only closing does anything
    await tap(boot.road, `${V}-item_grid_3-btn_add`);
    expect(await boot.road.runUntil(() => ScenePetCooperateSelect.getInstance().isOnStage())).toBe(true);
    h().step(100);
    expect([h().page(S, "no_data"), h().page(S, "is_on_fight"), h().isShown(`${S}-btn_down`)]).toEqual([0, 0, false]);
    await readable();
    await tap(boot.road, `${S}-btn_close`);
    expect(await boot.road.runUntil(() => !ScenePetCooperateSelect.getInstance().isOnStage())).toBe(true);
    await tap(boot.road, `${V}-btn_close`);
    expect(await boot.road.runUntil(() => !ScenePetCooperate.getInstance().isOnStage())).toBe(true);
  });
});

const R = "ViewPetTalentRefresh";

describe("the talent refresh against the devserver", () => {
  it("locks at most n - 1 talents, the cost and counter following, and refreshes with the locks", async () => {
    PetTalentRefreshControl.getInstance().showScene(pet(A));
    expect(await boot.road.runUntil(() => ScenePetTalentRefresh.getInstance().isOnStage())).toBe(true);
    h().step(100);
    expect([h().list(`${R}-list_last`).numItems, h().page(R, "showNew"), h().text(`${R}-txt_lockNum`)]).toEqual([
      3,
      0,
      "0",
    ]);
    expect(h().text(`${R}-list_cost-#0-txt_item_num`)).toBe("100");
    await tap(boot.road, `${R}-list_last-#0-loader_unLock`);
    expect([h().text(`${R}-txt_lockNum`), h().text(`${R}-list_cost-#0-txt_item_num`)]).toEqual(["1", "200"]);
    expect([h().text(`${R}-txt_refreshCount`), h().page(`${R}-list_last-#0`, "lock")]).toEqual(["10", 1]);
    await tap(boot.road, `${R}-list_last-#1-loader_unLock`);
    hints.length = 0;
    await tap(boot.road, `${R}-list_last-#2-loader_unLock`);
    expect([hints, h().text(`${R}-txt_lockNum`)]).toEqual([["pet_hint_refresh_1"], "2"]);
    // two locks cost 400 of the 250 gold held: short, nothing goes
    const before = asked("P_Role_ItemPetTalentRefresh").length;
    hints.length = 0;
    await tap(boot.road, `${R}-btn_refresh`);
    await boot.road.runUntil(() => false, 10);
    expect([asked("P_Role_ItemPetTalentRefresh").length, hints.length]).toEqual([before, 1]);
    await tap(boot.road, `${R}-list_last-#1-loader_lock`);
    expect(h().page(`${R}-list_cost-#0`, "enough")).toBe(1);
    // a refusal frees the refresh for the next press
    pets.refuse.set("P_Role_ItemPetTalentRefresh", 3);
    await tap(boot.road, `${R}-btn_refresh`);
    await sent("P_Role_ItemPetTalentRefresh", before);
    await boot.road.runUntil(() => false, 10);
    pets.refuse.clear();
    expect(h().page(R, "showNew")).toBe(0);
    await tap(boot.road, `${R}-btn_refresh`);
    const rec = await sent("P_Role_ItemPetTalentRefresh", before + 1);
    expect([...rec.lockTalent.values]).toEqual([1, 0, 0]);
    expect(await boot.road.runUntil(() => h().page(R, "showNew") === 1)).toBe(true);
    // 30 + 30 + 25 became 30 (locked) + 25 + 25
    expect([h().text(`${R}-txt_score_new`), h().page(R, "change"), h().list(`${R}-list_new`).numItems]).toEqual([
      "80",
      2,
      3,
    ]);
    await readable();
  });

  it("freezes the locks while a result waits, and closing gives it up before the reply", async () => {
    hints.length = 0;
    await tap(boot.road, `${R}-list_last-#0-loader_lock`);
    expect([hints, h().page(`${R}-list_last-#0`, "lock")]).toEqual([["pet_hint_refresh_6"], 1]);
    const before = asked("P_Role_ItemPetTalentRefreshSave").length;
    await tap(boot.road, `${R}-btn_close`);
    await answer("ViewAlert-btn_cancel");
    expect(ScenePetTalentRefresh.getInstance().isOnStage()).toBe(true);
    await tap(boot.road, `${R}-btn_close`);
    await answer("ViewAlert-btn_ensure");
    expect(await boot.road.runUntil(() => !ScenePetTalentRefresh.getInstance().isOnStage())).toBe(true);
    expect((await sent("P_Role_ItemPetTalentRefreshSave", before)).saveType).toBe(0);
    expect(await boot.road.runUntil(() => pet(A).talentDatas.values.every((d) => d.refreshTalentID === 0))).toBe(true);
  });
});

const B_VIEW = "ViewPetTalentBrowser";

describe("the talent browser", () => {
  it("groups by descending quality, sizes each group by its lines, and tips at the cell's corner", async () => {
    PetTalentRefreshControl.getInstance().showScene(pet(A));
    await tap(boot.road, `${R}-btn_browser`);
    expect(await boot.road.runUntil(() => ScenePetTalentBrowser.getInstance().isOnStage())).toBe(true);
    h().step(100);
    const groups = PetTalentBrowserControl.getInstance().m_groups;
    expect(groups.map((g) => g[0]!.talentQuality)).toEqual([6, 5, 4]);
    expect(groups.map((g) => g.length)).toEqual([8, 6, 1]);
    const height = (i: number) => h().find(`${B_VIEW}-list_browser-#${i}-list_talent`).height;
    expect(height(0)).toBe(2 * height(1));
    expect(height(2)).toBe(height(1));
    expect(h().page(`${B_VIEW}-list_browser-#0`, "quality")).toBe(6);
    await readable();
    const cellPath = `${B_VIEW}-list_browser-#1-list_talent-#2`;
    await tap(boot.road, cellPath);
    const tip = PetTalentBrowserControl.getInstance().m_viewTip!;
    expect(tip.onStage).toBe(true);
    const cell = h().find(cellPath);
    const at = cell.localToGlobal(0, 0);
    const corner = GRoot.inst.globalToLocal(at.x, at.y);
    expect([tip.x, tip.y]).toEqual([corner.x, corner.y]);
    expect(tip.m_txt_name.text).not.toBe("");
    await tap(boot.road, `${B_VIEW}-btn_close`);
    expect(await boot.road.runUntil(() => !ScenePetTalentBrowser.getInstance().isOnStage())).toBe(true);
    await tap(boot.road, `${R}-btn_close`);
    expect(await boot.road.runUntil(() => !ScenePetTalentRefresh.getInstance().isOnStage())).toBe(true);
  });
});

const W = "ViewPetSwapTalentMain";
const WS = "ViewPetSwapTalentSelect";

describe("the talent swap against the devserver", () => {
  it("offers partners of the quality, asks the price once with its box ticked, and shows both pets after", async () => {
    PetSwapTalentMainControl.getInstance().showScene(pet(B));
    expect(await boot.road.runUntil(() => ScenePetSwapTalentMain.getInstance().isOnStage())).toBe(true);
    h().step(100);
    expect([h().page(W, "isNull"), h().page(`${W}-panel_target`, "isNull")]).toEqual([1, 1]);
    await tap(boot.road, `${W}-panel_target`);
    expect(await boot.road.runUntil(() => h().isShown(`${WS}-btn_confirm`))).toBe(true);
    h().step(100);
    // C and D: the pet itself and the deployed myth pet are not offered
    expect(h().list(`${WS}-list_pet`).numItems).toBe(2);
    hints.length = 0;
    await tap(boot.road, `${WS}-btn_confirm`);
    expect(hints).toEqual(["pet_hint_swap_2"]);
    await readable();
    await tap(boot.road, `${WS}-list_pet-#0`);
    expect(h().page(`${WS}-list_pet-#0`, "showSelect")).toBe(1);
    await tap(boot.road, `${WS}-btn_confirm`);
    expect(await boot.road.runUntil(() => h().page(W, "isNull") === 0)).toBe(true);
    expect(h().text(`${W}-btn_cost-title`)).toBe("100");
    await readable();
    const before = asked("P_Role_PetSwapTalent").length;
    // the box ticked, then the question cancelled: the next tap sends without asking
    await tap(boot.road, `${W}-btn_cost`);
    expect(await boot.road.runUntil(() => h().isShown("ViewAlert-btn_ensure"))).toBe(true);
    await boot.road.runUntil(() => false, 60);
    // the "do not ask again" box reads its word, not its key
    expect(isWordKey(h().text("ViewAlert-view_alert_checkbox-txt_checkbox"))).toBe(false);
    expect(h().text("ViewAlert-view_alert_checkbox-txt_checkbox")).toBe(
      WordControl.getInstance().getWord("UI_pet_checkCost_check"),
    );
    await tap(boot.road, "ViewAlert-view_alert_checkbox-btn_checkbox");
    await answer("ViewAlert-btn_cancel");
    expect(asked("P_Role_PetSwapTalent").length).toBe(before);
    await tap(boot.road, `${W}-btn_cost`);
    const rec = await sent("P_Role_PetSwapTalent", before);
    expect([rec.petUUID.equal(B), rec.otherPetUUID.equal(C)]).toEqual([true, true]);
    expect(await boot.road.runUntil(() => ScenePetSwapTalentSuccess.getInstance().isOnStage())).toBe(true);
    expect(ScenePetSwapTalentMain.getInstance().isOnStage()).toBe(false);
    h().step(100);
    // B took C's two better talents, C took B's one
    expect([
      h().page("ViewPetSwapTalentSuccess-itemPet_main", "change"),
      h().page("ViewPetSwapTalentSuccess-itemPet_target", "change"),
    ]).toEqual([1, 2]);
    await readable();
    await tap(boot.road, "ViewPetSwapTalentSuccess-itemPet_main");
    expect(await boot.road.runUntil(() => !ScenePetSwapTalentSuccess.getInstance().isOnStage())).toBe(true);
  });
});
