/*
 * Drives the guild war's stores, table helpers, service and screen controls against the sample
 * content on a headless engine, with no server. The content is packed and parsed once; before each
 * test the outgoing messages, hints and logged errors are diverted into three arrays and a role
 * logs in afresh. Tests feed hand-made server records into the stores or the service's receive
 * methods and then read those arrays and the controls' fields. The singletons and tables outlive a
 * test, so the relogin event and the onTestFinished callbacks are what keep one test from reaching
 * the next.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { holdStacks } from "../../../test/support/bagStacks";
import { reviewLogin } from "../../../test/support/hostPlay";
import { openFunctions } from "../../../test/support/openFunctions";
import { writeFui } from "../../../tools/pack/fui";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { CSVSkillTableData } from "../../battle/skilleffect/CSVSkillTableData";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { PackageFormat } from "../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../engine/gui/UIPackage";
import { Harness } from "../../engine/headless/Harness";
import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../foundation/config/CSVControl";
import { ONOFF_ID_SOCIATYADWAR } from "../../foundation/config/Enum_ONOFF_ID";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { VoGMopenControl } from "../../foundation/config/VoGMopenControl";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { WordControl } from "../../foundation/language/WordControl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { TweenControl } from "../../foundation/tick/TweenControl";
import { TimeControl } from "../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../foundation/time/TimeZoneUtils";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { StringUtils } from "../../foundation/utils/StringUtils";
import { HintControl } from "../../framework/HintControl";
import * as TypeWaitRunKey from "../../framework/TypeWaitRunKey";
import { VOWait } from "../../framework/VOWait";
import { WaitManager } from "../../framework/WaitManager";
import { CSVPveHeroTableData } from "../../gamedata/hero/tables/CSVPveHeroTableData";
import type { DropItem } from "../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../globals/GameStateControl";
import { VersionInit } from "../../globals/VersionInit";
import * as FS from "../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import * as FT from "../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import * as PT from "../../protocol/data/enum/Enum_SOCIATY_ADWAR_PLAYER_TYPE";
import * as RT from "../../protocol/data/enum/Enum_SOCIATY_ADWAR_ROOM_RANKTYPE";
import * as S from "../../protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import * as E from "../../protocol/data/enum/Enum_SOCIATY_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Sociaty_SynData,
  create_MSG__T_Sociaty_ADWarData,
  create_MSG__T_Sociaty_ADWarEffect,
  create_MSG__T_Sociaty_ADWarEffectData,
  create_MSG__T_Sociaty_ADWarExtraData,
  create_MSG__T_Sociaty_ADWarFightData,
  create_MSG__T_Sociaty_ADWarPlayerData,
  create_MSG__T_Sociaty_ADWarPrizeData,
  create_MSG__T_Sociaty_ADWarRankData,
  create_MSG__T_Sociaty_ADWarRoomData,
  create_MSG__T_Sociaty_ADWarRoomSociaty,
  create_MSG__T_Sociaty_PlayerData,
} from "../../protocol/gen/sociaty";
import { Int64 } from "../../protocol/Int64";
import { UI_ItemReward } from "../../ui/basic_component/UI_ItemReward";
import { Binder_game_sociaty } from "../../ui/game_sociaty/Binder_game_sociaty";
import { UI_ItemSociatyBattleDonate } from "../../ui/game_sociaty/UI_ItemSociatyBattleDonate";
import { UI_ItemSociatyBattleDonateEffect } from "../../ui/game_sociaty/UI_ItemSociatyBattleDonateEffect";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import * as F from "../home/vos/TypeFunctionID";
import { ItemReward } from "../items/scenes/ItemReward";
import { MeControl } from "../role/MeControl";
import { VoSociatyControl } from "../sociaty/vos/control/VoSociatyControl";
import { ConstantSociatyBattle as C } from "./data/ConstantSociatyBattle";
import { SociatyBattleFeature } from "./SociatyBattleFeature";
import { ItemSociatyBattleBullet } from "./scenes/ItemSociatyBattleBullet";
import { ItemSociatyBattleDonate } from "./scenes/ItemSociatyBattleDonate";
import { ItemSociatyBattleDonateEffect } from "./scenes/ItemSociatyBattleDonateEffect";
import { SceneSociatyBattleBaoming } from "./scenes/SceneSociatyBattleBaoming";
import { SceneSociatyBattleBuyGift } from "./scenes/SceneSociatyBattleBuyGift";
import { SociatyBattleBaomingControl } from "./scenes/SociatyBattleBaomingControl";
import { SociatyBattleBuyGiftControl } from "./scenes/SociatyBattleBuyGiftControl";
import { SociatyBattleControl } from "./scenes/SociatyBattleControl";
import { SociatyBattleDonateControl } from "./scenes/SociatyBattleDonateControl";
import { SociatyBattleLogControl } from "./scenes/SociatyBattleLogControl";
import { SociatyBattlePvpControl } from "./scenes/SociatyBattlePvpControl";
import { SociatyBattlePvpCostPropAlertControl } from "./scenes/SociatyBattlePvpCostPropAlertControl";
import { SociatyBattleReceiveRewardControl } from "./scenes/SociatyBattleReceiveRewardControl";
import { SociatyBattleRoomControl } from "./scenes/SociatyBattleRoomControl";
import { SociatyBattleScheduleControl } from "./scenes/SociatyBattleScheduleControl";
import { ServiceSociatyBattleControl } from "./service/ServiceSociatyBattleControl";
import { SociatyADWarDonateLevelTableData } from "./tables/SociatyADWarDonateLevelTableData";
import { SociatyADWarDonateLevelTableDataUtils as Donate } from "./tables/SociatyADWarDonateLevelTableDataUtils";
import { SociatyADWarDonateTableDataUtils as DonateRows } from "./tables/SociatyADWarDonateTableDataUtils";
import { SociatyADWarFightLimitTableDataUtils as Limit } from "./tables/SociatyADWarFightLimitTableDataUtils";
import { SociatyADWarFightTableDataUtils } from "./tables/SociatyADWarFightTableDataUtils";
import { SociatyADWarRankListSociatyTableDataUtils as Bands } from "./tables/SociatyADWarRankListSociatyTableDataUtils";
import { SociatyBattleUtils as U } from "./utils/SociatyBattleUtils";
import { VOSociatyBattleControl } from "./vos/control/VOSociatyBattleControl";
import { VOSociatyBattleFightControl } from "./vos/control/VOSociatyBattleFightControl";
import { VOSociatyBattleRankControl } from "./vos/control/VOSociatyBattleRankControl";
import { VOSociatyBattleRewardControl } from "./vos/control/VOSociatyBattleRewardControl";
import { VOSociatyBattleRoomControl } from "./vos/control/VOSociatyBattleRoomControl";
import { VOSociatyBattleRankSociaty } from "./vos/VOSociatyBattleRankSociaty";
import { VOSociatyBattleRoomSociaty } from "./vos/VOSociatyBattleRoomSociaty";

/** The sample war's stage 1 fight step, in the server's zone; balance at 01:00. */
const STAGE1_FIGHT_MS = TimeZoneUtils.getTimeByStrangeTime("2606030030");
const war = () => VOSociatyBattleControl.getInstance();
const service = () => ServiceSociatyBattleControl.getInstance();
/**
 * Message ids in the order they were sent. These three arrays are emptied by length = 0 and never
 * replaced, because the spies hold on to the same arrays.
 */
