/*
 * Drives the perk entries and screens against a headless host, with no real server or platform
 * behind them. A test sets host flags and globals, pushes task states through the same receiver
 * that the server's sync uses, then calls a perk method directly. Spies catch what would go out:
 * progress counts land in `counts`, home entry visibility in `shown`, host reports in `reports`.
 * The perk controls are singletons that live through the whole run, so the hooks clear the task
 * data, the recorders and the host state between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { closeScreen, openScreen, screenFiles } from "../../../test/support/screenUp";
import { Harness } from "../../engine/headless/Harness";
import type { HeadlessControl } from "../../engine/headless/HeadlessControl";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import * as Enum_ONOFF_ID from "../../foundation/config/Enum_ONOFF_ID";
import { VOOnOffDataInfo } from "../../foundation/config/VOOnOffDataInfo";
import { VoGMopenControl } from "../../foundation/config/VoGMopenControl";
import { TimeControl } from "../../foundation/time/TimeControl";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { OutsideAddress } from "../../foundation/utils/OutsideAddress";
import * as TypeClientData from "../../gamedata/role/TypeClientData";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { VOGameLevelControl } from "../instance/vos/control/VOGameLevelControl";
import { RecieveTask } from "../net/task/RecieveTask";
import { MeControl } from "../role/MeControl";
import { ServiceTask } from "../task/service/ServiceTask";
import { TaskTableData } from "../task/tables/TaskTableData";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { AlipayRepeatEntry } from "./alipay_task/vos/control/AlipayRepeatEntry";
import { AlipayTipEntries } from "./alipay_tip/AlipayTipEntries";
import { AlipayTipControl } from "./alipay_tip/scenes/AlipayTipControl";
import { AlipayTipRechargeControl } from "./alipay_tip/scenes/AlipayTipRechargeControl";
import { SceneViewAlipayTip } from "./alipay_tip/scenes/SceneViewAlipayTip";
import { VoGameClubControl } from "./game_club/vos/control/VoGameClubControl";
import { PerksFeature } from "./PerksFeature";
import { PerkTaskCount } from "./PerkTaskCount";
import { ShortcutEntry } from "./shortcut/ShortcutEntry";
import { AddShortcutControl } from "./shortcut/scenes/AddShortcutControl";
import { MiniGameSubscribeMainControl } from "./subscribe/scenes/MiniGameSubscribeMainControl";
import { SceneMiniGameSubscribe } from "./subscribe/scenes/SceneMiniGameSubscribe";

// id, showType, clientType, finishCount, finishParam1
const ROWS: [number, number, number, number, number][] = [
  [1, 6, 9, 1, 0], // WeChat join
  [2, 6, 10, 3, 0], // likes
  [3, 6, 34, 2, 0], // comments
  [4, 23, 29, 1, 0], // Alipay join
  [5, 23, 30, 3, 0], // Alipay likes
  [6, 7, 0, 1, 700], // WeChat loop
  [7, 14, 0, 1, 0], // shortcut
  [8, 42, 0, 1, 0], // subscription
  [11, 0, 26, 1, 2600], // revisits
  [12, 0, 26, 2, 2600],
];

/**
 * Assigned once in `beforeAll`; the helpers below read it when they are called, so they work only
 * inside tests and hooks.
 */
let h: HeadlessControl;
/**
 * Pairs are in the request's argument order, count first: `[7, 2]` means seven counts for task 2,
 * not two for task 7.
 */
const counts: [count: number, taskID: number][] = [];
/**
 * Keeps the last state set for an entry. A missing key means the entry was never touched, which
 * the tests tell apart from `false`, an entry explicitly hidden.
 */
const shown = new Map<number, boolean>();
/**
 * Tags handed to the host's `InsHome_Setappc` global, in call order.
 */
const reports: unknown[] = [];

/** Tasks as the server pushes them: [id, state, count]. */
function tasks(...recs: [number, number, number][]): void {
  // Going through the receiver keeps the tests on the path of a real sync, so whatever a sync
  // triggers happens here too. `deleteTask` stays empty: tasks from an earlier call in the same
  // test are not asked to go.
  RecieveTask.__sc__p_role_syntaskdata({
    deleteTask: [],
    changeTask: recs.map(([taskID, taskState, taskCount]) => ({ taskID, taskState, taskCDTime: 0, taskCount })),
  });
}

