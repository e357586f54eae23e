/*
 * Plays the hero advance screen as a player would, from opening it and picking heroes to sending
 * the advance, reading the result and coming back from the hero bag. One boot and one player serve
 * the whole run, so order matters: a hero advanced in one test is missing from the candidates of
 * the next, and several tests go on with the screen or the picks the previous one left. What the
 * server got is read from the hero road's received list, hints come from a spy, and time moves
 * through the harness, which makes the animation lengths exact.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { type DevItem, defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { Point } from "../../../src/engine/display/Point";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { DictionaryEx } from "../../../src/foundation/utils/DictionaryEx";
import { HintControl } from "../../../src/framework/HintControl";
import { GroupWarUtils } from "../../../src/modules/group_war/GroupWarUtils";
import { VOGroupWarControl } from "../../../src/modules/group_war/vos/control/VOGroupWarControl";
import { HeroAdvanceControl } from "../../../src/modules/hero/advance/HeroAdvanceControl";
import { HeroAdvanceResultControl } from "../../../src/modules/hero/advance/HeroAdvanceResultControl";
import { SceneViewHeroAdvance } from "../../../src/modules/hero/advance/SceneViewHeroAdvance";
import { SceneViewHeroAdvanceResult } from "../../../src/modules/hero/advance/SceneViewHeroAdvanceResult";
import { VOHeroAdvanceControl } from "../../../src/modules/hero/advance/VOHeroAdvanceControl";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import { HeroBagControl } from "../../../src/modules/hero/scenes/HeroBagControl";
import { SceneHeroBag } from "../../../src/modules/hero/scenes/SceneHeroBag";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { Int64 } from "../../../src/protocol/Int64";
import type { UI_ItemHeroRewardInfo } from "../../../src/ui/game_heroBag/UI_ItemHeroRewardInfo";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { doubleTap, tap } from "../../support/mainRoadDriver";

// Sample tables: a type-1 quality-4 hero advances to quality 5 for 100 gold (16) once a type-1
// quality-5 hero of the job is owned; at most 5 picks ("heroAdvanceExchangeLimit"); the fly-in runs
// at 1000 px/s; one hero's result may close after 800 ms, several heroes enter 200 ms apart.
const GROUP = 7;
const ADVANCE = "P_Role_HeroAdvancement";

let boot: BootRoad;
let heroes: HeroRoadScript;
const hints: string[] = [];
const uuidOf = new Map<string, Int64>();
const h = () => boot.road.harness;
const screen = () => SceneViewHeroAdvance.getInstance();
const control = () => HeroAdvanceControl.getInstance();
const picks = () => VOHeroAdvanceControl.getInstance().selectHero;
/**
 * The countdown is filed under a key made from the event and the group, so the tests can set the
 * screen's remaining time directly.
 */
const cdKey = GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ACTIVITY_TIME, GROUP);

function hero(name: string, itemID: number, quality: number, level: number): DevItem {
  const uuid = devItemUUID();
  uuidOf.set(name, uuid);
  return { uuid, itemID, num: 1, quality, level, step: 0 };
}

const bagHero = (name: string) => VOItemControl.getInstance().getItemByUUID(uuidOf.get(name)!) as VOItemHero;
/**
 * Turns a hero back into its short name by comparing uuids. A null hero or an unknown uuid gives
 * "?", which shows up plainly in a failed comparison.
 */
const nameOf = (x: VOItemHero | null | undefined) =>
  [...uuidOf].find(([, u]) => x?.serverData?.uuid?.equal(u))?.[0] ?? "?";
const listed = () => control().m_listShowHero.map((c) => nameOf(c.m_itemHeroData));
/**
 * An empty slot is held as null and printed as "-", so the number of open slots can be checked
 * along with the picks.
 */
const slots = () => control().m_listSelectAdvanceHero.map((x) => (x === null ? "-" : nameOf(x)));
/**
 * The loose comparison also covers a screen that has no mask yet: undefined counts as down.
 */