const sent: number[] = [];
const hints: string[] = [];
const errors: string[] = [];

/**
 * By default the war is in stage 1's fight step, the guild and the player are signed up and the
 * room is 1001. A test names only what differs; each entry of applied adds one signed-up player
 * with that id.
 */
function warState(fields: Partial<ReturnType<typeof create_MSG__T_Sociaty_ADWarData>> = {}, applied: string[] = []) {
  const d = create_MSG__T_Sociaty_ADWarData();
  const players = new HashMap<Int64, ReturnType<typeof create_MSG__T_Sociaty_ADWarPlayerData>>();
  for (const key of applied) {
    const p = create_MSG__T_Sociaty_ADWarPlayerData();
    // The key goes into the low word with the high word 0, so "7" becomes the id 7.
    p.roleID = new Int64(Number(key), 0);
    p.nameNick = `p${key}`;
    p.applyType = PT.SOCIATY_ADWAR_PLAYER_TYPE_APPLY;
    players.putObj(p.roleID, p);
  }
  // The spread comes last, so a field given by the test wins over the default above it.
  Object.assign(d, {
    adWarID: 1,
    adWarStep: S.SOCIATY_ADWAR_STEP_FIGHT,
    adWarStageID: 1,
    adWarFightStep: FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT,
    isApply: true,
    isPlayerApply: true,
    roomID: new Int64(1001, 0),
    playerData: players,
    ...fields,
  });
  return d;
}

function extra(power: number) {
  const d = create_MSG__T_Sociaty_ADWarExtraData();
  d.fightPowerNum = power;
  // Milliseconds are cut down to whole seconds. Taking the current server time means no recovery
  // time has passed yet, so the stamina stays the one given.
  d.lastRecoverTime = Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
  return d;
}

/** The guild sync of the player's membership, as the guild receiver hands it to the store (job 0: in none). */
function guildMember(job = 30): void {
  const msg = create_MSG__S_Sociaty_SynData();
  const me = create_MSG__T_Sociaty_PlayerData();
  me.sociatyID = job === 0 ? "" : "501";
  me.job = job;
  msg.playerData = me;
  VoSociatyControl.getInstance().setSociatySynData(msg);
}

/** A role just logged in: its records are cleared, the guild's functions open and the bag empty; no guild sync yet. */
function freshLogin(): void {
  // First of all, so that what a relogin clears is gone before the clock, the open functions and
  // the bag are set up.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  TimeControl.getInstance().serverUtcTime = STAGE1_FIGHT_MS;
  openFunctions([F.ID_FUNCTION_SOCIATY, F.ID_FUNCTION_SOCIATY_BATTLE]);
  // an empty bag: no price is held
  holdStacks([]);
}

/** The server's switch list, as its sync gives it; a relogin keeps the switches, so these go when the test ends. */
function serverSwitches(...switches: [id: number, on: boolean][]): void {
  const map = new HashMap<number, boolean>();
  for (const [id, on] of switches) map.putObj(id, on);
  VoGMopenControl.getInstance().syncGMOpen({ OnOffData: map });
  // Syncing null takes the list back out; a false left behind would go on hiding the button in
  // later tests.
  onTestFinished(() => VoGMopenControl.getInstance().syncGMOpen({ OnOffData: null }));
}

const GOLD = 16;
const DIAMOND = 17;
const STONE = 102;

/** Makes these cost lists ask for another item for the length of one test (the row's counts stay). */
function payIn(id: number, ...costs: (readonly DropItem[] | null)[]): void {
  // A null list adds nothing. The drop objects belong to the parsed tables that the whole file
  // shares, so each id is put back when the test finishes.
  for (const d of costs.flatMap((c) => c ?? [])) {
    const was = d.dropID;
    d.dropID = id;
    onTestFinished(() => {
      d.dropID = was;
    });
  }
}

let harness: Harness;

beforeAll(async () => {
  // The engine has to be up before anything below parses, loads packages or creates views.
  harness = Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  // Each packed file is stored under the address its parser reads, so it has to be added before
  // the matching parse call: the first config for XMLFirstControl, the game tables for CSVControl.
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(packed.gameCsv));
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  SociatyBattleFeature.start();
  // the war's screens below are driven by their controls: their code is in, as once the player opened one
  await SociatyBattleFeature.package.ensure();
  const decl = PackageFormat.validate(
    JSON.parse(readFileSync("content/gui/game_sociaty.json", "utf8")),
    "game_sociaty",
  );
  // The package is built from the JSON declaration in the content folder, so these tests run on
  // the layouts as they stand there.
  UIPackage.addPackage("resource/gui/game_sociaty", writeFui(decl));
  // the donation cells hold reward cells of the shared package
  const basic = PackageFormat.validate(
    JSON.parse(readFileSync("content/gui/basic_component.json", "utf8")),
    "basic_component",
  );
  UIPackage.addPackage("resource/gui/basic_component", writeFui(basic));
  // Ties the shared reward cell to its game class, so that a donation cell created later holds
  // real ItemReward objects.
  UIObjectFactory.setExtension(UI_ItemReward.url, ItemReward);
  Binder_game_sociaty.bindAll();
});

beforeEach(() => {
  sent.length = 0;
  hints.length = 0;
  errors.length = 0;
  // Nothing leaves the process. Only the message id is kept, so the tests can tell which requests
  // went out but not what was in them.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((_rec, msgId) => void sent.push(msgId));
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // Both hint methods write to the same array, so a test that checks hints does not tell which of
  // the two was called.
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((k: string) => void hints.push(k));
  vi.spyOn(LogUtils, "error").mockImplementation((...a: unknown[]) => void errors.push(a.join(" ")));
  // The spies are in place by now, so anything the login itself sends or hints is caught too. The
  // membership comes after it, because a relogin drops the guild sync; the status -3 case below
  // relies on that.
  freshLogin();
  guildMember();
});

