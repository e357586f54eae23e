/*
 * Drives the hero assist screen in the headless client against the devserver, checking both what
 * the screen holds and which requests the devserver received. All tests share one role and run in
 * order, because each starts from the line-up the previous ones left. The first opens the screen,
 * the next places helperHigh on position 1, and the middle two work with helperLow, which ends on
 * position 2. Then helperHigh is taken off, and last the screen is opened for another fight hero.
 * Picking out a single test therefore breaks its starting state.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { type DevItem, defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ErrorCodeUtils } from "../../../src/foundation/config/ErrorCodeUtils";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { HeroAssistControl } from "../../../src/modules/hero/scenes/HeroAssistControl";
import { HeroDetailsControl } from "../../../src/modules/hero/scenes/HeroDetailsControl";
import { SceneHeroAssist } from "../../../src/modules/hero/scenes/SceneHeroAssist";
import { SceneHeroDetails } from "../../../src/modules/hero/scenes/SceneHeroDetails";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import { VOHeroAssistControl } from "../../../src/modules/hero/vos/control/VOHeroAssistControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import * as Enum_ATTR_TYPE from "../../../src/protocol/data/enum/Enum_ATTR_TYPE";
import type { Int64 } from "../../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

// Sample tables: slot 1 takes job-1 assist heroes of quality 3 and up; its position 2 opens when the
// fight hero reaches quality 5. Hero 2006 (job 1, aptitude 1) gives 200 attack and 5% at quality 4.
let boot: BootRoad;
/**
 * The tests change its refuse map to make the devserver turn a request down, and read its received
 * log to see what the client sent.
 */
let heroes: HeroRoadScript;
/**
 * Filled by hero(), which runs inside newRoleItems, so a name can be looked up only after the
 * devserver has built the role.
 */
const uuidOf = new Map<string, Int64>();
const h = () => boot.road.harness;
const A = "ViewHeroAssist";
const V = "ViewHeroDetails";
const ATTACK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;

/**
 * A text counts as a word key only if the table knows it and its word differs from the key; an
 * entry that translates to itself is taken as ordinary text.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/**
 * Registers the new uuid under the name as a side effect. Names must be unique, since a second use
 * would overwrite the first uuid.
 */
function hero(name: string, itemID: number, quality: number, level: number): DevItem {
  const uuid = devItemUUID();
  uuidOf.set(name, uuid);
  return { uuid, itemID, num: 1, quality, level };
}

/**
 * Looks the item up at each call, so it gives the client's present record. The name must be
 * registered; the cast to a hero is not checked at run time.
 */
const bagHero = (name: string) => VOItemControl.getInstance().getItemByUUID(uuidOf.get(name)!) as VOItemHero;
const key = (name: string) => uuidOf.get(name)!.toStringKey();
/**
 * The log is never cleared in this file, so a count covers all tests run so far, not just the
 * current one.
 */
const sent = (name: string) => heroes.received.filter((r) => r.name === name);
/**
 * The index counts from 0 while the protocol's helpPos counts from 1: grid(0) is helpPos 1.
 */
const grid = (i: number) => HeroAssistControl.getInstance().m_gridList[i]!;