const maskUp = () => screen().mask?.displayObject.parent != null;

/**
 * A text counts as a leftover word key if the table knows it and translates it to something else.
 * A word that reads the same as its key is thereby not reported.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

function readability(): string {
  return ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords }));
}

/**
 * The time is set before the screen is shown, because a countdown at 0 closes it again. The extra
 * 400 ms let the opening settle before anything is tapped.
 */
async function open(seconds: number): Promise<void> {
  GameCDControl.getInstance().update(cdKey, seconds);
  screen().showScene();
  expect(await boot.road.runUntil(() => screen().isOnStage())).toBe(true);
  h().step(400);
}

/** Taps a listed candidate by name; a free one flies to its slot before the page is redrawn. */
async function tapCandidate(name: string, flies: boolean): Promise<void> {
  // The position is looked up at the time of the tap, since the list changes as heroes advance. A
  // missing name would give -1 and a path to no cell, so it is checked first.
  const at = listed().indexOf(name);
  expect(at).toBeGreaterThanOrEqual(0);
  await tap(boot.road, `ViewHeroAdvance-list_showHoers-#${at}-btn_transparent`);
  // Unpicking a hero, or tapping one that is greyed or locked, starts no flight.
  if (!flies) return;
  expect(h().page("ViewHeroAdvance", "isPlayAnimation")).toBe(1);
  expect(maskUp()).toBe(true);
  expect(await boot.road.runUntil(() => h().page("ViewHeroAdvance", "isPlayAnimation") === 0)).toBe(true);
  expect(maskUp()).toBe(false);
}

/**
 * The list keeps growing over the whole run, so counts are totals: 0 at the opening, 1 after the
 * refused advance, 2 after the accepted one.
 */
function sent(): { name: string; rec: Record<string, unknown> }[] {
  return heroes.received.filter((r) => r.name === ADVANCE) as { name: string; rec: Record<string, unknown> }[];
}

