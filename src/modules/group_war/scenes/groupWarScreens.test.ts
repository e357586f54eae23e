/*
 * Checks the group-war screens' controls and a few pure helpers against fixed expectations. One
 * harness with two group rows is started for the whole file, and the tests then drive singletons
 * directly. The larger suites have a rig function that puts those singletons into a known state,
 * replaces requests, hints and screens with spies, and returns the spies. A test calls one handler
 * and compares the recorded calls, so an expected list such as [[1, 3]] means one call with the
 * arguments 1 and 3.
 */
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { closeScreen, openScreen, screenFiles } from "../../../../test/support/screenUp";
import { startWithTables } from "../../../../test/support/tableFixture";
import type { Harness } from "../../../engine/headless/Harness";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import type { MSG__T_TeamDungeon_Group } from "../../../protocol/gen/teamdungeon";
import { Int64 } from "../../../protocol/Int64";
import { ItemEquipTableData } from "../../equip/tables/ItemEquipTableData";
import { ItemEquipTableDataUtils } from "../../equip/tables/ItemEquipTableDataUtils";
import { VOEquipMainControl } from "../../equip/vos/control/VOEquipMainControl";
import { DropEquipTableDataUtils } from "../../items/tables/DropEquipTableDataUtils";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../../items/vos/PTCL_T_Role_Item";
import * as R from "../../items/vos/TypeRewardState";
import { ServiceTask } from "../../task/service/ServiceTask";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { GroupWarUtils } from "../GroupWarUtils";
import { ServiceGroupWarControl } from "../service/ServiceGroupWarControl";
import { type GroupWarEquipSlot, VOGroupWarChooseEquipControl } from "../vos/control/VOGroupWarChooseEquipControl";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import type { VOGroupWarFetter } from "../vos/VOGroupWarFetter";
import type { VOGroupWarReward } from "../vos/VOGroupWarReward";
import type { VOGroupWarListRoom } from "../vos/VOGroupWarRoomList";
import type { VOItemMonsterCard } from "../vos/VOItemMonsterCard";
import { GroupWarCardBagControl } from "./GroupWarCardBagControl";
import { GroupWarCardDetailControl } from "./GroupWarCardDetailControl";
import { GroupWarControl } from "./GroupWarControl";
import { GroupWarMainControl } from "./GroupWarMainControl";
import { GroupWarOpenCardRewardControl } from "./GroupWarOpenCardRewardControl";
import { GroupWarOpenRewardControl } from "./GroupWarOpenRewardControl";
import { GroupWarRewardControl } from "./GroupWarRewardControl";
import { GroupWarRoomControl } from "./GroupWarRoomControl";
import { GroupWarRoomListControl } from "./GroupWarRoomListControl";
import { ItemGroupWarFetter } from "./ItemGroupWarFetter";
import { SceneGroupWarCardDetail } from "./SceneGroupWarCardDetail";
import { SceneGroupWarMain } from "./SceneGroupWarMain";
import { SceneGroupWarOpenReward } from "./SceneGroupWarOpenReward";

// groups 1 and 2, each entered with the ticket 1301; group 1's unlocking task is 72000
const TICKET = 1301;
/**
 * The row is positional, so a value added or dropped in the middle shifts every column after it.
 * The two groups differ only in id, in the name built from it and in the task.
 */
const groupRow = (id: number, task: number) => [
  id,
  600,
  30,
  6,
  2,
  "",
  "",
  `1,${TICKET},1`,
  "1,60",
  `g${id}`,
  "",
  0,
  task,
  "",
];

let h: Harness;

beforeAll(() => {
  // Tables and interface files are loaded once, before the first test; the room creation suite
  // needs them to open a real screen.
  h = startWithTables({ TeamDungeonGroupTableData: { 1: groupRow(1, 72000), 2: groupRow(2, 72001) } }, []);
  screenFiles("basic_component", "game_group_war");
});