afterEach(() => {
  // Takes the spies off again, so the next beforeEach wraps the real methods and not the old
  // spies.
  vi.restoreAllMocks();
});

describe("the war tables and their helpers", () => {
  it("rank bands, price changes, donation levels and the shown numbers", () => {
    // The first band has a minRank of 0 but reads "1". A band that spans several ranks reads as a
    // range, as 2-3 and 4-10 do.
    const bands = Bands.getITableList(1, 1)!;
    expect(bands.map((b) => [b.minRank, Bands.getBandText(b)])).toEqual([
      [0, "1"],
      [2, "2-3"],
      [4, "4-10"],
    ]);
    // A key without bands gives null, not an empty list.
    expect(Bands.getITableList(1, 4)).toBeNull();
    // True where an attack costs more than the one before. The sample prices run 1, 1, 2, 2, 4, so
    // the third and fifth attacks answer true; the sixth lies past the five that have a price.
    expect([1, 2, 3, 4, 5, 6].map((n) => Limit.getIsChangeNumTimes(n))).toEqual([
      false,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(Limit.getMaxTimes()).toBe(5);
    // Level 4 does not exist: its row is null and its star count 0, while level 2 gives 2 stars.
    expect([Donate.getTableData(1, 4), Donate.getStar(1, 4), Donate.getStar(1, 2)]).toEqual([null, 0, 2]);
    // Level 3 is the top, and a level beyond it counts as top too. A war id without levels answers
    // false in the line below.
    expect([2, 3, 4].map((l) => Donate.isMaxLevel(1, l))).toEqual([false, true, true]);
    expect(Donate.isMaxLevel(9, 1)).toBe(false);
    const row = Donate.getTableData(1, 1)!;
    expect([Donate.getRatioText(row), Donate.getFightCapacityText(row)]).toEqual(["5%", "3万"]);
    // The k form starts at 10000 and keeps at most two decimals, cut and not rounded: 12345 is
    // 12.345k and reads 12.34k.
    expect([9999, 10000, 12345].map((n) => StringUtils.formatNumber(n))).toEqual(["9999", "10k", "12.34k"]);
  });

  it("donation rows by war, stage and kind: the price and reward lists skip empty lines; a missing key gives none", () => {
    const senior = DonateRows.getTableData(1, 2, C.DONATE_TYPE_2)!;
    // One line of cost is left in the list, item 102 fifty times; the row's empty lines must not
    // show up as drops.
    expect([senior.limitNum, senior.exp, senior.cost.map((d) => [d.dropID, d.dropNum])]).toEqual([2, 50, [[102, 50]]]);
    expect(senior.prize.map((d) => d.dropID)).toEqual([102, 16]);
    expect([DonateRows.getTableData(1, 4, C.DONATE_TYPE_1), DonateRows.getTableData(1, 12, 3)]).toEqual([null, null]);
  });

  // The first digit is the grade and the digits after it the room number: 3007 is grade 3, room 7.
  // Grade 4 is not a known one, so 4012 gives grade 0 but still room 12; an empty id gives 0 for
  // both, and "3" alone has no room number.
  it.each([
    ["3007", 3, 7],
    ["4012", 0, 12],
    ["", 0, 0],
    ["3", 3, 0],
  ])("room id %j: grade %i, room %i", (id, grade, room) => {
    expect([U.getRoomGradeById(id), U.getRoomId(id)]).toEqual([grade, room]);
  });

  it("hp states and names", () => {
    const hp = (c: number, m: number) => U.getHpState(new Int64(c, 0), new Int64(m, 0));
    // The first two cases have a maximum of 0 and must not divide by it: 0 of 0 counts as full, 5
    // of 0 as empty. Out of 100, 50 still counts as full, 30 as short and 10 as empty.
    expect([hp(0, 0), hp(5, 0), hp(50, 100), hp(30, 100), hp(10, 100)]).toEqual([
      C.HP_FULL,
      C.HP_EMPTY,
      C.HP_FULL,
      C.HP_SHORT,
      C.HP_EMPTY,
    ]);
    // An unknown job or grade gives an empty text, so a screen shows a blank and not an undefined
    // value.
    expect([U.getJobStr(30), U.getJobStr(7), U.getRoomGradeStr(1), U.getRoomGradeStr(4)]).toEqual([
      "舰长",
      "",
      "初级战场",
      "",
    ]);
  });
});

describe("the war state, the open check and the red point", () => {
  // Runs the rule registered for the war's home button. With no rule registered the call throws,
  // so a lost registration fails these tests too.
  const shown = () => HomePageUIControl.showRules.get(F.ID_FUNCTION_SOCIATY_BATTLE)!();

  it.each([
    ["review shielding", -1],
    ["no guild function", -2],
    ["no guild sync", -3],
    ["no war state", C.STATUS_OPEN_INVALID],
    ["no war running", -4],
    ["war running", 1],
    ["war over", -100],
  ])("%s: status %i, the home button shown only at 1", (_name, status) => {
    // beforeEach has already opened the functions and synced the guild, so each status needs just
    // the one change that breaks or completes that setup. The case without a war state needs no
    // change at all.
    if (status === -1) reviewLogin();
    if (status === -2) openFunctions([], [F.ID_FUNCTION_SOCIATY, F.ID_FUNCTION_SOCIATY_BATTLE]);
    if (status === -3) freshLogin();
    if (status === -4) war().updateData(warState({ adWarStep: S.SOCIATY_ADWAR_STEP_NULL }));
    if (status === 1) war().updateData(warState());
    if (status === -100) {
      // The clock moves before the state is fed in, so the war is judged at a time past its end.
      TimeControl.getInstance().serverUtcTime = TimeZoneUtils.getTimeByStrangeTime("2606060000");
      war().updateData(warState({ adWarStep: S.SOCIATY_ADWAR_STEP_PRIZE }));
    }
    expect(war().isOpenTime()).toEqual({ result: status === 1, status });
    expect(shown()).toBe(status === 1);
    // Asking for the status, directly or through the button's rule, must not show the player a
    // hint.
    expect(hints).toEqual([]);
  });

  it("the server's switch off hides the button of a running war", () => {
    war().updateData(warState());
    // Checked first, so that the false below can only come from the switch.
    expect(shown()).toBe(true);
    serverSwitches([ONOFF_ID_SOCIATYADWAR, false]);
    expect(shown()).toBe(false);
  });

  it("the fight step's countdown counts to the stage's balance; an unknown war id changes nothing", () => {
    war().updateData(warState());
    const balance = TimeZoneUtils.getTimeByStrangeTime("2606030100");
    // The state is fed in at 00:30 and the balance falls at 01:00, so 1800 seconds are expected.
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_FIGHT)).toBe(
      (balance - STAGE1_FIGHT_MS) / 1000,
    );
    // The record also carries another step, so a store that took over part of it would show up in
    // the step check below.
    war().updateData(warState({ adWarID: 77, adWarStep: S.SOCIATY_ADWAR_STEP_NULL }));
    expect(errors.filter((e) => e.startsWith("异常"))).toEqual(["异常adWarID:77"]);
    expect([war().warId, war().step, war().dataInfo.stageTableData?.stageID]).toEqual([
      1,
      S.SOCIATY_ADWAR_STEP_FIGHT,
      1,
    ]);
  });

  it("a phase end asks the war state once, after the delay; the next stage's end in the same run asks nothing", () => {
    // Sets the clock first, as the countdown is worked out from the server time at the moment the
    // state arrives. The balance text only picks the stage: 01:00 means stage 1, anything else
    // stage 2.
    const fightState = (balanceText: string, now: string) => {
      TimeControl.getInstance().serverUtcTime = TimeZoneUtils.getTimeByStrangeTime(now);
      war().updateData(warState({ adWarStageID: balanceText === "2606030100" ? 1 : 2 }));
    };
    // the countdowns step on the global tick, as the launch state wires them
    TweenControl.getInstance().addTweenSpecal(GameCDControl.getInstance());
    fightState("2606030100", "2606030059");
    sent.length = 0;
    // One minute is left at 00:59. This step stops 200 ms short of the minute plus the delay, and
    // the 400 ms after it cross that point, so the pair pins down when the request leaves.
    harness.step(60_000 + C.DELAY_REQ_TIME - 200);
    expect(sent).toEqual([]);
    harness.step(400);
    expect(sent).toEqual([E.P_Sociaty_ADWarGetData]);
    // Stage 2 is entered one minute before its own balance, and the run again goes past the delay.
    // The list must still hold the single request from stage 1.
    fightState("2606030200", "2606030159");
    harness.step(60_000 + C.DELAY_REQ_TIME + 400);
    expect(sent).toEqual([E.P_Sociaty_ADWarGetData]);
  });

  it.each([
    ["a signed guild, the player not signed", { isPlayerApply: false }, 1, false],
    ["the fight step without a room", { roomID: new Int64() }, 1, false],
    ["the fight step, a room, stamina 1", {}, 1, true],
    ["the fight step, a room, no stamina nor items", {}, 0, false],
  ])("%s: red %s", (_name, fields, power, red) => {
    // The bag is empty after the login, so in the last row neither stamina nor a payable item is
    // there to light the point. The first row has stamina 1 and still stays dark, because the
    // player has not signed up.
    war().updateData(warState(fields));
    war().updateExtraData(extra(power));
    expect(war().isRed()).toBe(red);
  });

  it.each([
    ["placed, unclaimed, in the prize time", "2606041200", 15, 0, false, true],
    ["both places claimed", "2606041200", 15, 3, true, false],
    ["not placed: nothing the server would grant", "2606041200", 0, 0, false, false],
    ["placed, unclaimed, the war ended", "2606060000", 15, 3, false, false],
  ])("the reward red point, %s", (_name, now, playerRank, sociatyRank, claimed, red) => {
    TimeControl.getInstance().serverUtcTime = TimeZoneUtils.getTimeByStrangeTime(now);
    war().updateData(warState({ adWarStep: S.SOCIATY_ADWAR_STEP_PRIZE }));
    const rank = create_MSG__T_Sociaty_ADWarRankData();
    rank.roomID = "1001";
    VOSociatyBattleRankControl.getInstance().updateData(rank);
    const prize = create_MSG__T_Sociaty_ADWarPrizeData();
    // A rank of 0 means not placed. One claimed flag is written to the player's and the guild's
    // prize alike, so these rows do not cover a war with only one of the two claimed.
    Object.assign(prize, { playerRank, sociatyRank, isReceivePrize: claimed, isSociatyPrize: claimed });
    VOSociatyBattleRewardControl.getInstance().updateData(prize);
    expect(VOSociatyBattleRewardControl.getInstance().isRed()).toBe(red);
  });

  it("the fight red point: not outside the fight step; the price list while attacks are left, then only the guild-attack costs", () => {
    const fight = VOSociatyBattleFightControl.getInstance();
    const max = Limit.getMaxTimes();
    // every sample price asks for stones: here the price list is paid in gold and the PVM attack
    // in diamonds, so that what the bag holds shows which price the red point read
    payIn(GOLD, ...Array.from({ length: max }, (_, i) => Limit.getCostByTimes(i + 1)));
    payIn(DIAMOND, SociatyADWarFightTableDataUtils.getCostByFightType(FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM));
    // Enough of all three items for any price here, together with stamina 3 below: the sign-up
    // step alone must keep the point dark.
    holdStacks([
      [GOLD, 9],
      [STONE, 9],
      [DIAMOND, 9],
    ]);
    war().updateData(warState({ adWarStep: S.SOCIATY_ADWAR_STEP_APPLY }));
    war().updateExtraData(extra(3));
    expect(fight.isRed()).toBe(false);
    war().updateData(warState());
    war().updateExtraData(extra(0));
    // the price list costs 1, 1, 2, 2 and 4 gold; the PVO attack one stone, the PVM attack three diamonds
    const cases: [string, number, [number, number][], boolean][] = [
      ["no attack made, nothing held", 0, [], false],
      ["no attack made, the first price held", 0, [[GOLD, 1]], true],
      ["two made: the third costs 2 gold", 2, [[GOLD, 1]], false],
      ["all made: the last price held buys no attack", max, [[GOLD, 4]], false],
      ["all made, the PVO attack's stone held", max, [[STONE, 1]], true],
      ["all made, the PVM attack's diamonds held", max, [[DIAMOND, 3]], true],
      ["all made, one diamond short", max, [[DIAMOND, 2]], false],
    ];
    for (const [name, made, held, red] of cases) {
      // The number of attacks already made picks the next price. With 2 made the third attack
      // costs 2 gold, so 1 gold is too little; with max made the list is used up and even 4 gold
      // buys nothing.
      fight.pvpfigthNum = made;
      holdStacks(held);
      // The case name sits on both sides only so that a failure says which case it was.
      expect([name, fight.isRed()]).toEqual([name, red]);
    }
  });
});

