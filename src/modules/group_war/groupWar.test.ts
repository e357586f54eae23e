/*
 * Runs the group war's data and reply handling headless, against small tables of its own.
 * beforeAll packs and parses the content, starts the feature once and puts recorders where
 * messages, hints and error texts would go out. The tests then feed hand-built server records to
 * the shared controls and compare the stored state, the events fired and what the recorders
 * caught. Because the controls are singletons, afterEach empties the recorders, fires the relogin
 * event and clears the bag, while each test takes off the listeners and spies it added itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSchema } from "../../../devserver/loadSchema";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import type { Handler } from "../../engine/core/Handler";
import { Harness } from "../../engine/headless/Harness";
import { CSVControl } from "../../foundation/config/CSVControl";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { VoGMopenControl } from "../../foundation/config/VoGMopenControl";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import { EventControl } from "../../foundation/EventControl";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { WordControl } from "../../foundation/language/WordControl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { VersionInit } from "../../globals/VersionInit";
import * as Enum_PLAY_TYPE from "../../protocol/data/enum/Enum_PLAY_TYPE";
import * as E from "../../protocol/data/enum/Enum_TEAMDUNGEON_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../protocol/gen/everyLayout";
import type * as TD from "../../protocol/gen/teamdungeon";
import { Int64 } from "../../protocol/Int64";
import { ProtocolCodec } from "../../protocol/ProtocolCodec";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { NewOpenFunctionControl } from "../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import * as TypeRewardState from "../items/vos/TypeRewardState";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../role/MeControl";
import { TaskParseItemVoProgressUtils } from "../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../task/vos/TypeTaskState";
import { VOTask } from "../task/vos/VOTask";
import { ConstantGroupWar } from "./ConstantGroupWar";
import { GroupWarFeature } from "./GroupWarFeature";
import { GroupWarUtils } from "./GroupWarUtils";
import { ServiceGroupWarControl as Service } from "./service/ServiceGroupWarControl";
import { CSVGroupWarDataUtils } from "./tables/CSVGroupWarDataUtils";
import { TeamDungeonPrizeTableDataUtils } from "./tables/TeamDungeonPrizeTableDataUtils";
import { VOGroupWarControl } from "./vos/control/VOGroupWarControl";
import { GroupWarFetterCount } from "./vos/GroupWarFetterCount";
import { VOGroupWarFetter } from "./vos/VOGroupWarFetter";
import { VOItemMonsterCard } from "./vos/VOItemMonsterCard";

// Groups 1 and 2 (ticket 1301 as the condition). Card 5001 (table quality 2) has stars 0 to 5;
// card 5002 has none. Fetter 7 has tiers at 2, 4 and 6 cards; fetter 8 has no tiers; fetters 9
// and 10 weigh the same at count 1.
const TABLES: Record<string, unknown> = {
  TeamDungeonGroupTableData: {
    1: [1, 600, 30, 6, 2, "", "", "1,1301,1", "1,60", "g1", "", 0, 0, ""],
    2: [2, 600, 30, 6, 2, "", "", "1,1301,1", "", "g2", "", 0, 0, ""],
  },
  TeamDungeonPrizeTableData: {
    1: [1, 1, 1, 0, "1,16,1", "", 0],
    2: [1, 2, 1, 2, "1,16,1", "", 1],
  },
  TeamDungeonLayerTableData: { 1: [1, 1, "1,50\n2,50", 0], 2: [1, 3, "1,50", 0], 3: [1, 2, "1,50", 0] },
  TeamDungeonLayerTypeTableData: { 1: [1, 1, 1, 101, ""] },
  CSVGroupWarData: { 1: [1, "0,all\n1,a", "0,all\n2,hard", ""], 2: [2, "", "5,other", ""] },
  ItemMonsterCardTableData: { 5001: [5001, "c1", 1, 0, "1", "1"], 5002: [5002, "c2", 1, 0, "1", "2"] },
  ItemMonsterCardStarTableData: {
    1: [5001, 0, ""],
    2: [5001, 1, ""],
    3: [5001, 2, ""],
    4: [5001, 3, "1,5001,2\n12,9,1"],
    5: [5001, 4, "1,5001,1"],
    6: [5001, 5, ""],
  },
  ItemMonsterCardQualityStarTableData: {
    1: [5001, 2, 3, "7\n7\n8", 10, "", ""],
    2: [5001, 2, 0, "7", 1, "", ""],
    3: [5001, 3, 3, "9", 1, "", ""],
  },
  ItemMonsterCardFettersTableData: {
    1: [7, 2, 10, "", 1, ""],
    2: [7, 4, 20, "", 2, ""],
    3: [7, 6, 30, "", 3, ""],
  },
  CsvItemMonsterCardFettersTableData: { 1: [9, 1, 5], 2: [10, 1, 5], 3: [7, 2, 9] },
};

/**
 * The two role ids differ in their low half. Both are mutable objects shared by the tests, so
 * whoever resets one has to put it back.
 */