// This undoes the vi.spyOn replacements only. Values written straight into the singletons survive
// into the next test, which is why the rigs set their own starting state.
afterEach(() => vi.restoreAllMocks());

/** Both groups' windows as the status sync gives them: open for a minute, or closed (left out). */
function window(open: boolean): void {
  VOGroupWarControl.getInstance().updateGroupStatus(
    open ? [1, 2].map((groupID) => ({ groupID, index: 1, openTime: 0, lastTime: 60 })) : [],
  );
}

/** The bag as the login gives it, with or without one ticket. */
function holdTicket(held: boolean): void {
  // Both group rows name this item, so holding one piece decides the ticket check for either
  // group.
  const ticket = Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(9, 7), itemID: TICKET, itemNum: 1 });
  VOItemControl.getInstance().resetItems(held ? [ticket] : []);
}

/** The player sync's records of both groups, each on the given line-up. */
function groups(currBattleArray: number): HashMap<number, MSG__T_TeamDungeon_Group> {
  const m = new HashMap<number, MSG__T_TeamDungeon_Group>();
  // Both records get the same line-up, so a test may enter either group. The cast lets a record
  // with only these fields pass the type check.
  for (const groupID of [1, 2])
    m.putObj(groupID, { groupID, index: 1, currLayer: 1, currType: 1, currBattleArray, equips: [] } as never);
  return m;
}

describe("fetter tip rows", () => {
  const fetter = (num: number, gearNum: number) => ({ num, gearNum }) as VOGroupWarFetter;
  // Each row gives count, next tier and the pages for tiers 2, 4 and 6. A tier above the count
  // shows 0, a reached one shows 2, and a reached one that is also the tier aimed at shows 1. So a
  // count of 6 aiming at 6 gives 2, 2, 1.
  it.each([
    [4, 6, [2, 2, 0]],
    [6, 6, [2, 2, 1]],
    [1, 2, [0, 0, 0]],
  ])("tiers 2, 4, 6 at count %i (aiming at %i) show pages %j", (num, gear, pages) => {
    expect([2, 4, 6].map((need) => ItemGroupWarFetter.tierPage(fetter(num, gear), need))).toEqual(pages);
  });
});

describe("reward rows", () => {
  // Sorting is expected to need only the state and the prize id, so the row holds nothing else.
  const row = (state: number, prizeID: number) => ({ state, table: { prizeID } }) as unknown as VOGroupWarReward;
  it("lists claimable rows first, then unreached, then taken, each by prize id, in place", () => {
    // The state outranks the prize id: 5 and 2 are claimable and come first as 2, 5; prize 1
    // follows although its id is the lowest, and the taken 3 ends the list.
    const list = [row(R.Get, 3), row(R.Can, 5), row(R.Unable, 1), row(R.Can, 2)];
    // The return value is ignored on purpose of the check: the same array must come out reordered.
    GroupWarRewardControl.sortRewards(list);
    expect(list.map((r) => r.table!.prizeID)).toEqual([2, 5, 1, 3]);
  });

  // The columns are progress, target, expected hints and expected claims. Progress 3 of 1 must
  // claim as well, so a test for equality would not be enough.
  it.each([
    ["unfinished: hints and sends nothing", 0, 1, [["handbook_unfinished"]], []],
    ["done: claims", 1, 1, [], [[7]]],
    ["past its target: claims", 3, 1, [], [[7]]],
  ])("a task row's press, %s", (_name, fenzi, fenmu, hints, takes) => {
    // Both outcomes are replaced by recorders, so the press shows no hint and sends no claim while
    // the arguments are kept.
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => "");
    const take = vi.spyOn(ServiceTask.getInstance(), "requestC_Role_TakeTask").mockReturnValue(true);
    GroupWarRewardControl.getInstance().__btn_get_task_clickHandler({ id: 7, fenzi, fenmu } as VOTask);
    expect([hint.mock.calls, take.mock.calls]).toEqual([hints, takes]);
  });

  it("caps a task's progress at its target", () => {
    // Progress 7 of 5 is cut to 5, while 2 of 5 stays as it is.
    expect(GroupWarRewardControl.taskValueText({ fenzi: 7, fenmu: 5 } as VOTask)).toBe("(5/5)");
    expect(GroupWarRewardControl.taskValueText({ fenzi: 2, fenmu: 5 } as VOTask)).toBe("(2/5)");
  });
});

