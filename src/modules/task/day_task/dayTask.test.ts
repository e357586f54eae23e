/*
 * Drives the day-task activities end to end without a display: fixture tables, fake server replies
 * and a settable clock go in, and the unlocked days, task lists, red points, requests and screen
 * state are checked. Replies pass through RecieveDayTask, so the listeners hooked up by
 * DayTaskFeature.start run as they do in the game. The controls are singletons that outlive a
 * test, so beforeEach must reset role, bag, scenes, pending requests and clock in its given order.
 * The cases cover days, lists, the home sequencer, refused replies and the screen itself.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { syncActivities } from "../../../../test/support/activitySync";
import { holdStacks } from "../../../../test/support/bagStacks";
import { startWithTables } from "../../../../test/support/tableFixture";
import { writeFui } from "../../../../tools/pack/fui";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import type { Harness } from "../../../engine/headless/Harness";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { HintControl } from "../../../framework/HintControl";
import { SceneControl } from "../../../framework/SceneControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_DayTask_GetData,
  create_MSG__T_Activity_DayTask_Data,
  create_MSG__T_Activity_DayTask_Prize,
} from "../../../protocol/gen/activity_event";
import type { MSG__S_Role_SynRoleData } from "../../../protocol/gen/login";
import type { MSG__T_Role_GameInstance } from "../../../protocol/gen/role";
import type { MSG__T_Role_Task, MSG__T_Role_TaskData } from "../../../protocol/gen/task";
import type { UI_ActivityGiftItem } from "../../../ui/activity_day_task/UI_ActivityGiftItem";
import type { UI_btn_activityDay } from "../../../ui/activity_day_task/UI_btn_activityDay";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { HeroFeature } from "../../hero/HeroFeature";
import { HeroBagControl } from "../../hero/scenes/HeroBagControl";
import { VOItemHero } from "../../hero/vos/VOItemHero";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOActivityTaskControl } from "../../home/vos/control/VOActivityTaskControl";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { VOTaskControl } from "../vos/control/VOTaskControl";
import * as TypeTaskState from "../vos/TypeTaskState";
import { DayTaskFeature } from "./DayTaskFeature";
import { DayTaskScreensLoader } from "./DayTaskScreensLoader";
import { RecieveDayTask } from "./net/RecieveDayTask";
import { ChallengeActivityTaskControl } from "./scenes/ChallengeActivityTaskControl";
import { SceneViewActivityDayTask } from "./scenes/SceneViewActivityDayTask";
import { VOActivityDayTaskControl } from "./vos/control/VOActivityDayTaskControl";
import { VOChallengeActivityTaskControl } from "./vos/control/VOChallengeActivityTaskControl";

/** A task table row of show type 5, done at a count of 1. */
function taskRow(id: number, inheritTask: number, inheritTaskLast: number): unknown[] {
  // The width of 39 makes index 38, the last cell set below, the end of the row.
  const row: unknown[] = Array(39).fill(0);
  row[0] = id;
  row[2] = 5;
  row[9] = inheritTask;
  row[11] = "";
  row[20] = "";
  row[21] = "";
  row[24] = 1;
  row[31] = "";
  row[32] = "";
  row[35] = "";
  row[36] = "";
  row[38] = inheritTaskLast;
  return row;
}

/**
 * At the level of 10 that beforeEach sets, only A is asked for: B waits for instance 201 to be
 * cleared, and C's own condition stays unmet.
 */
const A = 61006;
const B = 61009;
const C = 61010;
/**
 * The bag item whose count is measured against the gift thresholds of 30, 60 and 100, which is why
 * tests set points through holdStacks.
 */
