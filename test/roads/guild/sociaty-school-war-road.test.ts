/*
 * Plays a guild's school war through the client's own screens, tapping nodes by path, while the
 * tests edit the player's record in the devserver. The client learns of such an edit only when it
 * asks for the data again, so most steps change the record, reopen the screen and then read it.
 * All tests share one rig and one record and need their order: the sweep's win brings the score
 * for the first chest box and moves the progress to the difficulty that the final battle fights.
 * Requests are counted before and after a press to prove that it sent one, or none.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf } from "../../../devserver/battleRoad";
import type { DevConn } from "../../../devserver/DevConn";
import { VETERAN } from "../../../devserver/devAccounts";
import type { DevRole } from "../../../devserver/loginRoad";
import { devBot, sociatyScriptOf } from "../../../devserver/sociatyRoad";
import {
  type DevSchoolWarPlayer,
  type SociatySchoolWarRoadScript,
  schoolWarScriptOf,
} from "../../../devserver/sociatySchoolWarRoad";
import { PveStateControl } from "../../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { ScenePveWinSociatySchoolWar } from "../../../src/battle/screens/result/ScenePveWinSociatySchoolWar";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneSociatyMainInfo } from "../../../src/modules/sociaty/scenes/SceneSociatyMainInfo";
import { SceneSociatySchoolWarBoxControl } from "../../../src/modules/sociaty/scenes/SceneSociatySchoolWarBoxControl";
import { SceneSociatySchoolWarChooseEquip } from "../../../src/modules/sociaty/scenes/SceneSociatySchoolWarChooseEquip";
import { SceneSociatySchoolWarMain } from "../../../src/modules/sociaty/scenes/SceneSociatySchoolWarMain";
import { SceneSociatySchoolWarRank } from "../../../src/modules/sociaty/scenes/SceneSociatySchoolWarRank";
import { SociatySchoolWarMain } from "../../../src/modules/sociaty/scenes/SociatySchoolWarMain";
import { VoSociatyControl } from "../../../src/modules/sociaty/vos/control/VoSociatyControl";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import {
  closeEntryPreviews,
  doubleTap,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
  towerCount,
} from "../../support/mainRoadDriver";

const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
/**
 * The number after # is a zero-based position in a list, so #3 is the fourth entry here and in the
 * row's path below.
 */
const TAB = "ViewSociatyInfoMain-list_sociaty_function-#3";
const ROW = "ViewSociatyInfoMain-item_sociaty_activity-list_activity-#3";
const V = "ViewSociatySchoolMain";
const RANK = "ViewSociatySchoolRank";

let rig: MainRoadRig;
let war: SociatySchoolWarRoadScript;
const hints: string[] = [];
/**
 * Goes up with each change of the war's data in the store; comparing it with an earlier value
 * tells a fresh reply from data already there.
 */
let replies = 0;
const h = () => rig.road.harness;
const store = () => VoSociatyControl.getInstance();
const conn = (): DevConn => rig.server.connections.filter((c) => c.kind === "game" && !c.closed).at(-1)!;
/**
 * Finds the record by the role on the open connection. It is the server's own object, not a copy,
 * so setting a field changes what the next data reply carries; the record must already exist.
 */
const me = (): DevSchoolWarPlayer => war.players.get((conn().data.role as DevRole).roleID.toStringKey())!;
/**
 * Covers the connection's whole life, so a test that means only its own requests takes the length
 * first and slices from there.
 */
const sent = (name: string) => conn().requests.filter((r) => r.name === name);

/**
 * The road's runUntil just returns false when its limit runs out; throwing here names the step
 * that did not happen instead of letting a later tap fail.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * The mask has to go first, since the replies may still open views; the extra step then lets their
 * animations end before anything is read or tapped.
 */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

/** The head cell's missing picture is an accepted gap of the shared head (test/known-gaps.md). */
function readable(): void {
  // Both conditions must hold for a fault to be dropped. An unlabelled node whose path ends in
  // -item_head is passed over, while another kind of fault there, or a node below it, still fails
  // the check.
  const faults = ReadabilityCheck.run({ isWordKey }).filter(
    (f) => !(f.kind === "unlabelled" && /-(itemHead|item_head)$/.test(f.path)),
  );
  expect(ReadabilityCheck.report(faults)).toBe("");
}

