/*
 * Drives the pet cooperation, talent refresh, talent browser and talent swap screens in a
 * signed-in game against the devserver, checking both what the screens show and which requests the
 * server heard. A single rig, opened before the tests and closed after them, is shared, so bag and
 * pets carry over and the order matters: the refresh leaves a result that the next test gives up,
 * and the swap comes last because it takes away the two talents that the refresh tests count. The
 * usual step reads a request count or a balance, taps, runs the game until a condition holds, and
 * then compares pages, texts and request records.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { MIDGAMER } from "../../../devserver/devAccounts";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { serverBags } from "../../../devserver/serverBags";
import { GRoot } from "../../../src/engine/gui/GRoot";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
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
import type { Int64 } from "../../../src/protocol/Int64";
import { homeAs, tapFree } from "../../support/accountRoad";
import { isWordKey, type MainRoadRig } from "../../support/mainRoadDriver";

/*
 * The midgamer's pets: A, its first 74001 (fire, quality 6), deployed, five swallows in with two
 * talents (86001, 86002, 30 points each); D, a fresh 74001; three water pets 74002 (quality 4), the
 * third locked; no pet cooperating yet. Its gold and diamonds pay the refresh and the swap.
 */
let A: Int64;
let D: Int64;
/**
 * Stays undefined if the login in `beforeAll` fails, which is why `afterAll` closes it with
 * `rig?.`.
 */
let rig: MainRoadRig;
/**
 * Collects the keys passed to the mocked `hint`. The array is shared by the tests, so a test sets
 * its length to 0 just before the tap whose hints it wants to compare.
 */
const hints: string[] = [];
const conn = (): DevConn => rig.server.open("game").at(-1)!;
/**
 * The list grows through the whole file, so one request is told from earlier ones by its length
 * before and after, not by whether the name occurs at all.
 */
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const h = () => rig.road.harness;
/**
 * Looks the pet up in the client's bag at the time of the call, so a check polled after a reply
 * reads what the bag holds then.
 */
const pet = (uuid: Int64) => VOItemControl.getInstance().getItemByUUID(uuid) as VOItemPet;
/**
 * One number per hero going to battle. Two readings are compared index by index, which holds as
 * long as the line-up stays the same between them.
 */
const attack = () =>
  (VOItemControl.getInstance().getGotoBattleHero() as VOItemHero[]).map((hero) => ItemUtils.getHeroPropBase(hero, 1));

