/*
 * Drives the guild store, the request service and the reply handlers together: a test feeds in
 * server records and reads what was stored, hinted, opened or asked for next. The gateway is
 * replaced by a recorder, so requests run through the real service and sender and end as names in
 * a list. Store and service are singletons shared by the whole file; a relogin event before each
 * test empties them, and the recording lists are cleared after it. Screens still showing when a
 * test ends are closed before the next begins.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSchema } from "../../../devserver/loadSchema";
import { closeScreen, openScreen, screenFiles } from "../../../test/support/screenUp";
import { startWithTables } from "../../../test/support/tableFixture";
import type { Harness } from "../../engine/headless/Harness";
import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import { TimeControl } from "../../foundation/time/TimeControl";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import { HashMap } from "../../foundation/utils/HashMap";
import type { AbsScene } from "../../framework/AbsScene";
import { HintControl } from "../../framework/HintControl";
import { ItemTableData } from "../../gamedata/items/tables/ItemTableData";
import { GameStateControl } from "../../globals/GameStateControl";
import { ByteArrayExt } from "../../protocol/ByteArrayExt";
import * as EA from "../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleDispossApplyList";
import * as EI from "../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleDispossInviteList";
import * as E from "../../protocol/data/enum/Enum_SOCIATY_CLIENT_ENUM";
import * as J from "../../protocol/data/enum/Enum_SOCIATY_JOB";
import { GatewayControl } from "../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../protocol/gen/everyLayout";
import { create_MSG__T_Reward } from "../../protocol/gen/role";
import {
  create_MSG__S_Sociaty_GetSociatyRankListData,
  create_MSG__S_Sociaty_RoleChangeJob,
  create_MSG__S_Sociaty_RoleDispossApplyList,
  create_MSG__S_Sociaty_RoleDispossInviteList,
  create_MSG__S_Sociaty_RoleDonate,
  create_MSG__S_Sociaty_RoleGetSociatyData,
  create_MSG__S_Sociaty_RoleJoinSociaty,
  create_MSG__S_Sociaty_RoleKickPlayer,
  create_MSG__S_Sociaty_SynData,
  create_MSG__S_Sociaty_SynLogData,
  create_MSG__T_Sociaty_ApplyPlayer,
  create_MSG__T_Sociaty_Data,
  create_MSG__T_Sociaty_Donate,
  create_MSG__T_Sociaty_Log,
  create_MSG__T_Sociaty_Player,
  create_MSG__T_Sociaty_PlayerData,
  create_MSG__T_Sociaty_RankItem,
  type MSG__T_Sociaty_ApplyPlayer,
  type MSG__T_Sociaty_Data,
  type MSG__T_Sociaty_Player,
} from "../../protocol/gen/sociaty";
import { Int64 } from "../../protocol/Int64";
import * as M from "../../protocol/MsgStructMapIndex";
import { ProtocolCodec } from "../../protocol/ProtocolCodec";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../items/vos/control/VODropControl";
import { RecieveSociaty } from "../net/sociaty/RecieveSociaty";
import { ItemHeadTableData } from "../role/tables/ItemHeadTableData";
import * as PA from "./data/Enum_ProType_Sociaty_RoleDispossApplyList";
import * as PI from "./data/Enum_ProType_Sociaty_RoleDispossInviteList";
import { SociatyFeature } from "./SociatyFeature";
import { SceneSociatyAppoint } from "./scenes/SceneSociatyAppoint";
import { SceneSociatyControl } from "./scenes/SceneSociatyControl";
import { SceneSociatyCreateControl } from "./scenes/SceneSociatyCreateControl";
import { SceneSociatyCreateSuccessful } from "./scenes/SceneSociatyCreateSuccessful";
import { SceneSociatyEditInfo } from "./scenes/SceneSociatyEditInfo";
import { SceneSociatyEditName } from "./scenes/SceneSociatyEditName";
import { SceneSociatyInfo } from "./scenes/SceneSociatyInfo";
import { SceneSociatyMainInfo } from "./scenes/SceneSociatyMainInfo";
import { SceneSociatyManage } from "./scenes/SceneSociatyManage";
import { SceneSociatySearchControl } from "./scenes/SceneSociatySearchControl";
import { SociatyHaggleControl } from "./scenes/SociatyHaggleControl";
import { SociatySchoolWarMain } from "./scenes/SociatySchoolWarMain";
import { ServiceSociatyControl } from "./service/ServiceSociatyControl";
import { SociatyJoinFightShiftClient } from "./tables/SociatyJoinFightShiftClient";
import { VoSociatyControl } from "./vos/control/VoSociatyControl";
import { VOSociatyActivityRecharge } from "./vos/VOSociatyActivityRecharge";
import { VOSociatyApplyPlayer } from "./vos/VOSociatyApplyPlayer";
import { VOSociatyPlayer } from "./vos/VOSociatyPlayer";
import { VOSociatyRankListPage } from "./vos/VOSociatyRankListPage";
import { VOSociatySynData } from "./vos/VOSociatySynData";

/**
 * These are the same singletons the reply handlers reach, so what a handler stores can be read
 * here directly.
 */
