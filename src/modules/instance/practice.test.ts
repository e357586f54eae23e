/*
 * Exercises the practice instances' chain states, red point, timed periods, rank lists, rank panel
 * and help screen. A single setup loads packed configuration, words and two UI packages into
 * shared singletons. The tests then feed hand-built rows, tasks and replies to the data singleton
 * and read back its fields or the rendered components. Rank requests go to recording stubs instead
 * of a server, so a test plays the server itself by calling the receive methods. A request holds
 * the lock m_isSend until a reply or the test frees it, which makes the order of requests and
 * replies matter.
 */
import { readFileSync } from "node:fs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../test/support/bagStacks";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { GRoot } from "../../engine/gui/GRoot";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import { UIPackage } from "../../engine/gui/UIPackage";
import { Harness } from "../../engine/headless/Harness";
import { RecordingHost } from "../../engine/headless/RecordingHost";
import { IoServices } from "../../engine/io/IoServices";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import { WordControl } from "../../foundation/language/WordControl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { TimeControl } from "../../foundation/time/TimeControl";
import { TimeUtils } from "../../foundation/utils/TimeUtils";
import { VersionInit } from "../../globals/VersionInit";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { EVERY_LAYOUT } from "../../protocol/gen/everyLayout";
import type { MSG__T_Role_GameInstance, MSG__T_Role_InstPracticeRankList } from "../../protocol/gen/role";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendRole } from "../../protocol/role/SendRole";
import { GUICodeBinders } from "../../ui/GUICodeBinders";
import type { UI_ItemPracticeRank } from "../../ui/game_practice_instance/UI_ItemPracticeRank";
import type { UI_ItemPracticeRankPage } from "../../ui/game_practice_instance/UI_ItemPracticeRankPage";
import { UI_ViewPracticeInstanceHelp } from "../../ui/game_practice_instance/UI_ViewPracticeInstanceHelp";
import { UI_ViewPracticeInstanceMain } from "../../ui/game_practice_instance/UI_ViewPracticeInstanceMain";
import { MeControl } from "../role/MeControl";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { VOTask } from "../task/vos/VOTask";
import { PracticeInstanceHelpControl } from "./scenes/PracticeInstanceHelpControl";
import { PracticeInstanceRankControl, practicePhaseAt } from "./scenes/PracticeInstanceRankControl";
import { ScenePracticeInstanceHelp } from "./scenes/ScenePracticeInstanceHelp";
import { CrossInstPracticeTableData } from "./tables/CrossInstPracticeTableData";
import { InstPracticeHelpTableData } from "./tables/InstPracticeHelpTableData";
import { VOGameInstanceControl } from "./vos/control/VOGameInstanceControl";
import { VOPracticeInstanceControl } from "./vos/control/VOPracticeInstanceControl";
import { GameInstanceTableData } from "./vos/GameInstanceTableData";
import { VOPracticeInstanceData } from "./vos/VOPracticeInstanceData";

const host = new RecordingHost();
const data = () => VOPracticeInstanceControl.getInstance();
const HOUR = 3_600_000;
/**
 * Page numbers asked of the room list and the server list, in sending order. The stubs installed
 * before each test fill them, so an empty array means that no request went out.
 */
let sentRoom: number[] = [];
let sentServer: number[] = [];

/** Three rows: 1 free, 2 after 1, 3 after 2; each with task 10 + id. */
function chain(): VOPracticeInstanceData[] {
  return [1, 2, 3].map((id) => {
    const vo = new VOPracticeInstanceData();
    vo.id = id;
    vo.taskAttr = [10 + id];
    // The eleventh column holds the precondition: empty for id 1, otherwise the previous id as
    // text. Row 3 therefore carries "2" and opens once instance 2 is passed.
    vo.m_instanceTableData = GameInstanceTableData.parse([
      id,
      6,
      id,
      "",
      "",
      "",
      0,
      "",
      "",
      "",
      id === 1 ? "" : String(id - 1),
      "",
      0,
      0,
    ]);
    return vo;
  });
}

/**
 * Replaces the set of passed instances instead of adding to it, since the role data is cleared
 * first. An instance counts as passed here through completeNum 1; the cast allows a record with
 * just these fields.
 */