describe("card reveal row", () => {
  // The step is 90 and the row is centred on 0, so card i of n stands at (i - (n - 1) / 2) * 90.
  // For four cards the first is at -1.5 * 90 = -135.
  it.each([
    [1, [0]],
    [2, [-45, 45]],
    [4, [-135, -45, 45, 135]],
  ])("%i cards stand centred a step apart at %j", (n, xs) => {
    expect(Array.from({ length: n }, (_, i) => GroupWarOpenCardRewardControl.rowX(n, i))).toEqual(xs);
  });
});

describe("room creation", () => {
  // The columns are seconds of lock left, room type, typed password, expected hints and expected
  // requests. The first row breaks two rules at once, a locked layer and an empty password, and
  // expects only the unlock hint, which fixes the order of the checks.
  it.each([
    ["a locked layer hints its unlock first", 90, 1, "", [[expect.stringMatching(/解锁此层$/)]], []],
    ["a password room without a password hints", 0, 1, "", [["请输入房间密码"]], []],
    ["a password room sends its password", 0, 1, "k7", [], [[36001, "k7"]]],
    ["a public room sends the typed text too", 0, 0, "x", [], [[36001, "x"]]],
  ])("%s", (_name, lockLeft, roomType, password, hints, creates) => {
    const main = GroupWarMainControl.getInstance();
    // The unlock timer's key below is built from the same id; with two different ids the lock
    // would not be found.
    main.groupID = 36001;
    const screen = SceneGroupWarMain.getInstance();
    // The view has to be up before the two fields are set, because they are reached through
    // m_viewRender, which is asserted to be non-null.
    openScreen(h, screen);
    // Registered right after opening, so the screen is closed even when an expectation fails.
    onTestFinished(() => closeScreen(h, screen));
    // what the player chose and typed on the open screen
    main.m_viewRender!.c_room_type.selectedIndex = roomType;
    main.m_viewRender!.m_txt_password.text = password;
    const key = GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ROOM_INST_UNLOCK, 36001);
    GameCDControl.getInstance().update(key, lockLeft);
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => "");
    const create = vi.spyOn(ServiceGroupWarControl.getInstance(), "requestCreateRoom").mockImplementation(() => true);
    main.__btn_create_clickHandler();
    // The timer is cleared before the comparison, so a failed one does not leave the layer locked
    // for the next row.
    GameCDControl.getInstance().update(key, 0);
    expect([hint.mock.calls, create.mock.calls]).toEqual([hints, creates]);
  });
});

describe("room list rows", () => {
  // A room here is only its layer, its type and an id to recognise it by.
  const room = (layer: number, type: number, id: string) => ({ layer, type, roomUUID: id }) as VOGroupWarListRoom;
  const rooms = [room(2, 1, "a"), room(1, 2, "b"), room(1, 1, "c"), room(3, 2, "d")];
  // Turns the entries into plain strings, a room into its id and the page entry into its numbers,
  // so that one comparison covers both content and order. The page is fixed at 1 of 3.
  const shown = (t1: number, t2: number) =>
    GroupWarRoomListControl.entries(rooms, t1, t2, 1, 3).map((e) =>
      e.kind === ConstantGroupWar.ROOMLIST_UITYPE_ITEM ? e.room.roomUUID : `page ${e.page}/${e.maxPage}`,
    );
  // A filter of 0 lets everything through. Without filters the layers 2, 1, 1, 3 come out as b, c,
  // a, d, where b stays ahead of c because it came first. Layer 2 with type 2 matches no room, and
  // then the page entry is left out too.
  it.each([
    [0, 0, ["b", "c", "a", "d", "page 1/3"]],
    [1, 0, ["b", "c", "page 1/3"]],
    [0, 2, ["b", "d", "page 1/3"]],
    [2, 2, []],
  ])("layer %i and type %i filters show %j (by layer, server order within one)", (t1, t2, want) => {
    expect(shown(t1, t2)).toEqual(want);
  });
});