/** Closes the school war and opens it again from its row's go, as a player would to see new data. */
async function reopen(): Promise<void> {
  // The row's go button belongs to the screen underneath, so an open war screen is closed before
  // it is tapped.
  if (SceneSociatySchoolWarMain.getInstance().isOnStage()) await tap(rig.road, `${V}-btn_close`);
  // Taken before the tap, so that a reply from an earlier opening cannot end the wait below.
  const n = replies;
  await tap(rig.road, `${ROW}-btn_goto`);
  await until("the data", () => replies > n && SceneSociatySchoolWarMain.getInstance().isOnStage());
  await settle();
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // Must be set before the login in toHome, which is when the role is put into guild 42.
  sociatyScriptOf(rig.server)!.joinOnLogin = () => "42";
  war = schoolWarScriptOf(rig.server)!;
  // Listens from before the login, so no data change is missed in the count.
  store().on(VoSociatyControl.SOCIATY_SECT_WAR_DATA_CHANGE, null, () => replies++);
  // Replaces the hint call: the key is recorded for the tests and no hint is drawn over the
  // screens they read.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // the guild function is open by the veteran's level; the veteran joins guild 42 here
  await rig.road.toHome(VETERAN);
  await until("home", () => h().isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
  await tap(rig.road, GUILD_BUTTON);
  await until("the guild", () => SceneSociatyMainInfo.getInstance().isOnStage());
  await settle();
  await tap(rig.road, TAB);
  // The record is null until the tab's request has been answered, and the row's contents depend on
  // it.
  await until("the record", () => store().voSociatySchoolWarData !== null);
  await settle();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the school war's row and main screen", () => {
  it("the row shows the stage's picture and a countdown; go refuses a player who may not take part", async () => {
    expect(h().page(ROW, "isShowCountDown")).toBe(1);
    expect((h().find(`${ROW}-loader_icon`) as unknown as { url: string }).url).toBe(
      "icon/sociaty/school_war_stage_1.png",
    );
    // Two and three days are both accepted, because the text depends on the time left when the
    // suite runs.
    expect(h().text(`${ROW}-txt_countdown`)).toMatch(/^[23]天/);
    war.canAttend = false;
    // Tapping the tab again fetches the data, which is how the row learns of the changed
    // permission; the same is done below to restore it for the later tests.
    await tap(rig.road, TAB);
    await settle();
    await tap(rig.road, `${ROW}-btn_goto`);
    expect(hints.at(-1)).toBe("sociaty_school_war_not_can_attend");
    expect(SceneSociatySchoolWarMain.getInstance().isOnStage()).toBe(false);
    war.canAttend = true;
    await tap(rig.road, TAB);
    await settle();
  });

  it("go asks the data and opens the main screen: difficulty 1, the buff at 2/5, six slots, no sweep", async () => {
    await reopen();
    expect(h().text(`${V}-item_sociaty_war_chapter-txt_difficulty`)).toBe("挑战难度1");
    expect(h().text(`${V}-item_sociaty_war_bless-txt_buff_lv`)).toBe("学院加成 Lv.2/5");
    expect(h().isShown(`${V}-btn_fast_challenge`)).toBe(false);
    // Checks the first and the last of the six slots. State 1 is a filled slot; the equipment test
    // below sees 0 once a slot has been emptied.
    expect([0, 5].map((i) => h().page(`${V}-item_sociaty_war_equip-list_equip-#${i}`, "state"))).toEqual([1, 1]);
    expect(h().page(`${V}-btn_rank`, "merank")).toBe(0);
    readable();
  });

  it("the shown difficulty and begin's refusals follow the record", async () => {
    // Each case holds the completed difficulty, the text shown and the refusal, if there is one.
    // The screen offers the next difficulty up to five: 3 completed shows 4, but 5 completed stays
    // at 5 and begin is refused.
    const cases: [number, string, string | null][] = [
      [3, "挑战难度4", null],
      [5, "挑战难度5", "sociaty_school_war_diff_max"],
    ];
    for (const [done, shown, refusal] of cases) {
      me().completeDiff = done;
      me().maxCompleteDiff = done;
      await reopen();
      expect(h().text(`${V}-item_sociaty_war_chapter-txt_difficulty`)).toBe(shown);
      // Emptied before the press so the comparison sees only the hints of this press.
      hints.length = 0;
      await tap(rig.road, `${V}-btn_begin_challenge`);
      if (refusal !== null) expect(hints).toEqual([refusal]);
      else {
        // the buff below its top asks first; cancel sends nothing
        await until("the alert", () => h().isShown("ViewAlert-btn_cancel"));
        await settle();
        await tap(rig.road, "ViewAlert-btn_cancel");
      }
    }
    // five pieces: the six-piece hint comes first, also at the war's last difficulty
    me().equips = me().equips.slice(0, 5);
    await reopen();
    hints.length = 0;
    await tap(rig.road, `${V}-btn_begin_challenge`);
    expect(hints).toEqual(["sociaty_school_war_deploy_six_equip"]);
    // No slice is taken, so this covers all cases above: neither the refusals nor the cancelled
    // alert sent a challenge.
    expect(sent("P_Role_GameInstanceChallenge")).toEqual([]);
  });

  it("the buff's level: 2 of 5 asks before the fight, 7 of 5 shows 5/5 and starts at once, none shows 0/5 and asks", async () => {
    // Undoes the previous test's record. With five pieces or the last difficulty completed, begin
    // would be refused before the buff is looked at.
    me().completeDiff = 0;
    me().maxCompleteDiff = 0;
    me().equips = [63001, 63002, 63003, 63004, 63006, 63007];
    // Each case holds the server's buff level, the text shown and whether begin asks first. Level
    // 7 is shown as 5/5 and counts as the top, so no alert comes.
    const cases: [number, string, boolean][] = [
      [2, "学院加成 Lv.2/5", true],
      [7, "学院加成 Lv.5/5", false],
      [0, "学院加成 Lv.0/5", true],
    ];
    const battle = battleScriptOf(rig.server)!;
    // the fight is refused: only the press and its request count here
    battle.challengeErrorcode = 9;
    for (const [level, shown, asks] of cases) {
      war.buffLevel = level;
      await reopen();
      expect(h().text(`${V}-item_sociaty_war_bless-txt_buff_lv`)).toBe(shown);
      const n = sent("P_Role_GameInstanceChallenge").length;
      await tap(rig.road, `${V}-btn_begin_challenge`);
      if (asks) {
        await until("the alert", () => h().isShown("ViewAlert-btn_cancel"));
        await settle();
        await tap(rig.road, "ViewAlert-btn_cancel");
        expect(sent("P_Role_GameInstanceChallenge")).toHaveLength(n);
      } else {
        await until("the refusal", () => sent("P_Role_GameInstanceChallenge").length === n + 1);
        // While a challenge is awaiting its reply the flag is up and a press may be ignored, so
        // the second press waits until it is down.
        await until("the guard freed", () => !SociatySchoolWarMainCtl().m_isSendChallenge);
        // the refusal left nothing held: the next press asks again
        await tap(rig.road, `${V}-btn_begin_challenge`);
        await until("the second ask", () => sent("P_Role_GameInstanceChallenge").length === n + 2);
        await until("the guard freed again", () => !SociatySchoolWarMainCtl().m_isSendChallenge);
      }
    }
    // The sweep and the battle further down need their challenges accepted, so the refusal is
    // taken back here.
    battle.challengeErrorcode = 0;
    war.buffLevel = 2;
  });

  it("the quick sweep: hidden at 0; shown, it sends the instance once as a sweep, shows the prizes and asks the data again", async () => {
    // One difficulty is completed now and three were reached at best, so the next one, 2, lies
    // within what may be swept. The sweep sends 65002, the completed count becomes 2 and the
    // screen moves on to difficulty 3.
    me().completeDiff = 1;
    me().maxCompleteDiff = 3;
    await reopen();
    expect(h().isShown(`${V}-btn_fast_challenge`)).toBe(true);
    expect(h().text(`${V}-btn_fast_challenge-txt_diff`)).toBe("难度2");
    const n = sent("P_Role_GameInstanceChallenge").length;
    const r = replies;
    // The second tap falls while the first is being handled; the single entry expected in the list
    // below shows that it sent nothing.
    await doubleTap(rig.road, `${V}-btn_fast_challenge`);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await settle();
    const sweeps = sent("P_Role_GameInstanceChallenge").slice(n);
    expect(sweeps.map((s) => [s.record?.instanceID, s.record?.isFastChallenge])).toEqual([[65002, true]]);
    // Nothing is reopened here: the count must rise through the client's own request after the
    // sweep.
    await until("the data again", () => replies > r);
    await settle();
    expect(h().text(`${V}-item_sociaty_war_chapter-txt_difficulty`)).toBe("挑战难度3");
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await settle();
  });
});