/**
 * Merges into what is already set: a flag or global not named keeps its value from an earlier call
 * in the same test. A later `host` call can therefore change one condition and leave the rest
 * standing.
 */
function host(flags: Record<string, boolean>, globals: Record<string, unknown> = {}): void {
  Object.assign(h.host.flags, flags);
  for (const [k, v] of Object.entries(globals)) h.host.globals.set(k, v);
}

/**
 * Writes the role's client data locally, standing for a value stored earlier, such as the day of
 * the last reward.
 */
function clientInt(key: number, value: number): void {
  MeControl.getInstance().updateClientData(key, value);
}

let harness: Harness;

// One harness serves the whole file, so singleton state carries from test to test unless a hook or
// the test itself resets it.
beforeAll(() => {
  harness = Harness.start();
  h = harness.headless;
});

beforeEach(() => {
  // The rows are built anew for each test because `afterEach` empties the table; a test that
  // altered a row cannot affect the next one.
  for (const [id, showType, clientType, finishCount, finishParam1] of ROWS) {
    const r = new TaskTableData();
    Object.assign(r, { id, showType, clientType, finishCount, finishParam1, prizeID: 0 });
    TaskTableData.dic.set(id, r);
  }
  // Both go together: the task list holds the states last pushed, and `PerkTaskCount` remembers
  // what was already sent. A leftover there could make the next test's count look like a repeat
  // and be held back.
  VOTaskControl.getInstance().clear();
  PerkTaskCount.getInstance().clear();
  // Emptied in place, since the spies below push into these same constant objects.
  counts.length = 0;
  shown.clear();
  reports.length = 0;
  // Records the request and sends nothing, so no answer raises a task's count. The count moves
  // only when a test pushes a new sync with `tasks`.
  vi.spyOn(ServiceTask.getInstance(), "requestC_Role_ClientTaskAddCount").mockImplementation((c, id) => {
    counts.push([c, id]);
  });
  vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea").mockImplementation((id, on) => {
    shown.set(id, on);
  });
  vi.spyOn(AreaButtonsControl.getInstance(), "updateRedPoint").mockImplementation(() => {});
  vi.spyOn(LogUtils, "log").mockImplementation(() => {});
  // `afterEach` clears the host's globals, so this recorder has to be put back before each test.
  h.host.globals.set("InsHome_Setappc", (tag: unknown) => reports.push(tag));
});

afterEach(() => {
  // Takes the spies off again, including those a single test added, such as a fixed configuration
  // value, so that later tests meet the real methods.
  vi.restoreAllMocks();
  TaskTableData.dic.clear();
  Object.assign(h.host.flags, { onWeChatMiniGame: false, onAlipayMiniGame: false, onTTMiniGame: false });
  h.host.globals.clear();
});

