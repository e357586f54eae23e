/*
 * Logs in as the icer, collects the function ids of the home buttons and checks that the star wish
 * is not among them. The parent event is looked up first, so the button's absence cannot come from
 * the event not running.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ICER } from "../../../devserver/devAccounts";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { VOActivityControl } from "../../../src/modules/home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, startMainRoadRig } from "../../support/mainRoadDriver";

/*
 * Home against the devserver for the icer, who meets the star wish's parent 1002 but none of its
 * sub-activities: a window of no tab is no window to open.
 */
let rig: MainRoadRig;
const h = () => rig.road.harness;

/**
 * Rows without data are skipped, so the result can be shorter than the list.
 */
function homeButtons(): number[] {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  const ids: number[] = [];
  for (let i = 0; i < list.numChildren; i++) {
    const vo = list.getChildAt(i)?.data as VOButtonArea | undefined;
    if (vo !== undefined) ids.push(vo.m_id);
  }
  return ids;
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(ICER);
  // Home must be drawn before the previews are closed and the buttons read.
  if (!(await rig.road.runUntil(() => h().isShown(LEVEL_ITEM), 2000))) throw new Error("home never came");
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the star wish's home button", () => {
  it("is not shown while only the event's parent runs", async () => {
    const star = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(10027, 1);
    expect(star?.m_atyID).toBe(1002);
    h().step(600);
    // An empty list would pass the next check without proving anything.
    expect(homeButtons().length).toBeGreaterThan(0);
    expect(homeButtons()).not.toContain(TypeFunctionID.ID_FUNCTION_ACTIVITY_STAR_WISH);
  });
});
