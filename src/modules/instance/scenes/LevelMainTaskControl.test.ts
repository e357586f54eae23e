/*
 * Runs the chapter-task panel against packed sample tables in a headless engine and checks what it
 * shows and sends. Setup builds one view and replaces three outside calls with spies: the task
 * list comes from `tasks`, claims sent land in `taken`, and opened item details land in `details`.
 * A case fills the store, calls updateData and then reads the view's controllers or clicks the
 * reward. The panel controller and view are shared by all cases, so a claim still on its way
 * carries over into the next case; beforeEach resets the recorded calls, the guide config and the
 * role sync.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { packContent } from "../../../../tools/pack/packContent";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { GRoot } from "../../../engine/gui/GRoot";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { ConfigIntTableData } from "../../../foundation/tables/ConfigIntTableData";
import { WordTableData } from "../../../foundation/tables/WordTableData";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { VersionInit } from "../../../globals/VersionInit";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../../protocol/gen/everyLayout";
import type { MSG__S_Role_SynRoleData } from "../../../protocol/gen/login";
import type { MSG__T_Role_GameInstance } from "../../../protocol/gen/role";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { UI_ViewLevelMain } from "../../../ui/game_level/UI_ViewLevelMain";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { RecieveTask } from "../../net/task/RecieveTask";
import { TaskTableData } from "../../task/tables/TaskTableData";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as S from "../../task/vos/TypeTaskState";
import { VOTask } from "../../task/vos/VOTask";
import { VOGameInstanceControl } from "../vos/control/VOGameInstanceControl";
import { LevelMainTaskControl } from "./LevelMainTaskControl";
import { SceneLevelMain } from "./SceneLevelMain";

// The sample chapter tasks: three for chapter 101 (prizes 901, 902, 905), three for chapter 102.
const CH1 = [10101, 10102, 10103];
const CH2 = [10201, 10202, 10203];

let h: Harness;
let view: UI_ViewLevelMain;
let tasks: VOTask[] = [];
let taken: number[] = [];
let details: (VOItemBase | null)[] = [];

/**
 * The row comes from the parsed tables, so this works only after beforeAll has run the CSV parse.
 */
function task(id: number, state: number): VOTask {
  const vo = new VOTask();
  vo.id = id;
  vo.state = state;
  vo.tableData = TaskTableData.getData(id);
  return vo;
}

/**
 * Replaces the whole list with six tasks; ids left out are unfinished, so { 10101: S.OK } gives
 * one finished task and five unfinished. The panel doesn't see the change until updateData runs.
 */
function store(states: Record<number, number>): void {
  tasks = [...CH1, ...CH2].map((id) => task(id, states[id] ?? S.NO_OK));
}

/**
 * Null removes the entry, to exercise the path where the guided instance has no config value at
 * all.
 */
function config(name: string, value: number | null): void {
  const dic = ConfigIntUtilsControl.getInstance().m_tableNameDic;
  if (value === null) {
    dic.delete(name);
    return;
  }
  const row = new ConfigIntTableData();
  row.name = name;
  row.value = value;
  dic.set(name, row);
}

beforeAll(() => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  h = Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  // Each buffer has to be in the resource store before its parse call, and the table rows must
  // exist before a case builds tasks.
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(packed.gameCsv));
  CSVControl.getInstance().parse();
  for (const pkg of ["basic_component", "game_level"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  view = UI_ViewLevelMain.createInstance();
  // The panel's updateData returns at once for a view without a parent, so the view has to be on
  // the stage for any case to have an effect.
  GRoot.inst.addChild(view);
  // The panel's initOnceWhenOnShow copies this reference, so it is set before that call.
  SceneLevelMain.getInstance().m_viewRender = view;
  // The arrow function reads `tasks` at call time, so a case can assign a new array without spying
  // again.
  vi.spyOn(VOTaskControl.getInstance(), "getTaskListByShowType").mockImplementation(() => tasks);
  // Stands in for the send, and records the task id of take-task messages only.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId) => {
    if (msgId === Enum_ROLE_CLIENT_ENUM.P_Role_TakeTask) taken.push((rec as { taskID: number }).taskID);
  });
  vi.spyOn(CommonItemInfoControl.getInstance(), "openCommonItemInfo").mockImplementation((item) => {
    details.push(item);
  });
  // Word templates for the task texts; with the value 60 the first one reads 60秒内通关.
  for (const [key, text] of [
    ["task_level_fight_time", "%s秒内通关"],
    ["task_level_clear_times", "通关%s次"],
  ]) {
    const w = new WordTableData();
    w.wordKey = key!;
    w.ch = text!;
    WordControl.getInstance().m_map.set(key!, w);
  }
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
  const panel = LevelMainTaskControl.getInstance();
  panel.initOnceWhenOnShow();
  // Collects the three points from the view that the previous call stored; before it runs the
  // point list is empty and a refresh would update no point.
  panel.updateOnShow();
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

beforeEach(() => {
  taken = [];
  details = [];
  config("guide_level_reward_instanceID", null);
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
});

/**
 * These are functions because `view` is assigned only in beforeAll, after this describe-level code
 * has been evaluated.
 */
const ctl = () => LevelMainTaskControl.getInstance();
const panel = () => view.m_panelLevelReward;
const points = () => [panel().m_point1, panel().m_point2, panel().m_point3];