function passed(ids: number[]): void {
  const store = VOGameInstanceControl.getInstance();
  store.clearRoleData();
  for (const id of ids)
    store.addData({
      instanceID: id,
      completeNum: 1,
      challengeNum: 1,
      dayChallengeNum: 0,
      dayCompleteNum: 0,
      maxFightTime: 0,
    } as unknown as MSG__T_Role_GameInstance);
}

/** Task states by task id; a missing id has no task. */
function tasks(states: Record<number, number>): void {
  // Stands in for the task store. A null answer is a case of its own: in the chain test a passed
  // row without a task counts as having no reward left to take, so the display moves on to the
  // next row.
  vi.spyOn(VOTaskControl.getInstance(), "getVOTaskById").mockImplementation((id) => {
    const s = states[id];
    if (s === undefined) return null;
    const t = new VOTask();
    t.id = id;
    t.state = s;
    return t;
  });
}

/**
 * Builds a server reply whose ranks run on from page to page, ten to a page: two entries on page 3
 * get ranks 21 and 22. A positive own fills the owner entry with that rank and gives a listed
 * entry of the same rank the shown id "me"; with own at 0 the owner list is empty and no entry is
 * "me".
 */
function rankList(entries: number, page = 1, max = 1, own = 0): MSG__T_Role_InstPracticeRankList {
  const entry = (rank: number) => ({
    rank,
    roleID: null,
    showID: rank === own ? "me" : `p${rank}`,
    nickName: `n${rank}`,
    headID: 0,
    headFrameID: 0,
    headUrl: "",
    score: 100 - rank,
    titleData: null,
    blueVipData: { isBlueVip: true, isBlueYearVip: true, isSuperBlueVip: true, blueVipLevel: 3 },
  });
  return {
    currPage: page,
    maxPage: max,
    owner: own > 0 ? [entry(own)] : [],
    players: Array.from({ length: entries }, (_, i) => entry((page - 1) * 10 + i + 1)),
  } as unknown as MSG__T_Role_InstPracticeRankList;
}

beforeAll(() => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  Harness.start();
  IoServices.install({ host });
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  // The bytes are registered under their address before the matching parse call, which takes them
  // from ResourceControl. The CSV tables and the words follow the same pattern, so these steps
  // can't be reordered freely.
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(packed.gameCsv));
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  // Both packages are declared and their classes bound before a test calls createInstance, because
  // the typed views are built from these declarations.
  for (const pkg of ["basic_component", "game_practice_instance"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
});

afterAll(() => setConsoleSink(null));

beforeEach(() => {
  // With offset 0 the device's wall clock equals UTC, so a test that changes the offset doesn't
  // shift the period times of the next one.
  host.zoneOffset = 0;
  data().clear();
  data().m_practiceTableDataArray = [];
  sentRoom = [];
  sentServer = [];
  // Installed again before each test because the hook after each test restores all mocks. Only the
  // page is recorded; no reply follows, so the lock stays held until the test frees it.
  vi.spyOn(SendRole, "__cs__p_role_getinstpracticeroomranklist").mockImplementation((m) => void sentRoom.push(m!.page));
  vi.spyOn(SendRole, "__cs__p_role_getinstpracticeranklist").mockImplementation((m) => void sentServer.push(m!.page));
  Init_h5_game.__isQQHallGame = false;
});

afterEach(() => vi.restoreAllMocks());

