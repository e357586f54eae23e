/*
 * Plays the guild screens end to end on one client rig joined to a scripted dev server. The cases
 * share that rig and run in file order, each starting from what the last one left: the player
 * applies, joins, leaves, founds a guild, runs it as captain, hands it over and is removed. A case
 * taps elements by path, waits on a condition, then checks screen text and controller pages, the
 * client's guild store, the hints and the requests sent. To change the world it writes into the
 * server script's guild records, then pushes a log entry or a sync so that the client picks the
 * change up.
 */
import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import { changeBag } from "../../../devserver/championshipRoad";
import { LONER } from "../../../devserver/devAccounts";
import { devBot, devGuild, type SociatyRoadScript, sociatyScriptOf } from "../../../devserver/sociatyRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { StringUtils } from "../../../src/foundation/utils/StringUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SceneSociatyApplyList } from "../../../src/modules/sociaty/scenes/SceneSociatyApplyList";
import { SceneSociatyAppoint } from "../../../src/modules/sociaty/scenes/SceneSociatyAppoint";
import { SceneSociatyChooseFlag } from "../../../src/modules/sociaty/scenes/SceneSociatyChooseFlag";
import { SceneSociatyControl } from "../../../src/modules/sociaty/scenes/SceneSociatyControl";
import { SceneSociatyCreateControl } from "../../../src/modules/sociaty/scenes/SceneSociatyCreateControl";
import { SceneSociatyCreateSuccessful } from "../../../src/modules/sociaty/scenes/SceneSociatyCreateSuccessful";
import { SceneSociatyEditInfo } from "../../../src/modules/sociaty/scenes/SceneSociatyEditInfo";
import { SceneSociatyEditName } from "../../../src/modules/sociaty/scenes/SceneSociatyEditName";
import { SceneSociatyInfo } from "../../../src/modules/sociaty/scenes/SceneSociatyInfo";
import { SceneSociatyMainInfo } from "../../../src/modules/sociaty/scenes/SceneSociatyMainInfo";
import { SceneSociatyManage } from "../../../src/modules/sociaty/scenes/SceneSociatyManage";
import { SceneSociatySearchControl } from "../../../src/modules/sociaty/scenes/SceneSociatySearchControl";
import { SociatyHaggleControl } from "../../../src/modules/sociaty/scenes/SociatyHaggleControl";
import { SociatyInfoDynamic } from "../../../src/modules/sociaty/scenes/SociatyInfoDynamic";
import { SociatyFlagTableData } from "../../../src/modules/sociaty/tables/SociatyFlagTableData";
import { VoSociatyControl } from "../../../src/modules/sociaty/vos/control/VoSociatyControl";
import type { VOSociatyPlayer } from "../../../src/modules/sociaty/vos/VOSociatyPlayer";
import { Init_h5_game } from "../../../src/platform/Init_h5_game";
import * as ET from "../../../src/protocol/data/enum/Enum_SOCIATY_ENTER_TYPE";
import * as J from "../../../src/protocol/data/enum/Enum_SOCIATY_JOB";
import * as LT from "../../../src/protocol/data/enum/Enum_SOCIATY_LOG_TYPE";
import type { Int64 } from "../../../src/protocol/Int64";
import {
  closeEntryPreviews,
  doubleTap,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/**
 * Element paths join the view's name and its children's names with dashes; `#n` picks row n of a
 * list, counted from zero.
 */
const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
const LIST = "ViewSociatyMain-item_sociaty_apply";
const CARD = "ViewSociatyInfoMain-item_sociaty_info-item_sociaty_info";

/**
 * Filled once in `beforeAll` and never reset, so a case run on its own lacks the guild, members
 * and open screens that earlier cases leave behind.
 */
let rig: MainRoadRig;
/**
 * The server's side of the guilds. Writing into its maps changes nothing on the client until a
 * request, a pushed log entry or a sync carries the data over.
 */
let guilds: SociatyRoadScript;
/**
 * Every hint key or text since the rig started, in order. It is never emptied, so the cases read
 * the newest one with `at(-1)` straight after the press that should raise it.
 */
const hints: string[] = [];
let schoolWarCleared: MockInstance;
const store = () => VoSociatyControl.getInstance();
/**
 * Request records pile up over the whole run, so a case notes the count first and compares with it
 * later, unless it expects the run's total.
 */
const asked = (name: string) =>
  rig.server
    .open("game")
    .flatMap((c) => c.requests)
    .filter((r) => r.name === name);

/**
 * Fails with the name of the awaited thing when the condition never holds, so a stuck step shows
 * up where it happened and not as a later wrong value.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Lets awaited replies in and the open animations end. */
async function settle(): Promise<void> {
  // The result is not checked here, unlike in `until`: this only gives the client time, and the
  // expectations that follow decide whether the state is right.
  await rig.road.runUntil(() => !masked());
  rig.road.harness.step(600);
}

/** The head cell's missing picture is an accepted gap of the shared head (test/known-gaps.md). */
function readable(): void {
  // Only the "unlabelled" fault is dropped, and only when the path ends in `-itemHead`; another
  // kind of fault on the same cell, or an unlabelled child below it, still fails.
  const faults = ReadabilityCheck.run({ isWordKey }).filter(
    (f) => !(f.kind === "unlabelled" && /-itemHead$/.test(f.path)),
  );
  // Comparing the report's text with an empty string, and not the number of faults, puts the
  // faults themselves into the failure message.
  expect(ReadabilityCheck.report(faults)).toBe("");
}

// The spies go in before the player reaches home, so hints and clears raised during the entry are
// recorded too. The long timeout covers starting the rig and the whole way to the home page.
beforeAll(async () => {
  rig = await startMainRoadRig();
  guilds = sociatyScriptOf(rig.server)!;
  // Replaces the hint with a recorder, so the key or text passed in can be compared exactly and
  // the real hint code does not run.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // A spy without a replacement: the real method still runs and its calls are counted. It must be
  // in place before the guild screen first opens, since a later case expects no call up to then.
  schoolWarCleared = vi.spyOn(VoSociatyControl.getInstance(), "clearVOSociatySchoolWarData");
  // a veteran without a guild: the guild function is open by its level
  await rig.road.toHome(LONER);
  await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
}, 60_000);

// The hall flag is a static that outlives the rig, so it is put back even when a case failed
// between setting and clearing it. `rig?.` covers a start that failed before the rig was assigned.
afterAll(async () => {
  Init_h5_game.__isQQHallGame = false;
  vi.restoreAllMocks();
  await rig?.close();
});

/**
 * Functions and not constants, because `rig` is still undefined when this line is evaluated.
 */
const h = () => rig.road.harness;
const main = () => SceneSociatyMainInfo.getInstance();
/**
 * One entry per request, undefined where the record carries no id, so the length counts requests.
 * Refreshes of the player's own guild use the same message and are counted too.
 */
const lookups = () =>
  asked("P_Sociaty_RoleGetSociatyData").map((r) => (r.record as { sociatyID?: string } | null)?.sociatyID);

/** Types into an input, then taps a button, as a player does. */
async function typeAndTap(input: string, text: string, button: string): Promise<void> {
  // Typing waits until the input is shown and no mask lies over the screen. The outcome of the
  // wait is not checked, so an input that never shows has to surface in the steps after it.
  await rig.road.runUntil(() => h().isShown(input) && !masked());
  h().type(input, text);
  await tap(rig.road, button);
  await settle();
}

describe("a player without a guild", () => {
  it("the home guild button asks the recommended list and opens the list", async () => {
    await tap(rig.road, GUILD_BUTTON);
    await until("the list", () => SceneSociatyControl.getInstance().isOnStage());
    await settle();
    // The run's total is compared, not a difference: this is the first opening of the list, so
    // exactly one request may exist.
    expect(asked("P_Sociaty_RoleGetRecommendSociaty").length).toBe(1);
    expect(h().list(`${LIST}-list_sociaty`).numItems).toBe(guilds.guilds.size);
    // the loner's list leads with the guild that examines
    expect([0, 1].map((i) => h().text(`${LIST}-list_sociaty-#${i}-txt_sociaty_name`))).toEqual([
      "铁壁防线",
      "星辰守望",
    ]);
    readable();
  });

  it("a row's apply over the player's fight hints and looks nothing up; the row looks its guild up", async () => {
    // Both counts are taken before the press, because the button lies inside the row: its tap must
    // neither send a join nor reach the row and look the guild up.
    const [joinsBefore, lookupsBefore] = [asked("P_Sociaty_RoleJoinSociaty").length, lookups().length];
    await tap(rig.road, `${LIST}-list_sociaty-#0-btn_apply`);
    expect(hints.at(-1)).toBe("sociaty_no_enter_score");
    expect([asked("P_Sociaty_RoleJoinSociaty").length, lookups().length]).toEqual([joinsBefore, lookupsBefore]);
    expect(main().isOnStage()).toBe(false);
    await tap(rig.road, `${LIST}-list_sociaty-#0`);
    await until("the visitor view", () => main().isOnStage());
    await settle();
    // Guild "43" is the examining guild in the first row; ids travel as strings.
    expect(lookups().at(-1)).toBe("43");
    // Page 0 of both controllers is the visitor's view. The same two turn to 1 once the player is
    // a member, which the joining case waits for.
    expect([h().page("ViewSociatyInfoMain", "is_search"), h().page(CARD, "state")]).toEqual([0, 0]);
    // Pins the test account's fight below 50000. Were the account made stronger, this line would
    // fail and point to the cause, before the second refusal hint is looked at.
    expect(50000).toBeGreaterThan(FightControl.getInstance().fight);
    const joins = asked("P_Sociaty_RoleJoinSociaty").length;
    await tap(rig.road, `${CARD}-item_sociaty_controls-btn_apply`);
    expect(hints.at(-1)).toBe("sociaty_no_enter_score");
    expect(asked("P_Sociaty_RoleJoinSociaty").length).toBe(joins);
    readable();
    // the school war's countdown gives a new listener no replay: the first opening empties nothing
    expect(schoolWarCleared).not.toHaveBeenCalled();
    await tap(rig.road, "ViewSociatyInfoMain-btn_close");
    // Checks both ends of the close: the visitor view goes, and the list it was opened from is
    // there again for the following cases.
    await until("back on the list", () => !main().isOnStage() && SceneSociatyControl.getInstance().isOnStage());
  });

  it("the school war's countdown running out empties its record once in the run, the screen closed", async () => {
    // the school war's data set this countdown (that road is not built yet)
    const cd = GameCDControl.getInstance();
    // The countdown is set to 2 and three steps of 1000 run past its end. Doing this twice shows
    // that the second run-out adds no call: one clear in total, not two.
    for (let run = 0; run < 2; run++) {
      cd.update(EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME, 2);
      for (let s = 0; s < 3; s++) h().step(1000);
    }
    expect(schoolWarCleared).toHaveBeenCalledTimes(1);
  });

  it("the search refuses an empty and a non-number id, sends ' 42 ' as typed and shows guild 42", async () => {
    await tap(rig.road, `${LIST}-btn_search`);
    await until("the search", () => SceneSociatySearchControl.getInstance().isOnStage());
    await settle();
    readable();
    // Taken before the two refused searches, so the equality further down covers both the empty id
    // and "12a".
    const before = lookups().length;
    await tap(rig.road, "ViewSociatySearch-btn_search");
    expect(hints.at(-1)).toBe("click_union_client_error1");
    await typeAndTap("ViewSociatySearch-text_input", "12a", "ViewSociatySearch-btn_search");
    expect(hints.at(-1)).toBe("click_union_client_error2");
    expect(lookups().length).toBe(before);
    // The spaces stay in the request, as the check on the last lookup shows, and the server still
    // finds guild 42 for it.
    await typeAndTap("ViewSociatySearch-text_input", " 42 ", "ViewSociatySearch-btn_search");
    await until("guild 42", () => main().isOnStage());
    await settle();
    expect(lookups().at(-1)).toBe(" 42 ");
    expect(SceneSociatySearchControl.getInstance().isOnStage()).toBe(false);
    expect(h().text(`${CARD}-txt_sociaty_name`)).toBe("星辰守望");
    readable();
  });

  it("an application from a row, another guild looked up before: the list stays, the row and the popup name the guild applied to", async () => {
    // the examining guild now takes any fight: the list, asked again from home, shows it so
    guilds.guilds.get("43")!.enterScore = 0;
    // Both screens are closed and the list opened again from home, because the rows on show were
    // filled before the entry score changed.
    await tap(rig.road, "ViewSociatyInfoMain-btn_close");
    await tap(rig.road, "ViewSociatyMain-btn_close");
    await until("home", () => !SceneSociatyControl.getInstance().isOnStage());
    await tap(rig.road, GUILD_BUTTON);
    await until("the list", () => SceneSociatyControl.getInstance().isOnStage());
    await settle();
    // The guild looked up last is 42, while this row belongs to 43. The popup must take its name
    // from the row applied to, not from the last lookup.
    await tap(rig.road, `${LIST}-list_sociaty-#0-btn_apply`);
    await until("the popup", () => SceneSociatyCreateSuccessful.getInstance().isOnStage());
    await settle();
    expect(h().text("ViewJoinUnionSuccessful-txt_union_name")).toBe("【铁壁防线】");
    // An application that waits for approval keeps the list open and only turns the row's state to
    // 1; the case after this one shows the list closing when the guild takes the player directly.
    expect([SceneSociatyControl.getInstance().isOnStage(), h().page(`${LIST}-list_sociaty-#0`, "state")]).toEqual([
      true,
      1,
    ]);
    await tap(rig.road, "ViewJoinUnionSuccessful-btn_i_kown");
    await until("the popup closed", () => !SceneSociatyCreateSuccessful.getInstance().isOnStage());
    // back to the free guild's page
    await tap(rig.road, `${LIST}-list_sociaty-#1`);
    // Leaves guild 42's page open on purpose: the next case starts by pressing the apply button on
    // it.
    await until("guild 42", () => main().isOnStage());
    await settle();
  });

  it("a free guild takes the player: the list closes, the success popup names it, the sync makes the member view", async () => {
    await tap(rig.road, `${CARD}-item_sociaty_controls-btn_apply`);
    await until("the popup", () => SceneSociatyCreateSuccessful.getInstance().isOnStage());
    await settle();
    // Joined at once, the player has no more use for the list, so it must be gone while the popup
    // still shows.
    expect(SceneSociatyControl.getInstance().isOnStage()).toBe(false);
    expect(h().text("ViewJoinUnionSuccessful-txt_union_name")).toBe("【星辰守望】");
    readable();
    await tap(rig.road, "ViewJoinUnionSuccessful-btn_i_kown");
    await until("the popup closed", () => !SceneSociatyCreateSuccessful.getInstance().isOnStage());
    // Two separate waits, since the screen's controller and the card's layout are different
    // controllers and either could lag behind the other.
    await until("the member view", () => h().page("ViewSociatyInfoMain", "is_search") === 1);
    await until("the member layout", () => h().page(CARD, "state") === 1);
    await settle();
    // members by job: the captain first; the player's own row is marked and opens nothing
    expect(h().text("ViewSociatyInfoMain-item_sociaty_info-list_sociaty_player-#0-txt_name")).toBe("北辰");
    // The number of rows is compared with the server's own member map, which by now includes the
    // player who has just joined.
    const rows = h().list("ViewSociatyInfoMain-item_sociaty_info-list_sociaty_player").numItems;
    expect(rows).toBe(ownGuild().members.size);
    readable();
  });
});

const MANAGE = "ViewSociatyManage";
/**
 * Finds the server's record by the id the client holds, so it works only while the client has
 * guild data; the `!` is no check at run time. Earlier cases may use it although it is declared
 * here, because they run after the whole module is evaluated.
 */
const ownGuild = () => guilds.guilds.get(store().sociatyData?.m_sociatyID ?? "")!;
/**
 * The extra step lets the alert's opening finish before the press, and `settle` then takes in the
 * reply to whatever was confirmed.
 */
const confirmAlert = async () => {
  await until("the alert", () => h().isShown("ViewAlert-btn_ensure"));
  h().step(600);
  await tap(rig.road, "ViewAlert-btn_ensure");
  await settle();
};

describe("leaving and founding", () => {
  it("a leave refused with 10014 hints and frees the flag; success clears the guild and closes its screens", async () => {
    await tap(rig.road, `${CARD}-btn_sociaty_manage`);
    await until("the management", () => SceneSociatyManage.getInstance().isOnStage());
    await settle();
    // Opening the management is what asks for the guild's flags, once. A later case relies on this
    // to bring a timed flag to the client.
    expect(asked("P_Sociaty_SociatyFlagSync").length).toBe(1);
    expect(h().text(`${MANAGE}-txt_sociaty_name`)).toBe("星辰守望");
    // Page 0 is the management as a non-captain sees it; the captain's cases expect 1.
    expect(h().page(MANAGE, "leader")).toBe(0);
    readable();
    // Set once and not cleared here: the first leave is refused with this code and the second goes
    // through, so the script uses it for a single reply.
    guilds.leaveErrorcode = 10014;
    await tap(rig.road, `${MANAGE}-btn_exit_socity`);
    await confirmAlert();
    expect(hints.at(-1)).toBe("txt_union_war_period_ban_exit_union");
    // The flag marks a leave under way. It has to be false again after a refusal, and the second
    // attempt below then runs to its end.
    expect(store().isExitSociaty).toBe(false);
    await tap(rig.road, `${MANAGE}-btn_exit_socity`);
    await confirmAlert();
    await until("the guild gone", () => store().ServiceVOSociatyData === null);
    await settle();
    expect([SceneSociatyManage.getInstance().isOnStage(), main().isOnStage()]).toEqual([false, false]);
    // Two requests for two confirmed alerts: the refused one and the accepted one, with no resend
    // in between.
    expect(asked("P_Sociaty_RoleLeaveSociaty").length).toBe(2);
  });

  it("an application to an examining guild after leaving leaves the player in no guild", async () => {
    await tap(rig.road, GUILD_BUTTON);
    await until("the list", () => SceneSociatyControl.getInstance().isOnStage());
    await settle();
    const rows = h().list(`${LIST}-list_sociaty`).numItems;
    // The row is found by its name, because the place of a guild in the list is not fixed. A
    // missing name gives -1, and the tap on that path then has no row to hit.
    const row = Array.from({ length: rows }, (_, i) => h().text(`${LIST}-list_sociaty-#${i}-txt_sociaty_name`)).indexOf(
      "老兵之家",
    );
    await tap(rig.road, `${LIST}-list_sociaty-#${row}-btn_apply`);
    await until("the popup", () => SceneSociatyCreateSuccessful.getInstance().isOnStage());
    await settle();
    await tap(rig.road, "ViewJoinUnionSuccessful-btn_i_kown");
    await until("the popup closed", () => !SceneSociatyCreateSuccessful.getInstance().isOnStage());
    // The successful application must not be taken for membership: there is still no guild data,
    // and the list stays open.
    expect([store().ServiceVOSociatyData, SceneSociatyControl.getInstance().isOnStage()]).toEqual([null, true]);
    await tap(rig.road, "ViewSociatyMain-btn_close");
    await until("home", () => !SceneSociatyControl.getInstance().isOnStage());
    // the guild button still leads to the list, not to a guild of its own
    await tap(rig.road, GUILD_BUTTON);
    await until("the list", () => SceneSociatyControl.getInstance().isOnStage());
    await settle();
    expect(main().isOnStage()).toBe(false);
    await tap(rig.road, "ViewSociatyMain-btn_close");
    await until("home", () => !SceneSociatyControl.getInstance().isOnStage());
  });

  it("creation checks name, declaration, notice in that order, then the lengths; a valid double press sends once", async () => {
    await tap(rig.road, GUILD_BUTTON);
    await until("the list", () => SceneSociatyControl.getInstance().isOnStage());
    await tap(rig.road, `${LIST}-btn_create`);
    await until("the creation", () => SceneSociatyCreateControl.getInstance().isOnStage());
    await settle();
    readable();
    // Held so that texts can be assigned directly. That skips the limits applied while typing,
    // which is the only way to give the button a text that is too long.
    const view = SceneSociatyCreateControl.getInstance().m_viewRender!;
    const create = "ViewSociatyCreate-btn_create";
    // defaults: free entry and the lowest shift, the texts of the declaration and the notice
    expect(h().text("ViewSociatyCreate-btn_enter_type-btn_sociaty_extend-txt_info")).toBe("自由加入");
    view.m_txt_union_manifesto.text = "";
    // Name and declaration are both empty here, so the name's hint proves that the name is checked
    // first.
    await tap(rig.road, create);
    expect(hints.at(-1)).toBe("union_no_iput_name");
    // 17 letters are one too many, yet the empty declaration is reported: all the emptiness checks
    // come before any length check.
    await typeAndTap("ViewSociatyCreate-text_input", "a".repeat(17), create);
    expect(hints.at(-1)).toBe("union_no_iput_manifesto");
    // The default notice is kept aside to be typed back in, which leaves the name's length as the
    // one thing wrong.
    const notice = view.m_txt_input_sociaty_notice.text;
    view.m_txt_input_sociaty_notice.text = "";
    // The name is still too long and the notice is empty; the notice's hint shows it comes after
    // the declaration and still before the lengths.
    await typeAndTap("ViewSociatyCreate-txt_union_manifesto", "守护", create);
    expect(hints.at(-1)).toBe("union_no_iput_notice");
    await typeAndTap("ViewSociatyCreate-txt_input_sociaty_notice", notice, create);
    expect(hints.at(-1)).toBe("union_create_name_len_max");
    // sixteen letters pass the name's limit; a pasted text skips the typing cut and the press still refuses it
    view.m_txt_input_sociaty_notice.text = "n".repeat(161);
    // The name sits exactly on its limit of 16, so the hint moves on to the notice with its 161
    // characters.
    await typeAndTap("ViewSociatyCreate-text_input", "a".repeat(16), create);
    expect(hints.at(-1)).toBe("union_create_notice_len_max");
    view.m_txt_input_sociaty_notice.text = "n".repeat(160);
    // The notice is now at 160 and allowed, and the declaration is one over. Both texts share the
    // same hint key, so each is pushed over the limit by itself.
    view.m_txt_union_manifesto.text = "m".repeat(161);
    await tap(rig.road, create);
    expect(hints.at(-1)).toBe("union_create_notice_len_max");
    view.m_txt_union_manifesto.text = "守护";
    const before = asked("P_Sociaty_RoleCreateSociaty").length;
    // short of the founding's cost: the item's own tip, nothing sent
    const bag = VOItemControl.getInstance();
    const conn = rig.server.open("game").at(-1)!;
    // The count at the start, from which both changes are worked out. Held 1000, the first change
    // is 199 - 1000 = -801 and the second is +801, which restores it exactly.
    const held = bag.getCountByStaticId(17);
    // 199 of the 200 the founding asks: the rest is spent elsewhere first, and earned back after
    changeBag(rig.server, conn, 17, 199 - held);
    // The bag change reaches the client as a message, so the press has to wait until the client's
    // own count has followed.
    await until("the price short", () => bag.getCountByStaticId(17) === 199);
    await tap(rig.road, create);
    expect(hints.at(-1)).toMatch(/不足/);
    changeBag(rig.server, conn, 17, held - 199);
    await until("the price held", () => bag.getCountByStaticId(17) === held);
    // Covers every refusal since `before` was taken; the length and emptiness refusals before it
    // are covered by the slice checked after the founding.
    expect(asked("P_Sociaty_RoleCreateSociaty").length).toBe(before);
    // the chooser lists every flag; the timed one is not held by a player without a guild
    await tap(rig.road, "ViewSociatyCreate-btn_other_flag");
    await until("the flags", () => SceneSociatyChooseFlag.getInstance().isOnStage());
    await settle();
    readable();
    const flags = "ViewSocityDditFlag-list_flag";
    expect(h().list(flags).numItems).toBe(SociatyFlagTableData.parseAllData().size);
    // Row 4 stands for flag 5 and row 2 for flag 3: rows count from zero, flag ids from one. The
    // refused tap leaves the chooser open for the next choice.
    await tap(rig.road, `${flags}-#4`);
    expect(hints.at(-1)).toBe("sociaty_flag_not_have");
    await tap(rig.road, `${flags}-#2`);
    await tap(rig.road, "ViewSocityDditFlag-btn_verify_edit");
    await until("the flag chosen", () => !SceneSociatyChooseFlag.getInstance().isOnStage());
    expect(view.m_item_loader_union.m_loader_union.url).toBe(SociatyFlagTableData.getData(3)!.url);
    // Eight wide characters, each counting as two, make 16 and just fit the limit that sixteen
    // letters fit above.
    h().type("ViewSociatyCreate-text_input", "守望者公会星辰一");
    // The second press falls before the reply to the first. Sending twice would charge for two
    // foundings, so exactly one new request is expected.
    await doubleTap(rig.road, create);
    await until("the new guild", () => main().isOnStage() && store().ServiceVOSociatyData !== null);
    const sent = asked("P_Sociaty_RoleCreateSociaty").slice(before);
    expect(sent.length).toBe(1);
    // Entry type 1 and score 0 were never touched and come from the form's defaults. The
    // declaration, the flag and the 160-character notice are the last values set, so no refused
    // text has slipped through.
    const fields = sent[0]!.record as Record<string, unknown>;
    expect([fields.sociatyName, fields.enterType, fields.enterScore, fields.sociatyDeclaration]).toEqual([
      "守望者公会星辰一",
      1,
      0,
      "守护",
    ]);
    expect([fields.sociatyFlag, fields.sociatyNotice]).toEqual([3, "n".repeat(160)]);
    expect(SceneSociatyControl.getInstance().isOnStage()).toBe(false);
    await until("the captain's view", () => h().page(CARD, "state") === 1);
    await settle();
    // The founder is captain from the start; the cases of the next two groups depend on that.
    expect(store().sociatySynData?.job).toBe(J.SOCIATY_JOB_PRESIDENT);
    readable();
  });
});

const row = (i: number) => `ViewSociatyInfoMain-item_sociaty_info-list_sociaty_player-#${i}`;
/** The list row of a member by name, scrolled into view as a player would. */
const rowOf = (name: string) => {
  // The index comes from the list's data and not from the rows on screen, so members scrolled out
  // of view are found as well.
  const list = SceneSociatyMainInfo.getInstance().m_viewRender!.m_item_sociaty_info.m_list_sociaty_player;
  const at = (list.dataSource as VOSociatyPlayer[]).findIndex((p) => p.m_nickName === name);
  if (at < 0) throw new Error(`no row of ${name}`);
  // The path is only good for the current scroll position, which is why callers ask for the row
  // again before each use and do not keep it.
  list.scrollToView(at);
  h().step(100);
  return row(at);
};
const appoint = () => SceneSociatyAppoint.getInstance();
/** The player's own entry in the devserver's guild. */
const mine = () => ownGuild().members.get(MeControl.getInstance().voRole.roleId.toStringKey())!;
/**
 * Expected texts are read from the word table by key, so a reworded entry does not break the
 * cases.
 */
const word = (key: string) => WordControl.getInstance().getWord(key);
/** Closes the guild and opens it again from home, as a player does to see it anew. */
async function reopenGuild(): Promise<void> {
  // Rows are filled when the guild opens; a changed static flag or job is seen only after such a
  // reopening.
  await tap(rig.road, "ViewSociatyInfoMain-btn_close");
  await tap(rig.road, GUILD_BUTTON);
  await until("the guild", () => main().isOnStage());
  await settle();
}

describe("a captain's guild", () => {
  it("elites, applicants and a full guild come with the next own data; applicants light the captain's points", async () => {
    const g = ownGuild();
    // The captain, five elites and fourteen members make 20, a full guild. The id ranges 10 to 14,
    // 20 to 33 and 40 to 42 do not overlap, since a repeated id would overwrite an entry in the
    // map and lower the count.
    for (let i = 0; i < 5; i++) {
      const bot = devBot(10 + i, `精英${i}`);
      g.members.set(bot.roleID.toStringKey(), { role: bot, job: J.SOCIATY_JOB_ELITE, fight: 1000 + i });
    }
    for (let i = 0; i < 14; i++) {
      const bot = devBot(20 + i, `成员${i}`);
      g.members.set(bot.roleID.toStringKey(), { role: bot, job: J.SOCIATY_JOB_MEMBER, fight: 500 + i });
    }
    for (let i = 0; i < 3; i++) {
      const bot = devBot(40 + i, `申请${i}`);
      // The fights are 100, 200 and 300 in the order of application, so sorting by strength later
      // gives exactly the reverse order.
      g.applicants.set(bot.roleID.toStringKey(), { ...bot, fight: 100 * (i + 1) });
    }
    // Five is the day's limit for new members. It blocks agreeing to an applicant until a later
    // case lowers the count to 4.
    g.dayAdded = 5;
    // rows to read: long and just gone, a name with markup, a blue diamond (its data is kept on the QQ hall only)
    const at = (name: string) => [...g.members.values()].find((m) => m.role.name === name)!;
    const now = Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
    // Times are in seconds. Eight days fall in the "over seven days" wording, and the 20 seconds
    // of the next line in "just now".
    at("成员2").logoutTime = now - 8 * 86400;
    at("成员3").logoutTime = now - 20;
    // This changes the name the lookup goes by, so from here on the member is found only under the
    // markup text.
    at("成员4").role.name = "[color=#ff0000]x";
    at("成员5").blueVip = { isBlueVip: true, isBlueYearVip: true, isSuperBlueVip: true, blueVipLevel: 3 };
    // Has to be on before the client asks for the guild again, or the blue diamond data would be
    // dropped on arrival.
    Init_h5_game.__isQQHallGame = true;
    // a log entry makes the client ask the guild again
    guilds.pushLog(g.sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "1");
    // Waits for the members first. The applicants come only with the reopening below, so they have
    // a wait of their own.
    await until("twenty members", () => store().sociatyData?.m_sociatyplayers.size === 20);
    await tap(rig.road, "ViewSociatyInfoMain-btn_close");
    await tap(rig.road, GUILD_BUTTON);
    await until("the applicants", () => store().applyJoinUnionHashMap.size === 3);
    await settle();
    expect(h().page(`${CARD}-btn_apply_manage-redpoint`, "isShow")).toBe(1);
    expect(h().page("ViewSociatyInfoMain-list_sociaty_function-#0-redpoint", "isShow")).toBe(1);
    expect(h().page(row(0), "isme")).toBe(1);
  });

  it("rows: the offline times, a name with markup as typed, the blue diamond on the QQ hall only; the own row opens nothing", async () => {
    expect(h().text(`${rowOf("成员2")}-txt_offline_time`)).toBe(word("outLine_Seven"));
    expect(h().text(`${rowOf("成员3")}-txt_offline_time`)).toBe(word("timeUtils_just"));
    expect(h().text(`${rowOf("[color=#ff0000]x")}-txt_name`)).toBe("[color=#ff0000]x");
    // A function, because `rowOf` scrolls: each use has to bring the row back into view after
    // another row was visited.
    const head = () => `${rowOf("成员5")}-itemHead`;
    expect([h().page(head(), "isQQHall"), h().page(`${head()}-tip_blue_vip`, "showBlue")]).toEqual([1, 11]);
    // Turning the flag off does not repaint rows already shown, hence the reopening before the
    // head is read again.
    Init_h5_game.__isQQHallGame = false;
    await reopenGuild();
    expect(h().page(head(), "isQQHall")).toBe(0);
    const own = rowOf(mine().role.name);
    expect(h().page(own, "isme")).toBe(1);
    await tap(rig.road, `${own}-mask_click`);
    // Time is simply run on here: a card that must not open gives no condition to wait for.
    h().step(600);
    expect(appoint().isOnStage()).toBe(false);
    readable();
    // only other members' heads take a tap: theirs ask for the role card
    expect(h().find(`${own}-itemHead`).touchable).toBe(false);
    expect(h().find(head()).touchable).toBe(true);
  });

  it("the elite button hints the full limit before the same job; a vice captain is sent and closes the card", async () => {
    await tap(rig.road, `${rowOf("成员0")}-mask_click`);
    await until("the card", () => appoint().isOnStage());
    await settle();
    expect(h().text("ViewSociatyAppoint-title_elite_num")).toBe("5/5");
    readable();
    // With 5 of 5 elites a plain member cannot be raised, and the card stays open after the hint.
    await tap(rig.road, "ViewSociatyAppoint-btn_appoint_elite");
    expect(hints.at(-1)).toBe("sociaty_appoint_3");
    await tap(rig.road, "ViewSociatyAppoint-btn_close");
    await tap(rig.road, `${rowOf("精英0")}-mask_click`);
    await until("the card", () => appoint().isOnStage());
    // 精英0 is an elite already, so both refusals apply, the full limit and the same job. The same
    // hint as before shows that the limit is checked first.
    await tap(rig.road, "ViewSociatyAppoint-btn_appoint_elite");
    expect(hints.at(-1)).toBe("sociaty_appoint_3");
    const owns = asked("P_Sociaty_RoleGetSociatyData").length;
    await tap(rig.road, "ViewSociatyAppoint-btn_appoint_aide");
    // The card closes at the press while `changeJob` stays true until the reply; the cases use
    // that flag to tell when the change is finished.
    expect([appoint().isOnStage(), store().changeJob]).toEqual([false, true]);
    await until("the reply", () => !store().changeJob);
    // the job change's log line came while the change was out: it joined the log, nothing was asked
    expect(store().vecUnionChatData.at(-1)?.m_voChatLog?.type).toBe(LT.SOCIATY_LOG_TYPE_CHANGEJOB);
    // A pushed log entry normally makes the client ask for the guild again. While the player's own
    // job change is out it does not, so the count stands still.
    expect(asked("P_Sociaty_RoleGetSociatyData").length).toBe(owns);
    await settle();
  });

  it("the kick asks through the alert and closes the card", async () => {
    await tap(rig.road, `${rowOf("成员1")}-mask_click`);
    await until("the card", () => appoint().isOnStage());
    await tap(rig.road, "ViewSociatyAppoint-item_player_info-btn_kick_out");
    await confirmAlert();
    expect(appoint().isOnStage()).toBe(false);
    // 20 members less the one kicked. The free place is filled again by the applicant agreed to in
    // the next group.
    await until("nineteen members", () => store().sociatyData?.m_sociatyplayers.size === 19);
    expect(asked("P_Sociaty_RoleKickPlayer").length).toBe(1);
  });
});

describe("the captain's applications, settings, rename, rank and log", () => {
  const APPLY = "ViewSociatyApplyManage";
  const apply = () => SceneSociatyApplyList.getInstance();
  // Closing the applications sends the guild's settings, so the newest of these records tells what
  // the closed screen held.
  const modifies = () => asked("P_Sociaty_RoleModifySociaty").map((r) => r.record as Record<string, unknown>);
  const disposals = () => asked("P_Sociaty_RoleDispossApplyList").map((r) => r.record as Record<string, unknown>);
  const openApply = async () => {
    await tap(rig.road, `${CARD}-btn_apply_manage`);
    await until("the applications", () => apply().isOnStage());
    await settle();
  };
  const closeApply = async () => {
    await tap(rig.road, `${APPLY}-btn_close`);
    await until("the applications closed", () => !apply().isOnStage());
    await settle();
  };

  it("at the day limit: agree hints the limit; one below it sends; refuse sends at once", async () => {
    await openApply();
    expect(h().list(`${APPLY}-list_apply`).numItems).toBe(3);
    readable();
    // the sort switch puts the strongest first; off again, the order they applied in
    const names = () => [0, 1, 2].map((i) => h().text(`${APPLY}-list_apply-#${i}-txt_player_name`));
    // Read three times, before, during and after sorting, to show that the switch only reorders
    // the rows and loses nothing of the original order.
    expect(names()).toEqual(["申请0", "申请1", "申请2"]);
    await tap(rig.road, `${APPLY}-btn_skip_fight_sort`);
    expect(names()).toEqual(["申请2", "申请1", "申请0"]);
    await tap(rig.road, `${APPLY}-btn_skip_fight_sort`);
    expect(names()).toEqual(["申请0", "申请1", "申请2"]);
    // Counted before the blocked press, so a request sent despite the limit would show up as an
    // extra entry in the list of types.
    const sent = disposals().length;
    await tap(rig.road, `${APPLY}-list_apply-#0-btn_agree`);
    expect(hints.at(-1)).toBe("sociaty_totay_join_people_1");
    // One below the limit of five. The server's count alone is not enough: the client checks its
    // own copy, which the pushed entry refreshes.
    ownGuild().dayAdded = 4;
    guilds.pushLog(ownGuild().sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "1");
    await until("the day's count", () => store().sociatyData?.m_sociatyDayAddPlayerNum === 4);
    await settle();
    await tap(rig.road, `${APPLY}-list_apply-#0-btn_agree`);
    await until("the agreed applicant", () => store().applyJoinUnionHashMap.size === 2);
    // Row 0 is now a different applicant, since the agreed one has left the list.
    await tap(rig.road, `${APPLY}-list_apply-#0-btn_refuse`);
    await until("the refused applicant", () => store().applyJoinUnionHashMap.size === 1);
    // 1 stands for agreeing and 2 for refusing; clearing the whole list sends 3, as the next case
    // shows.
    expect(
      disposals()
        .slice(sent)
        .map((d) => d.dispossType),
    ).toEqual([1, 2]);
  });

  it("a full guild hints 'full' even at the day limit; clear sends a zero id", async () => {
    // the agreed applicant made twenty again
    ownGuild().dayAdded = 5;
    // Both limits hold at once, 20 members and 5 added today. The hint ending in 2, the full
    // guild, shows which of them is checked first.
    guilds.pushLog(ownGuild().sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "1");
    await until("the day's count", () => store().sociatyData?.m_sociatyDayAddPlayerNum === 5);
    await settle();
    expect(store().sociatyData?.m_sociatyplayers.size).toBe(20);
    await tap(rig.road, `${APPLY}-list_apply-#0-btn_agree`);
    expect(hints.at(-1)).toBe("sociaty_totay_join_people_2");
    await tap(rig.road, `${APPLY}-btn_del_apply`);
    await until("the empty list", () => store().applyJoinUnionHashMap.size === 0);
    const clear = disposals().at(-1)!;
    // A clear is meant for no single applicant, so the id is zero. It still has to be sent as a
    // 64-bit value, hence the comparison by its string key.
    expect([clear.dispossType, (clear.applyRoleID as Int64).toStringKey()]).toEqual([3, "0"]);
    expect(h().page(APPLY, "state")).toBe(0);
  });

  it("random entry on then off restores the stored enter type; closing unchanged still sends the settings", async () => {
    // the guild examines: neither the free entry the switch gives nor the forbid chosen below
    ownGuild().enterType = ET.SOCIATY_ENTER_TYPE_EXAMINE;
    // Three entry types are in play so that the result is unambiguous: examined is stored,
    // forbidden is picked from the drop-down, and the switch gives free entry. Only falling back
    // to the stored type yields examined.
    guilds.pushLog(ownGuild().sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "1");
    const shown = `${APPLY}-btn_enter_type-btn_sociaty_extend-txt_info`;
    await until("the stored type", () => h().text(shown) === word("union_enter_type_examine"));
    await settle();
    await tap(rig.road, `${APPLY}-btn_enter_type-btn_sociaty_extend`);
    await settle();
    await tap(rig.road, `${APPLY}-btn_enter_type-list_select-#0`);
    await tap(rig.road, `${APPLY}-btn_skip_low_fight`);
    await tap(rig.road, `${APPLY}-btn_skip_low_fight`);
    await closeApply();
    expect(modifies().at(-1)!.enterType).toBe(ET.SOCIATY_ENTER_TYPE_EXAMINE);
    // Opened and closed without a touch: the request still goes out, and it carries the complete
    // stored settings, the name included.
    await openApply();
    await closeApply();
    const last = modifies().at(-1)!;
    expect([last.enterType, last.enterScore, last.sociatyName]).toEqual([
      ET.SOCIATY_ENTER_TYPE_EXAMINE,
      0,
      "守望者公会星辰一",
    ]);
  });

  it("a fight shift chosen before the applicants change is dropped; the close sends the stored shift", async () => {
    await openApply();
    await tap(rig.road, `${APPLY}-btn_fight_shift-btn_sociaty_extend`);
    await settle();
    await tap(rig.road, `${APPLY}-btn_fight_shift-list_select-#0`);
    // Makes sure the choice took effect on the screen; otherwise the stored 0 sent at the end
    // would prove nothing.
    expect(h().text(`${APPLY}-btn_fight_shift-btn_sociaty_extend-txt_info`)).not.toBe("无");
    // the applicants change while the list shows: the pending settings are the stored ones again
    const bot = devBot(60, "新申请");
    // The list was cleared two cases ago, so this applicant is the only one. It is left waiting,
    // and the random-entry case below agrees to it.
    ownGuild().applicants.set(bot.roleID.toStringKey(), bot);
    guilds.pushLog(ownGuild().sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "1");
    await until("the new applicant", () => store().applyJoinUnionHashMap.size === 1);
    await closeApply();
    expect(modifies().at(-1)!.enterScore).toBe(0);
  });

  it("an enter score no shift matches shows as a large number on the shift button and is kept", async () => {
    // Chosen to match none of the shifts on offer. The button then shows the number itself in
    // short form, and closing must send back 123456, not the nearest shift.
    const score = 123456;
    ownGuild().enterScore = score;
    guilds.pushLog(ownGuild().sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "1");
    await until("the score", () => store().sociatyData?.m_enterScore === score);
    await openApply();
    expect(h().text(`${APPLY}-btn_fight_shift-btn_sociaty_extend-txt_info`)).toBe(
      StringUtils.getWorldBossDamageString(score),
    );
    readable();
    await closeApply();
    expect(modifies().at(-1)!.enterScore).toBe(score);
    // Puts the score back to 0 and waits for the client to know it, so that later requests carry
    // the plain default again.
    ownGuild().enterScore = 0;
    guilds.pushLog(ownGuild().sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "1");
    await until("no score", () => store().sociatyData?.m_enterScore === 0);
  });

  it("random entry on, then an applicant agreed: the switch shows the stored entry again, which the close sends", async () => {
    const g = ownGuild();
    // room for one more today and in the guild; the applicant of the fight-shift case waits
    const gone = [...g.members.keys()].at(-1)!;
    // A `Map` keeps the order of insertion, so the last key is a member added late and not the
    // captain, who was there before the others. The guild goes from 20 to 19.
    g.members.delete(gone);
    g.dayAdded = 0;
    guilds.pushLog(g.sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "1");
    await until("room and the applicant", () => store().sociatyData?.m_sociatyplayers.size === 19);
    await openApply();
    await until("the applicant", () => h().list(`${APPLY}-list_apply`).numItems === 1);
    // The switch's page, its title and the entry button's text are read together, because all
    // three have to change as one.
    const seen = () => [
      h().page(APPLY, "randomenter"),
      h().text(`${APPLY}-btn_skip_low_fight-title`),
      h().text(`${APPLY}-btn_enter_type-btn_sociaty_extend-txt_info`),
    ];
    const examine = word("union_enter_type_examine");
    expect(seen()).toEqual([0, word("sociaty_btn_random_enter_0"), examine]);
    await tap(rig.road, `${APPLY}-btn_skip_low_fight`);
    expect(seen()).toEqual([1, word("sociaty_btn_random_enter_1"), word("union_enter_type_free")]);
    // Agreeing changes the applicants, which resets the pending settings to the stored ones; the
    // switch turned on just before is thereby dropped.
    await tap(rig.road, `${APPLY}-list_apply-#0-btn_agree`);
    await until("the agreed applicant", () => store().applyJoinUnionHashMap.size === 0);
    await settle();
    expect(seen()).toEqual([0, word("sociaty_btn_random_enter_0"), examine]);
    await closeApply();
    expect(modifies().at(-1)!.enterType).toBe(ET.SOCIATY_ENTER_TYPE_EXAMINE);
    // a guild stored as free entry opens with the switch on; off, it sends an examined entry
    const storeEnterType = async (type: number) => {
      // Changes the type on the server and waits for the client's copy, so the screen opened next
      // starts from the new value.
      g.enterType = type;
      guilds.pushLog(g.sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "1");
      await until(`enter type ${type}`, () => store().sociatyData?.m_enterType === type);
    };
    await storeEnterType(ET.SOCIATY_ENTER_TYPE_FREE);
    await openApply();
    expect(seen()[0]).toBe(1);
    // Free entry is stored this time, so there is no other type to fall back to; switching off
    // gives examined entry in its place.
    await tap(rig.road, `${APPLY}-btn_skip_low_fight`);
    expect(seen()).toEqual([0, word("sociaty_btn_random_enter_0"), examine]);
    await closeApply();
    expect(modifies().at(-1)!.enterType).toBe(ET.SOCIATY_ENTER_TYPE_EXAMINE);
    // Back to examined entry, and awaited, so that the cases below find the settings they started
    // with.
    await storeEnterType(ET.SOCIATY_ENTER_TYPE_EXAMINE);
  });

  it("a rename to the current name charges nothing; a wide name is cut to 16 and sent once; success closes both", async () => {
    await tap(rig.road, `${CARD}-btn_sociaty_manage`);
    await until("the management", () => SceneSociatyManage.getInstance().isOnStage());
    await settle();
    expect(h().page(MANAGE, "leader")).toBe(1);
    await tap(rig.road, `${MANAGE}-btn_edit_name`);
    await until("the rename", () => SceneSociatyEditName.getInstance().isOnStage());
    await settle();
    readable();
    const renames = () =>
      asked("P_Sociaty_RoleSociatyModifyName").map((r) => (r.record as { sociatyName: string }).sociatyName);
    const before = renames().length;
    // The guild's present name. It is turned down on the client, and the single rename found
    // further down confirms that nothing was sent for it.
    await typeAndTap("ViewSociatyEditName-text_input", "守望者公会星辰一", "ViewSociatyEditName-btn_edit_name");
    expect(hints.at(-1)).toBe("RecieveLogin_nameRepeat");
    // Ten wide characters count as 20. Cut to 16 they leave eight, which is the name the request
    // and the card must both show.
    h().type("ViewSociatyEditName-text_input", "新名字新名字新名字新");
    await doubleTap(rig.road, "ViewSociatyEditName-btn_edit_name");
    await until("the rename's reply", () => !SceneSociatyEditName.getInstance().isOnStage());
    await settle();
    expect(renames().slice(before)).toEqual(["新名字新名字新名"]);
    expect(SceneSociatyManage.getInstance().isOnStage()).toBe(false);
    // 19 members and the applicant agreed to make 20; the renamed guild must not lose its member
    // list when the new name arrives.
    expect(store().sociatyData?.m_sociatyplayers.size).toBe(20);
    expect(h().text(`${CARD}-txt_sociaty_name`)).toBe("新名字新名字新名");
  });

  it("edit info leads to the modification: a changed name in the rename cooldown hints, an unchanged one sends the stored entry", async () => {
    // the guild holds the timed flag for an hour more (the management button asks the flags held)
    guilds.flagEnds.set(5, Math.floor(TimeControl.getInstance().serverUtcTime / 1000) + 3600);
    // The flag's end was set before this press, because the press is what asks the server for the
    // flags held.
    await tap(rig.road, `${CARD}-btn_sociaty_manage`);
    await until("the management", () => SceneSociatyManage.getInstance().isOnStage());
    await tap(rig.road, `${MANAGE}-btn_edit_info`);
    await until("the edit info", () => SceneSociatyEditInfo.getInstance().isOnStage());
    await settle();
    readable();
    await tap(rig.road, "ViewSociatyEditInfo-btn_verify_edit");
    await until("the modification", () => SceneSociatyCreateControl.getInstance().isOnStage());
    await settle();
    // The creation screen serves both purposes: page 1 is the modification, with a save button in
    // place of the create button.
    expect(h().page("ViewSociatyCreate", "state")).toBe(1);
    readable();
    const before = modifies().length;
    await typeAndTap("ViewSociatyCreate-text_input", "另一个名字", "ViewSociatyCreate-btn_save");
    // Only the start is matched, because the remaining time in the text depends on the clock.
    expect(hints.at(-1)).toMatch(/^改名冷却中，剩余/);
    expect(modifies().length).toBe(before);
    // a timed flag the guild holds can be chosen
    await tap(rig.road, "ViewSociatyCreate-btn_other_flag");
    await until("the flags", () => SceneSociatyChooseFlag.getInstance().isOnStage());
    await settle();
    // The same row 4 that was refused before the founding: this guild holds the flag now, so the
    // choice is accepted and flag 5 is sent below.
    await tap(rig.road, "ViewSocityDditFlag-list_flag-#4");
    await tap(rig.road, "ViewSocityDditFlag-btn_verify_edit");
    await until("the flag chosen", () => !SceneSociatyChooseFlag.getInstance().isOnStage());
    h().type("ViewSociatyCreate-txt_input_sociaty_notice", "周末公会战");
    // the drop-downs take no part: the stored entry goes
    await typeAndTap("ViewSociatyCreate-text_input", "新名字新名字新名", "ViewSociatyCreate-btn_save");
    await until("the modification's reply", () => !SceneSociatyCreateControl.getInstance().isOnStage());
    await settle();
    // the information under it shows what was saved
    expect(h().text("ViewSociatyEditInfo-txt_input_sociaty_notice")).toBe("周末公会战");
    const sent = modifies().at(-1)!;
    // Exactly one request since the refused one, with the entry type and score taken from the
    // store and not from the drop-downs.
    expect([modifies().length, sent.enterType, sent.enterScore, sent.sociatyFlag]).toEqual([
      before + 1,
      store().sociatyData!.m_enterType,
      store().sociatyData!.m_enterScore,
      5,
    ]);
    // Closed from the top down, so that each button is free to be pressed, and the next case
    // begins on the guild screen itself.
    for (const close of ["ViewSociatyEditInfo-btn_close", `${MANAGE}-btn_close`]) {
      await tap(rig.road, close);
      await settle();
    }
  });

  it("the activity tab asks the active prizes, the school war and the guild war (the bargain only in its hours)", async () => {
    const count = (n: string) => asked(n).length;
    const names = [
      "P_Sociaty_RoleGetSociatyActivePrizeData",
      "P_Sociaty_RoleGetSectWarData",
      "P_Sociaty_ADWarGetData",
      "P_Sociaty_GetBargainirgData",
    ];
    // Differences are compared, because some of these requests may have gone out earlier in the
    // run.
    const before = names.map(count);
    await tap(rig.road, "ViewSociatyInfoMain-list_sociaty_function-#3");
    await settle();
    // The bargain depends on the time of day, so the expected number follows the client's own
    // check and the case holds at any hour.
    const bargain = SociatyHaggleControl.getInstance().detectionIsOpen() ? 1 : 0;
    expect(names.map((n, i) => count(n) - before[i]!)).toEqual([1, 1, 1, bargain]);
    readable();
  });

  it("the rank tab asks page 1 at each choice; the own row shows its rank's medal; searches hint before sending", async () => {
    const ranks = () => asked("P_Sociaty_GetSociatyRankListData").length;
    const before = ranks();
    await tap(rig.road, "ViewSociatyInfoMain-list_sociaty_function-#2");
    await until("the rank list", () => h().page("ViewSociatyInfoMain-item_sociaty_rank", "null_state") === 1);
    await settle();
    const me = store().getCurInstacneRankList()!.ownerSociaty[0]!;
    expect(h().page("ViewSociatyInfoMain-item_sociaty_rank-item_rank_me", "onRank")).toBe(1);
    // Only the first three ranks have a medal page; every other rank shows page 0.
    expect(h().page("ViewSociatyInfoMain-item_sociaty_rank-item_rank_me", "rank")).toBe(me.rank < 4 ? me.rank : 0);
    // one page of guilds and the pager after them, which shows no arrows
    const last = store().getCurInstacneRankList()!.sociatys.length - 1;
    // The last entry of the page's array is the pager and not a guild, so the length less one is
    // the pager's row.
    const pager = `ViewSociatyInfoMain-item_sociaty_rank-panel_instanceRank-list_rank-#${last}`;
    expect(h().text(`${pager}-txt_num`)).toBe("1/1");
    expect([h().isShown(`${pager}-btn_left`), h().isShown(`${pager}-btn_right`)]).toEqual([false, false]);
    readable();
    const lookupsBefore = lookups().length;
    await tap(rig.road, "ViewSociatyInfoMain-item_sociaty_rank-btn_search");
    expect(hints.at(-1)).toBe("click_union_client_error1");
    await typeAndTap(
      "ViewSociatyInfoMain-item_sociaty_rank-text_input",
      "12a",
      "ViewSociatyInfoMain-item_sociaty_rank-btn_search",
    );
    expect(hints.at(-1)).toBe("click_union_client_error2");
    expect(lookups().length).toBe(lookupsBefore);
    await tap(rig.road, "ViewSociatyInfoMain-list_sociaty_function-#0");
    await tap(rig.road, "ViewSociatyInfoMain-list_sociaty_function-#2");
    // Two more requests than at the start, one for each time the tab was chosen: returning to it
    // does not reuse the page held.
    await until("the second page 1", () => ranks() === before + 2);
    await settle();
    // bound again at the second choice, a row still asks once per tap
    const asks = lookups().length;
    await tap(rig.road, "ViewSociatyInfoMain-item_sociaty_rank-panel_instanceRank-list_rank-#0");
    await until("another guild's info", () => SceneSociatyInfo.getInstance().isOnStage());
    await settle();
    // A second listener left over from choosing the tab twice would look the guild up twice; one
    // request more is the proof that none was added.
    expect(lookups().length).toBe(asks + 1);
    readable();
    await tap(rig.road, "ViewSociatyInfo-btn_close");
    await until("closed", () => !SceneSociatyInfo.getInstance().isOnStage());
  });

  it("the own row's medal by rank, the page arrows, the empty state and a limited player's row", async () => {
    const RANK = "ViewSociatyInfoMain-item_sociaty_rank";
    const ME = `${RANK}-item_rank_me`;
    const LIST_RANK = `${RANK}-panel_instanceRank-list_rank`;
    const pages = () => asked("P_Sociaty_GetSociatyRankListData").map((r) => (r.record as { page: number }).page);
    const awaitPage = async (page: number, asks: number) => {
      // The page number alone would not do, since the store may still hold page 1 from the last
      // choice. The number of requests makes sure a new one was sent.
      await until(`page ${page}`, () => pages().length === asks && store().getCurInstacneRankList()?.currPage === page);
      await settle();
    };
    const chooseRank = async () => {
      // The expected count is fixed before the taps. Going to another tab and back is what makes
      // the client ask for page 1 again.
      const asks = pages().length + 1;
      await tap(rig.road, "ViewSociatyInfoMain-list_sociaty_function-#0");
      await tap(rig.road, "ViewSociatyInfoMain-list_sociaty_function-#2");
      await awaitPage(1, asks);
    };
    const meRow = () => [h().page(ME, "onRank"), h().page(ME, "rank"), h().text(`${ME}-txt_rank`)];
    /** The pager after the page's rows, scrolled to as a player would. */
    const pager = () => {
      // The pager's index is worked out anew each time, as it follows the number of guilds on the
      // current page.
      const at = store().getCurInstacneRankList()!.sociatys.length - 1;
      main().m_viewRender!.m_item_sociaty_rank.m_panel_instanceRank.m_list_rank.scrollToView(at);
      h().step(100);
      return `${LIST_RANK}-#${at}`;
    };
    // second: only the veteran's guild is stronger
    for (const id of ["42", "43"]) for (const m of guilds.guilds.get(id)!.members.values()) m.fight = 0;
    // With these two guilds' fights at zero only one guild is still ahead, so the player's own is
    // second and gets medal page 2.
    await chooseRank();
    expect(meRow()).toEqual([1, 2, "2"]);
    // ten stronger guilds: twelfth, no medal, and a second page
    for (let i = 0; i < 10; i++) {
      // Ten new guilds of one captain each, strong enough to pass the player's. With the one
      // already ahead that makes eleven, so the own rank is 12, which has no medal.
      const g = devGuild(String(5000 + i), `强队${i}`);
      const bot = devBot(80 + i, `队长${i}`);
      g.members.set(bot.roleID.toStringKey(), { role: bot, job: J.SOCIATY_JOB_PRESIDENT, fight: 1_000_000 });
      guilds.guilds.set(g.sociatyID, g);
    }
    await chooseRank();
    expect(meRow()).toEqual([1, 0, "12"]);
    let p = pager();
    expect([h().text(`${p}-txt_num`), h().isShown(`${p}-btn_left`), h().isShown(`${p}-btn_right`)]).toEqual([
      "1/2",
      false,
      true,
    ]);
    // Noted before the press, as in `chooseRank`, so that the wait cannot be met by the page
    // already on show.
    let asks = pages().length + 1;
    await tap(rig.road, `${p}-btn_right`);
    await awaitPage(2, asks);
    p = pager();
    expect([h().text(`${p}-txt_num`), h().isShown(`${p}-btn_left`), h().isShown(`${p}-btn_right`)]).toEqual([
      "2/2",
      true,
      false,
    ]);
    readable();
    asks = pages().length + 1;
    await tap(rig.road, `${p}-btn_left`);
    await awaitPage(1, asks);
    // The three latest requests: page 1 from choosing the tab, then one step forward and one back.
    expect(pages().slice(-3)).toEqual([1, 2, 1]);
    // no guild ranked: the empty state, the own row off the rank with the own guild's data
    for (const id of guilds.guilds.keys()) guilds.unranked.add(id);
    // The set holds the ids the server leaves out of the ranking. With every guild in it the list
    // is empty, and the own row falls back on the data the client already has.
    await chooseRank();
    expect([h().page(RANK, "null_state"), h().page(ME, "onRank"), h().page(ME, "rank")]).toEqual([0, 0, 0]);
    expect(h().text(`${ME}-txt_siciaty_name`)).toBe(store().sociatyData!.m_sociatyName);
    readable();
    // The ranking must be filled again before the limited player is tried, or the own row would be
    // off the rank for the wrong reason.
    guilds.unranked.clear();
    // a player under the play limit sees the own row off the rank, whatever the server sent
    MeControl.getInstance().voRole.bLimitPlay = true;
    // The flag sits on the shared player object, so it is cleared even if an expectation fails;
    // otherwise the later cases would all run as a limited player.
    try {
      await chooseRank();
      // The list itself is filled, page 1, and only the own row is kept off the rank.
      expect([h().page(RANK, "null_state"), h().page(ME, "onRank")]).toEqual([1, 0]);
    } finally {
      MeControl.getInstance().voRole.bLimitPlay = false;
    }
  });

  it("the dynamic tab lists the log, the kick with the kicker first, and opens at the last entry", async () => {
    const entries = store().vecUnionChatData.length;
    // Seven characters twelve times over give a name of 84, too long for a single line of the log.
    guilds.pushLog(ownGuild().sociatyID, LT.SOCIATY_LOG_TYPE_PLAYERENTER, "很长很长的名字".repeat(12));
    await until("the long entry", () => store().vecUnionChatData.length === entries + 1);
    await tap(rig.road, "ViewSociatyInfoMain-list_sociaty_function-#1");
    await settle();
    const list = "ViewSociatyInfoMain-item_sociaty_dynamic-list_dynamic";
    const view = h().list(list);
    expect(view.numItems).toBe(store().vecUnionChatData.length);
    // The newest entry must be among the rows actually drawn, which shows that the list opened at
    // its end and not at the top.
    expect(view.shown).toContain(view.numItems - 1);
    // the long entry wraps into the taller layout; a short one keeps one line
    expect(h().page(`${list}-#${view.numItems - 1}`, "rows")).toBe(1);
    // The entry before it is short, so the layout is chosen per row and not for the whole list.
    expect(h().page(`${list}-#${view.numItems - 2}`, "rows")).toBe(0);
    const logs = store().vecUnionChatData.map((l) => l.m_voChatLog!);
    const kick = logs.findIndex((l) => l.type === LT.SOCIATY_LOG_TYPE_PLAYERKICK);
    // The expected sentence is put together with `param2`, the kicker's name as logged, standing
    // in front of the member kicked. A swap of the two names would fail here.
    expect(SociatyInfoDynamic.logText(logs[kick]!)).toBe(
      "守望者公会星辰一将成员1踢出了公会".replace("守望者公会星辰一", logs[kick]!.param2),
    );
    readable();
  });
});

describe("a vice captain", () => {
  it("sees all five buttons off on the captain's card, whatever the job table grants", async () => {
    const g = ownGuild();
    const me = [...g.members.values()].find((m) => m.job === J.SOCIATY_JOB_PRESIDENT)!;
    const boss = [...g.members.values()].find((m) => m.role.name === "精英1")!;
    // The swap is made on the server only. The sync then brings the player's own job, and the
    // pushed entry makes the client ask for the member list, hence the two waits after them.
    me.job = J.SOCIATY_JOB_OFFICIAL;
    boss.job = J.SOCIATY_JOB_PRESIDENT;
    guilds.syncAll();
    guilds.pushLog(g.sociatyID, LT.SOCIATY_LOG_TYPE_AUTOCHANGEPRESIDENT, boss.role.name);
    await until("the new jobs", () => store().sociatySynData?.job === J.SOCIATY_JOB_OFFICIAL);
    await until("the new captain", () =>
      store()
        .sociatyData!.m_sociatyplayers.values()
        .some((p) => p.m_nickName === "精英1" && p.m_job === 30),
    );
    await tap(rig.road, "ViewSociatyInfoMain-list_sociaty_function-#0");
    await settle();
    // the captain is the first row: scrolled back to the top as a player would
    SceneSociatyMainInfo.getInstance().m_viewRender!.m_item_sociaty_info.m_list_sociaty_player.scrollToView(0);
    // Lets the list lay its rows out after the scroll, so that `#0` really is the captain.
    h().step(100);
    expect(h().text("ViewSociatyInfoMain-item_sociaty_info-list_sociaty_player-#0-txt_name")).toBe("精英1");
    await tap(rig.road, "ViewSociatyInfoMain-item_sociaty_info-list_sociaty_player-#0-mask_click");
    await until("the card", () => SceneSociatyAppoint.getInstance().isOnStage());
    await settle();
    const v = SceneSociatyAppoint.getInstance().m_viewRender!;
    const buttons = [
      v.m_item_player_info.m_btn_kick_out,
      v.m_btn_transfer,
      v.m_btn_appoint_aide,
      v.m_btn_appoint_member,
      v.m_btn_appoint_elite,
    ];
    // The player is a vice captain here and opens the card of someone above him, so none of the
    // five actions may be open, the kick included.
    expect(buttons.map((b) => b.enabled)).toEqual([false, false, false, false, false]);
    await tap(rig.road, "ViewSociatyAppoint-btn_close");
    await until("closed", () => !SceneSociatyAppoint.getInstance().isOnStage());
  });

  it("three applicants light the apply points of a vice captain, not of an elite or a plain member", async () => {
    const g = ownGuild();
    // Fills up to three whatever is already waiting: from an empty list it adds three, with one
    // left over it would add two.
    for (let i = 0; g.applicants.size < 3; i++) {
      const bot = devBot(70 + i, `候选${i}`);
      g.applicants.set(bot.roleID.toStringKey(), bot);
    }
    const points = () => [
      h().page(`${CARD}-btn_apply_manage-redpoint`, "isShow"),
      h().page("ViewSociatyInfoMain-list_sociaty_function-#0-redpoint", "isShow"),
    ];
    for (const [job, lit] of [
      [J.SOCIATY_JOB_OFFICIAL, 1],
      [J.SOCIATY_JOB_ELITE, 0],
      [J.SOCIATY_JOB_MEMBER, 0],
    ] as const) {
      // The order matters: the job has to reach the client before the reopening, because the
      // points are drawn for the job held at that moment.
      mine().job = job;
      guilds.syncAll();
      await until("the job", () => store().sociatySynData?.job === job);
      await reopenGuild();
      // The applicants arrive for every one of the three jobs, so an unlit point is due to the job
      // and not to an empty list.
      await until("the applicants", () => store().applyJoinUnionHashMap.size === 3);
      expect(points()).toEqual([lit, lit]);
    }
  });

  it("a captain hands the captaincy over only once the alert is confirmed", async () => {
    const g = ownGuild();
    // Undoes the earlier swap, so the guild has one captain again before the captaincy is handed
    // over.
    mine().job = J.SOCIATY_JOB_PRESIDENT;
    [...g.members.values()].find((m) => m.role.name === "精英1")!.job = J.SOCIATY_JOB_ELITE;
    guilds.syncAll();
    await until("the captaincy", () => store().sociatySynData?.job === J.SOCIATY_JOB_PRESIDENT);
    await reopenGuild();
    await until("the elite", () =>
      store()
        .sociatyData!.m_sociatyplayers.values()
        .some((p) => p.m_nickName === "精英1" && p.m_job === J.SOCIATY_JOB_ELITE),
    );
    const changes = () => asked("P_Sociaty_RoleChangeJob").map((r) => r.record as { newJob: number });
    const before = changes().length;
    await tap(rig.road, `${rowOf("精英0")}-mask_click`);
    await until("the card", () => appoint().isOnStage());
    await settle();
    await tap(rig.road, "ViewSociatyAppoint-btn_transfer");
    // Waits for the cancel button, because the first round has to leave the alert without
    // confirming it.
    await until("the alert", () => h().isShown("ViewAlert-btn_cancel"));
    h().step(600);
    await tap(rig.road, "ViewAlert-btn_cancel");
    await settle();
    // Cancelling sends nothing and keeps the card open, so the same button can be pressed again at
    // once.
    expect([changes().length, appoint().isOnStage()]).toEqual([before, true]);
    await tap(rig.road, "ViewSociatyAppoint-btn_transfer");
    await confirmAlert();
    expect(appoint().isOnStage()).toBe(false);
    await until("the reply", () => !store().changeJob);
    // One request for the confirmed round only, asking for the captain's job for the chosen
    // member.
    expect(
      changes()
        .slice(before)
        .map((c) => c.newJob),
    ).toEqual([J.SOCIATY_JOB_PRESIDENT]);
    // The old captain becomes a plain member, not a vice captain. The next case relies on that for
    // its management page.
    await until("the hand-over", () => store().sociatySynData?.job === J.SOCIATY_JOB_MEMBER);
  });

  it("at the top level the card and the management show a full bar; a plain member's management is no captain's", async () => {
    // Level 4 is the top one, where there is no next level to count towards: the bar shows a fixed
    // text in place of the progress.
    ownGuild().sociatyLevel = 4;
    guilds.pushLog(ownGuild().sociatyID, LT.SOCIATY_LOG_TYPE_LEVELUP, "4");
    await until("the top level", () => store().sociatyData?.m_sociatyLevel === 4);
    await settle();
    expect(h().text(`${CARD}-prog_sociaty_lv-title`)).toBe(word("UI_describe_115"));
    await tap(rig.road, `${CARD}-btn_sociaty_manage`);
    await until("the management", () => SceneSociatyManage.getInstance().isOnStage());
    await settle();
    expect([h().page(MANAGE, "ismaxlevel"), h().page(MANAGE, "leader")]).toEqual([1, 0]);
    expect(h().text(`${MANAGE}-prog_sociaty_lv-title`)).toBe(word("UI_describe_115"));
    // The number of members is taken from the store, and 35 is the room the guild has at this
    // level.
    expect(h().text(`${MANAGE}-txt_player_value`)).toContain(`${store().sociatyData!.m_sociatyplayers.size}/35`);
    readable();
    await tap(rig.road, `${MANAGE}-btn_close`);
    await until("closed", () => !SceneSociatyManage.getInstance().isOnStage());
  });

  it("kicked while a member's card shows: the card closes with the guild, and the guild button leads to the list", async () => {
    await tap(rig.road, `${rowOf("精英0")}-mask_click`);
    await until("the card", () => appoint().isOnStage());
    await settle();
    // Removed from the server's map directly, as if someone else had done the kicking. The sync
    // that follows tells the client, whose job then reads 0, meaning no guild.
    ownGuild().members.delete(MeControl.getInstance().voRole.roleId.toStringKey());
    guilds.syncAll();
    await until("out of the guild", () => store().sociatySynData?.job === 0);
    await settle();
    // The card lies above the guild screen and has to go with it, or it would stay open over a
    // guild the player no longer belongs to.
    expect([main().isOnStage(), appoint().isOnStage()]).toEqual([false, false]);
    await tap(rig.road, GUILD_BUTTON);
    await until("the list", () => SceneSociatyControl.getInstance().isOnStage());
    await settle();
    readable();
  });
});