describe("war requests and replies", () => {
  it.each([
    [FS.SOCIATY_ADWAR_FIGHT_STEP_GROUP, "战斗开启前无法攻击"],
    [FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR, "只有战斗期才可以攻击"],
  ])("an attack in fight step %i hints %s and sends nothing", (step, hint) => {
    war().updateData(warState({ adWarFightStep: step }));
    // Emptied after the state is set, so only what requestFight sends is counted.
    sent.length = 0;
    expect(service().requestFight(1, FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP, new Int64(7, 0), 1)).toBe(false);
    // The lock must still be off: no request went out, so no reply would ever come to release it.
    expect([sent, hints, SociatyBattlePvpControl.getInstance().isReqFight]).toEqual([[], [hint], false]);
  });

  it("a refused member attack frees the button and a second press sends again; a defeated defender re-reads the members first", () => {
    war().updateData(warState());
    const pvp = SociatyBattlePvpControl.getInstance();
    sent.length = 0;
    service().requestFight(1, FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP, new Int64(7, 0), 1);
    expect([sent, pvp.isReqFight]).toEqual([[E.P_Sociaty_ADWarFight], true]);
    // Code 9 is not one of the two defeat codes, so the refusal shows its text and frees the
    // button straight away.
    service().receiveFight({ errorcode: 9, fightData: null as never });
    expect(pvp.isReqFight).toBe(false);
    service().requestFight(1, FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP, new Int64(7, 0), 1);
    expect(sent).toEqual([E.P_Sociaty_ADWarFight, E.P_Sociaty_ADWarFight]);
    const guild = new VOSociatyBattleRoomSociaty();
    guild.sociatyID = "502";
    // The defeat path needs a defender id to ask the members of. Without it the button would be
    // freed at once and nothing sent.
    pvp.m_defenseSociatyVO = guild;
    // Code 1 reports a defeated target: the member list is asked and the lock stays on until it is
    // answered.
    service().receiveFight({ errorcode: 1, fightData: null as never });
    expect([sent.at(-1), pvp.isReqFight, service().isPvpDeadReqMember]).toEqual([
      E.P_Sociaty_ADWarGetSociatyMemberData,
      true,
      true,
    ]);
    // Even a refused member list has to free the button and drop the mark, or the player could not
    // attack again.
    service().receiveMemberData({ errorcode: 3, memberData: null as never });
    expect([pvp.isReqFight, service().isPvpDeadReqMember]).toEqual([false, false]);
  });

  it("a refused rank reply keeps the held lists", () => {
    const ok = create_MSG__T_Sociaty_ADWarRankData();
    ok.rankType = RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYSCORE;
    ok.roomID = "2015";
    service().receiveRank({ errorcode: 0, rankData: ok });
    const refused = create_MSG__T_Sociaty_ADWarRankData();
    // Another rank type than the one held, so taking over any of this record would show in
    // rankType and in the room below.
    refused.rankType = RT.SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE;
    service().receiveRank({ errorcode: 4, rankData: refused });
    const info = VOSociatyBattleRankControl.getInstance().rankInfo;
    expect([info.isValid, info.rankType, info.getRoomGrade(), info.getRoomId()]).toEqual([
      true,
      RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYSCORE,
      2,
      15,
    ]);
  });

  it("stamina recovery asks only with a recovery period; a relogin clears the war records", () => {
    const cds = GameCDControl.getInstance();
    // The stamina limit is 10 and any other setting reads -1, the recovery period among them, so
    // stamina 1 is below the limit and yet has no period to recover by.
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) =>
      n === "fightpower_max_num" ? 10 : -1,
    );
    // Ends a recovery countdown an earlier test may have left running, which could otherwise send
    // a request during the steps below.
    cds.update(EventCDTime.CD_SOCIATY_BATTLE_POWER_RECOVER, 0);
    war().updateExtraData(extra(1));
    harness.step(5000);
    expect(sent).toEqual([]);
    // This also removes the spies from beforeEach, so from here on sent and hints record nothing;
    // the rest of the test reads only the stores.
    vi.restoreAllMocks();
    // The player's own id is among the signed-up players, so the sign-up list has something to
    // lose at the relogin.
    war().updateData(warState({}, [MeControl.getInstance().voRole.roleId.toStringKey()]));
    expect(war().dataInfo.isValid).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([war().dataInfo.isValid, war().getVOBaomingPlayerList(), war().power]).toEqual([false, [], 0]);
  });

  it("a guild membership that comes after the login's activity data asks the war state then, once", () => {
    // A second login takes away the membership beforeEach had synced, so the activity data arrive
    // before any guild is known.
    freshLogin();
    MeControl.getInstance().event(EventsGlobal.INIT_ACTIVITY_DATA_SYNC);
    expect(sent).toEqual([]);
    // no guild, no war to ask about
    guildMember(0);
    expect(sent).toEqual([]);
    guildMember();
    // Synced twice in a row: the second one must not ask again, so a single request is expected.
    guildMember();
    expect(sent).toEqual([E.P_Sociaty_ADWarGetData]);
  });
});