describe("entering the group war", () => {
  // Options left out describe a player who can enter: window open, at home, ticket held, line-up 2
  // stored, in no room. Each test changes only what it is about.
  function rig(opts: {
    open?: boolean;
    home?: boolean;
    ticket?: boolean;
    array?: number;
    room?: boolean;
    roomGroup?: number;
  }) {
    const data = VOGroupWarControl.getInstance();
    data.setCurEnterGroupID(0);
    // Any value other than -1 would do; it lets the test outside home see that the play type was
    // really changed.
    data.curPlayType = 5;
    window(opts.open ?? true);
    holdTicket(opts.ticket ?? true);
    data.updatePlayerData({
      bRoom: opts.room ?? false,
      currGroup: opts.roomGroup ?? 0,
      balanceData: [],
      groups: groups(opts.array ?? 2),
    });
    const states = GameStateControl.getInstance();
    // The game state is global and not a spy, so the old value is kept and put back when the test
    // ends.
    const was = states.typeGameState;
    states.typeGameState = opts.home === false ? TypeStateGame.PVE : TypeStateGame.HOME;
    onTestFinished(() => {
      states.typeGameState = was;
    });
    // This hook is assigned, not spied on, so restoring the mocks does not undo it; each rig call
    // puts a fresh recorder there.
    const openReward = vi.fn();
    GroupWarControl.showOpenReward = openReward;
    // The spies cover the outcomes the tests compare, so entering sends no line-up and opens no
    // main or room screen here.
    return {
      data,
      openReward,
      lineUp: vi.spyOn(ServiceGroupWarControl.getInstance(), "requestSetBattleArray").mockImplementation(() => {}),
      main: vi.spyOn(GroupWarMainControl.getInstance(), "show").mockImplementation(() => {}),
      room: vi.spyOn(GroupWarRoomControl.getInstance(), "show").mockImplementation(() => {}),
      hint: vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => ""),
      hide: vi.spyOn(GroupWarControl.getInstance(), "hideAllScene").mockImplementation(() => {}),
    };
  }

  it("outside home only the play type changes", () => {
    const r = rig({ home: false });
    // The play type goes from 5 to -1 while the entered group keeps the 0 set by the rig, so the
    // game state is tested before the group is stored.
    GroupWarControl.getInstance().enter(1, true);
    expect([
      r.data.curPlayType,
      r.data.getCurEnterGroupID(),
      r.lineUp.mock.calls.length,
      r.main.mock.calls.length,
    ]).toEqual([-1, 0, 0, 0]);
  });

  // Both rows expect the same result. With no ticket the open reward still stays shut, which shows
  // that the window is checked before the ticket.
  it.each([
    ["with the ticket", true],
    ["without it", false],
  ])("a closed window, %s: the hint, and nothing opens or is entered", (_name, ticket) => {
    const r = rig({ open: false, ticket });
    GroupWarControl.getInstance().enter(1, true);
    expect([
      r.hint.mock.calls,
      r.data.getCurEnterGroupID(),
      r.openReward.mock.calls.length,
      r.lineUp.mock.calls.length,
      r.main.mock.calls.length,
    ]).toEqual([[["联合作战暂未开启"]], 0, 0, 0, 0]);
  });

  it("without a ticket only the open reward opens", () => {
    const r = rig({ ticket: false });
    GroupWarControl.getInstance().enter(1, true);
    // The line-up count of 0 shows that the ticket is checked before anything is sent.
    expect([r.openReward.mock.calls.length, r.lineUp.mock.calls.length, r.main.mock.calls.length]).toEqual([1, 0, 0]);
  });

  // A stored line-up of 0 or 7 is replaced by 1, while 3 is sent unchanged. The request carries
  // the group first and then the line-up.
  it.each([
    [0, 1],
    [3, 3],
    [7, 1],
  ])("a stored line-up %i is sent as %i, then the main screen opens", (array, sent) => {
    const r = rig({ array });
    GroupWarControl.getInstance().enter(1, true);
    expect([r.lineUp.mock.calls, r.main.mock.calls]).toEqual([[[1, sent]], [[1]]]);
  });

  it("a room in group 1 entering group 2 hints after the line-up and opens nothing", () => {
    const r = rig({ room: true, roomGroup: 1 });
    GroupWarControl.getInstance().enter(2, true);
    // The line-up request has already gone out when the room is found to belong to another group,
    // so it counts 1 although no screen opens.
    expect([r.lineUp.mock.calls.length, r.hint.mock.calls, r.room.mock.calls.length, r.main.mock.calls.length]).toEqual(
      [1, [["当前group没有房间:2"]], 0, 0],
    );
    // Entering the room's own group with the same rig now opens the room. The spy had no earlier
    // call, so the single [1] comes from here.
    GroupWarControl.getInstance().enter(1, true);
    expect(r.room.mock.calls).toEqual([[1]]);
  });

  it("another group's close events close nothing; the entered group's close all", () => {
    const r = rig({});
    const entry = GroupWarControl.getInstance();
    r.data.setCurEnterGroupID(1);
    window(false);
    // Calls made while the window was being closed are dropped, so that only the four direct calls
    // below count.
    r.hide.mockClear();
    entry.closeAllScene(2);
    entry.__onGroupWarStateChangeHandler(2);
    expect(r.hide).not.toHaveBeenCalled();
    entry.closeAllScene(1);
    entry.__onGroupWarStateChangeHandler(1);
    // One hide comes from each of the two calls for group 1.
    expect(r.hide).toHaveBeenCalledTimes(2);
  });
});