const ME = new Int64(1, 0);
const MATE = new Int64(2, 0);
const sent: { msgId: number; rec: Record<string, unknown> }[] = [];
const hints: string[] = [];
const errors: string[] = [];
const control = () => VOGroupWarControl.getInstance();
const service = () => Service.getInstance();

/**
 * The uuid's high half is 7, the same as in lineUps(), so a line-up entry finds its bag item when
 * the low halves agree. Star and quality come in through the last argument.
 */
function wire(low: number, itemID: number, itemNum: number, more: Partial<PTCL_T_Role_Item> = {}): PTCL_T_Role_Item {
  return Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(low, 7), itemID, itemNum, ...more });
}

/**
 * Filled through putObj because the keys may be Int64 objects as well as numbers: a room's players
 * are keyed by role id.
 */
function map<V>(entries: [number | Int64, V][]): HashMap<any, V> {
  const m = new HashMap<any, V>();
  for (const [k, v] of entries) m.putObj(k, v);
  return m;
}

/**
 * The given fields are spread last and so win over the defaults. Left alone, the record has no
 * line-ups, no history and no received prizes.
 */
function group(groupID: number, fields: Partial<TD.MSG__T_TeamDungeon_Group> = {}): TD.MSG__T_TeamDungeon_Group {
  return {
    groupID,
    index: 1,
    currLayer: 1,
    currType: 1,
    currBattleArray: 1,
    currLayerLockTime: 0,
    roomCreateType: 0,
    bHideLayerType: false,
    equips: [],
    battleArrays: null as never,
    history: null,
    prizes: map([]),
    ...fields,
  };
}

/**
 * Takes [position, uuid low] pairs per line-up: { 1: [[2, 1]] } puts the card with uuid low 1 at
 * position 2 of line-up 1. Object.entries turns the ids into strings, hence the Number().
 */
function lineUps(arrays: Record<number, [number, number][]>): HashMap<number, TD.MSG__T_TeamDungeon_BattleArray> {
  return map(
    Object.entries(arrays).map(([id, cards]) => [
      Number(id),
      { positions: map(cards.map(([pos, low]) => [pos, { monsterCardUUID: new Int64(low, 7) }])) },
    ]),
  );
}

/**
 * Only the groups passed in are part of the sync; what happens to the ones left out is a test of
 * its own below.
 */
function playerSync(bRoom: boolean, groups: TD.MSG__T_TeamDungeon_Group[], currGroup = 1): void {
  control().updatePlayerData({
    bRoom,
    currGroup,
    balanceData: [],
    groups: map(groups.map((g) => [g.groupID, g])),
  });
}

/**
 * The cards here are [position, monster id] pairs, unlike those of lineUps(), whose second number
 * is a uuid half.
 */
function roomPlayer(roleID: Int64, cards: [number, number][] = []): TD.MSG__T_TeamDungeon_RoomPlayer {
  return {
    roleID,
    roleName: "p",
    headID: 0,
    headUrl: "",
    headFrameID: 0,
    fightingCapacity: 0,
    teamDungeonFC: new Int64(5, 0),
    auth: 0,
    isReady: false,
    isFighting: false,
    isBalance: false,
    monsterCards: map(cards.map(([pos, id]) => [pos, card(id)])),
  };
}

/**
 * Unless a low half is given, it equals the monster id, so two cards of the same monster share a
 * uuid. Pass a different one where a test must tell an old card from its replacement.
 */
function card(monsterID: number, low = monsterID): TD.MSG__T_TeamDungeon_MonsterCard {
  return { monsterUUID: new Int64(low, 3), monsterID, quality: 2, star: 3 };
}

/**
 * The record names group 1, which is where room() looks for it.
 */
function roomRecord(players: TD.MSG__T_TeamDungeon_RoomPlayer[] = []): TD.MSG__T_TeamDungeon_Room {
  return {
    roomUUID: "r-1",
    roomID: 7,
    state: 1,
    group: 1,
    layer: 1,
    type: 1,
    password: "pw",
    fightEnterTime: 0,
    players: map(players.map((p) => [p.roleID, p])),
  };
}