const store = VoSociatyControl.getInstance();
const service = ServiceSociatyControl.getInstance();
const events: string[] = [];
// Registered once while the file loads, so the array has to be emptied in place between tests: the
// listeners keep pushing into this one. The class prefix is cut off, which leaves names such as
// CHANGE_SOCIATY_DATA.
for (const e of [
  VoSociatyControl.CHANGE_SOCIATY_DATA,
  VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST,
  VoSociatyControl.CHANGE_SOCIATY_BASICDATA,
])
  store.on(e, null, () => events.push(e.slice("VoSociatyControl.".length)));

/**
 * Names of the requests that reached the gateway, in order. The variable is reassigned rather than
 * emptied, and the gateway mock reads it at each push, so it fills whichever list is current.
 */
let sent: string[] = [];
let harness: Harness;
/**
 * A function and not a constant list, so the screens are fetched when a test ends and not while
 * the file loads, before the setup has run.
 */
const screens = (): AbsScene[] =>
  [
    SceneSociatyMainInfo.getInstance(),
    SceneSociatyInfo.getInstance(),
    SceneSociatyControl.getInstance(),
    SceneSociatySearchControl.getInstance(),
    SceneSociatyCreateControl.getInstance(),
    SceneSociatyCreateSuccessful.getInstance(),
    SceneSociatyManage.getInstance(),
    SceneSociatyEditInfo.getInstance(),
    SceneSociatyEditName.getInstance(),
    SceneSociatyAppoint.getInstance(),
  ] as AbsScene[];
let hints: string[] = [];
/**
 * Maps a message number to a readable name by cutting the ten characters of the prefix, so an
 * expectation can say "RoleChangeJob" instead of a number.
 */
const nameOf = new Map(Object.entries(E).map(([n, id]) => [id as number, n.slice("P_Sociaty_".length)]));

// the screens the replies reach come in as the first of them would bring them
beforeAll(async () => {
  // The tables and the screen files are in place before the feature starts, and the package is
  // awaited, because the tests use its screens from their first line on.
  harness = startWithTables({}, []);
  screenFiles("basic_component", "game_sociaty");
  SociatyFeature.start();
  await SociatyFeature.package.ensure();
});

// a screen a test opened, or a reply opened, is closed by its own close
afterEach(() => {
  // A screen left up would count as shown in the next test, where the membership sync behaves
  // differently with the main screen open. Screens that are not on stage are skipped.
  for (const scene of screens()) if (scene.isOnStage()) closeScreen(harness, scene);
});

beforeEach(() => {
  // The order matters. Old spies go first, so the relogin runs through the real methods; the
  // relogin goes before the lists are emptied, so events it fires are not counted; the new spies
  // come last and see just what the test itself causes.
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  events.length = 0;
  sent = [];
  hints = [];
  // Cuts the path at its last step: records are still built and filled, and only their handing
  // over is replaced. The second argument is the message number.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((_r, id) => void sent.push(nameOf.get(id)!));
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
});

/**
 * The role id is given as its low and high 32-bit halves, so a test can build ids beyond what a
 * plain number holds exactly.
 */
function member(low: number, high: number, job: number, fight = 0): MSG__T_Sociaty_Player {
  const p = create_MSG__T_Sociaty_Player();
  p.roleID = new Int64(low, high);
  p.job = job;
  p.fightingCapacity = fight;
  return p;
}

/**
 * A guild record with flag 1, since a join reply with flag 0 is treated differently. Members are
 * keyed by their Int64 role id.
 */
function guild(id: string, members: MSG__T_Sociaty_Player[] = []) {
  const g = create_MSG__T_Sociaty_Data();
  g.sociatyID = id;
  g.sociatyName = `guild ${id}`;
  g.sociatyFlag = 1;
  for (const m of members) g.sociatyplayers.putObj(m.roleID, m);
  return g;
}

/**
 * A membership push. Job 0 means no guild, so the guild id is filled in for the other jobs alone;
 * "77" is the id the own guild carries throughout these tests. The last two arguments are the two
 * leave values that the drop to job 0 looks at.
 */
function sync(job: number, active = 0, passive = 0) {
  const s = create_MSG__S_Sociaty_SynData();
  s.playerData = create_MSG__T_Sociaty_PlayerData();
  s.playerData.job = job;
  s.playerData.sociatyID = job === 0 ? "" : "77";
  s.playerData.activeLeaveSociaty = active;
  s.playerData.passiveLeaveSociaty = passive;
  return s;
}

/**
 * Purpose 0 stores the record as the player's own guild. Storing it may fire change events, so
 * tests that count events empty the list after calling this.
 */
const ownGuild = (members: MSG__T_Sociaty_Player[]) => store.setVOSociatyData(guild("77", members), 0);

