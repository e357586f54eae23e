import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { type DayTaskRoadScript, dayTaskScriptOf } from "../../../devserver/dayTaskRoad";
import type { DevRole } from "../../../devserver/loginRoad";
import { devItemRecord } from "../../../devserver/roleRoad";
import { serverBags, serverRoleAttrs } from "../../../devserver/serverBags";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import { VOActivityButtonMainControl } from "../../../src/modules/home/vos/control/VOActivityButtonMainControl";
import { TypeFunctionID } from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneLevelMain } from "../../../src/modules/instance/scenes/SceneLevelMain";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { ChallengeActivityTaskControl } from "../../../src/modules/task/day_task/scenes/ChallengeActivityTaskControl";
import { SceneViewActivityDayTask } from "../../../src/modules/task/day_task/scenes/SceneViewActivityDayTask";
import { TypeRoleAttr } from "../../../src/protocol/data/enum/TypeRoleAttr";
import {
  doubleTap,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const GROUP = TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND;
const POINTS = 2501006;
let rig: MainRoadRig;
let road: DayTaskRoadScript;
const hints: string[] = [];

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

const conn = (): DevConn => rig.server.connections.filter((c) => !c.closed && c.data.role !== undefined).at(-1)!;
const asked = (name: string) => road.received.filter((r) => r.name === name).map((r) => r.activityID);
const listed = () => (AreaButtonsControl.getInstance().m_dicActivityBtn.get(GROUP) ?? []).map((b) => b.m_id);

function levelUp(level: number): void {
  const key = (conn().data.role as DevRole).roleID.toStringKey();
  const attrs = serverRoleAttrs(rig.server);
  const own = attrs.get(key) ?? new Map<number, number>();
  own.set(TypeRoleAttr.LEVEL, level);
  attrs.set(key, own);
  rig.server.send(conn(), "P_Role_SynRoleAttrValue", null, { index: TypeRoleAttr.LEVEL, value: level });
}

function givePoints(num: number): void {
  const bag = serverBags(rig.server).get((conn().data.role as DevRole).roleID.toStringKey())!;
  let it = bag.find((i) => i.itemID === POINTS);
  if (it === undefined) {
    it = { uuid: bag[0]!.uuid.clone(), itemID: POINTS, num: 0 };
    it.uuid.low = (it.uuid.low + 777) >>> 0;
    bag.push(it);
  }
  it.num += num;
  rig.server.send(conn(), "P_Role_SynItemData", null, { changeItem: [devItemRecord(rig.server, it)], deleteItem: [] });
}

function groupAt(): number {
  const home = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < home.numChildren; i++) {
    if ((home.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === GROUP) return i;
  }
  return -1;
}

/** Home's fund group, then its day-task entry, as a player taps them. */
async function openFromGroup(): Promise<void> {
  const at = groupAt();
  expect(at).toBeGreaterThanOrEqual(0);
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
  await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage());
  // the group lists its buttons by index: the growth fund, then the day tasks
  const entry = VOActivityButtonMainControl.getInstance()
    .updateButtonsData(GROUP)
    .map((b) => b.m_id)
    .indexOf(10006);
  expect(entry).toBeGreaterThanOrEqual(0);
  await tap(rig.road, `ViewActivityButtonMain-btn_list-#${entry}-btn`);
  await until("the screen", () => SceneViewActivityDayTask.getInstance().isOnStage());
  rig.road.harness.step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  road = dayTaskScriptOf(rig.server)!;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => {
    hints.push(t);
  });
  await rig.road.toHome("day-task-player");
  await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the day-task activities against the devserver", () => {
  it("asks nothing at level 1; a refused open hints its word and is asked again at the next level", async () => {
    rig.road.harness.step(1_000);
    expect(asked("P_Activity_DayTask_GetData")).toEqual([]);
    road.refuseData.add(61006);
    levelUp(2);
    await until("the refusal", () => hints.includes(WordControl.getInstance().getWord("activity_open_fail_10006")));
    road.refuseData.delete(61006);
    levelUp(3);
    await until("the second ask", () => asked("P_Activity_DayTask_GetData").filter((a) => a === 61006).length >= 2);
  });

  it("a level-up meeting two activities asks each once; their data shows both home buttons", async () => {
    await until("both buttons", () => listed().includes(10006) && listed().includes(10009));
    rig.road.harness.step(1_000);
    // level 2 asked each once; 61009 opened then and is not asked again (61006 was refused, and is
    // asked again by the home sequencer and the next level)
    const asks = asked("P_Activity_DayTask_GetData");
    expect(asks.slice(0, 2)).toEqual([61006, 61009]);
    expect(asks.filter((a) => a === 61009)).toHaveLength(1);
    expect(listed()).not.toContain(10010);
  });

  it("the group lists the day task; its screen opens on day 1, and a reached gift box is received once", async () => {
    await openFromGroup();
    const screen = ChallengeActivityTaskControl.getInstance();
    expect(screen.m_clientActivityTypeID).toBe(10006);
    expect(screen.m_showDay).toBe(1);
    expect(screen.m_viewRender!.m_list_task.numChildren).toBe(2);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    givePoints(20);
    await until("the box ready", () => screen.m_listGiftData[0]?.state === 1);
    await doubleTap(rig.road, "ViewActivityDayTask-list_gift-#0");
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(road.received.filter((r) => r.name === "P_Activity_DayTask_ReceivePrize").map((r) => r.prizeID)).toEqual([
      1,
    ]);
    await until("received", () => screen.m_listGiftData[0]?.state === 2);
    rig.road.harness.step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  });

  it("a refused receive hints its key joined with the code and frees the box", async () => {
    const screen = ChallengeActivityTaskControl.getInstance();
    givePoints(20);
    await until("box 2 ready", () => screen.m_listGiftData[1]?.state === 1);
    road.refusePrize.push(3);
    await tap(rig.road, "ViewActivityDayTask-list_gift-#1");
    await until("the refusal", () => hints.includes("__sc__p_activity_daytask_receiveprize code:3"));
    expect(screen.m_receiving.size).toBe(0);
    await tap(rig.road, "ViewActivityDayTask-btn_close");
    await until("closed", () => !SceneViewActivityDayTask.getInstance().isOnStage());
  });

  it("a task's go-to closes the screen and opens the level map it leads to", async () => {
    await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
    await openFromGroup();
    await tap(rig.road, "ViewActivityDayTask-list_task-#0-btn_goto");
    await until("the level map", () => SceneLevelMain.getInstance().isOnStage());
    expect(SceneViewActivityDayTask.getInstance().isOnStage()).toBe(false);
  });
});
