import type { GComponent } from "../../../engine/gui/GComponent";
import { FGUIUtils } from "../../../framework/FGUIUtils";

/** Sets a page, clamped to the controller's pages so a value the package lacks never throws. */
export const page = FGUIUtils.selectedIndexByControl;

/** Shows or hides a red point component through its `isShow` controller. */
export function redPoint(red: GComponent | null | undefined, shown: boolean): void {
  page(red?.getController("isShow"), shown ? 1 : 0);
}
