/*
 * Drives the hero details screen, and the drive screen reached from it, with clicks and drags
 * against a scripted devserver. beforeAll boots once, creates a player with a fixed bag and stops
 * in the hero bag. The tests then run in order on that one session and hand on the open screen,
 * the selected tab, the hero's level and the items left. Checks compare three sides: what the
 * harness reads from the screen, the client's item records, and the requests logged in
 * heroes.received. A test run alone or moved would not find the state it starts from.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { type DevItem, defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { attrOf } from "../../../src/modules/hero/scenes/HeroBreachControl";
import { HeroDetailsControl, LEVEL_UP_ANIMATION } from "../../../src/modules/hero/scenes/HeroDetailsControl";
import { HeroDriveControl } from "../../../src/modules/hero/scenes/HeroDriveControl";
import { SceneHeroDetails } from "../../../src/modules/hero/scenes/SceneHeroDetails";
import { SceneHeroDrive } from "../../../src/modules/hero/scenes/SceneHeroDrive";
import { VOHeroBagControl } from "../../../src/modules/hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { HomeUIControl } from "../../../src/modules/home/scenes/HomeUIControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { GameSubloadingProtocolControl } from "../../../src/modules/net/offnet/GameSubloadingProtocolControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../src/protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type { Int64 } from "../../../src/protocol/Int64";
import { ReqLockControl } from "../../../src/protocol/ReqLockControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

// Sample tables: heroes 2001 to 2005 are of jobs 1 to 5; a job-1 level L costs 100·L of item 16
// and one of item 101 (two from level 10); hero 2001 at quality 3, step 0 caps at level 20.
let boot: BootRoad;
/**
 * Assigned in beforeAll. Its received list grows over the whole file, so a test that counts
 * requests either relies on none having come before or slices from a remembered length.
 */
let heroes: HeroRoadScript;
/**
 * Filled by hero() while the starting items are built, so a lookup by name works only once the
 * role has been created.
 */
const uuidOf = new Map<string, Int64>();
/**
 * A function and not a constant, because boot has no value until beforeAll has run.
 */
const h = () => boot.road.harness;
const details = () => HeroDetailsControl.getInstance();
const V = "ViewHeroDetails";

/**
 * Counts a text as a bare word key only when the table has it and translates it to something else.
 * A text whose word equals itself reads the same either way and is not reported.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/**
 * Records the new uuid under a test name as a side effect, so that later lookups and request
 * checks can name the hero. Using a name twice would overwrite the first uuid.
 */
function hero(name: string, itemID: number, quality: number, level: number): DevItem {
  const uuid = devItemUUID();
  uuidOf.set(name, uuid);
  return { uuid, itemID, num: 1, quality, level };
}

/**
 * Looks the hero up again on each call, so it reads the bag as it stands then. An unknown name is
 * not caught here, as both the assertion and the cast are unchecked.
 */
const bagHero = (name: string) => VOItemControl.getInstance().getItemByUUID(uuidOf.get(name)!) as VOItemHero;
/** Runs until the level-up reply has freed its lock and the wait block. */
const replied = () =>
  boot.road.runUntil(
    () => !ReqLockControl.getInstance().isReqLocking("hero_" + Enum_ROLE_CLIENT_ENUM.P_Role_HeroLevelUp),
  );
/** The first breach row's eternal page and text. */
const eternalRow = () => [
  h().page(`${V}-list_breachAdd-#0`, "is_eternal"),
  h().text(`${V}-list_breachAdd-#0-txt_eternal`),
];
/**
 * Filters the log afresh on each call. An array kept from an earlier call does not grow with later
 * requests.
 */
const levelUps = () => heroes.received.filter((r) => r.name === "P_Role_HeroLevelUp");