describe("card detail actions", () => {
  const D = GroupWarCardDetailControl;
  // Options left out give an own card with no position taken, no fight and no ready state, so each
  // action is allowed as far as those go. The position list drives both lookups of the fake group:
  // one answers whether a position is taken, the other has one entry per placed card.
  function rig(opts: { taken?: number[]; fight?: boolean; ready?: boolean; kind?: number; noGroup?: boolean }) {
    const data = VOGroupWarControl.getInstance();
    const taken = opts.taken ?? [];
    const group = {
      getOnFightPosCardListByArrayPos: (_a: number, pos: number) => (taken.includes(pos) ? {} : null),
      getOnFightPosCardListByArrayID: () => taken.map(() => ({})),
    };
    vi.spyOn(data, "getData").mockReturnValue(opts.noGroup ? null : ({ voGroup: group } as never));
    vi.spyOn(data, "isFightState").mockReturnValue(opts.fight ?? false);
    vi.spyOn(data, "isMeReadyState").mockReturnValue(opts.ready ?? false);
    // Always true, so a refused star-up in these tests can only come from the fight or ready
    // state.
    vi.spyOn(data, "getIsCanUpStar").mockReturnValue(true);
    // Position 0 means that the card stands nowhere, which the take-off test relies on.
    const card = { quality: 2, star: 0, serverData: { uuid: new Int64(1, 9) }, getFightPos: () => 0 };
    const detail = D.getInstance();
    vi.spyOn(SceneGroupWarCardDetail.getInstance(), "showScene").mockImplementation(() => {});
    const hide = vi.spyOn(SceneGroupWarCardDetail.getInstance(), "hideScene").mockImplementation(() => {});
    // The scene is replaced beforehand, so this call only gives the control its card, kind,
    // line-up 1 and group 36001.
    detail.show(card as never, opts.kind ?? D.TYPE_ME_OWN, 1, 36001);
    const s = ServiceGroupWarControl.getInstance();
    return {
      detail,
      hide,
      up: vi.spyOn(s, "requestMonsterCardBattleArrayUp").mockImplementation(() => {}),
      star: vi.spyOn(s, "requestCardUpStar").mockImplementation(() => true),
      hint: vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => ""),
    };
  }

  // The lowest free position is taken, not the one after the last card: 1, 2 and 4 leave 3, and 2
  // to 6 leave 1.
  it.each([
    [[1, 2, 4], 3],
    [[], 1],
    [[2, 3, 4, 5, 6], 1],
  ])("with positions %j taken place chooses %i and closes", (taken, pos) => {
    const r = rig({ taken });
    // The bracket form lets the test reach a handler that is not public while the compiler still
    // checks the name.
    r.detail["__btn_up_fightpos_clickHandler"]();
    // The first argument is cut off, so the comparison starts with the group, then the line-up,
    // then the position.
    expect([r.up.mock.calls[0]?.slice(1), r.hide.mock.calls.length]).toEqual([[36001, 1, pos], 1]);
  });

  it("a group without record places on the first position", () => {
    expect(rig({ noGroup: true }).detail.findPosition()).toBe(1);
  });

  // Each row gives one reason alone, so each hint is tied to its own check. The count of 0 hides
  // means the player can still act on the open detail.
  it.each([
    [{ taken: [1, 2, 3, 4, 5, 6] }, "阵容已满"],
    [{ fight: true }, "战斗期不可更换阵容"],
    [{ ready: true }, "准备后不可更换阵容"],
  ])("place refused by %j hints %s, sends nothing and stays open", (opts, text) => {
    const r = rig(opts);
    r.detail["__btn_up_fightpos_clickHandler"]();
    expect([r.hint.mock.calls, r.up.mock.calls.length, r.hide.mock.calls.length]).toEqual([[[text]], 0, 0]);
  });

  // A full line-up is not among these rows, as star-up does not need a free position.
  it.each([
    [{ fight: true }, "战斗期不可升星"],
    [{ ready: true }, "准备后不可升星"],
  ])("star-up refused by %j hints %s", (opts, text) => {
    const r = rig(opts);
    r.detail["__btn_upstar_clickHandler"]();
    expect([r.hint.mock.calls, r.star.mock.calls.length]).toEqual([[[text]], 0]);
  });

  it("take off of a card on no position hints and sends nothing", () => {
    const r = rig({});
    // The request is only watched, not replaced; the test expects no call to it.
    const down = vi.spyOn(ServiceGroupWarControl.getInstance(), "requestMonsterCardBattleArrayDown");
    r.detail["__btn_down_fightpos_clickHandler"]();
    expect([r.hint.mock.calls, down.mock.calls.length]).toEqual([[["该卡牌不在战斗位"]], 0]);
  });

  // Even the hints must stay empty: for these kinds the handlers leave before they look at fight,
  // ready state or position.
  it.each([D.TYPE_TEAMMATE, D.TYPE_ME_NOT_OWN])("a card of kind %i: the three actions do nothing", (kind) => {
    const r = rig({ kind });
    const down = vi.spyOn(ServiceGroupWarControl.getInstance(), "requestMonsterCardBattleArrayDown");
    r.detail["__btn_upstar_clickHandler"]();
    r.detail["__btn_up_fightpos_clickHandler"]();
    r.detail["__btn_down_fightpos_clickHandler"]();
    expect([r.hint.mock.calls, r.star.mock.calls, r.up.mock.calls, down.mock.calls, r.hide.mock.calls]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });
});