describe("the guild store's text rules", () => {
  // Widths count 1 for a Latin letter or half-width kana and 2 for a Chinese character. The result
  // is the index of the last character that still fits once the limit is reached: in "a中" with
  // limit 2 the second character would make 3, so the answer is 0, while limit 3 gives 1. A text
  // narrower than the limit gives -1, meaning there is nothing to cut.
  it.each([
    ["ab", 2, 1],
    ["a中", 2, 0],
    ["a中", 3, 1],
    ["ab", 5, -1],
    ["ｱｲ", 1, 0],
  ])("lenPos(%j, %d) is %d", (text, limit, at) => {
    expect(store.lenPos(text, limit)).toBe(at);
  });

  // The question is not whether the text contains an emoji: "©" alone counts, but "a©" does not. A
  // digit followed by U+20E3, the combining keycap, counts as one, and Chinese text does not.
  it.each([
    ["©", true],
    ["a©", false],
    ["1\u20e3", true],
    ["😀", true],
    ["a", false],
    ["中文", false],
  ])("isEmojiCharacter(%j) is %s", (text, emoji) => {
    expect(store.isEmojiCharacter(text)).toBe(emoji);
  });

  it("measures widths in the same units and caps a notice at 160", () => {
    // The width is 1 + 2 + 1 = 4. By the same measure a notice of 160 has room for 80 Chinese
    // characters.
    expect([store.strlen("a中ｱ"), store.unionNoticeNumberWords()]).toEqual([4, 160]);
  });
});

describe("the guild store's choices and orders", () => {
  it("lists the enter types forbid, examine, free, the same list every time", () => {
    // The same array comes back on a second call and the lookup by type returns one of its
    // entries, so callers may compare entries by identity. A caller that changed the list would
    // change it for everyone.
    const list = store.getJoinSociatyConditions();
    expect(list.map((c) => c.m_enumType)).toEqual([3, 2, 1]);
    expect(store.getJoinSociatyConditions()).toBe(list);
    expect(store.getEnterTypeVOData(2)).toBe(list[1]);
  });

  it("lists the fight shifts highest row first, 0 as the word of none, indexed by threshold", () => {
    // The rows go in as 2, 1, 3, so the expected order 3, 2, 1 cannot simply be the order of the
    // table.
    const rows = new DictionaryEx<SociatyJoinFightShiftClient>();
    for (const [id, maxNum] of [
      [2, 50000],
      [1, 0],
      [3, 200000],
    ]) {
      const r = new SociatyJoinFightShiftClient();
      r.id = id!;
      r.maxNum = maxNum!;
      rows.set(id!, r);
    }
    vi.spyOn(SociatyJoinFightShiftClient, "parseAllData").mockReturnValue(rows);
    const list = store.getJoinSociatyFightShift();
    expect(list.map((c) => [c.m_enumType, c.m_fight])).toEqual([
      [3, 200000],
      [2, 50000],
      [1, 0],
    ]);
    expect(list[2]!.m_enterDescription).toBe("sociaty_no_have");
    // The lookup needs an exact threshold. A fight of 7 lies between 0 and 50000 and gives null,
    // not the nearest shift.
    expect(store.getVOFightShiftData(50000)).toBe(list[1]);
    expect(store.getVOFightShiftData(7)).toBeNull();
  });

  it("orders members by job, then fight, keeping ties in order", () => {
    const make = (name: string, job: number, fight: number) => {
      const p = new VOSociatyPlayer();
      p.m_nickName = name;
      p.m_job = job;
      p.fightingCapacity = fight;
      return p;
    };
    // "o" comes before "m2" although its fight is 0, because the job decides first. "m1" and "m3"
    // are equal in both values, so their order in the input is the one that has to survive.
    const list = [make("m1", 10, 5), make("p", 30, 1), make("m2", 10, 9), make("m3", 10, 5), make("o", 20, 0)];
    expect(store.sortUnionPlayer(list).map((p) => p.m_nickName)).toEqual(["p", "o", "m2", "m1", "m3"]);
    // The input still starts with "m1": sorting returns a new list and leaves the given one in its
    // order.
    expect(list[0]!.m_nickName).toBe("m1");
  });

  // The store is closed from the end hour up to, but not including, the begin hour. With begin 5
  // and end 4 that is hour 4 alone, so 3 and 5 are open. With 10 and 22 an hour would have to be
  // at least 22 and below 10 at once, which none is.
  it.each([
    [5, 4, 4, false],
    [5, 4, 5, true],
    [5, 4, 3, true],
    // a begin not above the end lets every hour pass
    [10, 22, 23, true],
    [10, 22, 10, true],
    [8, 8, 0, true],
  ])("the bargain store with hours %d to %d is open at %d: %s", (begin, end, hour, open) => {
    // A config name other than these two answers -1, so a lookup under another name would not
    // quietly receive one of the hours.
    const config: Record<string, number> = { bargainirg_refresh_begin_hour: begin, bargainirg_refresh_end_hour: end };
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => config[n] ?? -1);
    TimeControl.getInstance().serverUtcTime = Date.UTC(2027, 0, 1, hour, 30);
    expect(SociatyHaggleControl.getInstance().detectionIsOpen()).toBe(open);
  });
});