/** Room data of guilds named by letters, keyed by ids 1, 2, ...; `own` is the own guild's letter. */
function roomData(letters: string, hp = 1000) {
  // "AB" gives guild A under key 1 and guild B under key 2. The letter is both id and name, so a
  // list's order can be read off by joining the names.
  const d = create_MSG__T_Sociaty_ADWarRoomData();
  [...letters].forEach((l, i) => {
    const s = create_MSG__T_Sociaty_ADWarRoomSociaty();
    // Two separate Int64 objects, so a test can change the current HP and leave the maximum as it
    // is.
    Object.assign(s, { sociatyID: l, sociatyName: l, hp: new Int64(hp, 0), currHp: new Int64(hp, 0) });
    d.sociatys.putObj(new Int64(i + 1, 0), s);
  });
  return d;
}

describe("the war's entry by step", () => {
  // Replaces both entry screens with empty functions and returns a reader for after the action: it
  // gives ["baoming", ""] if only the sign-up screen was asked to show.
  const opened = () => {
    const baoming = vi.spyOn(SceneSociatyBattleBaoming.getInstance(), "showScene").mockImplementation(() => {});
    const receive = vi.spyOn(SociatyBattleReceiveRewardControl.getInstance(), "show").mockImplementation(() => {});
    return () => [baoming.mock.calls.length > 0 ? "baoming" : "", receive.mock.calls.length > 0 ? "receive" : ""];
  };

  it.each([
    [S.SOCIATY_ADWAR_STEP_APPLY, ["baoming", ""], []],
    [S.SOCIATY_ADWAR_STEP_FIGHT, ["baoming", ""], []],
    [S.SOCIATY_ADWAR_STEP_PRIZE, ["", "receive"], []],
    [S.SOCIATY_ADWAR_STEP_NULL, ["", ""], ["舰队攻防战暂未开启"]],
  ])("step %i: a held war state opens at once", (step, screens, hinted) => {
    war().updateData(warState({ adWarStep: step }));
    const seen = opened();
    SociatyBattleControl.getInstance().enter();
    // With a state already held, nothing may be asked; the sent list stays empty for each step.
    expect([seen(), sent, hints]).toEqual([screens, [], hinted]);
  });

  it.each([
    ["sign-up step", S.SOCIATY_ADWAR_STEP_APPLY, true, "战斗未开始", false],
    ["fight step, unsigned", S.SOCIATY_ADWAR_STEP_FIGHT, false, "攻防战未报名", false],
    ["fight step, signed", S.SOCIATY_ADWAR_STEP_FIGHT, true, undefined, true],
  ])("the sign-up screen's enter in the %s: hint %s", (_name, step, isApply, hinted, room) => {
    // The step is judged before the sign-up: in the sign-up step even a signed guild is told that
    // the fight has not begun.
    war().updateData(warState({ adWarStep: step, isApply }));
    const show = vi.spyOn(SociatyBattleRoomControl.getInstance(), "show").mockImplementation(() => {});
    SociatyBattleBaomingControl.getInstance().__btn_enter_clickHandler();
    // hints[0] is undefined when no hint was shown, which is what the signed guild in the fight
    // step expects along with an opened room.
    expect([hints[0], show.mock.calls.length > 0, sent]).toEqual([hinted, room, []]);
  });

  it("the gift button of an unsigned guild hints and opens nothing; a stage's leading top-grade guild reads 【】", () => {
    war().updateData(warState({ isApply: false }));
    const gift = vi.spyOn(SceneSociatyBattleBuyGift.getInstance(), "showScene").mockImplementation(() => {});
    SociatyBattleBaomingControl.getInstance().__btn_gift_clickHandler();
    expect([hints, gift.mock.calls.length]).toEqual([["报名后方可购买礼包"], 0]);
    // the grade above the top one has no name
    expect([C.GRADE_2, C.GRADE_3 + 1].map((g) => U.getBattlefieldName(g))).toEqual(["【中级战场】", "【】"]);
  });

  it("without a war state the entry asks it and opens on the reply; a refused reply drops the wait", () => {
    const seen = opened();
    const router = SociatyBattleControl.getInstance();
    router.enter();
    expect([sent, seen()]).toEqual([[E.P_Sociaty_ADWarGetData], ["", ""]]);
    // The refusal clears isWaitEnter, so the good reply in the next line updates the store but
    // opens nothing.
    service().receiveGetData({ errorcode: 4, data: null as never });
    service().receiveGetData({ errorcode: 0, data: warState() });
    expect(seen()).toEqual(["", ""]);
    // Only a new entry sets the wait again. The default state is in the fight step, so it leads to
    // the sign-up screen.
    router.enter(true);
    service().receiveGetData({ errorcode: 0, data: warState() });
    expect(seen()).toEqual(["baoming", ""]);
  });
});