/**
 * Both steps are needed: the sync sets the control's bRoom flag, while the join reply stores the
 * room itself. A reply alone leaves the flag false.
 */
function enterRoom(players: TD.MSG__T_TeamDungeon_RoomPlayer[]): void {
  playerSync(true, []);
  service().receiveJoinRoom({ errorcode: 0, room: roomRecord(players) });
}

/**
 * Looked up afresh at each call, so an assertion sees the group's present room. It needs the group
 * data that initData() sets up.
 */
const room = () => control().getData(1)!.voRoom;

// The order matters: the buffers go in before the parsers that read them, the feature starts once
// the tables are parsed, and the recorders are in place before any test sends something.
beforeAll(() => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  // Tables of the same name are taken out of the packed content first, so that each name ends up
  // with a single entry.
  const csv = packed.gameCsv.filter((e) => !(e.name in TABLES) && e.name !== "ItemTableData");
  for (const [name, rows] of Object.entries(TABLES)) csv.push({ name, text: JSON.stringify(rows) });
  const items = JSON.parse(packed.gameCsv.find((e) => e.name === "ItemTableData")!.text) as Record<string, unknown[]>;
  // Card 5002 needs an item row to be created at all. The row of 5001 is copied before its id is
  // changed, which leaves 5001 as it was.
  items[5002] = [...items[5001]!];
  items[5002]![0] = 5002;
  csv.push({ name: "ItemTableData", text: JSON.stringify(items) });
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(csv));
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  GroupWarFeature.start();
  // Nothing reaches the gateway. The record is copied because a message object may be emptied
  // after sending; the copy is shallow, so objects inside it, such as a uuid, are still shared.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId) => {
    sent.push({ msgId, rec: { ...(rec as Record<string, unknown>) } });
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // Recorded as key, code and common key joined by colons; a call without a common key therefore
  // ends in a bare colon.
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number, common = "") => {
    errors.push(`${key}:${code}:${common}`);
    return true;
  });
  control().initData();
});

beforeEach(() => {
  // A clone, so that a change to the role's own id object cannot reach ME.
  MeControl.getInstance().voRole.roleId = ME.clone();
});

