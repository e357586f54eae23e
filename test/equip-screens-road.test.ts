/*
 * Plays the equipment main screen and the forge against the devserver with one shared player. The
 * first group opens the screen, wears a piece and checks that the chosen job is kept, then leaves
 * the screen open on job 1. The second group enters the forge from there and uses up material draw
 * by draw, so its day counts of 1, 2 and 3 depend on the order of the cases. Screens are read
 * through the harness by view path, draws from the requests the server recorded.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type EquipForgeRoadScript, equipForgeScriptOf, FORGE_ERR_COST } from "../devserver/equipForgeRoad";
import { devItemUUID, roleScriptOf } from "../devserver/roleRoad";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { GameSubloadingFunctionControl } from "../src/foundation/gui/GameSubloadingFunctionControl";
import { HintControl } from "../src/framework/HintControl";
import { TypeWaitRunKey } from "../src/framework/TypeWaitRunKey";
import { WaitManager } from "../src/framework/WaitManager";
import { EquipForgeControl } from "../src/modules/equip/scenes/EquipForgeControl";
import { EquipMainControl } from "../src/modules/equip/scenes/EquipMainControl";
import { SceneEquipForge } from "../src/modules/equip/scenes/SceneEquipForge";
import { SceneViewEquipMain } from "../src/modules/equip/scenes/SceneViewEquipMain";
import { SceneViewWeaponDetails } from "../src/modules/equip/scenes/SceneViewWeaponDetails";
import { VOEquipForgeControl } from "../src/modules/equip/vos/control/VOEquipForgeControl";
import { AreaButtonsClickMedaitor } from "../src/modules/home/vos/control/AreaButtonsClickMedaitor";
import { TypeFunctionID } from "../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../src/modules/home/vos/VOButtonArea";
import { OpenCompensateRewardInfoControl } from "../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../src/modules/items/vos/control/VOItemControl";
import { isWordKey, type MainRoadRig, masked, startMainRoadRig, tap } from "./mainRoadDriver";

// Sample content: forge grades 50001 low, 50002 middle, 50003 high (1 or 10 of materials 771, 772,
// 773; 50 a day; each forge gives equipment 3001, a job-1 piece) and the exchange 50004. Slots 1
// and 2 are open at level 1, slot 3 opens at 10, 4 and 5 at 20 and 30.
const LOW = 50001;

let rig: MainRoadRig;
let forge: EquipForgeRoadScript;
let hints: string[];
const h = () => rig.road.harness;
const main = () => EquipMainControl.getInstance();
const fc = () => VOEquipForgeControl.getInstance();
const draws = () => forge.received.filter((r) => r.name === "P_Activity_LuckDraw_LuckDraw");
const rewardsShown = () => SceneOpenCompensateRewardInfo.getInstance().isOnStage();

function readability(): string {
  return ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }));
}

/**
 * Confirms by calling the handler directly, so no click has to find its way to the button. The
 * waits on both sides make it fail if the rewards never come or do not close, and the last step
 * gives the screen below time to redraw.
 */
async function closeRewards(): Promise<void> {
  expect(await rig.road.runUntil(() => rewardsShown())).toBe(true);
  h().step(1000);
  OpenCompensateRewardInfoControl.getInstance().__btn_confirm_clickHandler();
  expect(await rig.road.runUntil(() => !rewardsShown())).toBe(true);
  h().step(300);
}

/** Runs until no reply is awaited and the loading view of a screen opened meanwhile is gone. */
async function settle(): Promise<void> {
  // The loose comparison with null covers both harmless cases: no loading view exists, so the
  // optional access gives undefined, or one exists but is detached, with parent null.
  expect(
    await rig.road.runUntil(() => !masked() && GameSubloadingFunctionControl.getInstance().m_view?.parent == null),
  ).toBe(true);
}

/**
 * Tells whether the forge still holds its wait key. The key should be free after the rewards and
 * after a refusal; if it stayed, later forge updates would be held up.
 */