describe("the practice chain", () => {
  // Columns: passed ids, task states, expected row states, position of the shown row, and the
  // index afterwards. Row state 0 is locked, 1 open, 2 passed; task state 1 is a waiting reward, 2
  // a taken one. With 1 and 2 passed and both rewards waiting, the states are 2, 2, 1 and position
  // 1 is shown: a waiting reward goes before the open third row, and the later reward before the
  // earlier.
  it.each<[string, number[], Record<number, number>, number[], number | null, number]>([
    ["nothing passed", [], { 11: 0, 12: 0, 13: 0 }, [1, 0, 0], 0, 0],
    ["1 passed, its reward waiting", [1], { 11: 1, 12: 0, 13: 0 }, [2, 1, 0], 0, 0],
    ["1 passed and taken", [1], { 11: 2, 12: 0, 13: 0 }, [2, 1, 0], 1, 1],
    ["two rewards waiting: the later", [1, 2], { 11: 1, 12: 1, 13: 0 }, [2, 2, 1], 1, 1],
    ["1 passed without a task", [1], { 12: 0, 13: 0 }, [2, 1, 0], 1, 1],
    // nothing to show: the index stays as it was (2, set before)
    ["all passed and taken", [1, 2, 3], { 11: 2, 12: 2, 13: 2 }, [2, 2, 2], null, 2],
  ])("%s: states %j", (_name, done, states, expected, shown, index) => {
    data().m_voPracticeDataArray = chain();
    // Starts at a value that no newly chosen row in these cases has, so an index left untouched
    // can be told from one that was set.
    data().curPracticeIndex = 2;
    passed(done);
    tasks(states);
    data().updateData();
    expect(data().m_voPracticeDataArray.map((d) => d.state)).toEqual(expected);
    expect([
      data().curVOPractice === null ? null : data().m_voPracticeDataArray.indexOf(data().curVOPractice!),
      data().curPracticeIndex,
    ]).toEqual([shown, index]);
  });

  // A waiting reward is enough alone. Without it, the daily task must be in state 0 or 1 and fewer
  // than 5 tickets held: 4 light the point, 5 leave it dark. A task in state 2, or no task, leaves
  // it dark even with no tickets.
  it.each([
    // waiting reward, daily task state, tickets held (cap 5), red point
    [true, null, 0, true],
    [false, 0, 4, true],
    [false, 1, 4, true],
    [false, 0, 5, false],
    [false, 2, 0, false],
    [false, null, 0, false],
  ])("red point: reward waiting %s, daily task %s, %i tickets: %s", (waiting, day, held, red) => {
    data().m_voPracticeDataArray = chain();
    passed([1]);
    tasks({ 11: waiting ? 1 : 2 });
    data().updateData();
    let task: VOTask | null = null;
    if (day !== null) {
      task = new VOTask();
      task.state = day;
    }
    // Assigned after updateData, so that the hand-made task, or null, is what checkRedPoint reads.
    data().m_dayTask = task;
    const ticket = ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_practice_instance_ticket");
    holdStacks([[ticket, held]]);
    expect(data().checkRedPoint()).toBe(red);
  });
});