describe("card bag lists", () => {
  const B = GroupWarCardBagControl;
  // The name exists only to recognise a card in the results; the two type lists are what the
  // filter reads.
  const card = (name: string, quality: number, star: number, type1: number[], type2: number[]) =>
    ({ name, quality, star, tableData: { type1, type2 } }) as unknown as VOItemMonsterCard;
  const cards = [
    card("a", 2, 1, [1], [2]),
    card("b", 3, 0, [2], [1]),
    card("c", 2, 1, [1, 2], [1]),
    card("d", 2, 2, [2], [2]),
  ];
  const names = (list: readonly VOItemMonsterCard[]) => list.map((c) => (c as unknown as { name: string }).name);

  // A filter of 0 is no filter, and a card matches when the wanted type is among its own, so c
  // with types 1 and 2 is kept for 1. With 2 and 2, the first filter leaves b, c, d and the second
  // leaves only d.
  it.each([
    [0, 0, ["a", "b", "c", "d"]],
    [1, 0, ["a", "c"]],
    [0, 1, ["b", "c"]],
    [2, 2, ["d"]],
    [3, 0, []],
  ])("types %i and %i keep %j", (t1, t2, want) => {
    expect(names(B.filter(cards, t1, t2))).toEqual(want);
  });

  it("sorts by quality, then star, highest first; equal cards keep their order", () => {
    // Quality 3 puts b first in spite of its 0 stars; among quality 2, d leads with 2 stars, and a
    // stays before c. A copy is sorted because the other tests share the array.
    expect(names(B.sortCard([...cards]))).toEqual(["b", "d", "a", "c"]);
  });

  // The height is the number of rows, rounded up, times 120 + 6. Ten cards need two rows, so 252;
  // the gap is counted after the last row as well.
  it.each([
    [0, 0],
    [9, 126],
    [10, 252],
  ])("%i cards make a list %i high (nine a row)", (count, height) => {
    expect(B.listHeight(count, 120, 6)).toBe(height);
  });
});