const POINTS = 2501006;
const TABLES = {
  ActivityDayTaskTableData: { [A]: [A, 0, 2, 7], [B]: [B, 201, 0, 7], [C]: [C, 0, 99, 7] },
  ActivityDayTaskTaskTableData: {
    1: [A, 100, 1, 1],
    2: [A, 900, 1, 1],
    3: [A, 301, 2, 2],
    4: [A, 302, 2, 2],
    5: [A, 303, 2, 2],
    6: [A, 555, 3, 3],
    7: [A, 400, 4, 4],
  },
  // A's gift ladder: boxes at 30 and 100 points, a button at 60
  ActivityDayTaskPrizeTableData: {
    1: [A, 1, POINTS, 30, "1,17,5", 1],
    2: [A, 2, POINTS, 60, "1,17,5", 2],
    3: [A, 3, POINTS, 100, "1,17,5", 1],
  },
  // the day tasks the store holds, of show type 5; 301 to 303 are one chain whose last link is 303
  TaskTableData: {
    ...(JSON.parse(readFileSync("content/tables/TaskTableData.json", "utf8")) as Record<string, unknown[]>),
    ...Object.fromEntries(
      [
        [100, 0, 0],
        [900, 0, 0],
        [301, 302, 0],
        [302, 303, 0],
        [303, 301, 1],
        [555, 0, 0],
        [400, 0, 0],
      ].map(([id, next, last]) => [id, taskRow(id!, next!, last!)]),
    ),
  },
};
/** Server zone UTC+8, device UTC: 23:00 on the server is 15:00 UTC. */
const DAY = 86400;
/**
 * A whole multiple of 86400, so adding n * DAY lands on a UTC midnight again.
 */
const MIDNIGHT_UTC = 1_767_225_600;
/**
 * One hour before the server's midnight: an hour later the server is on a new date while the UTC
 * date has not changed.
 */
const OPEN = MIDNIGHT_UTC + 15 * 3600;

let h: Harness;
/**
 * Functions rather than constants, so no singleton is created before beforeAll has the tables in
 * place.
 */
const data = () => VOChallengeActivityTaskControl.getInstance();
const seq = () => VOActivityDayTaskControl.getInstance();
const screen = () => ChallengeActivityTaskControl.getInstance();
const records = () => VOActivityTaskControl.getInstance();

function loadPackage(name: string): void {
  const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
  // The same declaration is registered and packed into bytes, so the two cannot disagree.
  UIPackage.addDeclaration(decl);
  ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
}

/** The server's list of the three day-task activities (client types 10006, 10009, 10010), each running 30 days. */
function listActivities(): void {
  syncActivities([A, B, C].map((id) => ({ id, begin: OPEN, end: OPEN + 30 * DAY })));
}

/** The server's data reply for one activity: open or closed, opened at OPEN, these gifts received. */
function record(id: number, open: boolean, close: boolean, received: number[] = []) {
  // Goes through the real reply handler instead of writing to the store, so the answered and
  // change listeners take part in each test that uses it.
  const msg = create_MSG__S_Activity_DayTask_GetData();
  msg.success = true;
  msg.activityID = id;
  const d = create_MSG__T_Activity_DayTask_Data();
  Object.assign(d, { isOpen: open, isClose: close, openTime: OPEN });
  // Only received gifts get an entry; the others are absent from the map rather than present with
  // false.
  for (const prizeID of received) {
    const p = create_MSG__T_Activity_DayTask_Prize();
    p.bReceive = true;
    d.prizes.putObj(prizeID, p);
  }
  msg._data = d;
  RecieveDayTask.__sc__p_activity_daytask_getdata(msg);
  return records().getActivityTask(id)!;
}

/** The server's task list, as a login sync brings it: [id, state] each, counted 1 when not unfinished. */
function holdTasks(list: [id: number, state: number][]): void {
  const tasks = new Map<number, MSG__T_Role_Task>();
  for (const [taskID, taskState] of list) {
    // A count of 1 meets the target that taskRow writes, which keeps the count in step with a
    // finished or taken state.
    const taskCount = taskState === TypeTaskState.NO_OK ? 0 : 1;
    tasks.set(taskID, { taskID, taskState, taskCDTime: 0, taskCount } as MSG__T_Role_Task);
  }
  VOTaskControl.getInstance().recieveTaskDataOnLogin = { tasks } as unknown as MSG__T_Role_TaskData;
}

const at = (second: number) => {
  // The tests reckon in seconds, while TimeControl holds milliseconds.
  TimeControl.getInstance().serverUtcTime = second * 1000;
};