describe("the guild store's member rules", () => {
  it("keeps two role ids that differ only above 2^53 as two members", () => {
    // A high half of 0x200000 is 2^21, and times 2^32 that makes 2^53. The two ids are thus 2^53
    // and 2^53 + 1, which a JavaScript number rounds to the same value. Keys made through a plain
    // number would merge the two members, and the kick below would remove the wrong one or both.
    ownGuild([member(0, 0x200000, J.SOCIATY_JOB_MEMBER), member(1, 0x200000, J.SOCIATY_JOB_ELITE)]);
    expect(store.sociatyData!.m_sociatyplayers.keys()).toHaveLength(2);
    store.roleKickPlayer_init64(new Int64(1, 0x200000));
    expect(store.sociatyData!.m_sociatyplayers.values().map((p) => p.m_job)).toEqual([J.SOCIATY_JOB_MEMBER]);
  });

  it("a kick of a non-member still fires; a job change without guild data does not", () => {
    // No guild data is held yet, so the job change has nothing to work on and fires no event.
    store.changeUnionPlayerJob(Object.assign(create_MSG__S_Sociaty_RoleChangeJob(), { changeRoleID: new Int64(5) }));
    expect(events).toEqual([]);
    ownGuild([member(5, 0, J.SOCIATY_JOB_MEMBER)]);
    // Storing the guild is preparation; its events are dropped so that the three calls below are
    // counted alone.
    events.length = 0;
    store.roleKickPlayer_init64(new Int64(6));
    const change = Object.assign(create_MSG__S_Sociaty_RoleChangeJob(), { changeRoleID: new Int64(5), newJob: 20 });
    store.changeUnionPlayerJob(change);
    // Object.assign changes the same record, so newJob is still 20 while the role is now 8, a
    // non-member. The event fires all the same, and no member is added or altered.
    store.changeUnionPlayerJob(Object.assign(change, { changeRoleID: new Int64(8) }));
    expect(events).toEqual(["CHANGE_SOCIATY_DATA", "CHANGE_SOCIATY_DATA", "CHANGE_SOCIATY_DATA"]);
    expect(store.sociatyData!.m_sociatyplayers.values().map((p) => p.m_job)).toEqual([20]);
  });

  it("skips applicants who are members; an accept fires only the apply-list event", () => {
    // The guild has role 5 as its sole member, and the applicants below are 5, 6 and 7, so one of
    // them is already inside.
    ownGuild([member(5, 0, J.SOCIATY_JOB_PRESIDENT)]);
    const players = new HashMap<Int64, MSG__T_Sociaty_ApplyPlayer>();
    for (const low of [5, 6, 7]) {
      const a = create_MSG__T_Sociaty_ApplyPlayer();
      a.roleID = new Int64(low);
      a.headUrl = "https://x/h.png";
      players.putObj(a.roleID, a);
    }
    events.length = 0;
    store.synUnionApplyHashMap(players);
    // Role 5 is left out of the applicants because the guild already lists it.
    expect(store.applyJoinUnionHashMap.keys()).toEqual(["6", "7"]);
    // An accept carries the full record of the new member. Role 6 leaves the applicants and enters
    // the member map in one step, with a single hint, although the member map's own change event
    // stays silent.
    const accept = create_MSG__S_Sociaty_RoleDispossApplyList();
    accept.applyRoleID = new Int64(6);
    accept.dispossType = PA.ProType_Sociaty_RoleDispossApplyList_AddPlayer;
    accept.applyPlayer = member(6, 0, J.SOCIATY_JOB_MEMBER);
    store.disspossApplyList(accept);
    // the applicant already in a guild only leaves the list
    const taken = Object.assign(create_MSG__S_Sociaty_RoleDispossApplyList(), {
      errorcode: EA.ErrorCode_Sociaty_RoleDispossApplyList_ApplyPlayerHaveSociaty,
      applyRoleID: new Int64(7),
      dispossType: PA.ProType_Sociaty_RoleDispossApplyList_AddPlayer,
    });
    // Role 7 leaves the applicants without becoming a member and without a hint from the store.
    // With the sync and the accept, this makes the third apply-list event.
    store.disspossApplyList(taken);
    expect(events).toEqual(["CHANGE_SOCIATY_APPLY_LIST", "CHANGE_SOCIATY_APPLY_LIST", "CHANGE_SOCIATY_APPLY_LIST"]);
    // The member keys are sorted first, because their order in the map is not part of the rule.
    expect([store.applyJoinUnionHashMap.keys(), store.sociatyData!.m_sociatyplayers.keys().sort(), hints]).toEqual([
      [],
      ["5", "6"],
      ["sociaty_invite_add"],
    ]);
  });

  it("holds the pager row alone for a rank reply without rows", () => {
    // A reply without ranks still gives a list of one entry, the one that carries the paging
    // controls, so the length of the list is not the number of guilds.
    store.setSociatyRank(create_MSG__S_Sociaty_GetSociatyRankListData());
    expect(store.voSociatyRankListData!.sociatys.map((r) => r.isPageItem)).toEqual([true]);
  });

  it("keeps applicants and invitations when the guild is left, and relogin empties everything", () => {
    ownGuild([]);
    const a = create_MSG__T_Sociaty_ApplyPlayer();
    a.roleID = new Int64(9);
    const players = new HashMap<Int64, MSG__T_Sociaty_ApplyPlayer>();
    players.putObj(a.roleID, a);
    store.synUnionApplyHashMap(players);
    // Leaving drops the guild and sets the job to 0, but the membership record itself stays, as
    // does the applicant.
    store.delUnionData();
    expect([store.applyJoinUnionHashMap.keys(), store.sociatySynData!.job, store.ServiceVOSociatyData]).toEqual([
      ["9"],
      0,
      null,
    ]);
    // A waiting request is added so that the relogin can be seen to empty the service's queue as
    // well as the store; the two listen to the event separately.
    service.addSociatyActivityRequestSociaty("MSG__C_Sociaty_Bargainirg");
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([store.applyJoinUnionHashMap.keys(), store.sociatyData, service.m_requestList]).toEqual([[], null, []]);
  });
});