describe("open reward", () => {
  // The same id that the table row of group 1 names as its unlocking task.
  const TASK = 72000;
  function rig(state: number, ticket = true) {
    const data = VOGroupWarControl.getInstance();
    data.setCurEnterGroupID(1);
    holdTicket(ticket);
    const task = { id: TASK, state } as VOTask;
    // The same task object is returned on each lookup, so a test that changes its state later
    // changes what the control sees. Other ids give null.
    vi.spyOn(VOTaskControl.getInstance(), "getVOTaskById").mockImplementation((id) => (id === TASK ? task : null));
    return {
      task,
      take: vi.spyOn(ServiceTask.getInstance(), "requestC_Role_TakeTask").mockReturnValue(true),
      enter: vi.spyOn(GroupWarControl.getInstance(), "enter").mockImplementation(() => {}),
      hide: vi.spyOn(SceneGroupWarOpenReward.getInstance(), "hideScene").mockImplementation(() => {}),
    };
  }
  const control = () => GroupWarOpenRewardControl.getInstance();

  it("a done task claims on the press; its reward event enters without a second press and closes", () => {
    const r = rig(TypeTaskState.OK);
    // The press on a done task sends only the claim; entering has to wait until the reward has
    // arrived.
    control().__btn_enter_clickHandler();
    expect([r.take.mock.calls, r.enter.mock.calls.length]).toEqual([[[TASK]], 0]);
    // Set before the event, as the control is expected to find the task taken when the event
    // comes.
    r.task.state = TypeTaskState.GET;
    // The event of another task must be ignored, although this one is already taken.
    control().__on_receive_task_reward(TASK + 1);
    expect(r.enter).not.toHaveBeenCalled();
    control().__on_receive_task_reward(TASK);
    expect([r.enter.mock.calls, r.hide.mock.calls.length]).toEqual([[[1]], 1]);
  });

  // None of the rows may claim. Entering needs both a taken task and the ticket, and the scene is
  // hidden exactly when the player enters, so one column serves both counts.
  it.each([
    ["taken: enters", TypeTaskState.GET, true, 0, 1],
    ["not done: nothing", TypeTaskState.NO_OK, true, 0, 0],
    ["taken but no ticket: stays", TypeTaskState.GET, false, 0, 0],
  ])("a press with the task %s", (_name, state, ticket, takes, enters) => {
    const r = rig(state, ticket);
    control().__btn_enter_clickHandler();
    expect([r.take.mock.calls.length, r.enter.mock.calls.length, r.hide.mock.calls.length]).toEqual([
      takes,
      enters,
      enters,
    ]);
  });

  it("a group id that is no number hints and enters nothing", () => {
    const r = rig(TypeTaskState.GET);
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => "");
    // NaN is of type number and passes the compiler, so the control has to catch it at run time.
    control().enterGroupWar(Number.NaN);
    expect([hint.mock.calls, r.enter.mock.calls.length]).toEqual([[["enter groupID错误: NaN"]], 0]);
  });
});