beforeAll(async () => {
  h = startWithTables(TABLES, []);
  WordControl.getInstance().parse();
  loadPackage("basic_component");
  loadPackage("activity_day_task");
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  // start returns at once on a second call, so its listeners are hooked up here a single time and
  // serve all the tests below.
  DayTaskFeature.start();
  // the screen driven below comes in as its first opening would bring it
  await DayTaskScreensLoader.package.ensure();
  // a hero prize opens the hero details through the hero screens, in as once a player opened one
  await HeroFeature.package.ensure();
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

beforeEach(() => {
  // The spies sit on singletons shared by the tests, so those of the previous test go before
  // anything else runs.
  vi.restoreAllMocks();
  // With the send stubbed no request gets a reply by itself; a test that needs one delivers it by
  // hand.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
  // a relogin empties the role's activity data, tasks and cleared instances
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
  // An empty bag means 0 points, so each gift starts out locked.
  holdStacks([]);
  // the list's arrival asks the activities at once; each test starts from the asks it makes itself
  at(OPEN + 60);
  listActivities();
  SceneControl.getInstance().removeAllScene();
  h.step(200);
  // Listing the activities has already made both controls send requests. Without these clears
  // those would still count as pending, and the first request a test expects would be held back.
  data().clear();
  seq().clear();
  MeControl.getInstance().voRole.level = 10;
  // Sets the clock again after the steps above, so each test starts 60 seconds after the opening.
  at(OPEN + 60);
});

describe("a day-task activity's days", () => {
  it("opened at 23:00 server time is on day 2 an hour later; the countdown counts from the device's midnight", () => {
    record(A, true, false);
    data().updateData(A);
    expect(
      data()
        .getDayUnlockState(A)
        .filter((d) => d.state),
    ).toHaveLength(1);
    // 16:00 UTC is 00:00 on the server, so a second day is unlocked although only an hour has
    // passed.
    at(OPEN + 3600);
    data().updateData(A);
    expect(
      data()
        .getDayUnlockState(A)
        .map((d) => d.state),
    ).toEqual([true, true, false, false, false, false, false]);
    // Seven days from the UTC midnight before the opening, less the 16 hours gone: 604800 - 57600
    // = 547200 seconds. The server's midnight would give another figure.
    expect(data().getActivityRemainder()).toBe(MIDNIGHT_UTC + 7 * DAY - (OPEN + 3600));
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_ACTIVIITY_ACITIVITY_DAY_TAK)).toBe(
      MIDNIGHT_UTC + 7 * DAY - (OPEN + 3600),
    );
  });

  it("past its last day every day is unlocked and the countdown stays at 0", () => {
    record(A, true, false);
    // Two days beyond the seventh, so a countdown that was not held at 0 would come out negative.
    at(MIDNIGHT_UTC + 9 * DAY);
    data().updateData(A);
    expect(
      data()
        .getDayUnlockState(A)
        .every((d) => d.state),
    ).toBe(true);
    expect(data().getDayUnlockState(A)).toHaveLength(7);
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_ACTIVIITY_ACITIVITY_DAY_TAK)).toBe(0);
  });

  it("100 seconds before the activity's end its end countdown is set to 98", () => {
    const end = OPEN + 30 * DAY;
    at(end - 100);
    data().updateActivityResidueTime(10006);
    // The countdown reaches 0 two seconds before the end time that the activity list gave.
    expect(GameCDControl.getInstance().getLeftSecond(`${EventCDTime.CD_ACTIVITY_CLIENT_END}10006`)).toBe(98);
  });
});

