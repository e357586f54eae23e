/*
 * Shows one map grid from its data object and turns a tap into an event popup or a move request.
 * `updateData` stores the grid and the tap handler reads it back later, so a reused widget acts on
 * the grid it was given last. A tap first passes the drag and movement checks, then is compared
 * with the run's current grid, and reaches the service only when the run allows the move.
 */
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemMonumentMapGrid } from "../../../ui/game_monument_map/UI_ItemMonumentMapGrid";
import { MonumentMapControl } from "../scenes/MonumentMapControl";
import { ServiceMonumentMapControl } from "../service/ServiceMonumentMapControl";
import { VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";
import type { VOMonumentMap } from "../vos/VOMonumentMap";

/** One grid of the map: its event icon, its id, whether it lies behind the role; a tap moves there. */
export class ItemMonumentMapGrid extends UI_ItemMonumentMapGrid {
  voMonumentMap: VOMonumentMap | null = null;
  private m_hasClick = false;

  updateData(vo: VOMonumentMap): void {
    this.voMonumentMap = vo;
    if (!vo.isBornPos) {
      this.m_loader_event.url = vo.getEventIcon();
      // Repeated updates add the handler once. It stays on if the widget later gets a born grid,
      // so the handler tests `isBornPos` itself.
      if (!this.m_hasClick) {
        this.m_hasClick = true;
        this.onClick(this, this.__clickHandler);
      }
    } else this.m_loader_event.url = "";
    this.m_title.text = String(vo.gridID);
    FGUIUtils.selectedIndexByControl(this.c_grid_state, vo.gridState);
  }

  __clickHandler(): void {
    const map = MonumentMapControl.getInstance();
    if (map.isDragged) return;
    if (map.isMoving) {
      LogUtils.log("ItemMonumentMapGrid: the role is moving");
      return;
    }
    const vo = this.voMonumentMap;
    if (vo === null || vo.isBornPos) {
      LogUtils.log("ItemMonumentMapGrid: no grid to move to");
      return;
    }
    const run = VOMonumentMapControl.getInstance();
    const gridId = vo.gridID;
    // Tapping the grid the role stands on sends no move; it asks the map for that grid's event
    // popup instead.
    if (gridId === run.getCurGridId()) {
      map.checkEventPopUp(true);
      return;
    }
    if (!run.checkIsCanMoveGrid(gridId, true)) return;
    // The walk is passed as a callback, so the role does not move here; whoever runs the callback
    // supplies `onEnd`.
    ServiceMonumentMapControl.getInstance().requestMovePosition(gridId, (onEnd) => map.moveRole(gridId, onEnd));
  }
}