// Club figures are totals while the server wants increments, so what goes out is the figure minus
// the task's count. A join is different: its value is only tested for being non-zero, and the
// task's target is sent instead.
describe("club figures credit only what the tasks have not counted", () => {
  const wechat = (list: unknown[]) => JSON.stringify({ dataList: list });
  it.each([
    ["join 0: nothing", [{ dataType: { type: 1 }, value: 0 }], []],
    ["joined: the join task's target at once", [{ dataType: { type: 1 }, value: 1_700_000_000 }], [[1, 1]]],
    ["a figure 7 above the count sends 7", [{ dataType: { type: 4 }, value: 9 }], [[7, 2]]],
    ["a figure equal to the count sends nothing", [{ dataType: { type: 4 }, value: 2 }], []],
    ["a figure below the count sends nothing", [{ dataType: { type: 4 }, value: 1 }], []],
    ["an unknown data type is skipped", [{ dataType: { type: 9 }, value: 5 }], []],
  ])("%s", (_name, list, sent) => {
    // Task 2 starts at count 2, so a likes figure of 9 sends 9 - 2 = 7, even though the task's
    // target is 3. Figures 2 and 1 leave nothing positive to send.
    tasks([1, 0, 0], [2, 0, 2]);
    VoGameClubControl.getInstance().decodeGameClubData(wechat(list));
    expect(counts).toEqual(sent);
  });

  it("a finished or taken task is never counted", () => {
    // The counts are 0 and the figures well above them, so the state alone is what holds the
    // requests back.
    for (const state of [1, 2]) {
      tasks([1, state, 0], [2, state, 0]);
      VoGameClubControl.getInstance().decodeGameClubData(
        wechat([
          { dataType: { type: 1 }, value: 5 },
          { dataType: { type: 4 }, value: 9 },
        ]),
      );
    }
    expect(counts).toEqual([]);
  });

  it("two answers before the task sync count once; the sync lets the next one through", async () => {
    tasks([3, 0, 0]);
    const club = VoGameClubControl.getInstance();
    const two = wechat([{ dataType: { type: 5 }, value: 2 }]);
    // The first answer sends 2 - 0 = 2. The second finds the same task count, as no sync has come,
    // and must not send those 2 again.
    club.decodeGameClubData(two);
    club.decodeGameClubData(two);
    expect(counts).toEqual([[2, 3]]);
    // The sync reports only 1 counted, so the same figure of 2 now leaves 2 - 1 = 1 to send.
    tasks([3, 0, 1]);
    h.step(100);
    club.decodeGameClubData(two);
    expect(counts).toEqual([
      [2, 3],
      [1, 3],
    ]);
  });

  it("Alipay's array answer goes to the Alipay tasks; a text the server could not read does nothing", () => {
    host({ onAlipayMiniGame: true });
    // The WeChat join task is pushed unfinished as well, so an answer credited to the wrong
    // platform would show up as an extra entry for task 1.
    tasks([4, 0, 0], [5, 0, 1], [1, 0, 0]);
    const club = VoGameClubControl.getInstance();
    // This answer is already an array and its `dataType` is a plain number, where WeChat's is an
    // object inside JSON text. Joining sends the target 1 despite the value 3; likes send 3 - 1 =
    // 2.
    club.onGameClubData([
      { dataType: 1, value: 3 },
      { dataType: 4, value: 3 },
    ]);
    expect(counts).toEqual([
      [1, 4],
      [2, 5],
    ]);
    // Text that fails to parse must neither throw nor add a count, so the two entries from before
    // remain.
    club.decodeGameClubData("not json");
    expect(counts).toHaveLength(2);
  });
});

// With open type 0 the fetch goes ahead when the open state and the permission agree, both true or
// both false. With type 1 only both true will do: the pair false, false asks under type 0 but not
// under type 1.
describe("the club fetch gate", () => {
  // open, permitted, open type, asks
  it.each([
    [true, true, 0, true],
    [true, true, 1, true],
    [true, false, 0, false],
    [false, true, 0, false],
    [false, false, 0, true],
    [false, false, 1, false],
  ])("open %s, permitted %s, open type %s: asks %s", (open, permitted, type, asks) => {
    const asked: unknown[] = [];
    host(
      { onWeChatMiniGame: true },
      {
        get__gameClubState: () => open,
        get__gameClubIsSuccess: () => permitted,
        getGameClubData: (list: unknown) => asked.push(list),
      },
    );
    // One unfinished club task is needed, otherwise the fetch would stop before the conditions
    // under test matter.
    tasks([1, 0, 0]);
    VoGameClubControl.getInstance().getGameClubDataByType(type);
    // A passing gate makes one call that carries all four data types, though only the join task
    // was pushed.
    expect(asked).toEqual(asks ? [[{ type: 1 }, { type: 4 }, { type: 5 }, { type: 6 }]] : []);
  });

  it("asks nothing once no exclusive task is left unfinished, nor off the two runtimes", () => {
    const asked: unknown[] = [];
    const globals = {
      get__gameClubState: () => true,
      get__gameClubIsSuccess: () => true,
      getGameClubData: () => asked.push(1),
    };
    // Each half fails on one condition. First the runtime is right but the task is already in
    // state 1; then the task is unfinished but the runtime flag is off. The host globals would
    // allow the fetch both times.
    host({ onAlipayMiniGame: true }, globals);
    tasks([1, 1, 1]);
    VoGameClubControl.getInstance().getGameClubDataByType(0);
    host({ onAlipayMiniGame: false }, globals);
    tasks([1, 0, 0]);
    VoGameClubControl.getInstance().getGameClubDataByType(0);
    expect(asked).toEqual([]);
  });
});