// The order matters: the server roads and the spies must be in place before toHome starts the
// player's session, and the first test expects the hero bag to be open already.
beforeAll(async () => {
  boot = await startBootRoad();
  const role = installRoleRoad(boot.server, {
    ...defaultRoleScript(),
    // The position in this list counts: helpPositions and heroPositions point into it from zero,
    // so 2 is the shooter, 3 the summoner, 4 the warrior and 6 the helper. Put new items at the
    // end, or shift those numbers too.
    newRoleItems: () => [
      { uuid: devItemUUID(), itemID: 16, num: 5000 },
      { uuid: devItemUUID(), itemID: 101, num: 5 },
      hero("shooter", 2001, 3, 9),
      hero("summoner", 2003, 4, 4),
      hero("warrior", 2004, 4, 4),
      hero("mage", 2002, 5, 1),
      hero("helper", 2006, 4, 6),
      hero("eternal", 2001, 7, 1),
    ],
    // the helper assists the shooter
    helpPositions: new Map([[1, new Map([[1, 6]])]]),
    // slots 1, 3 and 4 hold heroes; 2 and 5 stay empty
    heroPositions: new Map([
      [1, 2],
      [3, 3],
      [4, 4],
    ]),
  });
  // Takes the role road's bags, so hero requests work on the items created above. The refuse map
  // stays empty in this file, so no request is scripted to fail.
  heroes = installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  // Replaces the hint display and returns the key, which lets a test check the raw key instead of
  // a translated text.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  // Spied without a replacement, so the real method still runs while its arguments are recorded.
  vi.spyOn(HomeUIControl.getInstance(), "setShowType");
  await boot.road.toHome("details-player");
  const entry = "ViewHomePage-item_hero-btn_hero";
  // runUntil reports whether the condition came true; without the expect, a wait that ran out
  // would pass unnoticed and fail later at an unrelated line.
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

describe("the hero details screen against the devserver", () => {
  // Leaves the screen open on the shooter; the tests up to the closing one go on from there.
  it("opens from a battle slot with the deployed heroes in the roll strip, and reads", async () => {
    h().click("ViewHeroBag-goIntoBattleItem0-btn_xiangqing");
    expect(await boot.road.runUntil(() => h().isShown(`${V}-btn_levelUp`))).toBe(true);
    h().step(500);
    expect(h().text(`${V}-txt_heroLevel`)).toBe("等级9");
    expect(h().text(`${V}-txt_heroLevelCap`)).toBe("等级上限20");
    expect(h().page(V, "isGoIntoBattle")).toBe(0);
    // Compares uuids as string keys, in slot order. Slots 1, 3 and 4 are filled, so the strip has
    // three entries and no gaps for slots 2 and 5.
    const keys = details().m_rollHeros.map((x) => x.serverData!.uuid!.toStringKey());
    expect(keys).toEqual(["shooter", "summoner", "warrior"].map((n) => uuidOf.get(n)!.toStringKey()));
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
    expect(h().page(V, "isShowDrive")).toBe(0);
    // the quality-4 stage shares 6 of group 2, raised by 50%; the later stages share nothing
    expect(eternalRow()).toEqual([1, "+9"]);
    // Only the first stage carries a value: 6 raised by half is 9, the same 9 that the row prints
    // as +9.
    expect(details().m_breachSkills.map((s) => s.m_eternalLevel)).toEqual([9, 0, 0]);
  });

  it("the assist tab lists what the assist heroes give; an awakening row opens its popup", async () => {
    h().click(`${V}-btn_tabAssist`);
    h().step(100);
    expect(h().page(V, "tab_effect")).toBe(1);
    // the helper at quality 4: its quality-4 row unlocked, its quality-5 row locked with the arrow
    const skills = details().m_assistSkills;
    // In the second field 1 stands for unlocked and 0 for locked. The helper's quality 4 reaches
    // the first row but not the second, which is therefore the one with the arrow.
    expect(skills.map((s) => [s.m_quality, s.m_lockState, s.m_isShowNextArrow])).toEqual([
      [4, 1, false],
      [5, 0, true],
    ]);
    expect(skills[0]!.m_voItemHero?.serverData?.uuid?.equal(uuidOf.get("helper")!)).toBe(true);
    h().click(`${V}-list_breachAdd_assist-#0`);
    h().step(100);
    expect(h().page(V, "isShowAwakeInfo")).toBe(1);
    expect(h().text(`${V}-itemAwakenInfo-txt_awakeName`)).toBe("协同作战");
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
    h().click(`${V}-btn_awakenMask`);
    h().step(100);
    expect(h().page(V, "isShowAwakeInfo")).toBe(0);
    // Goes back to the breach tab, because a later test reads the breach rows again through
    // eternalRow.
    h().click(`${V}-btn_tabBreach`);
    h().step(100);
  });

  it("the skill row opens the hero introduction, which a tap beside it closes", async () => {
    h().click(`${V}-list_skill-#0`);
    h().step(100);
    expect(h().isShown(`${V}-heroItroduce-list_des`)).toBe(true);
    expect(details().m_introduceLines.length).toBeGreaterThan(1);
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
    h().click(`${V}-btn_heroItroduceMask`);
    h().step(100);
    expect(h().isShown(`${V}-heroItroduce-list_des`)).toBe(false);
  });

  it("levels up by one: sends the next level, redraws from the push and shows the gains", async () => {
    // Read before the press, since the same lookup afterwards gives the raised value.
    const [attack] = attrOf(bagHero("shooter"));
    h().click(`${V}-btn_levelUp`);
    // a second press while the first is in flight (under the wait block) sends nothing
    details()._onClick_levelUp_handler();
    // Waits for the redrawn level, not for the reply; the lock is waited for separately below.
    expect(await boot.road.runUntil(() => h().text(`${V}-txt_heroLevel`) === "等级10")).toBe(true);
    const sent = levelUps();
    // Two presses, one request. The exact count holds because no earlier test levels a hero up.
    expect(sent.length).toBe(1);
    expect((sent[0]!.rec.itemUUID as Int64).equal(uuidOf.get("shooter")!)).toBe(true);
    // The request names the level to reach, 9 + 1 = 10, and not the number of levels to add.
    expect(sent[0]!.rec.itemLevel).toBe(10);
    const [after] = attrOf(bagHero("shooter"));
    expect(after).toBeGreaterThan(attack);
    expect(details().m_levelUpAnimation).toBe(LEVEL_UP_ANIMATION);
    expect(h().page(V, "showLevelUpAnimation")).toBe(1);
    // The next test presses level-up again, and a lock still held would swallow that press.
    expect(await replied()).toBe(true);
    h().step(2000);
    expect(h().page(V, "showLevelUpAnimation")).toBe(0);
  });

  // Starts from what the single level-up left: 5000 - 900 = 4100 of item 16 and 5 - 1 = 4 of item
  // 101. The spend is 1000 + 1100 = 2100 and 2 + 2 = 4.
  it("rapid level-up asks for the highest level the bag pays along the whole path", async () => {
    // left: 4100 of item 16 and 4 of item 101; levels 10 and 11 cost 2100 and 4, level 12 more
    // the screen names the level and the whole spend before the press
    expect(h().text(`${V}-txt_rapidCost`)).toBe("一键升级至Lv.12，消耗金币 2100  经验药水 4");
    h().click(`${V}-btn_RapidUpgrade`);
    expect(await boot.road.runUntil(() => h().text(`${V}-txt_heroLevel`) === "等级12")).toBe(true);
    // The request jumps straight from level 10 to 12, with the target level in the same field a
    // single level-up uses.
    expect(levelUps().at(-1)!.rec.itemLevel).toBe(12);
    expect(await replied()).toBe(true);
    h().step(100);
    // nothing left of item 101: the hint, and no request
    const before = levelUps().length;
    // Item 16 would still do: 4100 - 2100 = 2000 is left and level 12 costs 1200. The missing item
    // 101 alone stops both buttons.
    h().click(`${V}-btn_levelUp`);
    h().click(`${V}-btn_RapidUpgrade`);
    h().step(100);
    expect(levelUps().length).toBe(before);
    expect(HintControl.getInstance().hint).toHaveBeenCalledWith("HeroLevelUp");
    // with no level paid, no spend is shown
    expect(h().text(`${V}-txt_rapidCost`)).toBe("");
  });

  it("a drag of just under half a cell springs back, just over half turns one hero", async () => {
    // Used as the width of one cell, so the half-way point follows the layout. The drags stop 4
    // short of it or go 4 past it.
    const cell = details().m_itemWeight;
    h().dragBy(`${V}-list_roll`, -(cell / 2 - 4), 0);
    // Gives the strip time to settle; the index is read only after it has sprung back or turned.
    h().step(1000);
    expect(details().m_curIndex).toBe(0);
    h().dragBy(`${V}-list_roll`, -(cell / 2 + 4), 0);
    h().step(1000);
    expect(details().m_curIndex).toBe(1);
    expect(h().text(`${V}-txt_heroLevel`)).toBe("等级4");
    // the summoner's stages share nothing: its breach row shows no eternal level
    expect(eternalRow()).toEqual([0, ""]);
    // The opposite drag returns to the shooter, now at level 12, which shows that the level, the
    // breach row and the index change together in both directions.
    h().dragBy(`${V}-list_roll`, cell / 2 + 4, 0);
    h().step(1000);
    expect(details().m_curIndex).toBe(0);
    expect(h().text(`${V}-txt_heroLevel`)).toBe("等级12");
    expect(eternalRow()).toEqual([1, "+9"]);
  });

  it("closes back to the bag", async () => {
    h().click(`${V}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneHeroDetails.getInstance().isOnStage())).toBe(true);
    // The next test clicks in the hero bag, so leaving the details screen is not enough; the bag
    // must be showing again.
    expect(await boot.road.runUntil(() => h().isShown("ViewHeroBag-btn_close"))).toBe(true);
  });

  it("from the hero list: the go-into-battle button sends the hero to the slot of its job", async () => {
    h().click("ViewHeroBag-list_heoItem-#0-btn_xiangqing");
    expect(await boot.road.runUntil(() => h().isShown(`${V}-btn_goIntoBattle`))).toBe(true);
    // Kept before the press, because the button closes the screen and the checks below still need
    // the hero it showed.
    const shown = details().m_heroData!;
    const before = heroes.received.length;
    h().click(`${V}-btn_goIntoBattle`);
    expect(await boot.road.runUntil(() => !SceneHeroDetails.getInstance().isOnStage())).toBe(true);
    // A function, so that each poll filters the log again; the slice drops requests from before
    // the press.
    const ups = () => heroes.received.slice(before).filter((r) => r.name === "P_Role_BattleArrayHeroUp");
    expect(await boot.road.runUntil(() => ups().length > 0)).toBe(true);
    const sent = ups();
    expect(sent.length).toBe(1);
    // Compared with the job of whichever hero heads the list, so the check does not depend on how
    // the list is sorted.
    expect(sent[0]!.rec.position).toBe(shown.heroData!.job);
    expect((sent[0]!.rec.heroUUID as Int64).equal(shown.serverData!.uuid!)).toBe(true);
    const job = shown.heroData!.job;
    // Positions count from 1 and the line-up array from 0, so a hero of job 2 is found at index 1.
    expect(await boot.road.runUntil(() => VOHeroBagControl.getInstance().list_goInitbattle()[job - 1] !== null)).toBe(
      true,
    );
    h().step(100);
  });

  it("a hero of quality 7 has the drive entrance, which lists its drive skills by type", async () => {
    expect(await boot.road.runUntil(() => !GameSubloadingProtocolControl.getInstance().isBlocking)).toBe(true);
    // Opens the eternal hero directly through the control, so its place in the bag list does not
    // matter.
    details().showScene(uuidOf.get("eternal")!, null, true, true);
    expect(await boot.road.runUntil(() => h().isShown(`${V}-btn_driveEnter`))).toBe(true);
    // Opening sets the home display type to 4, and closing at the end of the test sets it back to
    // 0.
    expect(HomeUIControl.getInstance().setShowType).toHaveBeenLastCalledWith(4);
    h().click(`${V}-btn_driveEnter`);
    expect(await boot.road.runUntil(() => SceneHeroDrive.getInstance().isOnStage())).toBe(true);
    h().step(500);
    // quality 7, step 0: the two first-type skills of steps 1 and 2 are not reached yet
    const drive = HeroDriveControl.getInstance();
    expect(drive.m_skills.map((s) => [s.m_eternalLevel, s.m_lockState])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
    h().click("ViewHeroDrive-btn_drive1");
    h().step(100);
    expect(drive.m_skills.map((s) => s.m_eternalLevel)).toEqual([3]);
    h().click("ViewHeroDrive-btn_drive2");
    h().step(100);
    expect(h().page("ViewHeroDrive", "effectCount")).toBe(0);
    // The drive screen lies over the details screen, so it is closed first and the details screen
    // after it.
    h().click("ViewHeroDrive-btn_close");
    expect(await boot.road.runUntil(() => !SceneHeroDrive.getInstance().isOnStage())).toBe(true);
    h().click(`${V}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneHeroDetails.getInstance().isOnStage())).toBe(true);
    expect(HomeUIControl.getInstance().setShowType).toHaveBeenLastCalledWith(0);
  });

  it("a hero record from a reward screen opens as a preview: no level-up, no go-into-battle, no roll strip", async () => {
    // another player's hero carries its assist heroes: the help list shows them
    const record = bagHero("mage");
    // Written onto the record that is then shown, which is why it is emptied again once the name
    // has been read.
    record.helpHero = [bagHero("helper")];
    // Takes a hero record where showScene takes a uuid, and this way of opening gives the preview
    // with its action buttons hidden.
    details().showScene1(record);
    expect(await boot.road.runUntil(() => SceneHeroDetails.getInstance().isOnStage())).toBe(true);
    h().step(200);
    expect(h().page(V, "showHelp")).toBe(1);
    expect(h().text(`${V}-helplist-#0-txt_name`)).toBe("疾风射手");
    record.helpHero = [];
    expect(h().isShown(`${V}-btn_levelUp`)).toBe(false);
    expect(h().isShown(`${V}-btn_goIntoBattle`)).toBe(false);
    expect(h().isShown(`${V}-list_roll`)).toBe(false);
    expect(h().text(`${V}-txt_heroLevel`)).toBe("等级1");
    h().click(`${V}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneHeroDetails.getInstance().isOnStage())).toBe(true);
  });
});