describe("the donation level's effect widget", () => {
  // the package's binder ran after the feature's start
  beforeAll(() => UIObjectFactory.setExtension(UI_ItemSociatyBattleDonateEffect.url, ItemSociatyBattleDonateEffect));

  it("a donation level's effect widget shows the percent and the flat bonus, and nothing past the top level", () => {
    const item = UIPackage.createObject(
      "game_sociaty",
      "ItemSociatyBattleDonateEffect",
    ) as ItemSociatyBattleDonateEffect;
    // The widget is made by name through its package, so this also checks that the extension set
    // in beforeAll was used.
    expect(item).toBeInstanceOf(ItemSociatyBattleDonateEffect);
    // The values are picked to show that fractions are dropped: 550 stands for 5.5 percent and
    // reads 5%, 35000 is 3.5万 and reads 3万.
    item.setData(SociatyADWarDonateLevelTableData.parse([1, 2, 100, 35000, 550, 2]));
    expect([item.m_txt_effect1.text, item.m_txt_effect2.text]).toEqual(["战力加成5%", "战力提升3万"]);
    // Null is what a level past the top gives. Both texts have to be emptied, or the widget would
    // keep showing the level before.
    item.setData(null);
    expect([item.m_txt_effect1.text, item.m_txt_effect2.text]).toEqual(["", ""]);
  });
});

describe("the gift shop's cards", () => {
  it.each([
    [3, 3, 0],
    [4, 4, 0],
    [5, 4, 1],
  ])("%i rewards fill %i cells and name the pack's drop %i times", (n, cells, hinted) => {
    // Only what drawRewards touches is provided here, which lets the test run without a view.
    const item = {
      m_itemReward1: { setDataSource: vi.fn() },
      m_itemReward2: { setDataSource: vi.fn() },
      m_itemReward3: { setDataSource: vi.fn() },
      m_itemReward4: { setDataSource: vi.fn() },
      c_itemCount: { setSelectedIndex: vi.fn() },
    };
    const vo = {
      m_rewardList: Array.from({ length: n }, (_, i) => ({ id: i })),
      m_rechargeIndexTable: { prizeID: 76214 },
    };
    SociatyBattleBuyGiftControl.getInstance().drawRewards(item as never, vo as never);
    // A cell counts as filled when its first setDataSource call had true as the second argument; a
    // cell that was cleared or never called is left out.
    const filled = [item.m_itemReward1, item.m_itemReward2, item.m_itemReward3, item.m_itemReward4].filter(
      (c) => c.setDataSource.mock.calls[0]?.[1] === true,
    ).length;
    // The count is set exactly once, to the number of cells used. With five rewards the fifth has
    // no cell, so the count stays at 4 and the hint names the pack's drop id.
    expect([filled, item.c_itemCount.setSelectedIndex.mock.calls, hints]).toEqual([
      cells,
      [[cells]],
      Array.from({ length: hinted }, () => " drop count pass 4 drop id：76214"),
    ]);
  });
});