describe("a day-task activity's lists and red point", () => {
  it("lists a day's finished tasks first, keeps only a chain's last link once taken, skips tasks not held", () => {
    record(A, true, false);
    holdTasks([
      [100, TypeTaskState.NO_OK],
      [900, TypeTaskState.OK],
      [301, TypeTaskState.GET],
      [302, TypeTaskState.GET],
      [303, TypeTaskState.GET],
    ]);
    const byDay = data().getTaskData(A)!;
    // The table lists 100 before 900, so this order can only come from the finished state.
    expect(byDay.get(1)!.map((t) => t.m_voTask.id)).toEqual([900, 100]);
    // All three links are taken, and only 303 carries the last-link mark in its final cell, so 301
    // and 302 drop out.
    expect(byDay.get(2)!.map((t) => t.m_voTask.id)).toEqual([303]);
    // task 555 of day 3 is not held
    expect(byDay.has(3)).toBe(false);
  });

  it.each([
    ["a finished task of a future day", [[400, TypeTaskState.OK]], 0, false],
    ["a finished task of today", [[900, TypeTaskState.OK]], 0, true],
    ["an unfinished task of today", [[900, TypeTaskState.NO_OK]], 0, false],
    ["a gift box ready, whatever the day", [], 30, true],
    ["a gift box short of its points", [], 29, false],
    ["a gift box ready but received", [], 30, false],
  ] as [string, [number, number][], number, boolean][])("%s: red point %s", (name, list, points, red) => {
    // Box 1 needs 30 points, so 30 makes it ready and 29 does not; the gifts at 60 and 100 stay
    // out of reach in all the cases.
    holdStacks([[POINTS, points]]);
    // The case's name decides whether gift 1 is sent as received, so rewording a name that ends in
    // "received" changes what is tested.
    record(A, true, false, name.endsWith("received") ? [1] : []);
    holdTasks(list);
    expect(data().redPoint(10006)).toBe(red);
  });
});