/**
 * Gives the controller that holds the sending flag, not the scene of a similar name. As a function
 * declaration it is hoisted, so the tests above can already call it.
 */
function SociatySchoolWarMainCtl() {
  return SociatySchoolWarMain.getInstance();
}

describe("the school war's side screens", () => {
  it("the equipment choice toggles pieces, refuses a seventh and sends the choice once on close", async () => {
    await reopen();
    await tap(rig.road, `${V}-item_sociaty_war_equip-list_equip-#0`);
    await until("the choice", () => SceneSociatySchoolWarChooseEquip.getInstance().isOnStage());
    await settle();
    readable();
    const E = "ViewSociatySchoolEquipChoose";
    hints.length = 0;
    // six chosen: a seventh piece is refused
    await tap(rig.road, `${E}-list_school-#0-list_equip-#0`);
    expect(hints).toEqual(["sociaty_school_war_deploy_six_equip"]);
    // Clears the six chosen pieces; without it the next tap would be refused like the one before.
    await tap(rig.road, `${E}-btn_reset`);
    await tap(rig.road, `${E}-list_school-#0-list_equip-#0`);
    const n = sent("P_Sociaty_RoleSectWarEquipUp").length;
    await tap(rig.road, `${E}-btn_close`);
    await until("the deploy", () => sent("P_Sociaty_RoleSectWarEquipUp").length === n + 1);
    // The whole choice is sent, not the difference from the old one: after the reset and one tap
    // it holds a single piece.
    expect(sent("P_Sociaty_RoleSectWarEquipUp").at(-1)?.record?.equips).toEqual([3001]);
    // With one piece deployed only slot 0 is filled, so slot 1 turning empty shows that the reply
    // has reached the main screen.
    await until("the slots", () => h().page(`${V}-item_sociaty_war_equip-list_equip-#1`, "state") === 0);
    hints.length = 0;
    await tap(rig.road, `${V}-btn_begin_challenge`);
    expect(hints).toEqual(["sociaty_school_war_deploy_six_equip"]);
    // recommend fills the six again
    await tap(rig.road, `${V}-item_sociaty_war_equip-list_equip-#0`);
    await settle();
    await tap(rig.road, `${E}-btn_recommend`);
    await tap(rig.road, `${E}-btn_close`);
    // Slot 5 is the last of the six, so its filled state shows that the recommended set has
    // arrived in full.
    await until("the six", () => h().page(`${V}-item_sociaty_war_equip-list_equip-#5`, "state") === 1);
  });

  it("the chest claims a reached box once per press and shows a locked box's prizes", async () => {
    await tap(rig.road, `${V}-item_sociaty_war_box-loader_war_box`);
    await until("the chest", () => SceneSociatySchoolWarBoxControl.getInstance().isOnStage());
    await settle();
    readable();
    const C = "ViewSociatySchoolWarChest";
    // the sweep's win gave 100: the first box (100) is reached
    expect(h().page(`${C}-list_gift-#0`, "openState")).toBe(1);
    const n = sent("P_Sociaty_RoleSectWarReceiveBoxPrize").length;
    // A snapshot from before the claim. The change since then must equal the prizes shown with
    // nothing spent, which is the empty first argument below.
    const bag = wholeBag();
    await doubleTap(rig.road, `${C}-list_gift-#0`);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await settle();
    // the prizes shown are what the bag got
    expect(shownPrizes().length).toBeGreaterThan(0);
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    expect(
      sent("P_Sociaty_RoleSectWarReceiveBoxPrize")
        .slice(n)
        .map((r) => r.record?.boxID),
    ).toEqual([1]);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    // The box goes from 1, reached, to 2, received, once the claim has been taken into the data.
    await until("received", () => h().page(`${C}-list_gift-#0`, "openState") === 2);
    // The second box is not reached yet, so the tap opens its prize view; the request count below
    // stays at the one claim made before.
    await tap(rig.road, `${C}-list_gift-#1`);
    expect(h().page(C, "isOpen")).toBe(1);
    expect(sent("P_Sociaty_RoleSectWarReceiveBoxPrize").length).toBe(n + 1);
    // The prize view lies over the chest and is closed by its mask first, then the chest itself.
    await tap(rig.road, `${C}-btn_mask`);
    await tap(rig.road, `${C}-btn_close`);
  });

  it("the rank: 14 ranked give one page 1/1 without arrows; 15 give 1/2 then 2/2; a reopening starts on page 1", async () => {
    const g = sociatyScriptOf(rig.server)!.guilds.get("42")!;
    const rank = async () => {
      await reopen();
      await tap(rig.road, `${V}-btn_rank`);
      await until("the rank", () => SceneSociatySchoolWarRank.getInstance().isOnStage());
      await settle();
    };
    const addRanked = (count: number) => {
      for (let i = 0; i < count; i++) {
        // The id and name come from the guild's current size, which grows with each bot added, so
        // no two bots of this loop share a key.
        const bot = devBot(700 + g.members.size, `bot${g.members.size}`);
        g.members.set(bot.roleID.toStringKey(), { role: bot, job: 1 });
        // The spread copies the player's fields but would share the set of received boxes, so each
        // bot is given its own.
        war.players.set(bot.roleID.toStringKey(), {
          ...me(),
          completeDiff: 1,
          maxCompleteDiff: 1,
          received: new Set(),
        });
      }
    };
    const ranked = () => [...g.members.keys()].filter((k) => (war.players.get(k)?.maxCompleteDiff ?? 0) > 0).length;
    // Fills up to 14 whatever the earlier tests left. The player already counts through its best
    // difficulty of 3, so if nobody else is ranked, 13 bots are added.
    addRanked(14 - ranked());
    await rank();
    // The page number and arrows sit in a list cell behind the ranked rows: cell 11 on the full
    // first page, but cell 1 on the second, where rank 15 is the only row.
    const page = (i: number) => `${RANK}-panel_instanceRank-list_rank-#${i}`;
    expect(h().text(`${page(11)}-txt_num`)).toBe("1/1");
    expect([h().isShown(`${page(11)}-btn_left`), h().isShown(`${page(11)}-btn_right`)]).toEqual([false, false]);
    readable();
    await tap(rig.road, `${RANK}-btn_close`);
    addRanked(1);
    await rank();
    expect(h().text(`${page(11)}-txt_num`)).toBe("1/2");
    expect([h().isShown(`${page(11)}-btn_left`), h().isShown(`${page(11)}-btn_right`)]).toEqual([false, true]);
    await tap(rig.road, `${page(11)}-btn_right`);
    await settle();
    expect(h().text(`${page(1)}-txt_num`)).toBe("2/2");
    expect(h().text(`${page(0)}-txt_rank`)).toBe("15");
    await tap(rig.road, `${RANK}-btn_close`);
    // Opened again without fetching the war's data, after being closed on page 2; the page must
    // still be back at 1/2.
    await tap(rig.road, `${V}-btn_rank`);
    await settle();
    expect(h().text(`${page(11)}-txt_num`)).toBe("1/2");
    await tap(rig.road, `${RANK}-btn_close`);
  });
});

