/*
 * Follows the Alipay revisit screen through its two ways of being reached: without the revisit
 * flag, where confirm leads to the Alipay task page, and with it, where confirm claims the day's
 * prize. The host's flags and globals decide which page shows, while recorded host calls, the
 * devserver's counts and the role's stored client data show what happened. The tests build on each
 * other: the reports add up over the run, and the flag is set after the first two tests have
 * finished.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type PerksRoadScript, perksScriptOf } from "../../../devserver/perksRoad";
import { roleScriptOf } from "../../../devserver/roleRoad";
import { finishTask } from "../../../devserver/taskRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { StringUtils } from "../../../src/foundation/utils/StringUtils";
import * as TypeClientData from "../../../src/gamedata/role/TypeClientData";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneViewAlipayRepeatTask } from "../../../src/modules/perks/alipay_task/scenes/SceneViewAlipayRepeatTask";
import { MeControl } from "../../../src/modules/role/MeControl";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../src/modules/task/vos/TypeTaskState";
import * as TypeRoleAttr from "../../../src/protocol/data/enum/TypeRoleAttr";
import { isWordKey, tap } from "../../support/mainRoadDriver";
import { homeEntry, type PerksRig, startPerksRig } from "../../support/perksRig";

let rig: PerksRig;
let perks: PerksRoadScript;
const h = () => rig.road.harness;
const REVISIT = TypeFunctionID.ID_FUNCTION_ALIPAYREPEAT_TASK;
/**
 * Keeps the first argument of each recorded call, which is the report's name. The list is never
 * reset, so a count in a later test includes reports from earlier ones.
 */
const reports = () => rig.calls("InsHome_Setappc").map((a) => a[0]);
/**
 * Reads a number kept in the player's client data. The tests take 0 as not stored yet and compare
 * a stored value with TimeControl's current day.
 */
const clientInt = (key: number) => MeControl.getInstance().getClintDataByType(key);
const scene = () => SceneViewAlipayRepeatTask.getInstance();

/**
 * Waits for the entry before tapping, because its path depends on where it stands on the home
 * page. It must start from home with the screen closed.
 */
async function openRevisit(): Promise<void> {
  await rig.until("the revisit entry", () => homeEntry(REVISIT) !== null);
  await tap(rig.road, homeEntry(REVISIT)!);
  await rig.until("the revisit screen", () => scene().isOnStage());
  // the opening animation holds the touches
  h().step(600);
}

beforeAll(async () => {
  // The arguments are the run's name, the host setup, the host functions whose calls are recorded
  // for rig.calls, and a change to the server's script. All of it is in place before toHome brings
  // the player in.
  rig = await startPerksRig(
    "perks-alipay",
    (host) => {
      Object.assign(host.flags, { onAlipayMiniGame: true });
      host.globals.set("__isAlipayHomeVersion", true);
      host.globals.set("getAlipayHomeShowCenter", () => true);
    },
    ["InsHome_Setappc", "openAlipayGameTask"],
    // the server says the home-page task is done
    (server) => roleScriptOf(server)!.attrs.set(TypeRoleAttr.IS_HOME_PAGE_TASK, 1),
  );
  perks = perksScriptOf(rig.server)!;
  await rig.road.toHome("perks-alipay");
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the Alipay revisit against the devserver", () => {
  it("the entry shows with its report; the screen counts the revisits left and reports its first showing", async () => {
    await openRevisit();
    expect(reports()).toContain("revisit_icon_expo");
    // The expected text is built from the game's own word with 3 filled in, so the check follows
    // the wording and fixes just the number of revisits left.
    const left = StringUtils.formatAnd(WordControl.getInstance().getWord("alipay_repeat_tip"), 3);
    expect(h().text("ViewAlipayRepeatTask-txt_count")).toBe(left);
    expect(reports().filter((r) => r === "revisit_panel_expo")).toHaveLength(1);
    // The day is not expected at once, so the test waits for a value above 0 before comparing it
    // with today.
    await rig.until("the open day kept", () => clientInt(TypeClientData.ALIPAYREPEAT_FIRST_OPEN) > 0);
    expect(clientInt(TypeClientData.ALIPAYREPEAT_FIRST_OPEN)).toBe(TimeControl.getInstance().getData());
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
  });

  it("not come through the revisit entry: confirm sends the player to the Alipay task page and counts nothing", async () => {
    await tap(rig.road, "ViewAlipayRepeatTask-btn_ensure");
    expect(rig.calls("openAlipayGameTask")).toHaveLength(1);
    expect(reports()).toContain("revisit_panel_click");
    // Gives a wrongly sent count time to reach the server; checking the empty list right after the
    // tap could pass too early.
    h().step(500);
    expect(perks.counts).toEqual([]);
    await tap(rig.road, "ViewAlipayRepeatTask-btn_close");
    await rig.until("home", () => !scene().isOnStage());
    expect(SceneHomePage.getInstance().isOnStage()).toBe(true);
  });

  it("come through the revisit entry: the claim page, the visit counted, and its finish claims the day's prize", async () => {
    // Set while the game is running and the screen is closed, so the next opening finds it and
    // shows page 1, the claim page, for the same player.
    (rig.road.harness.headless.host.globals as Map<string, unknown>).set("__isAlipayRepeatTask", true);
    await openRevisit();
    // a second showing in the run neither stores the day nor reports the showing again
    expect(reports().filter((r) => r === "revisit_panel_expo")).toHaveLength(1);
    expect(scene().m_viewRender!.c_state.selectedIndex).toBe(1);
    // a change of another task while the screen waits claims nothing and keeps the screen
    const store = VOTaskControl.getInstance();
    // Finishes an unrelated task on the last of the open game connections, which sends the client
    // a real task change while the revisit screen is waiting.
    finishTask(rig.server, rig.server.open("game").at(-1)!, 136061);
    await rig.until("the other task's change", () => store.getVOTaskById(136061)?.state === TypeTaskState.OK);
    // Leaves time for a mistaken reaction to that change, so that the open screen and the stored 0
    // below mean something.
    h().step(200);
    expect(scene().isOnStage()).toBe(true);
    expect(clientInt(TypeClientData.ALIPAYREPEAT_FIRST_REWARD)).toBe(0);
    await tap(rig.road, "ViewAlipayRepeatTask-btn_ensure");
    expect(reports()).toContain("revisit_prize_receive");
    await rig.until("the screen closed by the claim", () => !scene().isOnStage());
    // The full list is compared, so this is the first and sole count of the run: the confirm in
    // the previous test added none. The count names id 2600, while the task that ends up claimed
    // is 136071.
    expect(perks.counts).toEqual([{ name: "P_Role_ClientTaskAddGroupCount", id: 2600, count: 1 }]);
    await rig.until("the prize", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Checked without a wait: once the prize is on display, the task must already be marked as
    // taken.
    expect(VOTaskControl.getInstance().getVOTaskById(136071)?.state).toBe(TypeTaskState.GET);
    await rig.until("the claim day kept", () => clientInt(TypeClientData.ALIPAYREPEAT_FIRST_REWARD) > 0);
    expect(clientInt(TypeClientData.ALIPAYREPEAT_FIRST_REWARD)).toBe(TimeControl.getInstance().getData());
    h().step(600);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await rig.until("the prize closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // claimed today: the entry stays away, though revisits are left
    h().step(500);
    expect(homeEntry(REVISIT)).toBeNull();
  });
});