describe("the home sequencer", () => {
  it("hands over from a closed 10006 to 10009, or steps back while 10009's instance is not cleared", () => {
    const area = vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea");
    const ask = vi.spyOn(VOActivityTaskControl.getInstance(), "requestActivityTaskGetData");
    seq().sendActivityData();
    expect(ask.mock.calls).toEqual([[A]]);
    // its data answers: the record is held, and the request freed
    record(A, true, true);
    // Hands the closed record to the sequencer, which is what makes the next send look past 10006.
    seq().feed(A);
    seq().sendActivityData();
    expect(area).toHaveBeenCalledWith(10006, false);
    // 10009 came next but its instance is not cleared, so the index is back at 0 instead of
    // resting on an activity that cannot open.
    expect(seq().m_index).toBe(0);
    // 10009 asks instance 201 cleared: a won battle's instance sync brings it
    VOGameInstanceControl.getInstance().recieveSynGameInstance({
      changeInstances: [{ instanceID: 201, completeNum: 1, challengeNum: 1 } as MSG__T_Role_GameInstance],
      deleteInstances: [],
    });
    seq().sendActivityData();
    expect(seq().m_index).toBe(1);
    // Only the latest request is looked at, since how many were sent on the way here does not
    // matter.
    expect(ask.mock.calls.at(-1)).toEqual([B]);
  });

  it("a refused data reply frees the next request", () => {
    const ask = vi.spyOn(VOActivityTaskControl.getInstance(), "requestActivityTaskGetData");
    seq().sendActivityData();
    // Without its data the sequencer wants to ask again, so a count still at 1 shows that the
    // unanswered request is what holds it back.
    seq().m_activityOpenData = null;
    seq().sendActivityData();
    expect(ask).toHaveBeenCalledTimes(1);
    // Only the answered event is sent, with no record stored, which is the state a refusal leaves.
    // The listener in DayTaskFeature passes the ID to both controls.
    VOActivityTaskControl.getInstance().event(VOActivityTaskControl.EVENT_ACTIVITY_TASK_ANSWERED, A);
    seq().sendActivityData();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("an opening request is not repeated until its reply", () => {
    const ask = vi.spyOn(VOActivityTaskControl.getInstance(), "requestActivityTaskGetData");
    data().__on_unlockConditionChanges();
    data().__on_unlockConditionChanges();
    // Two changes and one request: the first marks A as being opened, and that mark lasts until an
    // answer or a reconnect.
    expect(ask.mock.calls).toEqual([[A]]);
    VOActivityTaskControl.getInstance().event(VOActivityTaskControl.EVENT_ACTIVITY_TASK_ANSWERED, A);
    data().__on_unlockConditionChanges();
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe("refused replies", () => {
  // Call this before the action under test: it swaps out both hint methods and returns a live
  // array that fills as hints arrive.
  const hints = () => {
    const shown: string[] = [];
    const put = (t: string) => {
      shown.push(t);
      return t;
    };
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(put);
    vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(put);
    return shown;
  };

  it.each([
    [A, "activity_open_fail_10006"],
    [B, "activity_open_fail_10009"],
    [C, null],
  ])("a refused open of %i hints %s and keeps no record", (id, word) => {
    const shown = hints();
    RecieveDayTask.__sc__p_activity_daytask_getdata({ success: false, activityID: id } as never);
    // C has no refusal word, so its refusal must pass without a hint.
    expect(shown).toEqual(word === null ? [] : [WordControl.getInstance().getWord(word)]);
    expect(records().getActivityTask(id)).toBe(null);
  });

  it("a refused open is asked again at the next unlock change, not before", () => {
    hints();
    const ask = vi.spyOn(VOActivityTaskControl.getInstance(), "requestActivityTaskGetData");
    data().__on_unlockConditionChanges();
    data().__on_unlockConditionChanges();
    RecieveDayTask.__sc__p_activity_daytask_getdata({ success: false, activityID: A } as never);
    // The refusal has freed A but sends nothing by itself; only the next unlock change asks again.
    expect(ask.mock.calls).toEqual([[A]]);
    data().__on_unlockConditionChanges();
    expect(ask.mock.calls).toEqual([[A], [A]]);
  });

  it("a refused receive hints the key with its code and frees the box's next press", () => {
    const shown = hints();
    const box = record(A, true, false).voTaskPrizes[0]!;
    const send = vi.spyOn(data(), "sendActivityDayTaskReceivePrize");
    // Set by hand because this test presses the gift without opening the screen, which would
    // otherwise choose the activity.
    screen().m_voActivityInfo = VOActivityControl.getInstance().getVOActivityInfo(A);
    screen().__gift_receive_clickHandler(null as never, box);
    // The second press finds the box in m_receiving and sends nothing, so a double press asks for
    // the gift once.
    screen().__gift_receive_clickHandler(null as never, box);
    expect(send).toHaveBeenCalledTimes(1);
    // The reply reaches m_receiving through the prize-answered listener, which goes through
    // pkg.loaded and does nothing until the package is loaded; beforeAll has loaded it.
    RecieveDayTask.__sc__p_activity_daytask_receiveprize({ errorcode: 3, activityID: A, prizes: [] } as never);
    expect(shown).toEqual(["__sc__p_activity_daytask_receiveprize code:3"]);
    expect(screen().m_receiving.size).toBe(0);
    screen().__gift_receive_clickHandler(null as never, box);
    expect(send).toHaveBeenCalledTimes(2);
    // The last send got no reply, so its box is still held by a control that outlives this test.
    screen().m_receiving.clear();
  });
});

describe("the day-task screen", () => {
  // Looked up at each use, because the view exists only after the screen has been opened.
  const view = () => SceneViewActivityDayTask.getInstance().m_viewRender!;
  const open = (type = 10006) => {
    ChallengeActivityTaskControl.open(type);
    // Opening is not finished when open returns; the steps carry it through before a test reads
    // the view.
    h.step(600);
  };

  it("on day 3 of 7 opens on day 3; later tabs take no touches; 10010 takes background 2", () => {
    record(A, true, false);
    // 01:00 UTC two days on is 09:00 on the server's third date, hence day 3.
    at(MIDNIGHT_UTC + 2 * DAY + 3600);
    open();
    expect(screen().m_showDay).toBe(3);
    const tabs = view().m_list_days;
    expect(tabs.numChildren).toBe(7);
    // The indexes count from 0, so 3 and 6 are days 4 and 7, both still in the future.
    expect([0, 1, 2, 3, 6].map((i) => (tabs.getChildAt(i) as UI_btn_activityDay).touchable)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(view().c_state_bg.selectedIndex).toBe(0);
    expect(h.readability().map((f) => `${f.path}: ${f.message}`)).toEqual([]);
    record(C, true, false);
    // Opened while 10006 is still showing, so the same screen has to swap both its activity and
    // its background.
    open(10010);
    expect([screen().m_voActivityInfo?.m_atyID, view().c_state_bg.selectedIndex]).toEqual([C, 2]);
  });

  it("follows its activity's end: the countdown shows, and at 0 the screen closes and its button goes", () => {
    record(A, true, false);
    open();
    const area = vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea");
    const cd = GameCDControl.getInstance();
    // Writing the countdown directly plays the end of the activity without moving the clock 30
    // days.
    cd.update(`${EventCDTime.CD_ACTIVITY_CLIENT_END}10006`, 90);
    expect(view().m_txt_countDown.text).not.toBe("");
    expect(SceneViewActivityDayTask.getInstance().isOnStage()).toBe(true);
    cd.update(`${EventCDTime.CD_ACTIVITY_CLIENT_END}10006`, 0);
    h.step(600);
    expect(SceneViewActivityDayTask.getInstance().isOnStage()).toBe(false);
    expect(area).toHaveBeenCalledWith(10006, false);
    // an ended countdown would close the screens of the tests after this one
    cd.update(`${EventCDTime.CD_ACTIVITY_CLIENT_END}10006`, 30 * DAY);
  });

  it("splits the points from a task's rewards: the last points item on the buttons, neither in the list", () => {
    const a = { id: POINTS, count: 5 } as VOItemBase;
    const b = { id: 17, count: 1 } as VOItemBase;
    const c = { id: POINTS, count: 9 } as VOItemBase;
    // Entry a is in neither part: the last points item wins with its own count of 9, and the
    // counts are not added up to 14.
    expect(screen().spliceIntegralAndItem([a, b, c], POINTS)).toEqual({ items: [b], points: c });
  });

  it.each([
    [75, 75],
    [120, 100],
  ])("box 3 of thresholds 30, 60, 100 runs 60 to 100 and stands at %s points on %s", (points, value) => {
    holdStacks([[POINTS, points]]);
    record(A, true, false);
    open();
    const bar = (view().m_list_gift.getChildAt(2) as UI_ActivityGiftItem).m_progress_active;
    // A bar starts at the threshold of the gift before it, here 60, and its value stops at its own
    // threshold, so 120 points show as 100.
    expect([bar.min, bar.max, bar.value]).toEqual([60, 100, value]);
  });

  it("a locked box of show type 1 opens the preview at y 70; another locked box opens hero details only for a hero", () => {
    record(A, true, false);
    open();
    const heroes = vi.fn();
    HeroBagControl.openHeroDetails = heroes;
    // No points are held, so box 1 is locked, and its show type of 1 is what leads to the preview.
    h.click("ViewActivityDayTask-list_gift-#0");
    expect(view().c_preview.selectedIndex).toBe(1);
    expect(view().m_rewardPreview.y).toBe(70);
    h.click("ViewActivityDayTask-btn_mask");
    expect(view().c_preview.selectedIndex).toBe(0);
    // The gift at 60 has show type 2 and holds item 17, which is no hero, so the press opens
    // neither the preview nor the details.
    h.click("ViewActivityDayTask-list_gift-#1");
    expect(view().c_preview.selectedIndex).toBe(0);
    expect(heroes).not.toHaveBeenCalled();
    // the same locked box holding a hero opens the hero's details
    const hero = new VOItemHero();
    Object.assign(hero, { id: 3001, count: 1, baseData: { type: Enum_TYPE_ITEM.TYPE_ITEM_HERO } });
    // no hero tables here: the cell draws a blank icon
    vi.spyOn(hero, "getIcon").mockReturnValue("");
    vi.spyOn(hero, "getDropQuality").mockReturnValue(1);
    const drops = VODropControl.getInstance();
    // Bound before the spy takes the method's place; calling the method by name inside the mock
    // would run the mock again without end.
    const items = drops.getVecVoitemBaseByVecDropItem.bind(drops);
    vi.spyOn(drops, "getVecVoitemBaseByVecDropItem").mockImplementation((list) =>
      list?.[0]?.dropID === 3001 ? [hero] : items(list),
    );
    // This is the gift's own table row, not a copy, so the change below lasts until it is undone.
    const button = records().getActivityTask(A)!.voTaskPrizes[1]!.tableData;
    const prizes = button.prizes;
    button.prizes = [DropItem.create("1,3001,1")];
    // Opened again so that the gift cells are drawn from the changed prizes.
    open();
    h.click("ViewActivityDayTask-list_gift-#1");
    // Put back before the check, so a failing expectation cannot leave the hero in the table for
    // later tests.
    button.prizes = prizes;
    expect(heroes).toHaveBeenCalledWith(hero, false);
  });
});