afterEach(() => {
  sent.length = 0;
  hints.length = 0;
  errors.length = 0;
  // Relogin makes the control forget its room and frees a star-up still waiting for its reply, so
  // neither leaks into the next test.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

describe("monster cards", () => {
  const make = (star: number, quality = 2) => VOItemMonsterCard.createData(new Int64(1, 1), 5001, quality, star)!;

  it("finds the next star row below the top star, and none at it", () => {
    const c3 = make(3);
    expect([c3.starTableData?.star, c3.nextStarTableData?.star, c3.isMaxStar()]).toEqual([3, 4, false]);
    const c5 = make(5);
    expect([c5.nextStarTableData, c5.isMaxStar()]).toEqual([null, true]);
  });

  it("counts a card without star rows at its top star: the star-up test hints 已满星", () => {
    // The tables hold an item row for 5002 but no star rows, so there is no next star to find and
    // the card counts as full.
    const c = VOItemMonsterCard.createData(new Int64(2, 1), 5002, 2, 0)!;
    expect(c).toBeInstanceOf(VOItemMonsterCard);
    expect(control().getIsCanUpStar(c, true)).toBe(false);
    expect(hints).toEqual(["已满星"]);
  });

  it("falls back to the table's quality when the server's is 0, for its rows and fetters", () => {
    // With quality 0 the card takes its table's quality 2. The row for quality 2 and star 3 then
    // gives 10 and the fetter list 7, 7, 8, which counts as two of fetter 7 and one of 8.
    const c = make(3, 0);
    expect([c.quality, c.qualityStarTableData?.teamDungeonFC]).toEqual([2, 10]);
    expect(c.fetterList.map((f) => [f.fetterID, f.num])).toEqual([
      [7, 2],
      [8, 1],
    ]);
  });

  it("needs n + 1 of the card itself for a cost of n copies; card drops cost nothing", () => {
    const bag = VOItemControl.getInstance();
    // The star 3 row asks for two copies of 5001. The card being raised is part of the stack and
    // cannot pay for itself, so two in the bag fall one short.
    bag.resetItems([wire(1, 5001, 2, { itemStar: 3, itemQuality: 2 })]);
    const own = bag.getItemByUUID(new Int64(1, 7)) as VOItemMonsterCard;
    expect(own).toBeInstanceOf(VOItemMonsterCard);
    expect(control().getIsCanUpStar(own)).toBe(false);
    // Three are enough: one to raise and two to spend. The cost row's second line, 12,9,1, does
    // not block it, although the bag holds nothing else.
    bag.resetItems([wire(1, 5001, 3, { itemStar: 3, itemQuality: 2 })]);
    expect(control().getIsCanUpStar(bag.getItemByUUID(new Int64(1, 7)) as VOItemMonsterCard)).toBe(true);
  });

  it("files a layer prize only as a layer prize, an instance prize only as one", () => {
    const U = TeamDungeonPrizeTableDataUtils;
    // The null query asks for the very group, layer and type that prize 1 has, so only the reward
    // type keeps that row out.
    expect([U.getLayerPrizeTableData(1, 1)?.prizeID, U.getInstPrizeTableData(1, 1, 0)]).toEqual([1, null]);
    // Group 2 has no prize rows, and its list is null rather than empty.
    expect([U.getInstPrizeTableData(1, 1, 2)?.prizeID, U.getGroupTableList(2, 0)]).toEqual([2, null]);
  });

  it("reads the settings' first row only; a type without an entry has no word", () => {
    // Type 5 has a word in the second row alone, so an empty answer shows that this row is not
    // read.
    expect([CSVGroupWarDataUtils.getType2Word(2), CSVGroupWarDataUtils.getType2Word(5)]).toEqual(["hard", ""]);
  });
});

describe("fetters", () => {
  // The current tier is the highest one reached, the next the first above it: 3 cards give 2 and
  // 4. Below the first tier there is no current one, and past the last tier the next stays there,
  // so 7 cards give 6 and 6.
  it.each([
    [1, null, 2, 2],
    [3, 2, 4, 4],
    [7, 6, 6, 6],
  ])("tiers at 2, 4, 6 with %i cards: current %s, next %i, gearNum %i", (num, cur, gear, gearNum) => {
    const f = new VOGroupWarFetter();
    f.initData(7);
    f.num = num;
    expect([f.curTable?.num ?? null, f.gearTable?.num, f.gearNum]).toEqual([cur, gear, gearNum]);
  });

  it("gives a fetter without tiers no tiers and gearNum 0", () => {
    // Quality and teamDungeonFC must come out as 0 here, since there is no tier row to read them
    // from.
    const f = new VOGroupWarFetter();
    f.initData(8);
    expect([f.curTable, f.gearTable, f.gearNum, f.quality, f.teamDungeonFC]).toEqual([null, null, 0, 0, 0]);
  });

  it("sums cards' fetters, heaviest first, equal weights in first-met order", () => {
    // The count is left as it stands after initData(), and the totals below show that it is 1.
    const one = (id: number) => {
      const f = new VOGroupWarFetter();
      f.initData(id);
      return f;
    };
    const listed = GroupWarFetterCount.caculateFetter(5001, 2, 3);
    expect(listed.map((f) => f.num)).toEqual([2, 1]);
    // Fetter 8 comes once alone and once inside the card's list, which makes 2. Fetter 10 is put
    // before 9 on purpose: a sort that broke ties by id would turn them round.
    const total = GroupWarFetterCount.totalFetters([[one(10)], [one(9)], [one(8)], listed]);
    // 7 at 2 weighs 9; 10 and 9 weigh 5 each, in the order met; 8 weighs 0
    expect(total.map((f) => [f.fetterID, f.num])).toEqual([
      [7, 2],
      [10, 1],
      [9, 1],
      [8, 2],
    ]);
  });
});

describe("group war data", () => {
  it("moves a card from position 2 to 4 of a line-up and keeps its place in another", () => {
    // The card goes into the bag first because a line-up carries just its uuid. After the second
    // sync its old position 2 has to be empty, or the card would stand in line-up 1 twice.
    VOItemControl.getInstance().resetItems([wire(1, 5001, 1)]);
    playerSync(false, [group(1, { battleArrays: lineUps({ 1: [[2, 1]], 2: [[5, 1]] }) })]);
    playerSync(false, [group(1, { battleArrays: lineUps({ 1: [[4, 1]], 2: [[5, 1]] }) })]);
    const g = control().getData(1)!.voGroup;
    const c = g.getOnFightPosCardListByArrayID(1)[0]!;
    expect([c.getFightPos(1), c.getFightPos(2), g.getOnFightPosCardListByArrayPos(1, 2)]).toEqual([4, 5, null]);
  });

  it("keeps a group's progress when the sync lacks it", () => {
    playerSync(false, [group(1, { currLayer: 3 })]);
    // A group left out of a player sync is unchanged, not reset. The status list works the other
    // way round: there a missing group is closed.
    playerSync(false, [group(2)]);
    expect(control().getData(1)!.voGroup.currLayer).toBe(3);
  });

  it("closes a group the status list lacks (both events), and a new opening number fires the close", () => {
    const seen: string[] = [];
    const ev = EventControl.getInstance();
    // The state event has a name per group, while the close event is shared and passes the group
    // as its argument. The seen array is also the caller of both listeners, so one offAllCaller()
    // removes them.
    const stateKey = GroupWarUtils.getEventKey(EventsGlobal.GROUP_WAR_STATE_CHANGE, 1);
    ev.on(stateKey, seen, (g: number) => seen.push(`state ${g}`));
    ev.on(EventsGlobal.GROUP_WAR_GROUP_CLOSE, seen, (g: number) => seen.push(`close ${g}`));
    const status = (index: number, lastTime: number) => ({ groupID: 1, index, openTime: 0, lastTime });
    control().updateGroupStatus([status(1, 100)]);
    expect(control().getData(1)!.getActivityOpen()).toBe(true);
    seen.length = 0;
    // Number 2 replaces 1 while the group stays open: the old opening ends, so the close fires,
    // but the open state has not changed and its event stays quiet.
    control().updateGroupStatus([status(2, 100)]);
    expect(seen).toEqual(["close 1"]);
    seen.length = 0;
    // With no entry left the group really closes, and the state event comes before the close
    // event.
    control().updateGroupStatus([]);
    expect([seen, control().getData(1)!.getActivityOpen()]).toEqual([["state 1", "close 1"], false]);
    ev.offAllCaller(seen);
  });

  it("hints the gates: the switch with !, the activity without; a group without row stays silent", () => {
    // no function-open record names the group war: its function stands open
    expect(NewOpenFunctionControl.getInstance().getVOBuild(TypeFunctionID.ID_FUNCTION_GROUP_WAR)).toBeNull();
    const gm = VoGMopenControl.getInstance();
    // Switch 3 turned off is the first gate, and its hint is the one ending in an exclamation
    // mark.
    gm.syncGMOpen({ OnOffData: map([[3, false]]) });
    expect(control().isOpen(1, true)).toBe(false);
    // With the switch no longer off, the check gets as far as the activity, which is not running
    // yet.
    gm.syncGMOpen({ OnOffData: map([]) });
    expect(control().isOpen(1, true)).toBe(false);
    // Group 99 has no table row and is refused without a hint, so three refusals leave only two
    // hints.
    expect(control().isOpen(99, true)).toBe(false);
    control().updateGroupStatus([{ groupID: 1, index: 1, openTime: 0, lastTime: 50 }]);
    expect(control().isOpen(1, true)).toBe(true);
    expect(hints).toEqual(["联合作战暂未开启!", "联合作战暂未开启"]);
  });

  it("gives a layer prize Can from the layer history; a received prize stays Get", () => {
    const history = (done: boolean) => ({ layers: map([[1, { bComplet: done, types: map<never>([]) }]]) });
    // The history marks layer 1 complete but lists no types in it, so the layer prize can be
    // claimed and the instance prize cannot.
    playerSync(false, [group(1, { history: history(true) })]);
    // Both records are taken once and checked again after the later sync, which works only if a
    // sync updates them in place.
    const [layer, inst] = [
      control().getData(1)!.voRewardInfo.voLayerRewardList[0]!,
      control().getData(1)!.voRewardInfo.voInstRewardList[0]!,
    ];
    expect([layer.state, inst.state]).toEqual([TypeRewardState.Can, TypeRewardState.Unable]);
    // a claimable prize lights the entrance only while its group is open
    expect(control().isRed()).toBe(false);
    control().updateGroupStatus([{ groupID: 1, index: 1, openTime: 0, lastTime: 50 }]);
    expect(control().isRed()).toBe(true);
    // The layer is no longer complete, yet prize 1 is marked received, and that mark decides: the
    // state becomes Get and the red dot goes out.
    playerSync(false, [group(1, { history: history(false), prizes: map([[1, { bReceive: true }]]) })]);
    expect([layer.state, control().isRed()]).toEqual([TypeRewardState.Get, false]);
  });

  it("lists plain tasks, open chain links and taken last links, by weight, and asks the reward screen", () => {
    const task = (id: number, state: number, inheritTask: number, inheritTaskLast: number) =>
      Object.assign(new VOTask(), { id, state, tableData: { inheritTask, inheritTaskLast } as never });
    const S = TypeTaskState;
    // Task 4 is the one dropped: a chain link already taken that is not the last. Task 3 is taken
    // as well but ends its chain, and task 5 belongs to none. The input runs backwards so that the
    // sorting shows.
    const tasks = [
      task(5, S.GET, 0, 0),
      task(4, S.GET, 1, 0),
      task(3, S.GET, 1, 1),
      task(2, S.NO_OK, 1, 0),
      task(1, S.OK, 0, 0),
    ];
    // Both sources of task data are replaced, so updateTask() works on exactly these five tasks.
    const list = vi.spyOn(VOTaskControl.getInstance(), "getTaskListByShowType").mockReturnValue(tasks);
    const progress = vi.spyOn(TaskParseItemVoProgressUtils, "updateVOTaskByShowType").mockImplementation(() => {});
    const redraws: number[] = [];
    control().on(VOGroupWarControl.EVENT_REWARD_UPDATE, redraws, (g: number) => redraws.push(g));
    const info = control().getData(1)!.voTaskInfo;
    info.updateTask();
    expect([info.m_showTaskArray.map((t) => t.id), redraws]).toEqual([[1, 2, 3, 5], [1]]);
    control().offAllCaller(redraws);
    list.mockRestore();
    progress.mockRestore();
  });

  it("tests the ticket against the group's condition items, and forgets the room at relogin", () => {
    // Group 1's condition 1,1301,1 asks for one item 1301, and the bag is still empty.
    expect(control().checkTicket(1)).toBe(false);
    VOItemControl.getInstance().resetItems([wire(9, 1301, 1)]);
    expect(control().checkTicket(1)).toBe(true);
    enterRoom([roomPlayer(ME)]);
    expect(control().bRoom).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // The flag and the stored room are set by different messages, so each is checked for having
    // been dropped.
    expect([control().bRoom, control().getData(1)!.voRoom.isValid]).toEqual([false, false]);
  });
});

describe("team-dungeon replies", () => {
  it("a created room is stored in its group and entered, the room flags waiting for the player sync", () => {
    const entered: number[] = [];
    service().on(Service.EVENT_ENTER_ROOM, entered, (g: number) => entered.push(g));
    const created = roomRecord();
    service().receiveCreateRoom({ errorcode: 0, room: created });
    // The reply alone stores room 7 and fires the enter event. bRoom and currGroup wait for the
    // player sync, which this test does not send.
    expect([entered, room().roomID, control().bRoom, control().currGroup]).toEqual([[1], 7, false, 0]);
    // The refusal carries a room 8 to show that its content is ignored: no second enter event, and
    // room 7 stays.
    service().receiveCreateRoom({ errorcode: 4, room: { ...created, roomID: 8 } });
    expect([entered, room().roomID, errors]).toEqual([[1], 7, ["P_TeamDungeon_CreateRoom:4:COMMON_ID_GROUP_WAR"]]);
    service().offAllCaller(entered);
  });

  it("search: no room does nothing, a password opens the input, otherwise joins by uuid", async () => {
    const events: unknown[] = [];
    service().on(Service.EVENT_OPEN_PASSWORD_INPUT, events, (a: unknown) => events.push(a));
    // A listed room has a uuid but no room id, so the id handed to the password input has to come
    // from the search request.
    const listed = (hasPassword: boolean) => ({
      roomUUID: "u-9",
      roomAdminName: "a",
      roomAdminTeamDungeonFC: new Int64(),
      hasPassword,
      layer: 1,
      type: 1,
    });
    service().requestSearchRoom(42);
    // Drops the search request itself, so that only messages caused by the replies are counted.
    sent.length = 0;
    service().receiveSearchRoom({ errorcode: 0, rooms: [] });
    expect([sent, events]).toEqual([[], []]);
    service().receiveSearchRoom({ errorcode: 0, rooms: [listed(true)] });
    expect([sent, events]).toEqual([[], [["", 42]]]);
    // the input's code comes in and the input opens here, not in whatever file runs next
    await GroupWarFeature.package.ensure();
    await Promise.resolve();
    service().receiveSearchRoom({ errorcode: 0, rooms: [listed(false)] });
    expect(sent.map((s) => [s.msgId, s.rec.roomUUID, s.rec.roomID, s.rec.password])).toEqual([
      [E.P_TeamDungeon_JoinRoom, "u-9", 0, ""],
    ]);
    service().offAllCaller(events);
  });

  it("a card-up broadcast at an occupied position updates that card; a kick of the teammate changes nothing", () => {
    enterRoom([roomPlayer(ME), roomPlayer(MATE, [[3, 5001]])]);
    // The card at position 3 had uuid low 5001 and star 3. The broadcast brings 77 and 4, and the
    // list must still hold one card: replaced, not added beside the old one.
    service().receiveBroadcastMonsterCardBattleArrayUp({
      roleID: MATE,
      position: 3,
      monsterCard: { ...card(5001, 77), star: 4 },
      teamdungeonFC: new Int64(9, 0),
    });
    const mate = room().getPlayerByRoleID(MATE)!;
    expect(mate.monsterCardsList.map((c) => [c.pos, c.monsterUUID.low, c.star])).toEqual([[3, 77, 4]]);
    expect(mate.teamDungeonFC.low).toBe(9);
    const closes: string[] = [];
    service().on(Service.EVENT_CLOSE_ROOM, closes, () => closes.push("close"));
    // The teammate stays in the player list after this broadcast, and the room stays open.
    service().receiveBroadcastKickPlayer({ roleID: MATE });
    expect([closes, hints, room().voPlayerList.length, room().isValid]).toEqual([[], [], 2, true]);
    // The role holds a clone of ME, so its own kick is recognised by the id's value, not by the
    // object.
    service().receiveBroadcastKickPlayer({ roleID: ME });
    expect([closes, hints]).toEqual([["close"], ["你被踢出房间"]]);
    service().offAllCaller(closes);
  });

  it("a refused hide switch keeps the flag and redraws the list; accepted, it stores and asks page 1", () => {
    playerSync(false, [group(1)]);
    control().setCurEnterGroupID(1);
    const seen: string[] = [];
    service().on(Service.EVENT_ROOM_LIST_UPDATE, seen, () => seen.push("redraw"));
    service().on(Service.EVENT_ROOM_LIST_REQ, seen, () => seen.push("page 1"));
    service().requestSetHidePassSwitch(1, true);
    expect(sent[0]!.rec).toMatchObject({ group: 1, bHideLayerType: true });
    // The flag is not changed ahead of the answer, so a refusal has nothing to take back; the
    // redraw lets the list show the kept value again.
    service().receiveSetHidePassSwitch({ errorcode: 3 });
    expect([control().getData(1)!.voGroup.bHideLayerType, seen, errors]).toEqual([
      false,
      ["redraw"],
      ["P_TeamDungeon_SetHideLayerType:3:"],
    ]);
    // The reply holds only an error code, so the value to store is the one remembered from the
    // request. No second request is made here: the refusal did not discard it.
    service().receiveSetHidePassSwitch({ errorcode: 0 });
    expect([control().getData(1)!.voGroup.bHideLayerType, seen]).toEqual([true, ["redraw", "page 1"]]);
    service().offAllCaller(seen);
  });

  it("shows a prize without the ticket and hands the drawn cards on, with their fetters, once the display ends; a refusal frees the claim", () => {
    const shown: VOItemBase[][] = [];
    // Holds the callback given to the reward display, so the test itself decides when the display
    // ends.
    let done: Handler | null = null;
    const open = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward")
      .mockImplementation((list, _n, handler) => {
        shown.push([...(list as VOItemBase[])]);
        done = handler ?? null;
      });
    const cards: unknown[] = [];
    // a drawn card is a reward item with no server data of its own: its table quality at star 0
    service().on(Service.EVENT_OPEN_CARD_REWARD, cards, (list: VOItemBase[]) =>
      cards.push(list.map((c) => [c.id, (c as VOItemMonsterCard).fetterList.map((f) => f.fetterID)])),
    );
    expect(service().requestReceiveReward(1, 1)).toBe(true);
    // While a claim is waiting for its reply, the same claim is turned down. The refusal that
    // follows frees it, and the third request passes.
    expect(service().requestReceiveReward(1, 1)).toBe(false);
    service().receiveReceiveReward({ errorcode: 5, prizes: [], luckdrawPrizes: [] });
    expect(errors).toEqual(["P_TeamDungeon_ReceivePrize:5:COMMON_ID_GROUP_WAR"]);
    expect(service().requestReceiveReward(1, 1)).toBe(true);
    const reward = (dropID: number) => ({ dropType: 1, dropID, dropNum: 1 }) as never;
    // Item 16 is displayed and the ticket left out. Of the drawn prizes only 5001 is a monster
    // card, so 17 does not appear in the card event; at star 0 and quality 2 its fetter list is
    // just 7.
    service().receiveReceiveReward({
      errorcode: 0,
      prizes: [reward(16), reward(ConstantGroupWar.TICKET_ID)],
      luckdrawPrizes: [{ prizes: [reward(17), reward(5001)] }],
    });
    expect(shown.map((l) => l.map((it) => it.id))).toEqual([[16]]);
    expect(cards).toEqual([]);
    // TypeScript does not follow the assignment made inside the mock and still takes the variable
    // for null, hence the cast.
    (done as Handler | null)?.run();
    expect(cards).toEqual([[[5001, [7]]]]);
    service().offAllCaller(cards);
    open.mockRestore();
  });

  it("a battle-array broadcast replaces the player's cards; the room needs no room to send nothing", () => {
    enterRoom([
      roomPlayer(ME),
      roomPlayer(MATE, [
        [1, 5001],
        [2, 5001],
      ]),
    ]);
    // An empty map takes both cards away, so the broadcast is the whole line-up and is not merged
    // into the old one.
    service().receiveBroadcastBattleArray({ roleID: MATE, monsterCards: map([]), teamdungeonFC: new Int64(1, 0) });
    expect(room().getPlayerByRoleID(MATE)!.monsterCardsList).toEqual([]);
    // This sync clears the room flag, and a room sync requested without a room must send nothing.
    playerSync(false, []);
    sent.length = 0;
    service().requestSyncRoomData(true);
    expect(sent).toEqual([]);
  });
});

describe("what the group war keeps and guards", () => {
  it("notes a team-dungeon fight's play type, and no other", () => {
    // The hook is registered for the team-dungeon type alone, so a relic fight leaves the initial
    // -1.
    PveControlHooks.noteInstanceRecords(11, Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC);
    expect(control().curPlayType).toBe(-1);
    PveControlHooks.noteInstanceRecords(12, Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON);
    expect(control().curPlayType).toBe(Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON);
  });

  it("sends one star-up per press; a refusal, a reconnect and a relogin each free it", () => {
    const uuid = new Int64(4, 4);
    const press = () => service().requestCardUpStar(uuid);
    // The second press comes before any reply and is turned down without sending.
    expect([press(), press()]).toEqual([true, false]);
    service().receiveCardUpStar({ errorcode: 2, uuid: new Int64() });
    expect(errors).toEqual(["P_Role_MonsterCardStarUp:2:"]);
    expect([press(), press()]).toEqual([true, false]);
    GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT);
    expect(press()).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(press()).toBe(true);
    // Four presses were accepted: the first, and one after each of the refusal, the reconnect and
    // the relogin. The two that returned false left no message.
    expect(sent.map((s) => (s.rec.uuid as Int64).low)).toEqual([4, 4, 4, 4]);
  });

  it("keeps the room and the line-ups whole after their messages went back to the pools", () => {
    // A real codec is used here because its message objects are pooled and emptied on return,
    // which hand-built records would not show.
    const codec = new ProtocolCodec(loadSchema(), [], [EVERY_LAYOUT]);
    VOItemControl.getInstance().resetItems([wire(1, 5001, 1)]);
    const sync = codec.getObject("MSG__S_TeamDungeon_SyncPlayerData")!;
    Object.assign(sync, {
      bRoom: true,
      currGroup: 1,
      groups: map([[1, group(1, { battleArrays: lineUps({ 1: [[2, 1]] }) })]]),
    });
    control().updatePlayerData(sync);
    const reply = codec.getObject("MSG__S_TeamDungeon_JoinRoom")!;
    reply.room = Object.assign(codec.getObject("MSG__T_TeamDungeon_Room")!, {
      roomUUID: "r-2",
      group: 1,
      password: "pw",
      players: map([[MATE, roomPlayer(MATE, [[1, 5001]])]]),
    });
    service().receiveJoinRoom(reply);
    // Both messages are emptied after the control has taken them in. Whatever it kept by reference
    // would lose its values now, so the checks below pass only on copies.
    codec.resetObject("MSG__S_TeamDungeon_JoinRoom", reply, true, E.P_TeamDungeon_JoinRoom);
    codec.resetObject("MSG__S_TeamDungeon_SyncPlayerData", sync, true, E.P_TeamDungeon_SyncPlayerData);
    // roomPlayer() put MATE itself into the message, so zeroing it shows whether the stored player
    // has an id of its own.
    MATE.reset(0, 0);
    const mate = room().voPlayerList[0]!;
    expect([room().roomUUID, mate.roleID.low, mate.monsterCardsList[0]!.monsterUUID.low]).toEqual(["r-2", 2, 5001]);
    expect(
      control()
        .getData(1)!
        .voGroup.posEntries.map((e) => e.uuid.low),
    ).toEqual([1]);
    // Restores the shared id for other users of MATE.
    MATE.reset(2, 0);
  });
});
