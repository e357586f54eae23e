/*
 * Logs in a bound role whose event has about five seconds left and follows the home button and the
 * bind screen past its end. The scripted initial state must be set before login, and the screen
 * must be opened while the event runs, since its button disappears afterwards. Both tests of the
 * button go through its id in the left column, not a fixed position.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bindRoleScriptOf } from "../../../devserver/bindRoleRoad";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneBindRoleMain } from "../../../src/modules/role/bind_role/scenes/SceneBindRoleMain";
import { VOBindRoleControl } from "../../../src/modules/role/VOBindRoleControl";
import { type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
const h = () => rig.road.harness;

/** Where the bind-role button sits in the home's left column; -1 when it is not there. */
function homeAt(): number {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_1;
  for (let i = 0; i < list.numChildren; i++) {
    // Matches on the function id because the position depends on which other buttons are present;
    // a cell without data is passed over.
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_BIND_ROLE) return i;
  }
  return -1;
}

/**
 * Names the awaited step in the error, so a timeout tells which stage was not reached.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // a bound role whose event ends a few seconds after login
  bindRoleScriptOf(rig.server)!.initial = () => ({ groupID: 1, endTime: 5, bound: true, tasks: [] });
  await rig.road.toHome("bind-role-ending");
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the end of the bind-role event", () => {
  it("the home button opens the screen while it runs; at its end the button goes and the tab keeps its last time", async () => {
    await until("the home button", () => homeAt() >= 0);
    // The index is looked up again at the moment of the tap, as the column may have changed since
    // the wait.
    await tap(rig.road, `ViewHomePage-btn_area-list_1-#${homeAt()}-btn`);
    await until("the screen", () => SceneBindRoleMain.getInstance().isOnStage());
    h().step(600);
    const text = () => h().text("ViewBindRoleMain-view_bind-txt_countDown");
    expect(text()).not.toBe("");
    await until("the end", () => !VOBindRoleControl.getInstance().isOpen());
    // A little over one second, so a countdown that redraws each second would have had the chance
    // to blank its text after the end.
    h().step(1_100);
    expect(text()).not.toBe("");
    expect(homeAt()).toBe(-1);
  });
});
