/*
 * Boots a game with a new role whose bag and deployed pet are scripted, then drives that pet's
 * info screen against the devserver: costs, level-up, talent tip, level reborn and lock. The
 * scripts are installed before the player reaches home, because the role's items are made from
 * them. The tests share one role and run in order: the level-up brings the pet to level 2 and
 * leaves too little gold for the next, and the reborn then needs that level to give back, ending
 * at level 1 again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { installGemRoad } from "../../../devserver/gemRoad";
import { installHomeRoad } from "../../../devserver/homeRoad";
import { installPetRoad } from "../../../devserver/petRoad";
import { defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
import { PetInfoControl } from "../../../src/modules/pet/scenes/PetInfoControl";
import { PetRebornControl } from "../../../src/modules/pet/scenes/PetRebornControl";
import { ScenePetInfo } from "../../../src/modules/pet/scenes/ScenePetInfo";
import { VOPetMainContorl } from "../../../src/modules/pet/vos/control/VOPetMainContorl";
import type { VOItemPet } from "../../../src/modules/pet/vos/VOItemPet";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import { tap } from "../../support/mainRoadDriver";

// the deployed pet at level 1, swallow 2 (talent refresh needs 5); gold pays level 1 only
const A = devItemUUID();
let boot: BootRoad;
/**
 * Holds the hint's key followed by its values, joined with spaces, so a hint with the value 5
 * reads `pet_hint_refresh_5 5`.
 */
const hints: string[] = [];
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
/**
 * The cast hides a possible null, so this may be used only after `beforeAll` has waited for the
 * battle pet.
 */
const deployed = () => VOPetMainContorl.getInstance().getBattlePet() as VOItemPet;
const info = () => PetInfoControl.getInstance();

beforeAll(async () => {
  boot = await startBootRoad();
  const roles = defaultRoleScript();
  // Spreads the default script and overrides parts of it: the default items stay, but item 16 is
  // set to 150 on a copy, and the pet is added under the known UUID `A`.
  installRoleRoad(boot.server, {
    ...roles,
    bags: serverBags(boot.server),
    newRoleItems: (role) => [
      ...roles.newRoleItems(role).map((it) => (it.itemID === 16 ? { ...it, num: 150 } : it)),
      { uuid: A, itemID: 74001, num: 1, pet: { swallowLevel: 2, talents: new Map([[1, { talentID: 74001 }]]) } },
    ],
  });
  installHomeRoad(boot.server);
  installGemRoad(boot.server);
  const pets = installPetRoad(boot.server);
  // The default maker is kept under its own name first. Called as `pets.newPets` inside the
  // replacement, it would call itself without end. The new one changes just the deployed pets,
  // putting A at position 1.
  const fresh = pets.newPets;
  pets.newPets = () => ({ ...fresh(), deployed: new Map([[1, A.clone()]]) });
  // The second argument is left out of the record; the values after it are kept, since the tests
  // compare them.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string, _c?: number, ...v: unknown[]) => {
    hints.push([k, ...v].join(" "));
    return k;
  });
  await boot.road.toHome("pet-info-player");
  expect(await boot.road.runUntil(() => VOPetMainContorl.getInstance().getBattlePet() !== null)).toBe(true);
  // the pet screens below are driven by their controls: their code is in, as once the player opened one
  await PetFeature.package.ensure();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

/** Runs the press and waits until the peer heard `name` (or a few frames when nothing goes). */
async function press(name: string, run: () => void, expectSend: boolean): Promise<void> {
  hints.length = 0;
  const before = asked(name).length;
  run();
  if (expectSend) expect(await boot.road.runUntil(() => asked(name).length > before, 60)).toBe(true);
  // Runs on after the wait so that an unwanted or doubled request has time to arrive. The count
  // must then be exactly one higher, or unchanged when nothing should be sent.
  await boot.road.runUntil(() => false, 10);
  expect(asked(name).length).toBe(before + (expectSend ? 1 : 0));
}

const V = "ViewPetInfo";
const h = () => boot.road.harness;
const words = WordControl.getInstance();
/**
 * A text counts as a word key if the word table contains it and gives a different text for it. An
 * entry whose word equals its key is therefore not reported.
 */
const readable = () =>
  ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }));

