import type { Controller } from "../../../engine/gui/Controller";
import type { GComponent } from "../../../engine/gui/GComponent";

/** Sets a page, clamped to the controller's pages so a value the package lacks never throws. */
export function page(c: Controller | null | undefined, index: number): void {
  if (c === null || c === undefined || c.pageCount === 0) return;
  c.selectedIndex = Math.max(0, Math.min(c.pageCount - 1, index));
}

/** Shows or hides a red point component through its `isShow` controller. */
export function redPoint(red: GComponent | null | undefined, shown: boolean): void {
  page(red?.getController("isShow"), shown ? 1 : 0);
}