beforeAll(async () => {
  boot = await startBootRoad();
  const role = installRoleRoad(boot.server, {
    ...defaultRoleScript(),
    // The numbers in heroPositions follow the order of this list, with item 16 as 0: 1 is "fight"
    // and 2 is "mage". Inserting an item before them would deploy other heroes.
    newRoleItems: () => [
      { uuid: devItemUUID(), itemID: 16, num: 5000 },
      hero("fight", 2001, 5, 10),
      hero("mage", 2002, 3, 10),
      hero("helperHigh", 2006, 4, 8),
      hero("helperLow", 2006, 3, 5),
      // the fight hero's own id is never offered, a hero of another job only to that job's slot
      hero("copy", 2001, 3, 30),
      hero("otherJob", 2007, 4, 30),
    ],
    heroPositions: new Map([
      [1, 1],
      [2, 2],
    ]),
  });
  // Takes the bags of the role road, so that one must be installed first.
  heroes = installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  // Stays in place for the whole file; the tests check the recorded calls for the hint texts.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  await boot.road.toHome("assist-player");
  const entry = "ViewHomePage-item_hero-btn_hero";
  // runUntil answers with a boolean, so without the expect a button that never appears would only
  // show up as a confusing failure later.
  expect(await boot.road.runUntil(() => h().isShown(entry))).toBe(true);
  h().step(1000);
  h().click(entry);
  expect(await boot.road.runUntil(() => h().isShown("ViewHeroBag-btn_close"))).toBe(true);
  h().step(500);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the assist screen against the devserver", () => {
  it("opens from the slot's assist button: open positions, candidates in level order, and reads", async () => {
    h().click("ViewHeroBag-goIntoBattleItem0-btn_assist");
    expect(await boot.road.runUntil(() => h().isShown(`${A}-btn_close`))).toBe(true);
    h().step(500);
    expect(grid(0).visible && grid(1).visible).toBe(true);
    // Page 0 is an open position without a hero; it turns to 1 once one is placed.
    expect([grid(0).c_state.selectedIndex, grid(1).c_state.selectedIndex]).toEqual([0, 0]);
    expect(h().page(A, "no_assist_effect")).toBe(1);
    // Level 8 comes before level 5. The copy at level 30 would lead the list if it were offered.
    const offered = HeroAssistControl.getInstance().m_heroList.map((x) => x.serverData!.uuid!.toStringKey());
    expect(offered).toEqual([key("helperHigh"), key("helperLow")]);
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
  });

  it("a candidate's details show its own assist effects and place it, pushed line-up first", async () => {
    const fight = bagHero("fight");
    // Both values are read before the placing, so the checks below measure only what the assist
    // hero adds.
    const base = ItemUtils.heroGotoBaseAttribute(fight, ATTACK);
    const pre = ItemUtils.heroGotoPercentage(fight, ATTACK);
    // Cell 0 is helperHigh, the first candidate in level order.
    h().click(`${A}-list_heoItem-#0-btn_xiangqing`);
    expect(await boot.road.runUntil(() => h().isShown(`${V}-btn_assist`))).toBe(true);
    h().step(300);
    expect(h().page(V, "tab_effect")).toBe(1);
    // help rows of qualities 3, 4 and 5 at quality 4: the 4 unlocked, the 5 locked with the arrow
    const skills = HeroDetailsControl.getInstance().m_assistSkills;
    expect(skills.map((s) => [s.m_quality, s.m_lockState, s.m_isShowNextArrow])).toEqual([
      [4, 1, false],
      [5, 0, true],
    ]);
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
    h().click(`${V}-btn_assist`);
    expect(await boot.road.runUntil(() => !SceneHeroDetails.getInstance().isOnStage())).toBe(true);
    // The position fills only after the request has gone to the devserver and the line-up has come
    // back, hence the wait.
    expect(await boot.road.runUntil(() => grid(0).c_state.selectedIndex === 1)).toBe(true);
    const ups = sent("P_Role_BattleArrayHelpHeroUp");
    expect(ups.length).toBe(1);
    expect([ups[0]!.rec.pos, ups[0]!.rec.helpPos]).toEqual([1, 1]);
    expect((ups[0]!.rec.heroUUID as Int64).equal(uuidOf.get("helperHigh")!)).toBe(true);
    expect(VOHeroAssistControl.getInstance().getIsAssistHero(uuidOf.get("helperHigh"))).toBe(true);
    // 200 attack and 5% for job 1 from the help row of quality 4
    expect(ItemUtils.heroGotoBaseAttribute(fight, ATTACK)).toBe(base + 200);
    // Percentages are counted in ten-thousandths, so 5% is 500.
    expect(ItemUtils.heroGotoPercentage(fight, ATTACK)).toBe(pre + 500);
    // The flat bonus is added before the percentage applies, and the result is rounded down. With
    // a base of 1000 and a percentage of 10000 it would be 1200 * 10500 / 10000 = 1260.
    expect(ItemUtils.heroGotoBattleAttribute(fight, ATTACK)).toBe(Math.floor(((base + 200) * (pre + 500)) / 10000));
    expect(await boot.road.runUntil(() => h().page(A, "no_assist_effect") === 0)).toBe(true);
    // A placed hero leaves the candidates, which moves helperLow up to cell 0 for the next tests.
    expect(HeroAssistControl.getInstance().m_heroList.map((x) => x.serverData!.uuid!.toStringKey())).toEqual([
      key("helperLow"),
    ]);
    expect(HintControl.getInstance().hint).toHaveBeenCalledWith("助战成功");
  });

  it("closing a candidate's details refreshes the assist screen", async () => {
    h().click(`${A}-list_heoItem-#0-btn_xiangqing`);
    expect(await boot.road.runUntil(() => h().isShown(`${V}-btn_assist`))).toBe(true);
    h().step(300);
    // The spy has no replacement, so the real refresh still runs. It is set after the details have
    // opened, so that earlier refreshes do not count.
    const refill = vi.spyOn(HeroAssistControl.getInstance(), "updateData");
    h().click(`${V}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneHeroDetails.getInstance().isOnStage())).toBe(true);
    expect(refill).toHaveBeenCalled();
    refill.mockRestore();
  });

  it("a refused placing frees its guard: the next press sends again", async () => {
    // Replaces the error message, and its first call is the sign that the refusal has arrived.
    const show = vi.spyOn(ErrorCodeUtils, "show").mockImplementation(() => true);
    heroes.refuse.set("P_Role_BattleArrayHelpHeroUp", 7);
    const before = sent("P_Role_BattleArrayHelpHeroUp").length;
    h().click(`${A}-list_heoItem-#0-btn_xiangqing`);
    expect(await boot.road.runUntil(() => h().isShown(`${V}-btn_assist`))).toBe(true);
    h().step(300);
    h().click(`${V}-btn_assist`);
    // a second request while the first awaits its reply is not sent
    expect(VOHeroAssistControl.getInstance().requestAssistUp(1, 2, uuidOf.get("helperLow")!)).toBe(false);
    expect(await boot.road.runUntil(() => show.mock.calls.length > 0)).toBe(true);
    expect(show).toHaveBeenCalledWith("P_Role_BattleArrayHelpHeroUp", 7);
    // One more than before: the click was sent, the blocked call was not.
    expect(sent("P_Role_BattleArrayHelpHeroUp").length).toBe(before + 1);
    // Must go before the retry, which would otherwise be refused as well.
    heroes.refuse.delete("P_Role_BattleArrayHelpHeroUp");
    // the free position is 2 now
    expect(VOHeroAssistControl.getInstance().requestAssistUp(1, 2, uuidOf.get("helperLow")!)).toBe(true);
    expect(await boot.road.runUntil(() => grid(1).c_state.selectedIndex === 1)).toBe(true);
    show.mockRestore();
  });

  it("the down button takes an assist hero off its position", async () => {
    h().step(300);
    // The view's names count from 1, so item_assist_grid1 is grid(0), where helperHigh stands.
    h().click(`${A}-item_assist_grid1-btn_down`);
    expect(await boot.road.runUntil(() => grid(0).c_state.selectedIndex === 0)).toBe(true);
    const downs = sent("P_Role_BattleArrayHelpHeroDown");
    expect(downs.length).toBe(1);
    expect([downs[0]!.rec.pos, downs[0]!.rec.helpPos]).toEqual([1, 1]);
    expect(VOHeroAssistControl.getInstance().getIsAssistHero(uuidOf.get("helperHigh"))).toBe(false);
    expect(HintControl.getInstance().hint).toHaveBeenCalledWith("助战卸下");
    h().click(`${A}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneHeroAssist.getInstance().isOnStage())).toBe(true);
  });

  it("a fight hero below the second position's quality sees only the first, and heroes of its job", async () => {
    h().step(300);
    // Opened through the control with the mage, not from a slot's button. Its quality 3 is below
    // the 5 that the second position asks for.
    HeroAssistControl.getInstance().show(bagHero("mage"));
    expect(await boot.road.runUntil(() => h().isShown(`${A}-btn_close`))).toBe(true);
    h().step(300);
    expect([grid(0).visible, grid(1).visible]).toEqual([true, false]);
    // Both helpers are of job 1 and drop out here, whether they assist or not.
    expect(HeroAssistControl.getInstance().m_heroList.map((x) => x.serverData!.uuid!.toStringKey())).toEqual([
      key("otherJob"),
    ]);
    h().click(`${A}-btn_close`);
  });
});