describe("the school war's battle", () => {
  it("begin with six pieces fights the shown difficulty; after the win, home's pop-up reopens the school war", async () => {
    const battle = battleScriptOf(rig.server)!;
    // At the top level begin does not ask about the buff, so the press goes straight to the
    // battle.
    war.buffLevel = 5;
    await reopen();
    const n = sent("P_Role_GameInstanceChallenge").length;
    await tap(rig.road, `${V}-btn_begin_challenge`);
    expect(await rig.road.runTo(TypeStateGame.PVE)).toBe(true);
    // the heroes stand on the field at once and clear the difficulty's waves on their own
    await until("the field", () => towerCount() > 0);
    const won = () => PveStateControl.getInstance().getState() === TypeStatePVE.WIN;
    // The battle plays itself out over many frames, so it gets a far higher limit than the other
    // waits.
    if (!(await rig.road.runUntil(won, 6000))) throw new Error("the school war's battle was not won");
    // The sweep left two difficulties completed, so the third is fought and 65003 is sent,
    // following 65002 for the second.
    expect(
      sent("P_Role_GameInstanceChallenge")
        .slice(n)
        .map((r) => r.record?.instanceID),
    ).toEqual([65003]);
    // Set for the length of the battle and back at -1 once home has reopened the war screen, as
    // checked below.
    expect(store().curPlayType).toBe(3);
    const win = ScenePveWinSociatySchoolWar.getInstance();
    // The scene can be on the stage before its button is visible, and the tap needs both.
    await until(
      "the win screen",
      () => win.isOnStage() && h().isShown("ViewPveWinSociatySchoolWar-panelBaseWin-btn_ok"),
    );
    await settle();
    await tap(rig.road, "ViewPveWinSociatySchoolWar-panelBaseWin-btn_ok");
    expect(await rig.road.runTo(TypeStateGame.HOME)).toBe(true);
    // No button is tapped for this: returning home after the win has to open the screen by itself,
    // with the third difficulty completed and the fourth shown.
    await until("the school war again", () => SceneSociatySchoolWarMain.getInstance().isOnStage());
    await settle();
    expect(store().curPlayType).toBe(-1);
    expect(h().text(`${V}-item_sociaty_war_chapter-txt_difficulty`)).toBe("挑战难度4");
    expect(battle.playType).toBe(1);
    readable();
  });
});