describe("the club link", () => {
  it("the later notice link of the open type wins; without one the configured link goes", () => {
    const opened: unknown[] = [];
    // The fallback link, used when no notice entry has the requested open type as its `id`.
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigByName").mockReturnValue("https://club.example/default");
    host(
      {},
      {
        openGameClubByLinkUrl: (type: unknown, url: unknown) => opened.push([type, url]),
        __noticeLinkUrl: [
          { id: 2, link: "https://club.example/first" },
          { id: 2, link: "https://club.example/second" },
          { id: 1, link: "https://club.example/notice" },
        ],
      },
    );
    // Type 2 matches two notice entries and the later one replaces the earlier. Type 3 matches
    // none, so the configured link goes out. The entry with `id` 1 plays no part in either call.
    const club = VoGameClubControl.getInstance();
    club.openGameClubByLinkUrl(2);
    club.openGameClubByLinkUrl(3);
    expect(opened).toEqual([
      [2, "https://club.example/second"],
      [3, "https://club.example/default"],
    ]);
  });

  it("with a host allow-list, a link of an unlisted host opens nothing", () => {
    const opened: unknown[] = [];
    // Both the notice link and the configured one point to an unlisted host, so falling back from
    // one to the other cannot open anything either.
    vi.spyOn(OutsideAddress, "allowedHosts").mockReturnValue(["club.example"]);
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigByName").mockReturnValue("https://elsewhere.example/c");
    host(
      {},
      {
        openGameClubByLinkUrl: (type: unknown, url: unknown) => opened.push([type, url]),
        __noticeLinkUrl: [{ id: 4, link: "https://elsewhere.example/notice" }],
      },
    );
    VoGameClubControl.getInstance().openGameClubByLinkUrl(4);
    expect(opened).toEqual([]);
  });
});

// Here `undefined` and `false` are different results: without the home-page task the entry is left
// untouched, while a reward claimed today or no revisit left actively hides it.
describe("the revisit entry", () => {
  const today = () => TimeControl.getInstance().getData();
  // rewarded today, home-page task done, revisit tasks' states, shown
  it.each([
    ["claimed today hides", true, 1, [0, 0], false],
    ["home-page task not done never shows", false, 0, [0, 0], undefined],
    ["all finished hides", false, 1, [2, 2], false],
    ["a revisit left shows", false, 1, [2, 0], true],
  ])("%s", (_name, rewarded, homeTask, states, expected) => {
    host({ onAlipayMiniGame: true }, { __isAlipayHomeVersion: true, getAlipayHomeShowCenter: () => true });
    tasks([11, states[0]!, 0], [12, states[1]!, 0]);
    // The stored value is the day of the last reward, compared with the current day; 0 stands for
    // a day that is not today.
    clientInt(TypeClientData.ALIPAYREPEAT_FIRST_REWARD, rewarded ? today() : 0);
    MeControl.getInstance().voRole.isHomePageTask = homeTask;
    AlipayRepeatEntry.getInstance().checkAdd();
    expect(shown.get(TypeFunctionID.ID_FUNCTION_ALIPAYREPEAT_TASK)).toBe(expected);
    // The exposure report goes out only when the entry really shows, not on the hiding or
    // untouched cases.
    expect(reports.includes("revisit_icon_expo")).toBe(expected === true);
  });

  // Both conditions are needed, so each is broken in turn: first the screen was opened today with
  // a revisit left, then it was not opened but the only revisit is in state 2.
  it("its red point: a revisit left and the screen not opened today", () => {
    const revisit = AlipayRepeatEntry.getInstance();
    tasks([11, 0, 0]);
    clientInt(TypeClientData.ALIPAYREPEAT_FIRST_OPEN, 0);
    expect(revisit.redPoint()).toBe(true);
    clientInt(TypeClientData.ALIPAYREPEAT_FIRST_OPEN, TimeControl.getInstance().getData());
    expect(revisit.redPoint()).toBe(false);
    tasks([11, 2, 1]);
    clientInt(TypeClientData.ALIPAYREPEAT_FIRST_OPEN, 0);
    expect(revisit.redPoint()).toBe(false);
  });
});