beforeAll(async () => {
  rig = await homeAs(MIDGAMER);
  const role = loginScriptOf(rig.server)!.accounts.get(MIDGAMER)![0]!;
  // The UUIDs are taken from the server's bag because the client knows the pets by them too. Bag
  // order decides the roles: the first 74001 becomes A and the second D.
  const fire = serverBags(rig.server)
    .get(role.roleID.toStringKey())!
    .filter((it) => it.itemID === 74001);
  [A, D] = fire.map((it) => it.uuid.clone()) as [Int64, Int64];
  // The mock replaces the real hint, so nothing is displayed and the key alone is kept, without
  // any values passed beside it.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // The pet data arrives after the home screen does. Starting before a battle pet is known would
  // let the first screens open on missing data.
  expect(await rig.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet() !== null)).toBe(true);
  // the pet screens below are driven by their controls: their code is in, as once the player opened one
  await PetFeature.package.ensure();
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

/**
 * `before` must be counted ahead of the tap that causes the request. Counted afterwards, it could
 * include the request already and the wait would run out. The record returned is that of the
 * newest request with this name.
 */
async function sent(name: string, before: number): Promise<Record<string, any>> {
  expect(await rig.road.runUntil(() => asked(name).length > before, 120)).toBe(true);
  return asked(name).at(-1)!.record as Record<string, any>;
}

/**
 * Steps the game on before checking, so that a screen just opened or redrawn is read once it has
 * moved on. Callers place it at the moment whose layout they want judged.
 */
async function readable(): Promise<void> {
  h().step(500);
  expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
}

/** Waits until the open question can be answered, then answers it. */
async function answer(path: string): Promise<void> {
  expect(await rig.road.runUntil(() => h().isShown(path))).toBe(true);
  // The condition is never true, so this simply lets 60 frames pass: the question is already
  // visible but does not take an answer at once.
  await rig.road.runUntil(() => false, 60);
  await tapFree(rig, path);
  // Waiting for the question to go keeps the caller's next tap from meeting it.
  expect(await rig.road.runUntil(() => !h().isShown(path))).toBe(true);
}

/**
 * Root names for the harness paths. A path joins child names with hyphens, and `#0` stands for the
 * first cell of a list; `page` reads the current page of a named controller on the node found.
 */
const V = "ViewPetCooperate";
const S = "ViewPetCooperateSelect";

describe("the cooperation screens against the devserver", () => {
  it("opens from the main screen's hook with the positions, level, properties and skills", async () => {
    // Counted before opening, because opening the screen is itself what sends the sync request.
    const before = asked("P_Role_SyncPetCooperateData").length;
    PetMainControl.openCooperate();
    expect(await rig.road.runUntil(() => ScenePetCooperate.getInstance().isOnStage())).toBe(true);
    await sent("P_Role_SyncPetCooperateData", before);
    // The request being heard does not mean its reply has been drawn, so a few more frames run
    // before the cells are read.
    await rig.road.runUntil(() => false, 10);
    // no pet cooperating yet, at the first level
    expect([1, 2, 3, 4, 5].map((i) => h().page(`${V}-item_grid_${i}`, "state"))).toEqual([0, 0, 0, 0, 0]);
    expect([h().text(`${V}-txt_cooperate_level`), h().text(`${V}-txt_cooperate_level2`)]).toEqual(["1", "1"]);
    expect(h().list(`${V}-list_property`).numItems).toBeGreaterThan(0);
    // level 1 reached skill 1 (level 1) but not skill 2 (level 3)
    expect([h().page(`${V}-list_skill-#0`, "activate"), h().page(`${V}-list_skill-#1`, "activate")]).toEqual([1, 0]);
    expect(h().text(`${V}-btn_element_resonance-txt_lv`)).toBe("1");
    // The two element buttons share one open tip: opening the second closes the first, and a tap
    // on the property list, which belongs to neither, closes what is left.
    await tapFree(rig, `${V}-btn_element_resonance`);
    expect([
      h().page(`${V}-btn_element_resonance`, "show_tip"),
      h().page(`${V}-btn_element_reaction`, "show_tip"),
    ]).toEqual([1, 0]);
    await tapFree(rig, `${V}-btn_element_reaction`);
    expect([
      h().page(`${V}-btn_element_resonance`, "show_tip"),
      h().page(`${V}-btn_element_reaction`, "show_tip"),
    ]).toEqual([0, 1]);
    await tapFree(rig, `${V}-list_property`);
    expect(h().page(`${V}-btn_element_reaction`, "show_tip")).toBe(0);
    await readable();
  });

  it("puts the chosen water pet up, the heroes' attack following the reply, and takes it down", async () => {
    // Baseline with no pet cooperating. It serves twice: the attack must exceed it once the pet is
    // up and equal it again once the pet is down.
    const power0 = attack();
    await tapFree(rig, `${V}-item_grid_2-btn_add`);
    expect(await rig.road.runUntil(() => ScenePetCooperateSelect.getInstance().isOnStage())).toBe(true);
    h().step(100);
    // the water pets: the three 74002 and the two fresh common pets
    expect([h().page(S, "no_data"), h().page(S, "is_on_fight"), h().list(`${S}-list_select`).numItems]).toEqual([
      1, 0, 5,
    ]);
    // Confirming without a choice must give the hint and leave the selection open, so both are
    // compared together.
    hints.length = 0;
    await tapFree(rig, `${S}-btn_confirm`);
    expect([hints, ScenePetCooperateSelect.getInstance().isOnStage()]).toEqual([["请选择伙伴"], true]);
    // the shared pet cell's chosen page washes its texts out: read the list before a choice
    await readable();
    await tapFree(rig, `${S}-list_select-#0-btn_select`);
    expect(h().page(`${S}-list_select-#0-item_pet`, "showSelect")).toBe(1);
    const up = asked("P_Role_BattleArrayPetCooperateUp").length;
    await tapFree(rig, `${S}-btn_confirm`);
    const rec = await sent("P_Role_BattleArrayPetCooperateUp", up);
    // The request carries a UUID, so the pet is looked up to check its kind. Position 2 is the
    // number of the grid cell that was tapped, which shows that the selection remembered where it
    // was opened from.
    expect([pet(rec.petUUID).id, rec.battlePositionID]).toEqual([74002, 2]);
    expect(ScenePetCooperateSelect.getInstance().isOnStage()).toBe(false);
    expect(await rig.road.runUntil(() => h().page(`${V}-item_grid_2`, "state") === 1)).toBe(true);
    expect(await rig.road.runUntil(() => hints.includes("协同成功"))).toBe(true);
    const power1 = attack();
    // Compared hero by hero instead of as a sum, so a gain that reached just some of the line-up
    // would fail.
    expect(power1.every((v, i) => v > power0[i]!)).toBe(true);

    // A filled cell is opened through `btn_select`, an empty one through `btn_add`. Opened on a
    // filled cell, the selection shows its on-fight page with the first entry already chosen, so
    // taking the pet down needs no new choice.
    await tapFree(rig, `${V}-item_grid_2-btn_select`);
    expect(await rig.road.runUntil(() => ScenePetCooperateSelect.getInstance().isOnStage())).toBe(true);
    h().step(100);
    expect([h().page(S, "is_on_fight"), h().page(`${S}-list_select-#0-item_pet`, "showSelect")]).toEqual([1, 1]);
    const down = asked("P_Role_BattleArrayPetCooperateDown").length;
    await tapFree(rig, `${S}-btn_down`);
    expect((await sent("P_Role_BattleArrayPetCooperateDown", down)).battlePositionID).toBe(2);
    expect(await rig.road.runUntil(() => h().page(`${V}-item_grid_2`, "state") === 0)).toBe(true);
    // Exact equality with the baseline: taking the pet down must remove precisely what putting it
    // up added. It is polled because the properties follow the server's reply.
    expect(await rig.road.runUntil(() => attack().every((v, i) => v === power0[i]))).toBe(true);
    // no earth pet: an empty list, only closing does anything
    await tapFree(rig, `${V}-item_grid_3-btn_add`);
    expect(await rig.road.runUntil(() => ScenePetCooperateSelect.getInstance().isOnStage())).toBe(true);
    h().step(100);
    // `no_data` reads 0 here, with nothing to list, and read 1 above with five pets, so page 1 is
    // the one that shows the list, contrary to what the name suggests.
    expect([h().page(S, "no_data"), h().page(S, "is_on_fight"), h().isShown(`${S}-btn_down`)]).toEqual([0, 0, false]);
    await readable();
    await tapFree(rig, `${S}-btn_close`);
    expect(await rig.road.runUntil(() => !ScenePetCooperateSelect.getInstance().isOnStage())).toBe(true);
    await tapFree(rig, `${V}-btn_close`);
    expect(await rig.road.runUntil(() => !ScenePetCooperate.getInstance().isOnStage())).toBe(true);
  });
});

const R = "ViewPetTalentRefresh";

describe("the talent refresh against the devserver", () => {
  // A has two talents, so n - 1 allows one lock. The price goes from 100 with no lock to 200 with
  // one, and that higher price is what the refresh takes.
  it("locks at most n - 1 talents, the cost and counter following, and refreshes with the locks", async () => {
    PetTalentRefreshControl.getInstance().showScene(pet(A));
    expect(await rig.road.runUntil(() => ScenePetTalentRefresh.getInstance().isOnStage())).toBe(true);
    h().step(100);
    expect([h().list(`${R}-list_last`).numItems, h().page(R, "showNew"), h().text(`${R}-txt_lockNum`)]).toEqual([
      2,
      0,
      "0",
    ]);
    expect(h().text(`${R}-list_cost-#0-txt_item_num`)).toBe("100");
    await tapFree(rig, `${R}-list_last-#0-loader_unLock`);
    expect([h().text(`${R}-txt_lockNum`), h().text(`${R}-list_cost-#0-txt_item_num`)]).toEqual(["1", "200"]);
    expect([h().text(`${R}-txt_refreshCount`), h().page(`${R}-list_last-#0`, "lock")]).toEqual(["10", 1]);
    hints.length = 0;
    // The second lock would leave no talent to refresh. It is refused with a hint, and the counter
    // and the cell must both stay as they were.
    await tapFree(rig, `${R}-list_last-#1-loader_unLock`);
    expect([hints, h().text(`${R}-txt_lockNum`), h().page(`${R}-list_last-#1`, "lock")]).toEqual([
      ["pet_hint_refresh_1"],
      "1",
      0,
    ]);
    expect(h().page(`${R}-list_cost-#0`, "enough")).toBe(1);
    // Read before the refresh so that the payment can be checked as a difference: one talent is
    // locked, so the balance must end at `gold - 200`.
    const gold = VOItemControl.getInstance().getCountByStaticId(16);
    const before = asked("P_Role_ItemPetTalentRefresh").length;
    await tapFree(rig, `${R}-btn_refresh`);
    const rec = await sent("P_Role_ItemPetTalentRefresh", before);
    // The flags run parallel to the talents: 1 for the locked first one, 0 for the second, which
    // may change.
    expect([...rec.lockTalent.values]).toEqual([1, 0]);
    expect(await rig.road.runUntil(() => h().page(R, "showNew") === 1)).toBe(true);
    // the locked talent kept, the other offered anew at the same score; the lock's price taken
    expect(pet(A).talentDatas.values.map((d) => d.refreshTalentID)).toEqual([0, 86003]);
    // Two talents at 30 points each make 60, and the offered one scores the same as the one it
    // would replace, so the `change` page stays at 0.
    expect([h().text(`${R}-txt_score_new`), h().page(R, "change"), h().list(`${R}-list_new`).numItems]).toEqual([
      "60",
      0,
      2,
    ]);
    expect(await rig.road.runUntil(() => VOItemControl.getInstance().getCountByStaticId(16) === gold - 200)).toBe(true);
    await readable();
  });

  // Relies on the result left waiting by the test before. The first talent is still locked, and
  // tapping its lock is refused with a hint while that result is undecided.
  it("freezes the locks while a result waits, and closing gives it up before the reply", async () => {
    hints.length = 0;
    await tapFree(rig, `${R}-list_last-#0-loader_lock`);
    expect([hints, h().page(`${R}-list_last-#0`, "lock")]).toEqual([["pet_hint_refresh_6"], 1]);
    const before = asked("P_Role_ItemPetTalentRefreshSave").length;
    // Closing with a waiting result asks first. Cancelling keeps the screen and the result;
    // confirming closes the screen and sends the save request with `saveType` 0, which gives the
    // result up.
    await tapFree(rig, `${R}-btn_close`);
    await answer("ViewAlert-btn_cancel");
    expect(ScenePetTalentRefresh.getInstance().isOnStage()).toBe(true);
    await tapFree(rig, `${R}-btn_close`);
    await answer("ViewAlert-btn_ensure");
    expect(await rig.road.runUntil(() => !ScenePetTalentRefresh.getInstance().isOnStage())).toBe(true);
    expect((await sent("P_Role_ItemPetTalentRefreshSave", before)).saveType).toBe(0);
    // A `refreshTalentID` of 0 means no offer is waiting for that talent. Both must return to 0,
    // or the refresh screen opened by the next test would still hold a result.
    expect(await rig.road.runUntil(() => pet(A).talentDatas.values.every((d) => d.refreshTalentID === 0))).toBe(true);
  });
});

const B_VIEW = "ViewPetTalentBrowser";

describe("the talent browser", () => {
  it("groups by descending quality, sizes each group by its lines, and tips at the cell's corner", async () => {
    PetTalentRefreshControl.getInstance().showScene(pet(A));
    await tapFree(rig, `${R}-btn_browser`);
    expect(await rig.road.runUntil(() => ScenePetTalentBrowser.getInstance().isOnStage())).toBe(true);
    h().step(100);
    const groups = PetTalentBrowserControl.getInstance().m_groups;
    // The first talent's quality stands for its group, as a group gathers one quality. The sizes
    // 8, 6 and 1 checked next are what the heights below depend on.
    expect(groups.map((g) => g[0]!.talentQuality)).toEqual([6, 5, 4]);
    expect(groups.map((g) => g.length)).toEqual([8, 6, 1]);
    const height = (i: number) => h().find(`${B_VIEW}-list_browser-#${i}-list_talent`).height;
    // Height follows the number of lines, not of talents: 8 talents take two lines, while 6 and 1
    // take one each, so the first list is twice as high as the second and the third equals the
    // second.
    expect(height(0)).toBe(2 * height(1));
    expect(height(2)).toBe(height(1));
    expect(h().page(`${B_VIEW}-list_browser-#0`, "quality")).toBe(6);
    await readable();
    // The third cell of the second group, chosen away from the corner of the list so that a tip
    // placed at the list's or the screen's origin would not pass.
    const cellPath = `${B_VIEW}-list_browser-#1-list_talent-#2`;
    await tapFree(rig, cellPath);
    const tip = PetTalentBrowserControl.getInstance().m_viewTip!;
    expect(tip.onStage).toBe(true);
    const cell = h().find(cellPath);
    // The cell's own origin is taken to global coordinates and then into those of `GRoot`, the
    // space in which the tip's `x` and `y` are compared.
    const at = cell.localToGlobal(0, 0);
    const corner = GRoot.inst.globalToLocal(at.x, at.y);
    expect([tip.x, tip.y]).toEqual([corner.x, corner.y]);
    expect(tip.m_txt_name.text).not.toBe("");
    await tapFree(rig, `${B_VIEW}-btn_close`);
    expect(await rig.road.runUntil(() => !ScenePetTalentBrowser.getInstance().isOnStage())).toBe(true);
    // No refresh result is waiting now, so this close goes through without a question to answer.
    await tapFree(rig, `${R}-btn_close`);
    expect(await rig.road.runUntil(() => !ScenePetTalentRefresh.getInstance().isOnStage())).toBe(true);
  });
});

const W = "ViewPetSwapTalentMain";
const WS = "ViewPetSwapTalentSelect";

describe("the talent swap against the devserver", () => {
  // Runs from choosing a partner to the result screen. `isNull` is 1 while no partner is chosen
  // and turns 0 once the selection is confirmed.
  it("offers partners of the quality, asks the price once with its box ticked, and shows both pets after", async () => {
    PetSwapTalentMainControl.getInstance().showScene(pet(A));
    expect(await rig.road.runUntil(() => ScenePetSwapTalentMain.getInstance().isOnStage())).toBe(true);
    h().step(100);
    expect([h().page(W, "isNull"), h().page(`${W}-panel_target`, "isNull")]).toEqual([1, 1]);
    await tapFree(rig, `${W}-panel_target`);
    expect(await rig.road.runUntil(() => h().isShown(`${WS}-btn_confirm`))).toBe(true);
    h().step(100);
    // D alone: the pet itself and the water pets, of another quality, are not offered
    expect(h().list(`${WS}-list_pet`).numItems).toBe(1);
    hints.length = 0;
    await tapFree(rig, `${WS}-btn_confirm`);
    expect(hints).toEqual(["pet_hint_swap_2"]);
    await readable();
    await tapFree(rig, `${WS}-list_pet-#0`);
    expect(h().page(`${WS}-list_pet-#0`, "showSelect")).toBe(1);
    await tapFree(rig, `${WS}-btn_confirm`);
    expect(await rig.road.runUntil(() => h().page(W, "isNull") === 0)).toBe(true);
    expect(h().text(`${W}-btn_cost-title`)).toBe("300");
    await readable();
    // Counted once for both taps on the price button: the cancelled question must leave the count
    // unchanged, and the second tap must raise it.
    const before = asked("P_Role_PetSwapTalent").length;
    // the box ticked, then the question cancelled: the next tap sends without asking
    await tapFree(rig, `${W}-btn_cost`);
    expect(await rig.road.runUntil(() => h().isShown("ViewAlert-btn_ensure"))).toBe(true);
    // The same pause that `answer` makes, done here by hand because the box has to be read and
    // ticked while the question is still open.
    await rig.road.runUntil(() => false, 60);
    // the "do not ask again" box reads its word, not its key
    expect(isWordKey(h().text("ViewAlert-view_alert_checkbox-txt_checkbox"))).toBe(false);
    expect(h().text("ViewAlert-view_alert_checkbox-txt_checkbox")).toBe(
      WordControl.getInstance().getWord("UI_pet_checkCost_check"),
    );
    await tapFree(rig, "ViewAlert-view_alert_checkbox-btn_checkbox");
    await answer("ViewAlert-btn_cancel");
    // Ticking the box does not agree to the price: with the question cancelled, nothing may have
    // been sent. The tick shows its effect on the next tap, which sends without asking.
    expect(asked("P_Role_PetSwapTalent").length).toBe(before);
    await tapFree(rig, `${W}-btn_cost`);
    const rec = await sent("P_Role_PetSwapTalent", before);
    // The pet the screen was opened for goes as `petUUID` and the chosen partner as
    // `otherPetUUID`.
    expect([rec.petUUID.equal(A), rec.otherPetUUID.equal(D)]).toEqual([true, true]);
    expect(await rig.road.runUntil(() => ScenePetSwapTalentSuccess.getInstance().isOnStage())).toBe(true);
    expect(ScenePetSwapTalentMain.getInstance().isOnStage()).toBe(false);
    h().step(100);
    // A gave its two talents to D, which had none
    expect([
      h().page("ViewPetSwapTalentSuccess-itemPet_main", "change"),
      h().page("ViewPetSwapTalentSuccess-itemPet_target", "change"),
    ]).toEqual([2, 1]);
    await readable();
    // The result screen has no close button in this road; a tap on the main pet puts it away.
    await tapFree(rig, "ViewPetSwapTalentSuccess-itemPet_main");
    expect(await rig.road.runUntil(() => !ScenePetSwapTalentSuccess.getInstance().isOnStage())).toBe(true);
  });
});