describe("the periods", () => {
  const period = (id: number, begin: string, notice: string, balance: string, end: string) =>
    CrossInstPracticeTableData.parse([id, begin, notice, balance, end])!;

  // The offset has the sign of Date.getTimezoneOffset, minutes to add to local time to reach UTC.
  // At -480 the wall time 10:00 is 02:00 UTC, at 300 it is 15:00 UTC.
  it.each([0, -480, 300])('"2405061000" is 6 May 2024 10:00 on the device\'s wall (offset %i min)', (offset) => {
    host.zoneOffset = offset;
    expect(TimeUtils.getTimeByStrangeTime("2405061000")).toBe(Date.UTC(2024, 4, 6, 10) + offset * 60_000);
  });

  // Period 1 runs from 10:00 to 13:00 and period 2 from 12:00 to 16:00. 12:30 lies in both and
  // gives 1; 13:00 is already outside period 1 and gives 2; 16:00 ends period 2 and gives null.
  it("begin is inside, end outside; of two overlapping periods the lower id runs", () => {
    const b = TimeUtils.getTimeByStrangeTime("2405061000");
    data().m_practiceTableDataArray = [
      period(1, "2405061000", "2405061100", "2405061200", "2405061300"),
      period(2, "2405061200", "2405061400", "2405061500", "2405061600"),
    ];
    const at = (ms: number) => {
      TimeControl.getInstance().serverUtcTime = ms;
      return data().getCurPracticeTableData()?.id ?? null;
    };
    expect([at(b - 1), at(b), at(b + 2.5 * HOUR), at(b + 3 * HOUR), at(b + 6 * HOUR)]).toEqual([null, 1, 1, 2, null]);
    // The clock still stands at 16:00 from the last probe, outside both periods, so the state is
    // 0.
    expect(data().getCurPracticeState()).toBe(0);
  });

  // Notice is 11:00, balance 12:00, end 13:00, and the time left counts to the next of these. A
  // negative value lies past the notice: -1 is 1 ms into phase 2, with 3599.999 s left, which the
  // check rounds up to 3600. Exactly two hours past the notice is the end itself, giving phase 0
  // and nothing left.
  it.each([
    // ms before notice, phase, seconds left
    [90_000, 1, 90],
    [-1, 2, 3600],
    [-HOUR - 1, 3, 3600],
    [-2 * HOUR, 0, 0],
  ])("%i ms before notice: phase %i, %i s left", (before, phase, left) => {
    const row = period(1, "2405061000", "2405061100", "2405061200", "2405061300");
    const notice = TimeUtils.getTimeByStrangeTime("2405061100");
    const r = practicePhaseAt(row, notice - before);
    expect([r.phase, Math.ceil(r.left)]).toEqual([phase, left]);
  });

  it("a period 90 s before its notice shows phase 1 and 1 minute 30 seconds on the panel", () => {
    const view = UI_ViewPracticeInstanceMain.createInstance();
    GRoot.inst.addChild(view);
    const panel = new PracticeInstanceRankControl();
    panel.initOnceWhenOnShow(view);
    data().m_practiceTableDataArray = [period(1, "2405061000", "2405061100", "2405061200", "2405061300")];
    TimeControl.getInstance().serverUtcTime = TimeUtils.getTimeByStrangeTime("2405061100") - 90_000;
    panel.updateOnShow();
    // Frees the lock taken by the opening request and forgets that request, so sentRoom afterwards
    // holds just what the ticks send.
    data().m_isSend = false;
    sentRoom.length = 0;
    panel.__countDown_tickHandler();
    expect([view.c_state.selectedIndex, view.m_txt_countDown.text]).toEqual([1, TimeUtils.formaterTwoUnit(90)]);
    expect(TimeUtils.formaterTwoUnit(90)).toMatch(/^1\D+30/);
    // the next period begins while the screen is open: the shown list is asked for once
    data().m_practiceTableDataArray = [period(2, "2405061000", "2405061100", "2405061200", "2405061300")];
    panel.__countDown_tickHandler();
    // Freed by hand so that the lock can't hide a repeated request: if this last tick asked again,
    // sentRoom would hold two entries.
    data().m_isSend = false;
    panel.__countDown_tickHandler();
    expect(sentRoom).toEqual([1]);
    panel.updateOnHide();
    view.removeFromParent();
  });
});

describe("the rank lists", () => {
  // The page item is added after the ten entries, so it sits at index 10; an empty reply gets no
  // page item. The first argument of requestRankList picks the list, 0 for room and 1 for server,
  // and the page defaults to 1. The second request is dropped, not queued, because the first still
  // holds the lock.
  it("10 entries give 11 items, the last a page item; none give none; one request at a time", () => {
    data().recieveRoomRankList(rankList(10));
    expect(data().m_voRoomRankList!.player.length).toBe(11);
    expect(data().m_voRoomRankList!.player[10]!.isPageItem).toBe(true);
    data().recieveRankList(rankList(0));
    expect(data().m_voRankList!.player).toEqual([]);
    data().requestRankList(0);
    data().requestRankList(1, 3);
    expect([sentRoom, sentServer, data().m_isSend]).toEqual([[1], [], true]);
    // a refused reply carries no list, and frees the lock all the same
    data().recieveRankList(undefined);
    expect([data().m_isSend, data().m_voRankList!.player]).toEqual([false, []]);
  });

  // Each field is first given a value different from its cleared one, so the check proves that
  // clear resets it. The cleared play type is -1, not 0.
  it("relogin clears the lists, the daily task and the play type", () => {
    data().recieveRoomRankList(rankList(3));
    data().curPlayType = 4;
    data().m_dayTask = new VOTask();
    data().m_isSend = true;
    data().clear();
    expect([data().m_voRoomRankList, data().m_dayTask, data().curPlayType, data().m_isSend]).toEqual([
      null,
      null,
      -1,
      false,
    ]);
  });
});

