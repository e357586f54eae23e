/*
 * Exercises the ways a hero is reset or turned into another one: reborn by level, step or perfect,
 * sect exchange, and displace, plus the equipment convert request. The flows share a pattern: open
 * the hero's details, enter the sub-screen, press, answer the alert where one appears, then
 * compare the request sent, the reward shown and the bag. One boot, one bag and one request log
 * serve the whole file, so item counts and request counts carry over from test to test and the
 * order must stay. closeAll puts the screens and the hint list back between flows.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { type DevItem, defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneAlert } from "../../../src/framework/SceneAlert";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import { HeroDetailsControl } from "../../../src/modules/hero/scenes/HeroDetailsControl";
import { HeroRebornControl } from "../../../src/modules/hero/scenes/HeroRebornControl";
import { SceneHeroDetails } from "../../../src/modules/hero/scenes/SceneHeroDetails";
import { SceneHeroReborn } from "../../../src/modules/hero/scenes/SceneHeroReborn";
import { SceneSectExchange } from "../../../src/modules/hero/scenes/SceneSectExchange";
import { SceneSectExchangeResult } from "../../../src/modules/hero/scenes/SceneSectExchangeResult";
import { SceneViewDisplaceMain } from "../../../src/modules/hero/scenes/SceneViewDisplaceMain";
import { ViewDisplaceMainControl } from "../../../src/modules/hero/scenes/ViewDisplaceMainControl";
import { VOViewDisplaceMainControl } from "../../../src/modules/hero/vos/control/VOViewDisplaceMainControl";
import { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../src/modules/items/vos/VOItemBase";
import type { Int64 } from "../../../src/protocol/Int64";
import { ReqLockControl } from "../../../src/protocol/ReqLockControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { changeSince, expectedChange, wholeBag } from "../../support/ledgerRoad";

// Sample tables: a job-1 level L costs 100·L of gold (16) and some potions (101); a step-1 row of
// quality 3 gives back 500 gold and a potion; the quality-7 rows give back 3000 gold and two stones
// (102), hero 2010's only the gold. Heroes 2001 to 2005 are S heroes of one sect group.
let boot: BootRoad;
/**
 * Its refuse map links a request name to the error code the server answers with. A test that sets
 * an entry clears it again before its retry or its end, or later requests of that name would fail
 * too.
 */
let heroes: HeroRoadScript;
/**
 * Names stand for uuids, not for hero ids: after an exchange or a displace the same name finds the
 * same uuid with a new id.
 */
const uuidOf = new Map<string, Int64>();
const h = () => boot.road.harness;
const D = "ViewHeroDetails";
const R = "ViewHeroReborn";
const S = "ViewSectExchange";
const X = "ViewDisplaceMain";
/**
 * Collected by the hint mock and emptied by closeAll, so a check sees the hints since the last
 * closeAll.
 */
const hints: string[] = [];
/**
 * One entry for each reward display opened. It is not emptied between tests, so they read the last
 * entry.
 */
const shownRewards: VOItemBase[][] = [];
/**
 * Kept apart from shownRewards because the perfect reborn shows its result through the other
 * display method.
 */
const shownPrizes: unknown[] = [];

/**
 * Most heroes here have no breach step, so step defaults to 0; the reborn cases that need one pass
 * 1.
 */
function hero(name: string, itemID: number, quality: number, level: number, step = 0): DevItem {
  const uuid = devItemUUID();
  uuidOf.set(name, uuid);
  return { uuid, itemID, num: 1, quality, level, step };
}

const bagHero = (name: string) => VOItemControl.getInstance().getItemByUUID(uuidOf.get(name)!) as VOItemHero;
/**
 * Counts over the whole file, refused requests included, so an expected number can contain
 * requests from earlier tests.
 */
const sent = (name: string) => heroes.received.filter((r) => r.name === name);
const readWords = (text: string) => WordControl.getInstance().isContain(text);
/** "id:count" of an item record, "id@quality/step/level" of a hero. */
const entry = (it: VOItemBase) =>
  it instanceof VOItemHero
    ? `${it.id}@${it.getDropQuality()}/${it.getDropStep()}/${it.getLevel()}`
    : `${it.id}:${it.getItemCount()}`;
/**
 * True only when no request lock is held at all. Tests wait for it before pressing again, since a
 * held lock blocks the next send.
 */