describe("the membership sync", () => {
  /** The guild's main screen up; what its opening asks is not what these tests count. */
  function openMain(): void {
    // Opening the screen sends requests of its own. Starting a new list afterwards keeps them out
    // of the expectation.
    openScreen(harness, SceneSociatyMainInfo.getInstance());
    sent = [];
  }

  // [first sync (login), main screen shown, guild data request out, second sync, what is sent, school-war closes]
  it.each([
    ["login with job 0 empties the log only", [0], false, false, [], 0],
    ["login with a job records it and sends nothing", [J.SOCIATY_JOB_MEMBER], true, false, [], 0],
    ["a raise while the main screen shows asks the own data", [0, 10], true, false, ["RoleGetSociatyData"], 0],
    ["a raise while the main screen is closed sends nothing", [0, 10], false, false, [], 0],
    ["a raise while a guild data request is out sends nothing", [0, 10], true, true, [], 0],
    ["an unchanged job changes nothing", [10, 10], true, false, [], 0],
  ] as const)("%s", (_name, jobs, mainShown, requestOut, expected, hides) => {
    // Marks the first sync below as the login one, which records the job without acting on it. A
    // sync after that is compared with the recorded job, so 0 followed by 10 is a raise and 10
    // followed by 10 is no change.
    store.logUnion = true;
    if (mainShown) openMain();
    // Set after the screen is up, so that nothing the opening asks can decide its value.
    store.isRequestUnionData = requestOut;
    // The close counter keeps growing over the whole file, so the tests compare its difference and
    // not its value.
    const before = SociatySchoolWarMain.getInstance().m_hideAlls;
    for (const job of jobs) RecieveSociaty.__sc__p_sociaty_syndata(sync(job));
    expect([sent, SociatySchoolWarMain.getInstance().m_hideAlls - before, store.oldUnionJob]).toEqual([
      expected,
      hides,
      jobs.at(-1),
    ]);
    // A login, a raise or an unchanged job neither opens nor closes the main screen; it ends as
    // the case set it up.
    expect(SceneSociatyMainInfo.getInstance().isOnStage()).toBe(mainShown);
  });

  it.each([
    [1, 1, ["RoleGetRecommendSociaty"]],
    [1, 0, []],
    [0, 1, []],
  ])(
    "a drop to 0 (leave values %d and %d) closes the screens and clears the guild but keeps applicants",
    (a, p, expected) => {
      store.logUnion = true;
      // This first sync is taken as the login and records job 10, so the sync with job 0 further
      // down is a real drop and not a login without a guild.
      RecieveSociaty.__sc__p_sociaty_syndata(sync(10));
      ownGuild([]);
      const ap = create_MSG__T_Sociaty_ApplyPlayer();
      ap.roleID = new Int64(3);
      const players = new HashMap<Int64, MSG__T_Sociaty_ApplyPlayer>();
      players.putObj(ap.roleID, ap);
      store.synUnionApplyHashMap(players);
      // The main screen is opened last in the preparation, and its requests are cleared with it,
      // so what is sent from here on comes from the drop.
      openMain();
      const before = SociatySchoolWarMain.getInstance().m_hideAlls;
      RecieveSociaty.__sc__p_sociaty_syndata(sync(0, a, p));
      // The list of recommended guilds is asked for only in the case where both leave values are
      // set; with either of them at 0 nothing goes out. The closing and clearing checked below
      // happen in all three cases.
      expect(sent).toEqual(expected);
      expect([
        SceneSociatyMainInfo.getInstance().isOnStage(),
        SociatySchoolWarMain.getInstance().m_hideAlls - before,
        store.ServiceVOSociatyData,
        store.applyJoinUnionHashMap.keys(),
      ]).toEqual([false, 1, null, ["3"]]);
    },
  );
});