const forgeWaiting = () => WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.EQUIP_FORGE_UPDATE);

beforeAll(async () => {
  rig = await startMainRoadRig();
  forge = equipForgeScriptOf(rig.server)!;
  const role = roleScriptOf(rig.server)!;
  // Keeps the previous function before replacing it. Calling role.newRoleItems inside the new one
  // would call itself without end.
  const start = role.newRoleItems;
  // Adds to the normal starting items, and must be in place before the home page is reached with
  // the new player. Eleven of material 771 cover the single forges below and a count of 10. The
  // two 3001 pieces differ just in step, so their order on screen depends on that alone.
  role.newRoleItems = (r) => [
    ...start(r),
    { uuid: devItemUUID(), itemID: 771, num: 11 },
    { uuid: devItemUUID(), itemID: 3001, num: 1, quality: 2, level: 1, step: 0 },
    { uuid: devItemUUID(), itemID: 3001, num: 1, quality: 2, level: 1, step: 1 },
  ];
  await rig.road.toHome("equipper");
  hints = [];
  // Installed after the home page is reached, so hints from the login are not in the list. The
  // replacement records the key it is given and returns it without showing anything.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the equipment main screen against the devserver", () => {
  it("opens from the home equipment entry on job 1: slots, owned pieces best first, attributes at 0", async () => {
    // The click handler is called with an object holding just the function ID, so the case does
    // not depend on where the entry sits on the home page.
    new AreaButtonsClickMedaitor().__btn_clickHandler({ m_id: TypeFunctionID.ID_FUNCTION_EQUIP } as VOButtonArea, null);
    expect(await rig.road.runUntil(() => h().isShown("ViewEquipMain-btn_close"))).toBe(true);
    h().step(400);
    expect(main().m_FilterJob).toBe(1);
    expect(h().page("ViewEquipMain-EquipJobSearch", "job")).toBe(1);
    // At level 1 the first two slots are open and empty, page 1. The third, opening at 10, is on
    // page 0, and the two opening later are on page 3. The three texts checked next belong to
    // these locked slots.
    expect([0, 1, 2, 3, 4].map((i) => h().page(`ViewEquipMain-ItemEquipWeapon${i}`, "WeaponType"))).toEqual([
      1, 1, 0, 3, 3,
    ]);
    expect([2, 3, 4].map((i) => h().text(`ViewEquipMain-ItemEquipWeapon${i}-txt_unlock`))).toEqual([
      "10级解锁",
      "20级开放",
      "30级开放",
    ]);
    // step 1 before step 0
    expect(main()["m_owned"].map((e: { getDropStep(): number }) => e.getDropStep())).toEqual([1, 0]);
    // Page 1 of equipCount means that the job has pieces to list; job 4 later gives 0. Attack and
    // hp are 0 because nothing is worn yet, which makes the change after equipping visible.
    expect([h().page("ViewEquipMain", "equipCount"), h().text("ViewEquipMain-attack-value")]).toEqual([1, "0"]);
    expect(h().text("ViewEquipMain-hp-value")).toBe("0");
    // a free slot and a free job-1 piece light the job tab
    expect(h().isShown("ViewEquipMain-EquipJobSearch-btn_type1-redpoint")).toBe(true);
    // the forge runs: its button shows, red while the low grade can forge once
    expect(h().page("ViewEquipMain", "show_forge_btn")).toBe(1);
    // Three and not four: the exchange 50004 is not among the forge grades in this list.
    expect(await rig.road.runUntil(() => fc().m_voList.length === 3)).toBe(true);
    expect(readability()).toBe("");
  });

  it("equips from the owned list; the push redraws the slot, the list and the attack", async () => {
    h().click("ViewEquipMain-list_havaWeapon-#0-itemReward");
    expect(await rig.road.runUntil(() => h().isShown("ViewWeaponDetails-btn_equip"))).toBe(true);
    h().step(300);
    h().click("ViewWeaponDetails-btn_equip");
    // The slot changes when the server's answer arrives, so it is awaited. Page 2 is a worn piece,
    // where the same slot was on page 1 before.
    expect(await rig.road.runUntil(() => h().page("ViewEquipMain-ItemEquipWeapon0", "WeaponType") === 2)).toBe(true);
    expect(SceneViewWeaponDetails.getInstance().isOnStage()).toBe(false);
    // Two pieces were owned; the worn one has left the list.
    expect(h().list("ViewEquipMain-list_havaWeapon").numItems).toBe(1);
    expect(h().text("ViewEquipMain-attack-value")).not.toBe("0");
    await settle();
    // the power change popup fades out first
    h().step(3000);
    expect(readability()).toBe("");
  });

  it("keeps the job picked across openings; a job without pieces shows an empty list", async () => {
    await tap(rig.road, "ViewEquipMain-EquipJobSearch-btn_type4");
    expect(main().m_FilterJob).toBe(4);
    expect([h().page("ViewEquipMain", "equipCount"), h().list("ViewEquipMain-list_havaWeapon").numItems]).toEqual([
      0, 0,
    ]);
    expect(h().text("ViewEquipMain-attack-value")).toBe("0");
    h().click("ViewEquipMain-btn_close");
    expect(await rig.road.runUntil(() => !SceneViewEquipMain.getInstance().isOnStage())).toBe(true);
    // Opened without naming a job, so the 4 found afterwards must come from the control's kept
    // filter.
    main().showScene();
    expect(await rig.road.runUntil(() => h().isShown("ViewEquipMain-btn_close"))).toBe(true);
    h().step(400);
    expect(h().page("ViewEquipMain-EquipJobSearch", "job")).toBe(4);
    // Goes back to job 1 because the filter outlives the case. The screen stays open, as the forge
    // group starts from its forge button.
    h().click("ViewEquipMain-EquipJobSearch-btn_type1");
  });
});