beforeAll(async () => {
  boot = await startBootRoad();
  const role = installRoleRoad(boot.server, {
    ...defaultRoleScript(),
    // Six quality-4 heroes of job 1 have levels 2 to 7, so their expected order d, a, e, b, f, c
    // follows from level alone. The tests advance all six, which takes 600 of the 1000 gold; price
    // is therefore not what stops a pick here.
    newRoleItems: () => [
      { uuid: devItemUUID(), itemID: 16, num: 1000 },
      hero("unlock", 2001, 5, 20),
      hero("d", 2006, 4, 2),
      hero("a", 2001, 4, 3),
      hero("e", 2001, 4, 4),
      hero("b", 2006, 4, 5),
      hero("f", 2006, 4, 6),
      hero("c", 2001, 4, 7),
      hero("mage", 2002, 4, 3),
    ],
  });
  heroes = installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome("advance-screen-player");
  // The group entered has to be the one the countdown key was built for.
  VOGroupWarControl.getInstance().setCurEnterGroupID(GROUP);
  // the hero screens below are driven by their controls: their code is in, as once the player opened one
  await HeroFeature.package.ensure();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the hero advance screen against the devserver", () => {
  it("opens with the group's time left, the candidates in order, four empty slots and the cost at 0", async () => {
    await open(3600);
    expect(h().text("ViewHeroAdvance-txt_countdown")).not.toBe("");
    expect(h().page("ViewHeroAdvance", "unlock")).toBe(1);
    expect(h().page("ViewHeroAdvance", "job")).toBe(1);
    // lower level first among equals
    expect(listed()).toEqual(["d", "a", "e", "b", "f", "c"]);
    expect(slots()).toEqual(["-", "-", "-", "-"]);
    expect(h().page("ViewHeroAdvance", "isSelect")).toBe(0);
    expect(h().text("ViewHeroAdvance-itemCost-txt_num_enough")).toBe("x0");
    expect(readability()).toBe("");
    h().click("ViewHeroAdvance-btn_advance");
    h().click("ViewHeroAdvance-list_advanceHeros-#0-btn_tip");
    // Both the advance button without picks and the tip of an empty slot give the same hint.
    // Splicing empties the recorder, so a later test sees just its own hints.
    expect(hints.splice(0)).toEqual(["hoerAdvance_tip1", "hoerAdvance_tip1"]);
    expect(sent()).toHaveLength(0);
  });

  it("a 500 px fly-in at 1000 px/s lasts 500 ms; it and a hide in mid-flight take the mask down", async () => {
    const started = h().headless.clock.now();
    // The call returns the flight time worked out from the distance: 500 px at 1000 px/s is 500
    // ms.
    const ms = control().playAnimation(bagHero("d"), new Point(0, 0), new Point(500, 0));
    expect(ms).toBe(500);
    expect(maskUp()).toBe(true);
    // After 499 ms the hero is still in flight; the one further millisecond lands it.
    h().step(499);
    expect(h().page("ViewHeroAdvance", "isPlayAnimation")).toBe(1);
    h().step(1);
    expect(h().headless.clock.now() - started).toBe(500);
    expect(h().page("ViewHeroAdvance", "isPlayAnimation")).toBe(0);
    expect(maskUp()).toBe(false);

    // This flight is cut off after 100 ms by hiding the screen, with 400 ms still to go.
    control().playAnimation(bagHero("d"), new Point(0, 0), new Point(500, 0));
    h().step(100);
    screen().hideScene();
    expect(await boot.road.runUntil(() => !screen().isOnStage())).toBe(true);
    expect(maskUp()).toBe(false);
    // Steps well past the moment the flight would have ended, so a leftover timer that put the
    // mask back would be noticed.
    h().step(1000);
    expect(maskUp()).toBe(false);
  });

  it("picks fill the slots, one more slot until the limit, and then every other candidate is greyed", async () => {
    await open(3600);
    await tapCandidate("d", true);
    expect(slots()).toEqual(["d", "-", "-", "-"]);
    expect(h().page("ViewHeroAdvance", "isSelect")).toBe(1);
    expect(h().text("ViewHeroAdvance-itemCost-txt_num_enough")).toBe("x100");
    await tapCandidate("a", true);
    await tapCandidate("e", true);
    await tapCandidate("b", true);
    // Four picks fill the opening slots, and a fifth empty one appears because the limit is 5.
    // After the fifth pick no further slot is added.
    expect(slots()).toEqual(["d", "a", "e", "b", "-"]);
    await tapCandidate("f", true);
    expect(slots()).toEqual(["d", "a", "e", "b", "f"]);
    // the limit is reached: the last one is greyed and refused with its reason
    const c = control().m_listShowHero.find((x) => nameOf(x.m_itemHeroData) === "c")!;
    // Five picks cost 500 of the 1000 gold, so this lock state comes from the limit and not from
    // the price.
    expect(c.m_lockState).toBe(1);
    await tapCandidate("c", false);
    expect(hints.splice(0)).toEqual(["hoerAdvance_tip2"]);
    expect(readability()).toBe("");

    // a picked candidate and a slot's cancel unpick at once, without a flight
    await tapCandidate("f", false);
    expect(h().page("ViewHeroAdvance", "isPlayAnimation")).toBe(0);
    // With f gone the slots are d, a, e, b and an empty one. Cancelling index 3 takes b out, and
    // the row shrinks back to four slots.
    h().click("ViewHeroAdvance-list_advanceHeros-#3-btn_cancel");
    expect(slots()).toEqual(["d", "a", "e", "-"]);
  });

  it("a job change and a bag change empty the picks; a job without candidates names the job", async () => {
    // The player owns no hero of job 3, so the list is empty and the tip has to fill in that job's
    // name.
    h().click("ViewHeroAdvance-itemFilter-btn_type3");
    expect(picks()).toHaveLength(0);
    expect(h().page("ViewHeroAdvance", "isHaveHero")).toBe(0);
    expect(h().text("ViewHeroAdvance-txt_advanceShowTip")).toBe(
      WordControl.getInstance()
        .getWord("hoerAdvance_tip4")
        .replace("%s", WordControl.getInstance().getWord("HeroJobName3")),
    );
    h().click("ViewHeroAdvance-itemFilter-btn_type1");
    await tapCandidate("d", true);
    // Raises the bag's change event by hand; no item really changes, yet the picks are dropped
    // because they may refer to heroes that have.
    VOItemControl.getInstance().event(VOItemControl.ITEM_CHANGE);
    expect(picks()).toHaveLength(0);
    expect(slots()).toEqual(["-", "-", "-", "-"]);
  });

  it("advance sends the picks once per press; a refusal frees the button and keeps the picks", async () => {
    await tapCandidate("d", true);
    heroes.refuse.set(ADVANCE, 6);
    // The second tap falls on the mask that the first one raised.
    await doubleTap(boot.road, "ViewHeroAdvance-btn_advance");
    // a press that got past the wait mask sends nothing either
    expect(control().m_isSendRequest).toBe(true);
    // Calling the handler directly goes around the mask, so the pending-request flag alone has to
    // hold back a second send.
    control().__btn_advance_clickHandler();
    // Waits for both the arrival of the request and the release of the flag, since the refusal
    // comes back later than the request goes out.
    expect(await boot.road.runUntil(() => sent().length === 1 && !control().m_isSendRequest)).toBe(true);
    // A second request still on its way would arrive in this time and raise the count.
    h().step(200);
    expect(sent()).toHaveLength(1);
    expect(picks().map(nameOf)).toEqual(["d"]);
    expect(SceneViewHeroAdvanceResult.getInstance().isOnStage()).toBe(false);
    heroes.refuse.clear();
  });

  it("one advanced hero: the result shows its cap, attack, HP and new skill, and closes only after the wait", async () => {
    // The pick of d survived the refusal, so the button is pressed again without choosing anyone.
    await doubleTap(boot.road, "ViewHeroAdvance-btn_advance");
    const result = () => SceneViewHeroAdvanceResult.getInstance();
    expect(await boot.road.runUntil(() => result().isOnStage())).toBe(true);
    const got = sent();
    expect(got).toHaveLength(2);
    expect((got[1]!.rec.heroUUIDs as Int64[]).map((u) => u.toStringKey())).toEqual([uuidOf.get("d")!.toStringKey()]);
    expect([got[1]!.rec.job, got[1]!.rec.type]).toEqual([1, 1]);
    expect(bagHero("d").getDropQuality()).toBe(5);
    // Page 0 is the layout for a single hero; several heroes get page 1.
    expect(h().page("ViewHeroAdvanceResult", "breachTyep")).toBe(0);
    const rows = HeroAdvanceResultControl.getInstance().m_list_attribute;
    // The four rows are level cap, attack, HP and skill in that order, which is why the checks
    // below address them by index 0 to 3.
    expect(rows.map((r) => r.m_type)).toEqual([1, 2, 3, 4]);
    const row = (i: number) => [
      h().text(`ViewHeroAdvanceResult-list_attribute-#${i}-itemAttrite-text_now`),
      h().text(`ViewHeroAdvanceResult-list_attribute-#${i}-itemAttrite-text_taget`),
    ];
    // level cap of quality 4 then of quality 5
    expect(row(0)).toEqual(["40", "60"]);
    // Attack and HP are compared as numbers, since as text "90" would rank above "100".
    for (const i of [1, 2]) {
      const [before, after] = row(i).map(Number);
      expect(after!).toBeGreaterThan(before!);
    }
    const skill = h().text("ViewHeroAdvanceResult-list_attribute-#3-itemSkill-text_nowBreachResult");
    expect(skill).not.toBe("");

    // 300 ms is short of the 800 ms wait, so this confirm must leave the result open. The page
    // showType turns to 1 once the wait is over, and the same button then closes it.
    h().step(300);
    h().click("ViewHeroAdvanceResult-btn_confirm");
    h().step(50);
    expect(result().isOnStage()).toBe(true);
    expect(await boot.road.runUntil(() => h().page("ViewHeroAdvanceResult", "showType") === 1)).toBe(true);
    expect(readability()).toBe("");
    h().click("ViewHeroAdvanceResult-btn_confirm");
    expect(await boot.road.runUntil(() => !result().isOnStage())).toBe(true);
    // without a before-state entry the hero shows its present values on both sides
    const R = HeroAdvanceResultControl.getInstance();
    // An empty dictionary stands for heroes whose earlier quality was not noted before the
    // advance.
    R.p_dicHeroQuality = new DictionaryEx<string>();
    for (const r of R.loadHeroAttribute())
      expect([r.m_nowMaxLevel, r.m_nowAttack, r.m_nowMaxHp]).toEqual([r.m_nextMaxLevel, r.m_nextAttack, r.m_nextMaxHp]);
    // the bag change emptied the picks and the advanced hero is no candidate any more
    expect(picks()).toHaveLength(0);
    // d now has quality 5 and has left the list; the others keep their order.
    expect(listed()).toEqual(["a", "e", "b", "f", "c"]);
  });

  it("several advanced heroes enter one by one in weight order, with confirm live throughout", async () => {
    // The tapping order a, b, e differs from both the list order and the weight order, so the
    // request and the result can be told apart: the request keeps the taps, the result sorts by
    // level.
    await tapCandidate("a", true);
    await tapCandidate("b", true);
    await tapCandidate("e", true);
    const entered: string[] = [];
    const origin = h().headless.clock.now();
    const R = HeroAdvanceResultControl.getInstance();
    // Bound before the spy goes in; fetched afterwards it would be the spy itself, and the handler
    // would call itself without end.
    const real = R.__on_cellEnter_handler.bind(R);
    const spy = vi.spyOn(R, "__on_cellEnter_handler").mockImplementation((cell: UI_ItemHeroRewardInfo, i: number) => {
      entered.push(`${nameOf(R.m_heroData[i])}@${h().headless.clock.now() - origin}`);
      real(cell, i);
    });
    // The spy has to be in place by now, as the first hero may enter while the wait below is still
    // running.
    await tap(boot.road, "ViewHeroAdvance-btn_advance");
    const result = () => SceneViewHeroAdvanceResult.getInstance();
    expect(await boot.road.runUntil(() => result().isOnStage())).toBe(true);
    expect((sent().at(-1)!.rec.heroUUIDs as Int64[]).map((u) => nameOf(bagHeroBy(u)))).toEqual(["a", "b", "e"]);
    expect(h().page("ViewHeroAdvanceResult", "breachTyep")).toBe(1);
    // higher level first: b (5), e (4), a (3)
    expect(R.m_heroData.map(nameOf)).toEqual(["b", "e", "a"]);
    const opened = h().headless.clock.now() - origin;
    // Steps one millisecond at a time so the entry times are exact. Two gaps of 200 ms fit well
    // within the 600 ms bound, and the loop stops at the third hero.
    for (let t = 0; t < 600 && entered.length < 3; t++) h().step(1);
    spy.mockRestore();
    // Both the origin and the opening time drop out of the differences checked below; just the
    // spacing between entries counts.
    const at = entered.map((e) => Number(e.split("@")[1]) - opened);
    expect(entered.map((e) => e.split("@")[0])).toEqual(["b", "e", "a"]);
    expect(at[1]! - at[0]!).toBe(200);
    expect(at[2]! - at[1]!).toBe(200);
    expect(R.m_isAnimationPlayComplete).toBe(true);
    await tap(boot.road, "ViewHeroAdvanceResult-btn_confirm1");
    expect(await boot.road.runUntil(() => !result().isOnStage())).toBe(true);
  });

  it("a result for several closes at once, before the heroes have entered", async () => {
    // f and c are the last two candidates of job 1, as the earlier tests advanced the other four.
    await tapCandidate("f", true);
    await tapCandidate("c", true);
    await tap(boot.road, "ViewHeroAdvance-btn_advance");
    const result = () => SceneViewHeroAdvanceResult.getInstance();
    expect(await boot.road.runUntil(() => result().isOnStage())).toBe(true);
    // 100 ms is less than the spacing between two entries, so the heroes are still coming in when
    // confirm is pressed.
    h().step(100);
    expect(h().page("ViewHeroAdvanceResult", "showType")).toBe(0);
    expect(HeroAdvanceResultControl.getInstance().m_isAnimationPlayComplete).toBe(true);
    await tap(boot.road, "ViewHeroAdvanceResult-btn_confirm1");
    expect(await boot.road.runUntil(() => !result().isOnStage())).toBe(true);
  });

  it("the countdown at 0 closes the screen, also at opening; the last job is shown again", async () => {
    // Job 2 is chosen before the countdown closes the screen, so the reopening further down can
    // show that the choice was kept.
    await tap(boot.road, "ViewHeroAdvance-itemFilter-btn_type2");
    GameCDControl.getInstance().update(cdKey, 2);
    expect(await boot.road.runUntil(() => !screen().isOnStage())).toBe(true);

    GameCDControl.getInstance().update(cdKey, 0);
    // Seeing updateData called proves that the opening really got under way. Without it, a screen
    // that had not yet started to open would also pass the check that it is off stage.
    const shows = vi.spyOn(control(), "updateData");
    screen().showScene();
    expect(await boot.road.runUntil(() => shows.mock.calls.length > 0)).toBe(true);
    shows.mockRestore();
    h().step(400);
    expect(screen().isOnStage()).toBe(false);

    await open(60);
    expect(h().page("ViewHeroAdvance", "job")).toBe(2);
    expect(listed()).toEqual(["mage"]);
    // locked: no quality-5 mage unlocks it
    expect(h().page("ViewHeroAdvance", "unlock")).toBe(0);
    // The list holds the mage, but the job lacks its unlocking hero, so the tap gives a hint
    // naming the job instead of a flight.
    await tapCandidate("mage", false);
    expect(hints.at(-1)).toContain(WordControl.getInstance().getWord("HeroJobName2"));
  });

  it("the hero bag's advance button opens the screen only while the group war runs", async () => {
    screen().hideScene();
    GameCDControl.getInstance().update(cdKey, 0);
    // The bag's handler is called directly, without the bag on stage, to test its time check
    // alone: 0 seconds gives the hint, 60 seconds opens the screen.
    HeroBagControl.getInstance().__btn_advance_clickHandler();
    expect(hints.at(-1)).toBe("group_war_not_open");
    h().step(400);
    expect(screen().isOnStage()).toBe(false);

    GameCDControl.getInstance().update(cdKey, 60);
    HeroBagControl.getInstance().__btn_advance_clickHandler();
    expect(await boot.road.runUntil(() => screen().isOnStage())).toBe(true);
  });

  it("opened from the hero bag, its close leads back to the bag", async () => {
    // The previous test left the advance screen open; it must be hidden so that the bag is what
    // the player comes from.
    screen().hideScene();
    const bag = SceneHeroBag.getInstance();
    bag.showScene();
    expect(await boot.road.runUntil(() => bag.isOnStage())).toBe(true);
    h().step(400);
    GameCDControl.getInstance().update(cdKey, 60);
    // Here the real button is tapped with the bag on stage, so closing the advance screen has a
    // bag to return to.
    await tap(boot.road, "ViewHeroBag-btn_advance");
    expect(await boot.road.runUntil(() => screen().isOnStage())).toBe(true);
    h().step(400);
    await tap(boot.road, "ViewHeroAdvance-btn_close");
    expect(await boot.road.runUntil(() => !screen().isOnStage())).toBe(true);
    expect(bag.isOnStage()).toBe(true);
  });
});

/**
 * An advance keeps a hero's uuid, so the uuids in a sent request still find their heroes, and
 * through nameOf their names, after the quality has changed.
 */
function bagHeroBy(u: Int64): VOItemHero {
  return VOItemControl.getInstance().getItemByUUID(u) as VOItemHero;
}