const unlocked = () => ReqLockControl.getInstance().lockedKeys().length === 0;

/**
 * fromList tells the details screen whether it was opened from the hero list or from a battle
 * slot; the displace button needs true.
 */
async function openDetails(name: string, fromList: boolean): Promise<void> {
  HeroDetailsControl.getInstance().showScene(uuidOf.get(name)!, null, true, fromList);
  expect(await boot.road.runUntil(() => h().isShown(`${D}-btn_close`))).toBe(true);
  h().step(400);
}

/**
 * Works from whatever a test left open: a scene not on stage is skipped, and those lying over the
 * details screen go first.
 */
async function closeAll(): Promise<void> {
  for (const scene of [SceneViewDisplaceMain, SceneSectExchangeResult, SceneSectExchange, SceneHeroReborn])
    if (scene.getInstance().isOnStage()) scene.getInstance().hideScene();
  if (SceneHeroDetails.getInstance().isOnStage()) HeroDetailsControl.getInstance().closeScene();
  expect(await boot.road.runUntil(() => !SceneHeroDetails.getInstance().isOnStage())).toBe(true);
  h().step(400);
  // Emptied last, so that a hint raised while the screens close does not reach the next test.
  hints.length = 0;
}

/** Opens reborn from the details screen of the hero. */
async function openReborn(name: string): Promise<void> {
  await openDetails(name, false);
  h().click(`${D}-btn_reborn`);
  expect(await boot.road.runUntil(() => h().isShown(`${R}-btn_close`))).toBe(true);
  h().step(400);
}

/**
 * Returns once the alert has left the stage, which says nothing about the reply. Callers wait for
 * their own result afterwards.
 */
async function answerAlert(button: "btn_ensure" | "btn_cancel"): Promise<void> {
  expect(await boot.road.runUntil(() => h().isShown(`ViewAlert-${button}`))).toBe(true);
  h().step(600);
  h().click(`ViewAlert-${button}`);
  expect(await boot.road.runUntil(() => !SceneAlert.getInstance().isOnStage())).toBe(true);
}