describe("the deployed pet's info screen against the devserver", () => {
  it("opens readable with the bag's growth buttons and the next level's costs", async () => {
    info().showScene(deployed(), 1);
    expect(await boot.road.runUntil(() => ScenePetInfo.getInstance().isOnStage())).toBe(true);
    h().step(500);
    expect(
      [
        "btn_levelUp",
        "btn_RapidUpgrade",
        "btn_reborn",
        "btn_swallow",
        "btn_refresh",
        "btn_swapTalent",
        "loader_unLock",
      ].map((b) => h().isShown(`${V}-${b}`)),
    ).toEqual([true, true, true, true, true, true, true]);
    expect([h().isShown(`${V}-loader_lock`), h().isShown(`${V}-itemPetReward`), h().text(`${V}-txt_petLevel`)]).toEqual(
      [false, false, "1/10"],
    );
    // Page 1 of `enough` means the bag can pay. The same cell turns to 0 after the level-up in the
    // next test.
    expect([h().isShown(`${V}-consumeItem1`), h().page(`${V}-consumeItem1`, "enough")]).toEqual([true, 1]);
    // the passive row at swallow 2 shares 10 of group 1: the eternal line comes first
    const line = (i: number) => [
      h().page(`${V}-list_skill-#${i}`, "is_eternal"),
      h().text(`${V}-list_skill-#${i}-txt_eternaldesc`),
    ];
    expect([line(0), line(1)]).toEqual([
      [1, "+10"],
      [0, ""],
    ]);
    expect(readable()).toBe("");
  });

  it("levels up one level, then hints a short cost and sends nothing", async () => {
    // the price the cost cells show is what the bag pays
    const price = info().m_costCells.map((c) => ({ id: c.drop.dropID, count: c.drop.dropNum }));
    // With an empty price the comparison below would expect no change in the bag and would prove
    // nothing about the payment.
    expect(price.length).toBeGreaterThan(0);
    const bag = wholeBag();
    await press("P_Role_PetLevelUp", () => h().click(`${V}-btn_levelUp`), true);
    // The request names the level to reach, not the one the pet has: 2 for a pet at level 1.
    expect(asked("P_Role_PetLevelUp").at(-1)?.record?.level).toBe(2);
    expect(await boot.road.runUntil(() => deployed().level === 2)).toBe(true);
    expect(changeSince(bag)).toEqual(expectedChange(price, []));
    // the level-up reply refreshed the screen: level 2 asks 200 gold of the 150 held
    expect(info().m_costCells.map((c) => [c.drop.dropID, c.enough])).toEqual([
      [16, false],
      [17, true],
    ]);
    expect([h().text(`${V}-txt_petLevel`), h().page(`${V}-consumeItem1`, "enough")]).toEqual(["2/10", 0]);
    // the level-up effect, which has no skeleton file here, ends and hides its holder
    await boot.road.runUntil(() => false, 10);
    expect(h().isShown(`${V}-bone_effect`)).toBe(false);
    await press("P_Role_PetLevelUp", () => h().click(`${V}-btn_levelUp`), false);
    await press("P_Role_PetLevelUp", () => h().click(`${V}-btn_RapidUpgrade`), false);
    // `press` empties `hints` at its start, so what is compared here comes from the rapid upgrade
    // alone; for the plain level-up the check is that nothing was sent.
    expect(hints).toEqual(["pet_hint_peLevelUp_less"]);
  });

  it("opens a talent's tip, closes it by a second tap or a tap elsewhere on the screen", async () => {
    const cell = `${V}-list_talent-#0`;
    const tip = () => h().page(cell, "showTip");
    // The tip is read straight after the click with no frames between, so the page has to change
    // within the click itself.
    h().click(cell);
    expect(tip()).toBe(1);
    h().click(cell);
    expect(tip()).toBe(0);
    h().click(cell);
    h().click(`${V}-list_skill`);
    expect(tip()).toBe(0);
  });

  it("opens the reborn of a levelled pet and holds the talent refresh below its swallow level", async () => {
    // The spy has no replacement body, so it counts the call and still opens the real reborn
    // screen, which the rest of the test uses.
    const reborn = vi.spyOn(PetRebornControl.getInstance(), "showScene");
    info().__btn_reborn_clickHandler();
    hints.length = 0;
    // The pet's swallow level is 2 and the refresh needs 5, so the handler gives the hint with the
    // needed level as its value.
    info().__btn_refresh_clickHandler();
    expect([reborn.mock.calls.length, hints]).toEqual([1, ["pet_hint_refresh_5 5"]]);
    // the level reborn: the screen reads, gives back the level cost, asks, sends and closes on the reply
    expect(await boot.road.runUntil(() => PetRebornControl.getInstance().m_isShow)).toBe(true);
    h().step(500);
    expect([h().page("ViewPetReborn", "rebornType"), h().list("ViewPetReborn-list_rebornRes").numItems]).toEqual([
      0, 1,
    ]);
    expect(readable()).toBe("");
    await tap(boot.road, "ViewPetReborn-btn_reborn");
    // Counted after the reborn button's tap: that tap raises the question, and the request goes
    // out on its confirmation.
    const before = asked("P_Role_PetRebornLevel").length;
    const bag = wholeBag();
    h().step(500);
    await tap(boot.road, "ViewAlert-btn_ensure");
    expect(await boot.road.runUntil(() => asked("P_Role_PetRebornLevel").length === before + 1)).toBe(true);
    expect(await boot.road.runUntil(() => !PetRebornControl.getInstance().m_isShow && deployed().level === 1)).toBe(
      true,
    );
    // the level's cost comes back, as the reward display shows
    expect(await boot.road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(shownPrizes()).toEqual([{ id: 16, count: 100 }]);
    // Ties the display to the ledger: the bag must have gained exactly the prizes shown, 100 of
    // item 16, and lost nothing.
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    h().step(1000);
    await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await boot.road.runUntil(() => !SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    // The reward display covers the info screen. Once it has gone, the text must be back at the
    // `1/10` of the first test, showing that the screen followed the reborn.
    expect(await boot.road.runUntil(() => h().text(`${V}-txt_petLevel`) === "1/10")).toBe(true);
  });

  it("locks and unlocks the pet, the marks following the bag", async () => {
    // The two marks are also the buttons: `loader_unLock` is visible while the pet is unlocked and
    // locks it when clicked, and `loader_lock` does the reverse. They swap after the reply, hence
    // the waits.
    await press("P_Role_ItemLock", () => h().click(`${V}-loader_unLock`), true);
    expect(await boot.road.runUntil(() => deployed().isLock && h().isShown(`${V}-loader_lock`))).toBe(true);
    expect(h().isShown(`${V}-loader_unLock`)).toBe(false);
    await press("P_Role_ItemUnLock", () => h().click(`${V}-loader_lock`), true);
    expect(await boot.road.runUntil(() => !deployed().isLock && h().isShown(`${V}-loader_unLock`))).toBe(true);
    // Read through the bag by UUID as well, so the item itself and not just the deployed pet's
    // view must be unlocked.
    expect(VOItemControl.getInstance().getItemByUUID(A)?.isLock).toBe(false);
  });
});