describe("the guild replies", () => {
  // The replies are built inside functions, so each is created when its test runs. Kick code 7 and
  // join code 5 fall back to the common refusal, guild data code 2 has a hint of its own, and
  // 10009 stays silent.
  it.each([
    [
      "kick code 7",
      () =>
        RecieveSociaty.__sc__p_sociaty_rolekickplayer(
          Object.assign(create_MSG__S_Sociaty_RoleKickPlayer(), { errorcode: 7 }),
        ),
      [ErrorCodeUtils.COMMON_REFUSAL],
    ],
    [
      "join code 5",
      () =>
        RecieveSociaty.__sc__p_sociaty_rolejoinsociaty(
          Object.assign(create_MSG__S_Sociaty_RoleJoinSociaty(), { errorcode: 5 }),
        ),
      [ErrorCodeUtils.COMMON_REFUSAL],
    ],
    [
      "guild data 10009",
      () =>
        RecieveSociaty.__sc__p_sociaty_rolegetsociatydata(
          Object.assign(create_MSG__S_Sociaty_RoleGetSociatyData(), { errorcode: 10009 }),
        ),
      [],
    ],
    [
      "guild data 2",
      () =>
        RecieveSociaty.__sc__p_sociaty_rolegetsociatydata(
          Object.assign(create_MSG__S_Sociaty_RoleGetSociatyData(), { errorcode: 2 }),
        ),
      ["click_union_server_error2"],
    ],
  ])("%s hints as its code says", (_n, run, expected) => {
    // Raised by hand as if a guild data request were out, so that it can be seen which replies
    // lower it and which leave it alone.
    store.isRequestUnionData = true;
    run();
    expect(hints).toEqual(expected);
    // only the guild-data answer frees its request guard, whatever its code
    expect(store.isRequestUnionData).toBe(!_n.startsWith("guild data"));
  });

  it("a join into a guild without a flag hints instead of the success popup", () => {
    // The error code is left as created and the guild is complete except for its flag, so the
    // missing flag alone turns the success into a hint.
    const join = create_MSG__S_Sociaty_RoleJoinSociaty();
    join.sociatyData = guild("5");
    join.sociatyData.sociatyFlag = 0;
    RecieveSociaty.__sc__p_sociaty_rolejoinsociaty(join);
    expect(hints).toEqual(["join_sociaty_client_error1"]);
  });

  // Each row shown is drop type, drop id and amount. An experience of 40 adds the row 10001, 0, 40
  // behind the server's prizes; an experience of 0 adds none, so no empty prize appears.
  it.each([
    [
      40,
      [
        [1, 1001, 10],
        [10001, 0, 40],
      ],
    ],
    [0, [[1, 1001, 10]]],
  ])("a donation with addSociatyExp %d shows the prizes and the guild experience", (exp, shown) => {
    // Captures the list handed over for conversion into items. Returning an empty result keeps the
    // item tables out of the test, so the drops are checked before they become items.
    let drops: number[][] = [];
    vi.spyOn(VODropControl.getInstance(), "getVecVoitemBaseByVecDropItem").mockImplementation((d) => {
      drops = (d ?? []).map((x) => [x.dropType, x.dropID, x.dropNum]);
      return [];
    });
    const shownReward = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward");
    shownReward.mockImplementation(() => {});
    // The held guild has a member, so it can be seen whether the donation reply replaces the guild
    // or updates it.
    ownGuild([member(5, 0, 30)]);
    const donate = create_MSG__S_Sociaty_RoleDonate();
    donate.prize = [Object.assign(create_MSG__T_Reward(), { dropType: 1, dropID: 1001, dropNum: 10 })];
    donate.addSociatyExp = exp;
    // 140 is the guild's new total and is stored as it comes; the 40 gained is used for the prize
    // display and not added on top.
    donate.sociatyData = Object.assign(guild("77"), { sociatyExp: 140 });
    RecieveSociaty.__sc__p_sociaty_roledonate(donate);
    expect([drops, shownReward.mock.calls.length]).toEqual([shown, 1]);
    // the donation's guild record carries no members: the held ones stay
    expect([store.sociatyData!.m_sociatyExp, store.sociatyData!.m_sociatyplayers.keys()]).toEqual([140, ["5"]]);
  });

  it("purpose 4 stores the found guild, opens its info screen and asks no apply list", () => {
    // The player has job 10 and so belongs to a guild, and still the found guild must not be taken
    // for the own one.
    RecieveSociaty.__sc__p_sociaty_syndata(sync(10));
    // Sent through the service and not set by hand, because the purpose is not in the message: the
    // store must hold 4 for the reply to be routed to the info screen.
    service.requestC_Sociaty_RoleGetSociatyData("88", 4);
    const reply = create_MSG__S_Sociaty_RoleGetSociatyData();
    reply.sociatyData = guild("88");
    RecieveSociaty.__sc__p_sociaty_rolegetsociatydata(reply);
    // The found guild lands in findUnionData while the own guild's data stays null. The single
    // name in the list is the request itself, so the reply caused no further one.
    expect([
      sent,
      store.findUnionData?.m_sociatyID,
      store.sociatyData,
      SceneSociatyInfo.getInstance().isOnStage(),
    ]).toEqual([["RoleGetSociatyData"], "88", null, true]);
  });
});

