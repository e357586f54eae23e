/*
 * Plays one instance against the devserver, then opens the evolution handbook from the home page
 * and claims the goal that this progress meets. The hook plays instance 101 after home is reached,
 * since it needs an open game connection, and the test waits until the client knows of that
 * progress before it opens the handbook. The claim is checked on three sides: the reward scene on
 * stage, the requests the server received and the goal's state in the client's data.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { instanceScriptOf, playInstance } from "../../../devserver/instanceRoad";
import { SceneViewEvolutionHandbook } from "../../../src/modules/collection/scenes/SceneViewEvolutionHandbook";
import { VOEvolutionHandbookControl } from "../../../src/modules/collection/vos/control/VOEvolutionHandbookControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { VOGameInstanceControl } from "../../../src/modules/instance/vos/control/VOGameInstanceControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// Sample goals: 1 needs level 1, instance 101 and day 1; 2 needs level 10, instance 103, day 2.
let rig: MainRoadRig;
/**
 * Reads the server's whole request log at each call, so the result grows as claims are sent.
 */
const taken = () => rig.server.requests.filter((r) => r.name === "P_Role_TakeTask").map((r) => r.record?.taskID);
const ROW = "ViewEvolutionHandbook-list_handbook";

/** The home area cell of a function, as a path the harness taps. */
function areaButton(id: number): string {
  // Needs the home page on stage, because the lookup goes through its rendered view. The three
  // lists are searched in order for the cell whose data has the wanted id, and the cell's list and
  // index become the path, for example list_2 and #0. A cell may hold no data, hence the null
  // check.
  const area = SceneHomePage.getInstance().m_viewRender!.m_btn_area;
  for (const list of ["list_1", "list_2", "list_3"]) {
    const l = area.getChild(list) as unknown as { numChildren: number; getChildAt(i: number): { data: unknown } };
    for (let i = 0; i < l.numChildren; i++)
      if ((l.getChildAt(i).data as VOButtonArea | null)?.m_id === id) return `ViewHomePage-btn_area-${list}-#${i}-btn`;
  }
  // Failing here names the missing function, where a made-up path would only fail later in the
  // tap.
  throw new Error(`no home button for function ${id}`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("evolution-handbook");
  // The newest game connection is the one in use, so the instance's result goes to the client that
  // just reached home.
  playInstance(rig.server, instanceScriptOf(rig.server)!, rig.server.open("game").at(-1)!, 101, true);
}, 60_000);

afterAll(async () => {
  await rig.close();
});

describe("the evolution handbook against the devserver", () => {
  it("counts levels in its rows and claims a met first goal once", async () => {
    const { road } = rig;
    expect(await road.runUntil(() => VOGameInstanceControl.getInstance().m_maxChangeLevel === 101)).toBe(true);
    await tap(road, areaButton(TypeFunctionID.ID_FUNCTION_EVOLUTION_HANDBOOK));
    expect(await road.runUntil(() => SceneViewEvolutionHandbook.getInstance().isOnStage())).toBe(true);
    // The condition can't come true, so this simply runs the road up to its limit of 30 and lets
    // the rows fill.
    await road.runUntil(() => false, 30);
    // the met goal first; its instance row counts levels, not instance ids
    expect(road.harness.page(`${ROW}-#0`, "state")).toBe(1);
    // Goal 1 ends at instance 101, one level in all, and goal 2 at 103, three levels; with 101
    // passed the rows read 1/1 and 1/3.
    expect(road.harness.text(`${ROW}-#0-list_unlock-#1-txt_des`)).toContain("1/1");
    expect(road.harness.text(`${ROW}-#1-list_unlock-#1-txt_des`)).toContain("1/3");
    await tap(road, `${ROW}-#0-btn_receive`);
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    // Comparing the whole list also catches a second send for the same tap.
    expect(taken()).toEqual([15001]);
    // Looks the goal up afresh on each poll, so a replaced entry is seen too.
    const state = () =>
      VOEvolutionHandbookControl.getInstance()
        .getHandbookData()
        .find((e) => e.m_table.id === 1)
        ?.getUnlockState();
    expect(await road.runUntil(() => state() === 2)).toBe(true);
  });
});
