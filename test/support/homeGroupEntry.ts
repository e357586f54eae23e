import { SceneHomePage } from "../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { AreaButtonsControl } from "../../src/modules/home/vos/control/AreaButtonsControl";
import type { VOButtonArea } from "../../src/modules/home/vos/VOButtonArea";
import { type MainRoadRig, tap } from "./mainRoadDriver";

/** The home activity group whose pop-out lists the draw events. */
const GROUP = 118;

interface ButtonList {
  numChildren: number;
  getChildAt(i: number): { data?: unknown } | null;
}

function indexOf(list: ButtonList, id: number): number {
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id) return i;
  return -1;
}

/** Whether home shows the group and the group lists the function's button. */
export function groupLists(functionId: number): boolean {
  const home = SceneHomePage.getInstance().m_viewRender?.m_btn_area.m_list_2;
  const listed = AreaButtonsControl.getInstance().m_dicActivityBtn.get(GROUP) ?? [];
  return home !== undefined && indexOf(home, GROUP) >= 0 && listed.some((b) => b.m_id === functionId);
}

/** Presses the group on home, then the function's entry in its pop-out. */
export async function openGroupEntry(rig: MainRoadRig, functionId: number): Promise<void> {
  const home = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${indexOf(home, GROUP)}-btn`);
  if (!(await rig.road.runUntil(() => SceneViewActivityButtonMain.getInstance().isOnStage())))
    throw new Error("the group list never showed");
  const list = SceneViewActivityButtonMain.getInstance().m_viewRender!.m_item_group.m_btn_list;
  await tap(rig.road, `ViewActivityButtonMain-btn_list-#${indexOf(list, functionId)}-btn`);
}