describe("the Alipay tips", () => {
  const on = (id: number, value: boolean) =>
    VoGMopenControl.getInstance().m_onOffDataInfos.set(id, new VOOnOffDataInfo(id, value, null));

  // A `null` switch means no record at all, and the tip then counts as switched on. Level 1 hides
  // the tip even so, and an explicit `false` hides it at level 2.
  it.each([
    [1, null, false],
    [2, null, true],
    [2, true, true],
    [2, false, false],
  ])("welfare at level %s with the switch %s: shown %s", (level, sw, expected) => {
    host({ onAlipayMiniGame: true });
    // Records left by an earlier case would otherwise stand in for the missing one.
    VoGMopenControl.getInstance().m_onOffDataInfos.clear();
    if (sw !== null) on(Enum_ONOFF_ID.ONOFF_ID_ALIPAYLUCKYGIFT, sw);
    MeControl.getInstance().voRole.level = level;
    AlipayTipEntries.checkWelfareTip();
    expect(shown.get(TypeFunctionID.ID_FUNCTION_ALIPAY_TIP)).toBe(expected);
  });

  it("a welfare answer after the tip closed is kept, not written, until the tip opens or an answer comes while it is shown", () => {
    const tip = AlipayTipControl.getInstance();
    const scene = SceneViewAlipayTip.getInstance();
    screenFiles("basic_component", "game_alipay_tip");
    // Registered before the screen opens, so a failed assertion midway still leaves the stage
    // clear for later tests. The check avoids closing a screen that is no longer up.
    onTestFinished(() => void (scene.isOnStage() && closeScreen(harness, scene)));
    openScreen(harness, scene);
    closeScreen(harness, scene, () => tip.__btn_close_clickHandler());
    // The same text field is used before and after reopening, and blanking it by hand makes any
    // later write visible.
    const field = tip.m_viewRender!.m_text_writ;
    field.text = "";
    tip.__onHttpRequestComplete({ message: "late" });
    // The answer is held in `m_welfareText` while the field stays blank; opening the screen again
    // is what writes it.
    expect([tip.m_welfareText, field.text]).toEqual(["late", ""]);
    openScreen(harness, scene);
    expect(field.text).toBe("late");
    field.text = "";
    // An answer without a message leaves the field alone, even with the screen up.
    tip.__onHttpRequestComplete({});
    expect(field.text).toBe("");
    tip.__onHttpRequestComplete({ message: "now" });
    expect(field.text).toBe("now");
  });

  // login days, level, level index, ticked: shown
  it.each([
    [1, 6, 99, 0, false],
    [2, 6, 0, 0, true],
    [2, 5, 0, 0, false],
    [2, 5, 5, 0, true],
    [2, 6, 99, 1, false],
  ])("recharge tip: %s days, level %s, level index %s, ticked %s: shown %s", (days, level, index, ticked, expected) => {
    host({ onAlipayMiniGame: true }, { __platform: 2 });
    VoGMopenControl.getInstance().m_onOffDataInfos.clear();
    // The configured threshold is 5. Level 6 passes it; level 5 does not, unless the open level
    // index has reached 5. One login day or a ticked box hides the tip whatever the levels are.
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockReturnValue(5);
    const role = MeControl.getInstance().voRole;
    role.continuousLoginDays = days;
    role.level = level;
    VOGameLevelControl.getInstance().m_curOpenLevelIndex = index;
    clientInt(TypeClientData.ALIPAYTIOS_RECHARGE, ticked);
    AlipayTipEntries.checkRechargeTip();
    expect(shown.get(TypeFunctionID.ID_FUNCTION_ALIPAY_RECHARGE_TIP)).toBe(expected);
  });

  it("the box stores each click's state: ticked then unticked leaves 0", () => {
    const stored: [number, number][] = [];
    vi.spyOn(MeControl.getInstance(), "setClintData").mockImplementation((k, v) => stored.push([k, v]));
    const tip = AlipayTipRechargeControl.getInstance();
    const box = { selected: true };
    // The handler needs just the checkbox, so a bare object stands for the view.
    tip.m_viewRender = { m_forbid_checkBox: box } as unknown as typeof tip.m_viewRender;
    tip.__forbid_checkBox_clickHandler();
    // The second click must store 0 rather than be skipped, or the tip would stay off after the
    // player unticked the box.
    box.selected = false;
    tip.__forbid_checkBox_clickHandler();
    expect(stored).toEqual([
      [TypeClientData.ALIPAYTIOS_RECHARGE, 1],
      [TypeClientData.ALIPAYTIOS_RECHARGE, 0],
    ]);
  });
});

