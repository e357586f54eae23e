import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBootyChangeFightPos } from "../../../ui/game_booty/UI_ItemBootyChangeFightPos";
import type { UI_ViewBootyChangeFightPos } from "../../../ui/game_booty/UI_ViewBootyChangeFightPos";
import { ConstantBooty as C } from "../ConstantBooty";
import { ServiceBootyControl } from "../service/ServiceBootyControl";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import { VOBootyGrid } from "../vos/VOBootyGrid";
import { ItemBootyGrid } from "./ItemBootyGrid";
import { SceneBootyChangeFightPos } from "./SceneBootyChangeFightPos";

/** One group row: the group and a grid per position. */
export interface BootyGroupRow {
  group: number;
  gridList: VOBootyGrid[];
}

/** The three fight groups with what stands on each position; a row's button makes its group current. */
export class BootyChangeFightPosControl {
  private static _instance: BootyChangeFightPosControl | null = null;

  static getInstance(): BootyChangeFightPosControl {
    if (BootyChangeFightPosControl._instance === null) {
      BootyChangeFightPosControl._instance = new BootyChangeFightPosControl();
    }
    return BootyChangeFightPosControl._instance;
  }

  m_viewRender: UI_ViewBootyChangeFightPos | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneBootyChangeFightPos.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => SceneBootyChangeFightPos.getInstance().hideScene());
    view.m_list_fight.m_listItemRender = Handler.create(this, this.__list_fight_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  getRows(): BootyGroupRow[] {
    const control = VOBootyControl.getInstance();
    return [C.GROUP_1, C.GROUP_2, C.GROUP_3].map((group) => ({
      group,
      gridList: C.POS_LIST.map((pos) => {
        const grid = new VOBootyGrid();
        grid.initData(group, pos);
        grid.updateFightBooty(control.getOnFightPosBootyListByGroupPos(group, pos));
        return grid;
      }),
    }));
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    view.m_list_fight.dataSource = this.getRows();
  }

  __list_fight_renderHandler(index: number, obj: GObject, row: BootyGroupRow): void {
    const cell = obj as UI_ItemBootyChangeFightPos;
    cell.m_txt_rank.text = String(index + 1);
    cell.c_is_cur.selectedIndex = row.group === VOBootyControl.getInstance().fightGroup ? 1 : 0;
    const list = cell.m_list_grid;
    if (list.m_listItemRender === null)
      list.m_listItemRender = Handler.create(this, this.__grid_renderHandler, null, false);
    list.dataSource = row.gridList;
    cell.m_btn_change.offClick(this, this.__btn_change_click);
    cell.m_btn_change.onClick(this, this.__btn_change_click, [row.group]);
  }

  __grid_renderHandler(_i: number, obj: GObject, grid: VOBootyGrid): void {
    if (!(obj instanceof ItemBootyGrid)) return;
    obj.updateData(grid);
    obj.c_view_type.selectedIndex = 1;
  }

  __btn_change_click(group: number): void {
    if (group === VOBootyControl.getInstance().fightGroup) return;
    ServiceBootyControl.getInstance().requestSetGroup(group);
  }
}