describe("the rank panel", () => {
  let view: UI_ViewPracticeInstanceMain;
  let panel: PracticeInstanceRankControl;

  beforeEach(() => {
    view = UI_ViewPracticeInstanceMain.createInstance();
    GRoot.inst.addChild(view);
    panel = new PracticeInstanceRankControl();
    panel.initOnceWhenOnShow(view);
    // Matches the shown id that rankList gives to the player's own entry, which is how the panel
    // recognises the player's row.
    MeControl.getInstance().voRole.strId = "me";
    MeControl.getInstance().voRole.insPracticeLevel = 1;
  });

  // The view hangs on the shared GRoot, so it is taken off again after each test, once the panel
  // has been told to hide.
  afterEach(() => {
    panel.updateOnHide();
    view.removeFromParent();
  });

  const rows = () => view.m_panelRank.m_list_rank;
  const row = (i: number) => rows().getChildAt(i) as UI_ItemPracticeRank;
  // The page item is the last child, so this holds only for a list that has entries.
  const pageItem = () => rows().getChildAt(rows().numChildren - 1) as UI_ItemPracticeRankPage;

  // The replies between the steps free the lock; without them the later requests would be dropped.
  // The second opening happens with the server tab still selected and asks for the room list all
  // the same, hence two room requests and one server request.
  it("each opening asks page 1 of the room list once, from either tab; a tab switch asks its page 1", () => {
    panel.updateOnShow();
    data().recieveRoomRankList(rankList(1));
    view.m_panelRank.c_type.selectedIndex = 1;
    data().recieveRankList(rankList(1));
    panel.updateOnShow();
    expect([sentRoom, sentServer]).toEqual([[1, 1], [1]]);
  });

  it.each([
    [1, 1, true, true],
    [1, 3, true, false],
    [3, 3, false, true],
  ])("page %i of %i: left hidden %s, right hidden %s", (page, max, leftHidden, rightHidden) => {
    data().recieveRoomRankList(rankList(2, page, max));
    panel.updateData();
    expect([!pageItem().m_btn_left.visible, !pageItem().m_btn_right.visible, pageItem().m_txt_num.text]).toEqual([
      leftHidden,
      rightHidden,
      `${page}/${max}`,
    ]);
  });

  // From page 1 of 3 the first click asks for page 2 and takes the lock. The second click finds it
  // held, so nothing is sent and the counter stays at 2 instead of running ahead to 3.
  it("a page arrow moves its counter only when the request goes out", () => {
    data().recieveRoomRankList(rankList(10, 1, 3));
    panel.updateData();
    panel.__btn_right_clickHandler();
    panel.__btn_right_clickHandler();
    expect([sentRoom, panel.m_roomRankPage]).toEqual([[2], 2]);
  });

  // Rank 2 has its own c_rank page, while rank 4 falls back to page 0, though both count as being
  // on the list. In the room tab ranks 1 and 2 carry the level-up mark and ranks 3 and 4 don't;
  // the same ranks in the server tab carry none.
  it("own rank 2 and 4 on the own entry; the level-up mark only on the room tab; c_isMe by shown id", () => {
    data().recieveRoomRankList(rankList(4, 1, 1, 2));
    panel.updateData();
    const me = view.m_panelRank.m_itemMe;
    expect([me.c_onRank.selectedIndex, me.c_rank.selectedIndex, me.m_txt_rank.text]).toEqual([1, 2, "2"]);
    expect([0, 1, 2, 3].map((i) => row(i).c_leveUp.selectedIndex)).toEqual([1, 1, 0, 0]);
    expect([0, 1].map((i) => row(i).c_isMe.selectedIndex)).toEqual([0, 1]);
    data().recieveRoomRankList(rankList(4, 1, 1, 4));
    panel.updateData();
    expect([me.c_onRank.selectedIndex, me.c_rank.selectedIndex]).toEqual([1, 0]);
    view.m_panelRank.c_type.selectedIndex = 1;
    data().recieveRankList(rankList(4));
    panel.updateData();
    expect([0, 1].map((i) => row(i).c_leveUp.selectedIndex)).toEqual([0, 0]);
  });

  it("on the QQ hall a luxury member of level 3 shows c_showBlue 11 and the yearly mark; elsewhere no mark", () => {
    Init_h5_game.__isQQHallGame = true;
    data().recieveRoomRankList(rankList(1));
    panel.updateData();
    const head = row(0).m_itemHead;
    expect([
      head.c_isQQHall.selectedIndex,
      head.m_tip_blue_vip.c_showYear.selectedIndex,
      head.m_tip_blue_vip.c_showBlue.selectedIndex,
    ]).toEqual([1, 1, 11]);
    // The entry keeps the same membership data; only the platform flag changes, and that alone
    // turns the mark off after a redraw.
    Init_h5_game.__isQQHallGame = false;
    data().recieveRoomRankList(rankList(1));
    panel.updateData();
    expect(row(0).m_itemHead.c_isQQHall.selectedIndex).toBe(0);
  });

  // The request takes the lock first, so the final false shows that an empty reply releases it
  // too. With no owner entry in the reply, the player's own row shows as unranked.
  it("a room-less reply shows the empty state, the player's own entry off the list, and frees the lock", () => {
    data().requestRankList(0);
    data().recieveRoomRankList(rankList(0));
    panel.updateData();
    expect([
      view.m_panelRank.c_null_state.selectedIndex,
      view.m_panelRank.m_itemMe.c_onRank.selectedIndex,
      data().m_isSend,
    ]).toEqual([1, 0, false]);
  });

  // Only the first entry's address reaches its loader. The second has another scheme and, with
  // headID 0, its loader ends with null.
  it("another player's picture is used only as an https address", () => {
    const list = rankList(2);
    list.players[0]!.headUrl = "https://example.org/a.png";
    list.players[1]!.headUrl = "javascript:alert(1)";
    list.players[1]!.headID = 0;
    data().recieveRoomRankList(list);
    panel.updateData();
    expect([row(0).m_itemHead.m_loader_head.url, row(1).m_itemHead.m_loader_head.url]).toEqual([
      "https://example.org/a.png",
      null,
    ]);
  });
});