describe("equipment choice", () => {
  const row = (id: number, type: number) => ({ id, heroJob: 1, schoolequipType: type }) as ItemEquipTableData;
  function rig(saved: number[]) {
    // JavaScript walks integer-like keys in ascending order, so the order written here does not
    // decide in which order they are visited.
    const rows = { "11": [row(9, 11)], "2": [row(3, 2), row(4, 2)], "1": [row(1, 1), row(2, 1)] };
    vi.spyOn(ItemEquipTableDataUtils, "getAllDatas").mockReturnValue(rows);
    // Any id finds a row, so the made-up pieces 10 to 19 can be chosen below as well.
    vi.spyOn(ItemEquipTableData, "getData").mockImplementation((id) => row(Number(id), 1));
    vi.spyOn(VOEquipMainControl.getInstance(), "getJopEquipDeploy").mockReturnValue(null);
    vi.spyOn(DropEquipTableDataUtils, "getData").mockReturnValue(null);
    const equips = saved;
    // The saved pieces are given both as a list, which keeps their order, and as a set for
    // lookups.
    vi.spyOn(VOGroupWarControl.getInstance(), "getData").mockReturnValue({
      voGroup: { equips, equipsObj: new Set(equips) },
    } as never);
    return VOGroupWarChooseEquipControl.getInstance();
  }

  it("lists the schools in type order without type 11, which stays reachable; saved pieces are worn", () => {
    const c = rig([2]);
    const lists = c.getGroupWarEquips(1);
    expect(lists.map((g) => [g.type, g.vos.map((v) => [v.itemEquipTableData?.id, v.isWear])])).toEqual([
      [
        1,
        [
          [1, false],
          [2, true],
        ],
      ],
      [
        2,
        [
          [3, false],
          [4, false],
        ],
      ],
    ]);
    // Type 11 is left out of the list above, yet asking for it directly still gives its one piece.
    expect(c.getVOGroupWarEquip(11)?.vos.length).toBe(1);
  });

  it("fills the slots from the saved list, leaves the rest empty, and never chooses a seventh", () => {
    const c = rig([4, 1]);
    // Each slot is an object of its own, because getDeployEquip writes into the slots it is given.
    const slots: GroupWarEquipSlot[] = Array.from({ length: 6 }, () => ({
      voItemEquip: null,
      itemEquipTableData: null,
    }));
    c.getDeployEquip(slots, 1);
    // The saved order 4, 1 is kept in the slots and in the map's keys; an empty slot reads as 0.
    expect([slots.map((s) => s.itemEquipTableData?.id ?? 0), [...c.deployEquip.keys()]]).toEqual([
      [4, 1, 0, 0, 0, 0],
      [4, 1],
    ]);
    // Piece 1 is among the chosen at this point and the answer is false, so true cannot be read as
    // "already chosen".
    expect(c.isChooseEquip(1)).toBe(false);
    // Ten pieces are offered but two of the six places are used, so 10 to 13 get in and 14 to 19
    // are dropped without replacing anything.
    for (let id = 10; id < 20; id++) c.saveDeployEquip(id);
    expect([...c.deployEquip.keys()]).toEqual([4, 1, 10, 11, 12, 13]);
    c.removeDeployEquip(1);
    expect(c.deployEquip.size).toBe(5);
  });
});