describe("the guild store's requests", () => {
  it.each([
    [5, []],
    [0, ["RoleGetRecommendSociaty"]],
  ])("without a job and %d seconds of leave countdown the guild button asks %j", (left, expected) => {
    // the leave countdown as the countdown records hold it
    GameCDControl.getInstance().update(EventCDTime.CD_UNION_EXIT_TIME, left);
    try {
      // The button is pressed before and after the sync that reports job 0, yet one request at
      // most comes of it, and none while the countdown still has seconds left.
      store.requestServiceUnion();
      RecieveSociaty.__sc__p_sociaty_syndata(sync(0));
      store.requestServiceUnion();
      expect(sent).toEqual(expected);
    } finally {
      // The countdown record belongs to a shared control. Left at 5 it would go on silencing the
      // guild button in later tests.
      GameCDControl.getInstance().update(EventCDTime.CD_UNION_EXIT_TIME, 0);
    }
  });

  it("a log line pushed while a job change is out joins the log quietly; the next one sorts it and asks the guild again", () => {
    // The array has two uses: it collects the chat events and serves as the listener's caller, so
    // offAllCaller at the end removes this listener and no other.
    const chat: string[] = [];
    store.on(VoSociatyControl.CHANGE_SOCIATY_CHAT, chat, () => chat.push("chat"));
    RecieveSociaty.__sc__p_sociaty_syndata(sync(10));
    const log = (time: number) => Object.assign(create_MSG__T_Sociaty_Log(), { type: 1, logTime: time, param1: "a" });
    // Sending the change raises the store's changeJob flag, which is what keeps the next log line
    // quiet.
    service.requestC_Sociaty_RoleChangeJob(new Int64(5), 20);
    RecieveSociaty.__sc__p_sociaty_synlogdata(Object.assign(create_MSG__S_Sociaty_SynLogData(), { logData: log(50) }));
    // The line is stored, but no chat event fires and the list of requests holds just the job
    // change.
    expect([chat, store.vecUnionChatData.length, sent]).toEqual([[], 1, ["RoleChangeJob"]]);
    // The reply lowers the flag, so the next pushed line is treated as ordinary again.
    RecieveSociaty.__sc__p_sociaty_rolechangejob(create_MSG__S_Sociaty_RoleChangeJob());
    // This line is older than the one already held, 20 against 50, so the expected order 20, 50
    // shows a sort by time and not the order of arrival.
    RecieveSociaty.__sc__p_sociaty_synlogdata(Object.assign(create_MSG__S_Sociaty_SynLogData(), { logData: log(20) }));
    expect([chat, store.vecUnionChatData.map((l) => l.m_logTime), sent]).toEqual([
      ["chat"],
      [20, 50],
      ["RoleChangeJob", "RoleGetSociatyData"],
    ]);
    store.offAllCaller(chat);
  });

  it("a refused invitation of a vanished guild hints once and deletes it without a second hint", () => {
    // The three replies are alike except for the error code: the same invitation and the same kind
    // of answer, a deletion.
    const reply = (errorcode: number) =>
      Object.assign(create_MSG__S_Sociaty_RoleDispossInviteList(), {
        errorcode,
        dispossType: PI.ProType_Sociaty_RoleDispossInviteList_DelSociaty,
        inviteSociatyID: "9",
      });
    // When the guild no longer exists the client hints the refusal and sends the deletion of the
    // invitation on its own; that is the single request expected.
    RecieveSociaty.__sc__p_sociaty_roledispossinvitelist(reply(EI.ErrorCode_Sociaty_RoleDispossInviteList_NoSociaty));
    // Answers the deletion the client sent by itself, so it passes without a hint. The silence
    // covers one reply: the next success, as after a deletion by the player, hints
    // sociaty_invite_del again.
    RecieveSociaty.__sc__p_sociaty_roledispossinvitelist(reply(0));
    RecieveSociaty.__sc__p_sociaty_roledispossinvitelist(reply(0));
    expect([hints, sent]).toEqual([[ErrorCodeUtils.COMMON_REFUSAL, "sociaty_invite_del"], ["RoleDispossInviteList"]]);
  });

  it("the activity queue sends one request per call and drops names of other messages", () => {
    // The queue ends up as join, prize, bargain, since the second prize request is already
    // waiting. The first call takes the join and sends nothing, the next two send one request
    // each, and the fourth finds the queue empty.
    service.addSociatyActivityRequestSociaty("MSG__C_Sociaty_RoleJoinSociaty");
    service.addSociatyActivityRequestSociaty("MSG__C_Sociaty_RoleReceiveSociatyActivePrize");
    service.addSociatyActivityRequestSociaty("MSG__C_Sociaty_Bargainirg");
    service.addSociatyActivityRequestSociaty("MSG__C_Sociaty_RoleReceiveSociatyActivePrize");
    for (let i = 0; i < 4; i++) service.requestSociatyQueueActivityData();
    expect(sent).toEqual(["RoleGetSociatyActivePrizeData", "GetBargainirgData"]);
  });
});