describe("the shortcut and the subscription", () => {
  it("the shortcut entry: hidden without the build's perk, shown until taken, untouched off its runtimes", () => {
    const shortcut = ShortcutEntry.getInstance();
    tasks([7, 0, 0]);
    // No runtime flag is set yet, so `checkAdd` returns before touching the entry; hence `has` is
    // checked here rather than `get`.
    shortcut.checkAdd();
    expect(shown.has(TypeFunctionID.ID_FUNCTION_Add_SHORTCUT)).toBe(false);
    // On a supported runtime without the `__isAddShortcut` global the entry is hidden outright,
    // giving `false` instead of no record.
    host({ onTTMiniGame: true });
    shortcut.checkAdd();
    expect(shown.get(TypeFunctionID.ID_FUNCTION_Add_SHORTCUT)).toBe(false);
    host({ onTTMiniGame: true }, { __isAddShortcut: true });
    shortcut.checkAdd();
    expect(shown.get(TypeFunctionID.ID_FUNCTION_Add_SHORTCUT)).toBe(true);
    tasks([7, 2, 1]);
    shortcut.checkAdd();
    expect(shown.get(TypeFunctionID.ID_FUNCTION_Add_SHORTCUT)).toBe(false);
    // a success once the task is taken counts nothing
    shortcut.addShortcutSuccessful();
    expect(counts).toEqual([]);
  });

  // runtime, page: adds asked, takes sent
  it.each([
    ["onTTMiniGame", 0, 0, 0],
    ["onMTMiniGame", 0, 1, 0],
    ["onHWMiniGame", 0, 1, 0],
    ["onHWMiniGame", 1, 0, 1],
    ["onHWMiniGame", 2, 0, 0],
  ])("the shortcut button on %s, page %s: %s adds, %s takes", (runtime, page, adds, takes) => {
    let asked = 0;
    host({ [runtime]: true }, { addShortcut: () => asked++, __isAddShortcut: true });
    const take = vi.spyOn(ServiceTask.getInstance(), "requestC_Role_TakeTask").mockReturnValue(true);
    // `page` serves as both the task's state and the button's page, since the screen keeps the two
    // equal.
    tasks([7, page, 0]);
    const shortcut = AddShortcutControl.getInstance();
    shortcut.m_viewRender = { c_state: { selectedIndex: page } } as unknown as typeof shortcut.m_viewRender;
    // Called for its lookup: it stores the task in the entry, and the click handler returns early
    // while that is null.
    ShortcutEntry.getInstance().checkAdd();
    shortcut.__btn_state_clickHandler();
    expect([asked, take.mock.calls.length]).toEqual([adds, takes]);
  });

  it.each([
    [0, 0, []],
    [1, 0, [[1, 8]]],
    [1, 1, []],
    [1, 2, []],
  ])("subscription change of type %s with the task in state %s sends %j", (type, state, sent) => {
    // Opening the screen runs a status check of its own. With the status false that check sends
    // nothing, so a count seen later comes from `updateStatus` alone.
    host({ onTTMiniGame: true }, { __subscribeStatus: false });
    tasks([8, state, 0]);
    const scene = SceneMiniGameSubscribe.getInstance();
    screenFiles("basic_component", "game_subscribe");
    onTestFinished(() => void (scene.isOnStage() && closeScreen(harness, scene)));
    // opened before the player subscribed: its opening counts nothing
    openScreen(harness, scene);
    expect(counts).toEqual([]);
    h.host.globals.set("__subscribeStatus", true);
    // Type 0 is ignored. Type 1 sends one count for task 8 in state 0, and nothing in state 1 or
    // 2, where the count is already complete.
    MiniGameSubscribeMainControl.getInstance().updateStatus(type);
    expect(counts).toEqual(sent);
  });
});

describe("on a plain page", () => {
  it("no perk entry shows and nothing throws", () => {
    tasks([1, 0, 0], [7, 0, 0], [8, 0, 0], [11, 0, 0]);
    // Set so that the home-page condition is not what keeps the revisit entry hidden; the absent
    // runtime flags are.
    MeControl.getInstance().voRole.isHomePageTask = 1;
    expect(() => PerksFeature.checkAll()).not.toThrow();
    // Entries may be explicitly hidden here; only one left switched on fails the test.
    expect([...shown].filter(([, on]) => on)).toEqual([]);
    VoGameClubControl.getInstance().getGameClubDataByType(0);
    expect(counts).toEqual([]);
  });
});