describe("the practice help", () => {
  const help = () => PracticeInstanceHelpControl.getInstance();
  let view: UI_ViewPracticeInstanceHelp;

  beforeAll(() => {
    view = UI_ViewPracticeInstanceHelp.createInstance();
    ScenePracticeInstanceHelp.getInstance().m_viewRender = view;
    help().initOnceWhenOnShow();
  });

  /** Opens a type and reads the page and the titles shown. */
  function open(type?: number): [number, string[]] {
    // With showScene stubbed, openPanel doesn't bring up the scene, so the lines below do by hand
    // what showing needs: they set the view, attach it and call updateOnShow. The stub is set on
    // each call because mocks are restored after each test.
    vi.spyOn(ScenePracticeInstanceHelp.getInstance(), "showScene").mockImplementation(() => {});
    if (type === undefined) help().openPanel();
    else help().openPanel(type);
    help().m_viewRender = view;
    GRoot.inst.addChild(view);
    help().updateOnShow();
    // Titles are read while the view is still attached, straight from the rendered rows, so they
    // prove the list's content and not just the chosen type.
    const list = view.m_list_help;
    const titles = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as any).m_txt_title.text as string,
    );
    view.removeFromParent();
    return [view.c_type.selectedIndex, titles];
  }

  it.each<[string, number[], [number, string[]]]>([
    ["no argument shows type 0", [], [0, ["试炼副本", "排行与晋级"]]],
    ["type 2 then 0 shows type 0", [2, 0], [0, ["试炼副本", "排行与晋级"]]],
    ["type 1 shows its own rows", [1], [1, ["秘境探宝"]]],
  ])("%s", (_name, types, expected) => {
    // Several types are opened one after another on the same control and only the last result is
    // kept. Opening 2 and then 0 thus shows that the earlier type doesn't stick.
    let result: [number, string[]] = [0, []];
    if (types.length === 0) result = open();
    for (const t of types) result = open(t);
    expect(result).toEqual(expected);
  });

  it("a type past the pages selects page 0 and still lists its own rows; a type of no rows lists none", () => {
    // Opens the panel once beforehand, since s_dataObj is read as non-null on the next line.
    open(0);
    const groups = PracticeInstanceHelpControl.s_dataObj!;
    const row = InstPracticeHelpTableData.parse([9, "", "practice_help_title_4", "", "", 5])!;
    groups.set(5, [row]);
    const maze = groups.get(2)!;
    // Type 2 keeps its page but loses its rows, so it must select page 2 with an empty list. Type
    // 5 is the reverse: it has a row but no page, and falls back to page 0.
    groups.delete(2);
    try {
      expect([open(5), open(2)]).toEqual([
        [0, ["梦境迷宫"]],
        [2, []],
      ]);
    } finally {
      // The groups are static and shared with other tests, so both changes are undone even when
      // the expectation fails.
      groups.delete(5);
      groups.set(2, maze);
    }
  });
});