describe("the guild records", () => {
  it("a rank row of level 0 keeps level 1; one of level 5 shows 5", () => {
    // A new record starts at level 1 and a server level of 0 does not overwrite it. Each level
    // gets a record of its own, so the 0 is not tested on top of an earlier value.
    const rows = [0, 5].map((level) => {
      const r = new VOSociatyRankListPage();
      r.updateData(Object.assign(create_MSG__T_Sociaty_RankItem(), { sociatyLevel: level }));
      return r.sociatyLevel;
    });
    expect(rows).toEqual([1, 5]);
  });

  it("an applicant without a picture shows its head item's small icon; one with a picture keeps it", () => {
    // The icon is found in two steps: the head id leads to a head row, and that row's id, 5001, is
    // the key of the item whose small icon is shown. The item mock answers for 5001 alone, so a
    // lookup by the head id 1 would find nothing.
    vi.spyOn(ItemHeadTableData, "getData").mockReturnValue(Object.assign(new ItemHeadTableData(), { id: 5001 }));
    vi.spyOn(ItemTableData, "getData").mockImplementation((id) =>
      id === 5001 ? Object.assign(new ItemTableData(), { icon_small: "icon/head5001.png" }) : null,
    );
    const urls = ["", "https://h/x.png"].map((headUrl) => {
      const a = new VOSociatyApplyPlayer();
      a.updateDate(Object.assign(create_MSG__T_Sociaty_ApplyPlayer(), { headID: 1, headUrl }));
      return a.m_headUrl;
    });
    expect(urls).toEqual(["icon/head5001.png", "https://h/x.png"]);
  });

  it("a membership sync with no donations keeps the donations held before", () => {
    // One record is read by two holders: the first before any donation exists, which leaves its
    // donations null, and the second once with a donation and once with an empty map.
    const data = create_MSG__T_Sociaty_PlayerData();
    const fresh = new VOSociatySynData();
    fresh.setData(data);
    data.donate = new HashMap();
    data.donate.putObj(1, Object.assign(create_MSG__T_Sociaty_Donate(), { dayNum: 2 }));
    const held = new VOSociatySynData();
    held.setData(data);
    // A new empty map replaces the old one instead of the old one being emptied, so the donation
    // expected below is not lost through a shared reference.
    data.donate = new HashMap();
    held.setData(data);
    expect([fresh.donate, held.donate?.get(1)?.dayNum]).toEqual([null, 2]);
  });

  it("the co-recharge record rebuilds both maps under the server's keys", () => {
    const r = new VOSociatyActivityRecharge();
    const prizes = new HashMap<number, { receiveNum: number }>();
    prizes.putObj(3, { receiveNum: 1 });
    // The same prizes are given twice. A length of 1 afterwards shows that the maps are built anew
    // under the server's key 3 and do not grow, and a null part gives an empty map, not an error.
    r.update({ prizeInfo: prizes, rechargeInfo: null });
    r.update({ prizeInfo: prizes, rechargeInfo: null });
    expect([r.prizeInfo.length(), r.prizeInfo.getObj(3)?.receiveNum, r.rechargeInfo.length()]).toEqual([1, 1, 0]);
  });
});

describe("what the guild store keeps of a decoded reply", () => {
  it("is its own copy: the decoded guild can go back to the pools and be read again", () => {
    // A real codec over the full schema, so the replies below are records as decoding makes them
    // and can be handed back through resetObject.
    const codec = new ProtocolCodec(loadSchema(), [], [EVERY_LAYOUT]);
    const decode = (g: MSG__T_Sociaty_Data) => {
      const b = new ByteArrayExt();
      codec.writeObject(M.MSG__S_Sociaty_RoleGetSociatyData, { errorcode: 0, sociatyData: g }, b);
      // Writing leaves the position at the end of the bytes; reading has to start from the
      // beginning.
      b.position = 0;
      return codec.readObject(M.MSG__S_Sociaty_RoleGetSociatyData, b)!;
    };
    // Names guild 77 as the player's own before its data arrives.
    RecieveSociaty.__sc__p_sociaty_syndata(sync(30));
    const first = decode(guild("77", [Object.assign(member(4, 2, 30), { nickName: "cap" })]));
    RecieveSociaty.__sc__p_sociaty_rolegetsociatydata(first);
    // Gives the first reply back before the second is decoded, so the second may be read into the
    // same objects. If the store had kept references, the own guild could now show the name or
    // members of guild 88.
    codec.resetObject(M.MSG__S_Sociaty_RoleGetSociatyData, first);
    // Purpose 3 marks the second guild as a found one, so it is stored beside the own guild and
    // does not replace it.
    service.requestC_Sociaty_RoleGetSociatyData("88", 3);
    RecieveSociaty.__sc__p_sociaty_rolegetsociatydata(decode(guild("88", [member(9, 0, 10)])));
    const own = store.sociatyData!;
    // Members are looked up by the text key of the role id, which is made from both halves, here 4
    // and 2.
    const cap = own.m_sociatyplayers.get(new Int64(4, 2).toStringKey())!;
    // The role id is compared as text because it is an object too: the member must hold an id of
    // its own that still reads 4 and 2 after the first reply was reset.
    expect([
      own.m_sociatyID,
      own.m_sociatyName,
      cap.m_nickName,
      String(cap.m_roleID),
      store.findUnionData?.m_sociatyID,
    ]).toEqual(["77", "guild 77", "cap", String(new Int64(4, 2)), "88"]);
  });
});