describe("donations", () => {
  const cell = () => UI_ItemSociatyBattleDonate.createInstance(ItemSociatyBattleDonate);
  const junior = () => DonateRows.getTableData(1, 1, C.DONATE_TYPE_1)!;

  // The second row holds the price but has used up its 5 donations, the third has donations left
  // but lacks one of the first item. Either lack alone disables the button.
  it.each([
    [0, true, true],
    [5, true, false],
    [0, false, false],
  ])("%i donations made, price held %s: the button is enabled %s", (num, enough, enabled) => {
    // the row's price in the bag, or one short of its first item
    const price = junior().cost.map((d, i): [number, number] => [d.dropID, d.dropNum - (enough || i > 0 ? 0 : 1)]);
    holdStacks(price);
    const item = cell();
    item.updateData(junior(), num, 1, 1);
    expect([item.m_btn_donate.enabled, item.m_txt_donate_num.text]).toEqual([enabled, `${num}/5`]);
  });

  it("a press gives one donation and none while its reply is awaited; a refusal frees the next press", () => {
    holdStacks(junior().cost.map((d): [number, number] => [d.dropID, d.dropNum]));
    const asked: unknown[] = [];
    // The request goes nowhere, so no reply arrives by itself and the lock taken by the first
    // press stays until receiveDonate is called by hand.
    vi.spyOn(service(), "requestDonate").mockImplementation((...a) => void asked.push(a));
    const item = cell();
    item.updateData(junior(), 0, 1, 2);
    item.__btn_donate_clickHandler(1, 2);
    item.__btn_donate_clickHandler(1, 2);
    // Two presses, one request: war 1, stage 2, the first donation kind and one donation.
    expect(asked).toEqual([[1, 2, C.DONATE_TYPE_1, 1]]);
    // The lock is a static field of the cell class, so the service can free it without knowing
    // which cell was pressed.
    service().receiveDonate({ errorcode: 9, donateData: null });
    item.__btn_donate_clickHandler(1, 2);
    expect(asked.length).toBe(2);
  });

  it("an unsigned guild is told so and asks nothing", () => {
    war().updateData(warState({ isApply: false }));
    // Cleared after the state is set, so that only a request from show would be counted.
    sent.length = 0;
    SociatyBattleDonateControl.getInstance().show();
    expect([hints, sent]).toEqual([["未报名无法捐献"], []]);
  });
});