describe("the forge screen against the devserver", () => {
  it("opens from the main screen on the grade that can forge, with its odds; add and reduce stop at their bounds", async () => {
    // The grades' data was already requested before the forge opens, so those requests are counted
    // first and subtracted.
    const asked = forge.received.filter((r) => r.name === "P_Activity_LuckDraw_GetData").length;
    await tap(rig.road, "ViewEquipMain-btn_forge");
    expect(await rig.road.runUntil(() => h().isShown("ViewEquipForge-btn_forge"))).toBe(true);
    const asks = () => forge.received.filter((r) => r.name === "P_Activity_LuckDraw_GetData").length - asked;
    // The received flags may still be true from the earlier data, so they alone would not show
    // that new requests went out. Waiting for at least three and then checking for exactly three
    // also catches a fourth.
    expect(await rig.road.runUntil(() => fc().m_voList.every((v) => v.isReceiveServerData) && asks() >= 3)).toBe(true);
    expect(asks()).toBe(3);
    h().step(400);
    // only the low grade holds its material
    expect(h().page("ViewEquipForge", "type")).toBe(0);
    expect(h().text("ViewEquipForge-list_probability-#0-txt_value")).toMatch(/%$/);
    expect(h().text("ViewEquipForge-txt_forge_count")).toBe("1");
    // The count is already at its lower bound of 1, so the press gives the hint and leaves the
    // number alone.
    h().click("ViewEquipForge-btn_reduce");
    expect([hints.at(-1), h().text("ViewEquipForge-txt_forge_count")]).toEqual(["equip_forge_reduce_tip", "1"]);
    // draw kinds make 1 or 10: 2 has none, so the maximum (10) caps it
    h().click("ViewEquipForge-btn_add");
    expect(h().text("ViewEquipForge-txt_forge_count")).toBe("2");
    // Sets the count directly in place of eight more presses. The next press is then refused at 10
    // with the other hint.
    EquipForgeControl.getInstance().updateForgePropCountTxt(10);
    h().click("ViewEquipForge-btn_add");
    expect([hints.at(-1), h().text("ViewEquipForge-txt_forge_count")]).toEqual(["equip_forge_add_tip", "10"]);
    // Eleven of the material are held and 10 are needed, so the screen is on its page for enough
    // material.
    expect([h().page("ViewEquipForge", "prop_enough"), h().text("ViewEquipForge-txt_prop_cost_count")]).toEqual([
      1,
      "/10",
    ]);
    // The next case presses the forge button with whatever count is set. Left at 10, it would not
    // make the single draw that case expects.
    EquipForgeControl.getInstance().updateForgePropCountTxt(1);
    expect(readability()).toBe("");
  });

  it("forges once: the draw, the data held to the bone's end, the rewards, then the new counts", async () => {
    const before = draws().length;
    h().click("ViewEquipForge-btn_forge");
    // a second press while the first awaits its reply sends nothing (the reply mask aside)
    EquipForgeControl.getInstance().__btn_forge_clickHandler();
    // The day's count reaching 1 shows that the reply was taken in. The number of draws is
    // compared after that, when a second request would have been recorded too.
    expect(await rig.road.runUntil(() => fc().getVOEquipForge(LOW)?.dayDrawNum === 1)).toBe(true);
    expect(draws().length - before).toBe(1);
    expect(draws().at(-1)?.fields).toEqual({ activityID: LOW, type: 1, isFree: false });
    await closeRewards();
    expect(forgeWaiting()).toBe(false);
    h().step(100);
    expect(h().text("ViewEquipForge-txt_result_times")).toContain("1");
    expect(h().isShown("ViewEquipForge-loader_hammer")).toBe(true);
    // Eleven at the start less one for this forge.
    expect(VOItemControl.getInstance().getCountByStaticId(771)).toBe(10);
  });

  it("after a refusal the next forge works", async () => {
    // Makes the server refuse draws until the value is set back to 0 below.
    forge.refuseDraw = FORGE_ERR_COST;
    const before = draws().length;
    h().click("ViewEquipForge-btn_forge");
    // Two things are awaited: the request was sent, and the wait key was released again despite
    // the refusal. A key left behind would block the next forge.
    expect(await rig.road.runUntil(() => draws().length === before + 1 && !forgeWaiting())).toBe(true);
    forge.refuseDraw = 0;
    await tap(rig.road, "ViewEquipForge-btn_forge");
    // The count goes from 1 to 2 over two presses, so the refused draw was not counted.
    expect(await rig.road.runUntil(() => fc().getVOEquipForge(LOW)?.dayDrawNum === 2)).toBe(true);
    await closeRewards();
  });

  it("closing mid-animation still shows the rewards", async () => {
    await tap(rig.road, "ViewEquipForge-btn_forge");
    expect(await rig.road.runUntil(() => fc().getVOEquipForge(LOW)?.dayDrawNum === 3)).toBe(true);
    // The draw's result has arrived but the rewards are still held back by the animation. This
    // confirms that hiding the scene next really interrupts it.
    expect(rewardsShown()).toBe(false);
    SceneEquipForge.getInstance().hideScene();
    await closeRewards();
    expect(forgeWaiting()).toBe(false);
  });

  it("opens on the high grade when no grade can forge once", async () => {
    // Empties the client's bag, so no grade has material left. The forge then falls back to page
    // 2, the high grade, where the first forge case got page 0 for the low one.
    VOItemControl.getInstance().clearBag();
    EquipForgeControl.getInstance().showScene();
    expect(await rig.road.runUntil(() => h().isShown("ViewEquipForge-btn_forge"))).toBe(true);
    h().step(400);
    expect(h().page("ViewEquipForge", "type")).toBe(2);
  });
});