describe("chapter-task panel", () => {
  it("shows the lower chapter while it has a task not taken, even when the other's are finished", () => {
    // 10103 is left out and so unfinished, which keeps chapter 101 current; 10101 is taken, so the
    // current task is 10102.
    store({ 10101: S.GET, 10102: S.OK, 10201: S.OK, 10202: S.OK, 10203: S.OK });
    ctl().updateData();
    expect(points().map((p) => [p.c_type.selectedIndex, p.c_isFirst.selectedIndex])).toEqual([
      [S.GET, 1],
      [S.OK, 0],
      [S.NO_OK, 0],
    ]);
    // The reward follows the current task 10102, hence OK, while the first point shows GET.
    const reward = panel().m_itemReward;
    expect(reward.c_state.selectedIndex).toBe(S.OK);
    // the task's text with its value, and the first shown item of its prize
    expect(panel().m_txt_info.text).toBe("60秒内通关");
    const item = (reward.m_itemReward as ItemReward).m_voItemBase!;
    expect([item.baseData?.id, item.count]).toEqual([17, 10]);
  });

  it("with every task taken shows the highest chapter's last task as taken", () => {
    // With nothing left to take the panel stays on 10203, whose value 3 gives the text checked
    // below.
    store(Object.fromEntries([...CH1, ...CH2].map((id) => [id, S.GET])));
    ctl().updateData();
    expect(points().map((p) => p.c_type.selectedIndex)).toEqual([S.GET, S.GET, S.GET]);
    expect(panel().m_itemReward.c_state.selectedIndex).toBe(S.GET);
    expect(panel().m_txt_info.text).toBe("通关3次");
  });

  it("leaves the panel as it was while the store has no chapter task", () => {
    store({});
    ctl().updateData();
    tasks = [];
    // A marker: a refresh that got past the check for a current task would overwrite this text.
    panel().m_txt_info.text = "before";
    ctl().updateData();
    expect(panel().m_txt_info.text).toBe("before");
  });

  it("claims a finished task once; another press before its reply sends and opens nothing", () => {
    store({ 10101: S.OK });
    ctl().updateData();
    h.click("ViewLevelMain-panelLevelReward-itemReward");
    h.click("ViewLevelMain-panelLevelReward-itemReward");
    // The second press stops at the closed guard inside the finished-task branch, so it doesn't
    // fall through to the details either.
    expect([taken, details]).toEqual([[10101], []]);
    // a change of other tasks refreshes the panel while the claim is on its way: still shut
    VOTaskControl.getInstance().event(EventsGlobal.TASK_CHANGE);
    // The refresh found the same task id still finished, so it left the guard closed.
    h.click("ViewLevelMain-panelLevelReward-itemReward");
    expect(taken).toEqual([10101]);
    // the refusal opens it again
    RecieveTask.__sc__p_role_taketask({ errorcode: 4, taskID: 10101, isExtra: false, prize: [] });
    h.click("ViewLevelMain-panelLevelReward-itemReward");
    // This second claim gets no reply here; the next case's refresh shows 10101 in another state,
    // which drops the claim and opens the guard.
    expect(taken).toEqual([10101, 10101]);
  });

  it.each([
    ["an unfinished task", S.NO_OK],
    ["a taken task", S.GET],
  ])("a press on the reward of %s opens its details and claims nothing", (_name, state) => {
    // All six tasks get the state, so the current task has it whichever one the panel picks.
    store(Object.fromEntries([...CH1, ...CH2].map((id) => [id, state])));
    ctl().updateData();
    h.click("ViewLevelMain-panelLevelReward-itemReward");
    expect(taken).toEqual([]);
    // Exactly one entry, although earlier cases refreshed the panel repeatedly: a refresh removes
    // the click handler before adding it again, so presses don't multiply.
    expect(details).toHaveLength(1);
    // Compares by identity: the details open for the very item object the reward cell displays.
    expect(details[0]).toBe((panel().m_itemReward.m_itemReward as ItemReward).m_voItemBase);
  });

  it.each([
    // current task's state, guided instance (null: no config value), that instance completed, hand shown
    [S.OK, 102, false, 1],
    [S.OK, 102, true, 0],
    [S.OK, 0, false, 0],
    [S.OK, null, false, 0],
    [S.NO_OK, 102, false, 0],
    [S.GET, 102, false, 0],
  ])("guide hand: state %i, instance %s, completed %s -> %i", (state, guided, completed, shown) => {
    // Taking only 10101 would move the panel on to the unfinished 10102, so the taken state needs
    // every task taken.
    store(state === S.GET ? Object.fromEntries([...CH1, ...CH2].map((id) => [id, S.GET])) : { 10101: state });
    config("guide_level_reward_instanceID", guided);
    if (completed) {
      // A completeNum of 1 marks instance 102 as completed, which is what turns the hand off in
      // the second row.
      VOGameInstanceControl.getInstance().recieveSynGameInstance({
        changeInstances: [{ instanceID: 102, completeNum: 1, challengeNum: 1 } as MSG__T_Role_GameInstance],
        deleteInstances: [],
      });
    }
    ctl().updateData();
    // The hand needs all three at once: a finished task, a guided id above 0 and that instance not
    // completed.
    expect(panel().m_itemReward.c_showGuide.selectedIndex).toBe(shown);
  });
});