describe("war room records and rules", () => {
  const roomStore = () => VOSociatyBattleRoomControl.getInstance();

  // The room's circle of guilds is turned, its order kept. With two guilds the own one comes
  // first; with five or six it comes third, so F in ABCDEF gives DEFABC and A gives EFABCD. An own
  // id that is not in the room still gives a full list.
  it.each([
    ["A", "A", "A"],
    ["AB", "B", "BA"],
    ["ABCDE", "E", "CDEAB"],
    ["ABCDEF", "F", "DEFABC"],
    ["ABCDEF", "A", "EFABCD"],
    ["ABC", "X", "CAB"],
  ])("a room %s with the own guild %s shows as %s", (letters, own, shown) => {
    // The own guild id has to be in the war store before the room data arrive, because the order
    // is built around it.
    war().updateData(warState({ sociatyIDStr: own }));
    roomStore().updateData(roomData(letters));
    expect(
      roomStore()
        .roomInfo.sociatyList.map((s) => s.sociatyName)
        .join(""),
    ).toBe(shown);
  });

  it("a room without the own guild keeps the own record of the last room; the records copy the 64-bit figures", () => {
    war().updateData(warState({ sociatyIDStr: "B" }));
    const first = roomData("AB");
    roomStore().updateData(first);
    const mine = roomStore().roomInfo.getMySociatyData();
    // Changes the server record after it was read. The held record must still say 1000, which
    // shows that the HP was copied and not shared.
    first.sociatys.values[1]!.currHp.low = 5;
    // This room has no guild B, so there is nothing to replace the own record with and the one
    // from the first room stays.
    roomStore().updateData(roomData("CD"));
    expect([mine?.sociatyName, mine?.currHp.toNumber(), roomStore().roomInfo.getMySociatyData()]).toEqual([
      "B",
      1000,
      mine,
    ]);
  });

  it("a relogin forgets the room, the never-ask mark and the group page of the last role", () => {
    war().updateData(warState({ sociatyIDStr: "A" }));
    roomStore().updateData(roomData("AB"));
    // The mark and the page are set away from their reset values, true and 3, so the checks below
    // fail if the relogin leaves them alone.
    SociatyBattlePvpCostPropAlertControl.getInstance().m_isCheckedNeverAlert = true;
    SociatyBattleScheduleControl.getInstance().m_page = 3;
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([
      roomStore().roomInfo.isValid,
      SociatyBattlePvpCostPropAlertControl.getInstance().m_isCheckedNeverAlert,
      SociatyBattleScheduleControl.getInstance().m_page,
    ]).toEqual([false, false, 1]);
  });

  it("watch effects of the player's own attacks are dropped; the others are kept as copies", () => {
    const data = create_MSG__T_Sociaty_ADWarEffectData();
    const mine = create_MSG__T_Sociaty_ADWarEffect();
    // The player's own role id marks this effect as one already played on this client, so it must
    // not be queued a second time.
    mine.playerID = MeControl.getInstance().voRole.roleId.clone();
    const other = create_MSG__T_Sociaty_ADWarEffect();
    Object.assign(other, {
      playerID: new Int64(9, 0),
      fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO,
      defVec: [new Int64(2, 0)],
    });
    data.detail.push(mine, other);
    // The store is shared by the tests, so effects queued earlier are dropped before counting.
    roomStore().clearWatchEffect();
    roomStore().receiveWatchEffect(data);
    // Changes the target from 2 to 7 after the effect was taken over; the list must still read 2.
    other.defVec[0]!.low = 7;
    expect(roomStore().watchEffectList.map((e) => [e.playerID.toNumber(), e.defVec[0]?.toNumber()])).toEqual([[9, 2]]);
  });

  it("a fight type without a row has no cost; the member attack's row an empty one", () => {
    // Null and an empty list mean different things: null is a fight type without a row, [] a row
    // that asks for no items. The member attack is the second kind and costs 1 stamina instead.
    expect(SociatyADWarFightTableDataUtils.getCostByFightType(99)).toBeNull();
    expect(SociatyADWarFightTableDataUtils.getCostByFightType(FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP)).toEqual([]);
    expect(SociatyADWarFightTableDataUtils.getTableData(FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP)?.costPower).toBe(1);
  });

  it("an own guild attack that cannot play (room closed, or nothing hit) still shows its rewards and lets the parked refresh go", () => {
    const waits = WaitManager.getInstance();
    const key = TypeWaitRunKey.SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE;
    const fight = create_MSG__T_Sociaty_ADWarFightData();
    fight.fightType = FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO;
    VOSociatyBattleFightControl.getInstance().updateData(fight);
    const ran: string[] = [];
    // The second round repeats the first with the same key, so it only passes if the first one
    // left neither a mark nor a playing flag behind.
    for (const _ of [1, 2]) {
      waits.listenWaitKey(key);
      // Parked under the marked key in the way receiveRoomData does it, so the play's end has
      // something to release.
      waits.pushWaitFunc(new VOWait(key, { run: () => ran.push("refresh") }));
      SociatyBattleRoomControl.getInstance().startAttackSociaty(() => ran.push("rewards"));
    }
    // The rewards come before the refresh in both rounds, although no attack was played.
    expect(ran).toEqual(["rewards", "refresh", "rewards", "refresh"]);
    expect([waits.isWaitingKey(key), SociatyBattleRoomControl.getInstance().isPlayingOwnEffect]).toEqual([
      false,
      false,
    ]);
  });

  // The 29 of 100 row guards the arithmetic: 0.29 * 100 is 28.999999999999996 in floating point,
  // and cutting that to two decimals would read 28.99%.
  it.each([
    [1, 3, "33.33%"],
    [150, 1000, "15.00%"],
    [29, 100, "29.00%"],
    [1000, 1000, "100.00%"],
  ])("a log entry of %i damage against %i HP reads %s", (damage, hp, text) => {
    expect(SociatyBattleLogControl.loseHpText(damage, hp)).toBe(text);
  });

  // On page 1 eight guilds bring the page row and seven do not. On a later page a single guild is
  // enough, so there is a way back; an empty page gets no row.
  it.each([
    [7, 1, false],
    [8, 1, true],
    [1, 2, true],
    [0, 2, false],
  ])("with ten guilds a page, %i guilds on page %i have a page row: %s", (count, page, row) => {
    const guilds = Array.from({ length: count }, (_, i) =>
      Object.assign(new VOSociatyBattleRankSociaty(), { rank: i + 1 }),
    );
    const rows = SociatyBattleScheduleControl.groupRows(guilds, page, 3, 10);
    // The page row comes last and is extra to the guild rows: 8 guilds give 9 rows.
    expect([rows.length, rows.at(-1)?.type === C.RANK_UI_TYPE_PAGE]).toEqual([count + (row ? 1 : 0), row]);
  });

  it("guilds move up only after stages 1 and 2; the score table's bands read 1, 2-3, 4-10", () => {
    // The last argument is how many guilds move up, here 4: rank 4 passes and rank 5 does not. In
    // stage 3 not even rank 1 moves up.
    const up = (rank: number, stage: number) => SociatyBattleScheduleControl.showUp(rank, stage, 4);
    expect([up(4, 1), up(5, 1), up(1, 2), up(1, 3)]).toEqual([true, false, true, false]);
    const rows = SociatyBattleScheduleControl.scoreRows(1);
    expect(rows.map((r) => SociatyBattleScheduleControl.bandText(r.minRank, r.rankID))).toEqual(["1", "2-3", "4-10"]);
    // The best band scores 100, 200 and 300 in its three columns, so the order of the columns is
    // checked too.
    expect(rows[0]!.bands.map((b) => b.table.score)).toEqual([100, 200, 300]);
  });

  it("a bullet flies on the global tick, stands still while it is paused, and leaves 300 ms of engine time after landing", () => {
    const tick = TweenControl.getInstance();
    const bullet = ItemSociatyBattleBullet.pool.getObj();
    // Hero id 0 gives a plain flying bullet, which the isBoomBullet check below confirms.
    bullet.initHeroId(0);
    bullet.shot({ x: 0, y: 0 }, { x: 400, y: 0 });
    expect([bullet.isBoomBullet, bullet.rotation]).toEqual([false, -90]);
    harness.step(200);
    const half = bullet.x;
    // The bounds are wide on purpose: the test needs the bullet under way, not at an exact point
    // that would depend on the tick length.
    expect(half).toBeGreaterThan(100);
    expect(half).toBeLessThan(300);
    // Only the global tick stops; the engine goes on stepping. An unchanged x proves that the
    // flight hangs on the tick.
    tick.pause();
    harness.step(200);
    expect(bullet.x).toBe(half);
    tick.resume();
    harness.step(400);
    // Landed exactly on its target and no longer in flight, but its picture is still a child until
    // the removal delay is over.
    expect([bullet.x, bullet.m_start, bullet.numChildren]).toEqual([400, false, 1]);
    // Paused once more for the other half of the rule: the 300 ms after landing run on engine
    // time, so 350 ms are enough even with the tick stopped.
    tick.pause();
    harness.step(350);
    tick.resume();
    // The picture is gone, and the pool hands out the very same object, so the bullet has been
    // given back.
    expect([bullet.numChildren, ItemSociatyBattleBullet.pool.getObj()]).toEqual([0, bullet]);
  });

  it("a bullet whose hero's first skill only explodes shows the explosion at its start for the whole flight", () => {
    // No flying animation but an explosion one: this pair is what turns the bullet into an
    // explosion that stays put.
    const skill = Object.assign(new CSVSkillTableData(), { animationIdFly: 0, animationIdBoom: 9102 });
    vi.spyOn(CSVSkillTableData, "getData").mockReturnValue(skill);
    // Any hero id now gives a hero whose first skill is 5, and any skill id the one above, so the
    // test does not depend on the sample heroes.
    vi.spyOn(CSVPveHeroTableData, "getData").mockReturnValue(
      Object.assign(new CSVPveHeroTableData(), { skillIdVec: [5] }),
    );
    const bullet = ItemSociatyBattleBullet.pool.getObj();
    bullet.initHeroId(1);
    bullet.shot({ x: 10, y: 20 }, { x: 400, y: 20 });
    harness.step(300);
    // After 300 ms of flight time it still sits at its start point 10, 20 and has not moved
    // towards x 400.
    expect([bullet.isBoomBullet, bullet.x, bullet.y]).toEqual([true, 10, 20]);
    // Taken out by hand, so no bullet stays under way on the shared tick after the test.
    bullet.removeBullet();
  });
});