beforeAll(async () => {
  boot = await startBootRoad();
  const role = installRoleRoad(boot.server, {
    ...defaultRoleScript(),
    // The heroes are spread so that one test does not use up another's: veteran, stepped, both and
    // perfect are reborn, sect is exchanged, swapS and swap are displaced. Item counts are tuned
    // too: three scrolls (31001) pay one exchange at two each and leave one, too few for a second.
    newRoleItems: () => [
      { uuid: devItemUUID(), itemID: 16, num: 5000 },
      { uuid: devItemUUID(), itemID: 101, num: 5 },
      { uuid: devItemUUID(), itemID: 102, num: 35 },
      { uuid: devItemUUID(), itemID: 31001, num: 3 },
      hero("veteran", 2001, 3, 30),
      hero("stepped", 2002, 3, 1, 1),
      hero("both", 2003, 3, 10, 1),
      hero("lone", 2010, 7, 1),
      hero("guard", 2005, 7, 1),
      hero("perfect", 2007, 7, 5),
      hero("sect", 2004, 4, 1),
      hero("swapS", 2003, 4, 1),
      hero("swap", 2009, 5, 1),
      hero("swapHigh", 2008, 5, 2),
      hero("piece", 3001, 2, 1),
    ],
    // ten heroes fill the hero bag: a reborn still goes, its hero entry needing no new stack;
    // the eternal 2005 stands in slot 5
    heroPositions: new Map([[5, 8]]),
  });
  // Keep the returned script, because tests change its refuse map while the server is running.
  heroes = installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  // Records the key and returns it in place of the real display, so the checks compare keys;
  // server refusals arrive here as full text.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  const rewards = OpenCompensateRewardInfoControl.getInstance();
  // Replaces the display, so no reward screen covers the ones under test. The list is copied
  // without its nulls, but the records in it are the same objects and are read later by entry.
  vi.spyOn(rewards, "openCompensateReward").mockImplementation((list) => {
    shownRewards.push([...(list ?? [])].filter((x): x is VOItemBase => x !== null));
  });
  // The void turns the array length that push returns into undefined.
  vi.spyOn(rewards, "openCompensateRewardForT_Reward").mockImplementation((prize) => void shownPrizes.push(prize));
  // Comes after the server roads and the spies, so the session meets them from its start.
  await boot.road.toHome("growth-player");
  h().step(1000);
  // the hero screens below are driven by their controls: their code is in, as once the player opened one
  await HeroFeature.package.ensure();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("hero reborn against the devserver", () => {
  // Traced for the veteran: levels 1 to 29 were paid, 100 · (1 + ... + 29) = 43500 of item 16. For
  // both, the step part of 500 comes first and levels 1 to 9 add 100 · 45 = 4500. In the kind
  // column 0 is level, 1 is step and 2 is perfect.
  it.each<[string, string, number, string, boolean, string[]]>([
    // hero, starting kind, the tab then pressed, reborn button enabled, the return list
    ["veteran", "level 30 step 0: level reborn", 0, "", true, ["2001@3/0/1", "16:43500", "101:59"]],
    ["stepped", "level 1 step 1: step reborn", 1, "", true, ["2002@3/0/1", "16:500", "101:1"]],
    // job 3, level 10: an item in both parts is listed twice
    [
      "both",
      "level 10 step 1, step tab",
      0,
      "btn_stepReborn",
      true,
      ["2003@3/0/1", "16:500", "101:1", "16:4500", "101:9"],
    ],
    // the perfect return alone, one drop: nothing worth a reborn
    ["lone", "eternal, one drop: perfect reborn disabled", 2, "", false, ["16:3000"]],
  ])("%s (%s) lists what comes back", async (name, _what, kind, tab, enabled, list) => {
    await openReborn(name);
    const reborn = HeroRebornControl.getInstance();
    // Checked before any tab is pressed: this is the kind the screen chose itself from the hero's
    // level, step and quality.
    expect(reborn.m_rebornType).toBe(kind);
    expect(h().page(R, "rebornType")).toBe(kind);
    // Only the row that names a tab switches page; the others read the list of the starting kind.
    if (tab !== "") {
      h().click(`${R}-${tab}`);
      h().step(200);
    }
    expect(reborn.m_returnList.map(entry)).toEqual(list);
    expect(reborn.m_btnGray).toBe(!enabled);
    if (name === "veteran") {
      // The veteran stands at step 0, so there is no step to give back and its tab is disabled.
      expect(h().find(`${R}-btn_stepReborn`).enabled).toBe(false);
      expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
    }
    // Nothing was confirmed, so the heroes keep their levels and steps for the tests that do send
    // a reborn.
    await closeAll();
  });

  // The sect hero is at level 1, step 0 and quality 4, so none of the three kinds applies. The
  // check sits in front of the screen, which never opens.
  it("a hero with nothing to reborn gets the hint and no screen", async () => {
    await openDetails("sect", false);
    h().click(`${D}-btn_reborn`);
    h().step(300);
    expect(hints).toContain("HeroLevelUpReborn");
    expect(SceneHeroReborn.getInstance().isOnStage()).toBe(false);
    await closeAll();
  });

  it("a level reborn sends the uuid alone; the reward chain shows the hero first, as the bag now holds it", async () => {
    await openReborn("veteran");
    // Taken before the press, so the difference further down covers exactly this reborn.
    const bag = wholeBag();
    h().click(`${R}-btn_reborn`);
    await answerAlert("btn_ensure");
    expect(await boot.road.runUntil(() => !SceneHeroReborn.getInstance().isOnStage())).toBe(true);
    const got = sent("P_Role_HeroRebornLevel");
    expect(got.length).toBe(1);
    // Compares the complete key list, so an extra field in the request would fail as well.
    expect(Object.keys(got[0]!.rec)).toEqual(["heroUUID"]);
    expect((got[0]!.rec.heroUUID as Int64).equal(uuidOf.get("veteran")!)).toBe(true);
    expect(shownRewards.at(-1)!.map(entry)).toEqual(["2001@3/0/1", "16:43500", "101:59"]);
    // The reborn screen closes on its own schedule; the bag is compared only after the hero is
    // back at level 1 and the locks are free.
    expect(await boot.road.runUntil(() => bagHero("veteran").getLevel() === 1 && unlocked())).toBe(true);
    // the returns shown beside the hero are what the bag got
    expect(changeSince(bag)).toEqual(
      expectedChange(
        [],
        [
          { id: 16, count: 43500 },
          { id: 101, count: 59 },
        ],
      ),
    );
    await closeAll();
  });

  it("a step reborn: the cancel sends nothing, the confirm sends once, and the hero comes back at step 0", async () => {
    await openReborn("both");
    h().click(`${R}-btn_stepReborn`);
    h().click(`${R}-btn_reborn`);
    await answerAlert("btn_cancel");
    // Zero is exact because no earlier test confirms a step reborn. The screen is still open after
    // the cancel, so the button can be pressed again.
    expect(sent("P_Role_HeroRebornQualityStep").length).toBe(0);
    h().click(`${R}-btn_reborn`);
    await answerAlert("btn_ensure");
    // a second confirmation while the first is on its way sends nothing
    HeroRebornControl.getInstance().__on_confirm_handler();
    expect(await boot.road.runUntil(() => !SceneHeroReborn.getInstance().isOnStage())).toBe(true);
    expect(sent("P_Role_HeroRebornQualityStep").length).toBe(1);
    // The hero went in at level 10, step 1 and is shown at level 1, step 0: a step reborn takes
    // the levels back too, which is why its list held both parts.
    expect(shownRewards.at(-1)![0] && entry(shownRewards.at(-1)![0]!)).toBe("2003@3/0/1");
    expect(await boot.road.runUntil(() => bagHero("both").getDropStep() === 0 && unlocked())).toBe(true);
    await closeAll();
  });

  it("a refused reborn leaves the screen open and frees the next press", async () => {
    // Any non-zero code would do here, as the test looks at the screen and the lock and not at the
    // hint.
    heroes.refuse.set("P_Role_HeroRebornQualityStep", 9);
    await openReborn("stepped");
    h().click(`${R}-btn_reborn`);
    await answerAlert("btn_ensure");
    // The second request of this name in the file: the reborn of both was the first, this refused
    // one is the second and the retry below the third.
    expect(await boot.road.runUntil(() => sent("P_Role_HeroRebornQualityStep").length === 2 && unlocked())).toBe(true);
    // Leaves time for a late close, so that finding the screen still on stage means something.
    h().step(300);
    expect(SceneHeroReborn.getInstance().isOnStage()).toBe(true);
    heroes.refuse.clear();
    h().click(`${R}-btn_reborn`);
    await answerAlert("btn_ensure");
    expect(await boot.road.runUntil(() => sent("P_Role_HeroRebornQualityStep").length === 3)).toBe(true);
    expect(await boot.road.runUntil(() => !SceneHeroReborn.getInstance().isOnStage())).toBe(true);
    await closeAll();
  });

  it("a perfect reborn is refused for a deployed hero; otherwise it closes reborn and details", async () => {
    // The guard stands in slot 5. The refusal comes at the press, as a hint without an alert, so
    // no confirmation is offered.
    await openReborn("guard");
    h().click(`${R}-btn_reborn`);
    h().step(300);
    expect(hints).toContain("HeroReborn_eternal_gotoHero_tip");
    expect(SceneAlert.getInstance().isOnStage()).toBe(false);
    await closeAll();
    await openReborn("perfect");
    // At level 5 the screen starts on the level kind even though the quality is 7; the perfect
    // kind has to be chosen.
    expect(HeroRebornControl.getInstance().m_rebornType).toBe(0);
    h().click(`${R}-btn_eternalReborn`);
    h().step(200);
    expect(HeroRebornControl.getInstance().m_rebornType).toBe(2);
    // a bag change brings the screen back to the starting kind
    VOItemControl.getInstance().event(VOItemControl.ITEM_CHANGE);
    expect(HeroRebornControl.getInstance().m_rebornType).toBe(0);
    expect(h().page(R, "rebornType")).toBe(0);
    // Pressed again because the bag change undid the first choice; without it the button below
    // would start a level reborn.
    h().click(`${R}-btn_eternalReborn`);
    h().step(200);
    // The quality part comes first with 3000 and two stones, then levels 1 to 4 with 100 · (1 + 2
    // + 3 + 4) = 1000 and four potions.
    expect(HeroRebornControl.getInstance().m_returnList.map(entry)).toEqual(["16:3000", "102:2", "16:1000", "101:4"]);
    h().click(`${R}-btn_reborn`);
    await answerAlert("btn_ensure");
    // The wait is on the details screen, because a perfect reborn closes it together with the
    // reborn screen.
    expect(await boot.road.runUntil(() => !SceneHeroDetails.getInstance().isOnStage())).toBe(true);
    expect(SceneHeroReborn.getInstance().isOnStage()).toBe(false);
    expect(sent("P_Role_HeroRebornPerfect").length).toBe(1);
    expect(shownPrizes.length).toBe(1);
    // The quality falls from 7 to 3. The two stones returned here also count towards the displace
    // tests below.
    expect(await boot.road.runUntil(() => bagHero("perfect").getDropQuality() === 3 && unlocked())).toBe(true);
    await closeAll();
  });
});

describe("sect exchange against the devserver", () => {
  async function openExchange(): Promise<void> {
    await openDetails("sect", true);
    h().click(`${D}-btn_sectExchange`);
    expect(await boot.road.runUntil(() => h().isShown(`${S}-btn_exchange`))).toBe(true);
    h().step(400);
  }
  /** Taps the target cell of that hero id. */
  function tapTarget(id: number): void {
    // The cells follow the group order without the hero's own 2004, so 2005 sits at index 3. An id
    // outside this list would give -1 and a cell name that does not exist.
    const at = ["2001", "2002", "2003", "2005"].indexOf(String(id));
    h().click(`${S}-list_item-list_item-#${at}`);
  }

  it("shows the group's other heroes at the hero's quality and step, and the cost against the bag", async () => {
    await openExchange();
    const ex = (await import("../../../src/modules/hero/scenes/SectExchangeControl")).SectExchangeControl.getInstance();
    // The targets take over quality 4 and step 0 from the hero and carry level 0, as they are
    // offers and not owned heroes.
    expect(ex.m_listShowData.map(entry)).toEqual(["2001@4/0/0", "2002@4/0/0", "2003@4/0/0", "2005@4/0/0"]);
    // Held against cost: three scrolls in the bag, two needed.
    expect(h().text(`${S}-item_icon_num-txt_item_num`)).toBe("3/2");
    expect(h().page(`${S}-item_icon_num`, "enough")).toBe(1);
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
    // Pressed with no target chosen, which is the first thing the button checks.
    h().click(`${S}-btn_exchange`);
    h().step(200);
    expect(hints.at(-1)).toBe("sect_exchange_select_tip");
    // 2005 is owned at the top quality
    tapTarget(2005);
    // the tapped target shows chosen, and only it
    const chosen = [0, 1, 2, 3].map((i) => h().find(`${S}-list_item-list_item-#${i}`).asButton.selected);
    expect(chosen).toEqual([false, false, false, true]);
    h().click(`${S}-btn_exchange`);
    h().step(200);
    expect(hints.at(-1)).toBe("sect_exchange_eternal_tip");
    // The screen stays open with 2005 chosen, and the next test goes on from there.
    expect(SceneAlert.getInstance().isOnStage()).toBe(false);
  });

  it("a refusal closes the screen with the code", async () => {
    heroes.refuse.set("P_Role_HeroGenreConvert", 4);
    // Replaces the choice of 2005 left by the test before, which would end in a hint instead of a
    // request.
    tapTarget(2002);
    h().click(`${S}-btn_exchange`);
    await answerAlert("btn_ensure");
    // Unlike a refused reborn, a refused exchange does close its screen, so the success test has
    // to open it again.
    expect(await boot.road.runUntil(() => !SceneSectExchange.getInstance().isOnStage() && unlocked())).toBe(true);
    expect(hints).toContain("操作未能完成（错误码4）");
    // The hero keeps its id. The three scrolls must be untouched too, or the next test could not
    // end with one.
    expect(bagHero("sect").id).toBe(2004);
    heroes.refuse.clear();
    await closeAll();
  });

  it("sends {heroUUID, convertUUID, targetID}; success shows the hero under its old uuid and closes details", async () => {
    await openExchange();
    tapTarget(2002);
    h().click(`${S}-btn_exchange`);
    await answerAlert("btn_ensure");
    expect(await boot.road.runUntil(() => h().isShown("ViewSectExchangeResult-btn_confirm1"))).toBe(true);
    // Takes the last request, since the refused one is in the log as well.
    const got = sent("P_Role_HeroGenreConvert").at(-1)!;
    expect(Object.keys(got.rec).sort()).toEqual(["convertUUID", "heroUUID", "targetID"]);
    expect((got.rec.heroUUID as Int64).equal(uuidOf.get("sect")!)).toBe(true);
    expect(got.rec.targetID).toBe(2002);
    const scroll = VOItemControl.getInstance().getItemByStaticId(31001);
    // convertUUID names the scroll stack that pays. The stack can still be looked up after the
    // exchange because one scroll remains in it.
    expect((got.rec.convertUUID as Int64).equal(scroll!.serverData!.uuid!)).toBe(true);
    expect(SceneHeroDetails.getInstance().isOnStage()).toBe(false);
    expect(SceneSectExchange.getInstance().isOnStage()).toBe(false);
    h().step(400);
    // Found through the old uuid: the exchange changes the hero's id in place, from 2004 to 2002.
    expect(bagHero("sect").id).toBe(2002);
    expect(h().text("ViewSectExchangeResult-txt_heroName")).toBe(
      WordControl.getInstance().getWord("item_name_hero_2002"),
    );
    expect(scroll!.getItemCount()).toBe(1);
    // the figure plays as a skeleton: its animation id is no picture address for the loader to fetch
    expect(h().find("ViewSectExchangeResult-loader_icon").asLoader.url ?? "").toBe("");
    h().click("ViewSectExchangeResult-btn_confirm1");
    expect(await boot.road.runUntil(() => !SceneSectExchangeResult.getInstance().isOnStage())).toBe(true);
    await closeAll();
  });

  it("one scroll left of the two an exchange costs: the counts say so and the exchange hints", async () => {
    await openExchange();
    expect(h().text(`${S}-item_icon_num-txt_item_num2`)).toBe("1/2");
    expect(h().page(`${S}-item_icon_num`, "enough")).toBe(0);
    // Taps by index, as the ids in tapTarget fit only while the hero is 2004. A target has to be
    // chosen, or the select hint would come before the one about scrolls.
    h().click(`${S}-list_item-list_item-#0`);
    h().click(`${S}-btn_exchange`);
    h().step(200);
    expect(hints.at(-1)).toBe("sect_exchange_insufficient_tip");
    expect(SceneAlert.getInstance().isOnStage()).toBe(false);
    await closeAll();
  });
});

describe("displace against the devserver", () => {
  async function openDisplace(name: string): Promise<void> {
    await openDetails(name, true);
    // The button shows only for an undeployed hero opened from the list, so this also checks that
    // openDetails was given true.
    expect(h().page(D, "isShowDisplace")).toBe(1);
    h().click(`${D}-btn_displace`);
    expect(await boot.road.runUntil(() => h().isShown(`${X}-btn_get`))).toBe(true);
    h().step(400);
  }
  // Narrows the log to one hero, because several tests here send the same request.
  const displace = (name: string) =>
    sent("P_Role_HeroConvert").filter((r) => (r.rec.heroUUID as Int64).equal(uuidOf.get(name)!));

  // Each half breaks one condition: the guard comes from the list but is deployed, while swap is
  // not deployed but is opened as from a slot.
  it("is not offered for a deployed hero nor from a battle slot", async () => {
    await openDetails("guard", true);
    expect(h().page(D, "isShowDisplace")).toBe(0);
    await closeAll();
    await openDetails("swap", false);
    expect(h().page(D, "isShowDisplace")).toBe(0);
    await closeAll();
  });

  // The bag holds 35 + 2 = 37 stones at this point, enough for the 20 asked, so the item check
  // passes and the hero's level 2 is what stops it.
  it("checks a pick first, then the item, then the level", async () => {
    await openDisplace("swapHigh");
    expect(h().text(`${X}-btn_get-txt_icon_num`)).toBe("x20");
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
    h().click(`${X}-btn_get`);
    h().step(200);
    expect(hints.at(-1)).toBe("conver_hero_tip");
    h().click(`${X}-ItemdisplaceItem-list_item-#0`);
    h().click(`${X}-btn_get`);
    h().step(200);
    expect(hints.at(-1)).toBe("conver_reborn");
    // The count covers the whole file so far, so this test has to stay ahead of those that really
    // displace.
    expect(sent("P_Role_HeroConvert").length).toBe(0);
    await closeAll();
  });

  it("an S hero asks first: cancel sends nothing, confirm sends, and success closes details and displace", async () => {
    await openDisplace("swapS");
    h().click(`${X}-ItemdisplaceItem-list_item-#1`);
    h().click(`${X}-btn_get`);
    await answerAlert("btn_cancel");
    expect(displace("swapS").length).toBe(0);
    // The cancel keeps both the screen and the choice, so the second press needs no new tap on a
    // target.
    h().click(`${X}-btn_get`);
    await answerAlert("btn_ensure");
    expect(await boot.road.runUntil(() => !SceneViewDisplaceMain.getInstance().isOnStage())).toBe(true);
    expect(SceneHeroDetails.getInstance().isOnStage()).toBe(false);
    const got = displace("swapS");
    expect(got.length).toBe(1);
    expect(Object.keys(got[0]!.rec).sort()).toEqual(["convertUUID", "heroUUID", "targetID"]);
    expect(got[0]!.rec.targetID).toBe(2005);
    // The hero shown has the new id 2005 and keeps its quality 4, step 0 and level 1.
    expect(shownRewards.at(-1)!.map(entry)).toEqual(["2005@4/0/1"]);
    await closeAll();
  });

  it("a non-S hero displaces at once, a refusal keeping the screen; then the item short comes before the level", async () => {
    heroes.refuse.set("P_Role_HeroConvert", 6);
    await openDisplace("swap");
    h().click(`${X}-ItemdisplaceItem-list_item-#0`);
    h().click(`${X}-btn_get`);
    // No alert is answered here: the request goes out on the press itself, unlike for the S hero.
    expect(await boot.road.runUntil(() => displace("swap").length === 1 && unlocked())).toBe(true);
    h().step(300);
    expect(hints).toContain("操作未能完成（错误码6）");
    expect(SceneViewDisplaceMain.getInstance().isOnStage()).toBe(true);
    heroes.refuse.clear();
    // The chosen target survives the refusal, which is why both requests carry 2007.
    h().click(`${X}-btn_get`);
    expect(await boot.road.runUntil(() => !SceneViewDisplaceMain.getInstance().isOnStage() && unlocked())).toBe(true);
    expect(displace("swap").map((r) => r.rec.targetID)).toEqual([2007, 2007]);
    expect(await boot.road.runUntil(() => bagHero("swap").id === 2007)).toBe(true);
    await closeAll();
    // seven stones left of the 20 a displace costs; the level-2 hero hears of the item first
    await openDisplace("swapHigh");
    h().click(`${X}-ItemdisplaceItem-list_item-#0`);
    h().click(`${X}-btn_get`);
    h().step(200);
    // Both faults are present, too few stones and a level above 1, so the hint that appears shows
    // which check runs first.
    expect(hints.at(-1)).toBe("conver_Item_dearth");
    await closeAll();
  });

  it("the equipment request carries the piece, the convert item and the target; its reply shows the result", async () => {
    const bag = VOItemControl.getInstance();
    const piece = bag.getItemByUUID(uuidOf.get("piece")!)!;
    const stones = bag.getItemByStaticId(102)!;
    // Spied without a replacement, so the result is still shown while the calls are counted.
    const shown = vi.spyOn(ViewDisplaceMainControl.getInstance(), "showReward");
    heroes.refuse.set("P_Role_EquipConvert", 5);
    const data = VOViewDisplaceMainControl.getInstance();
    expect(data.sendEquipConvert(piece, stones.serverData!.uuid!, 63003)).toBe(true);
    // The request before it is still on its way, so this one is turned down with false and never
    // reaches the server.
    expect(data.sendEquipConvert(piece, stones.serverData!.uuid!, 63003)).toBe(false);
    expect(await boot.road.runUntil(() => unlocked())).toBe(true);
    h().step(300);
    expect(hints).toContain("操作未能完成（错误码5）");
    heroes.refuse.clear();
    expect(data.sendEquipConvert(piece, stones.serverData!.uuid!, 63003)).toBe(true);
    // Exactly one call over both requests: the refused reply does not show a result.
    expect(await boot.road.runUntil(() => shown.mock.calls.length === 1 && unlocked())).toBe(true);
    const got = sent("P_Role_EquipConvert");
    // Three calls were made and two got through, the refused one and the retry.
    expect(got.length).toBe(2);
    expect(Object.keys(got[1]!.rec).sort()).toEqual(["convertUUID", "equipUUID", "targetID"]);
    expect((got[1]!.rec.equipUUID as Int64).equal(uuidOf.get("piece")!)).toBe(true);
    // seven stones were left (35, two from the perfect reborn, 30 for two heroes); a piece costs three
    expect(await boot.road.runUntil(() => stones.getItemCount() === 4)).toBe(true);
  });
});
