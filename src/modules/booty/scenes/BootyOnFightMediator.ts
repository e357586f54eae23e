import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewBootyOnFightPanel } from "../../../ui/game_booty/UI_ViewBootyOnFightPanel";
import { ConstantBooty as C } from "../ConstantBooty";
import { ServiceBootyControl } from "../service/ServiceBootyControl";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import { VOBootyGrid } from "../vos/VOBootyGrid";
import { BootyDetailControl } from "./BootyDetailControl";
import { ItemBootyGrid } from "./ItemBootyGrid";
import { ItemBootyOnFight } from "./ItemBootyOnFight";

/** The detail screen's fight-position panel: the current group's slots, each to put the booty on. */
export class BootyOnFightMediator {
  m_view: UI_ViewBootyOnFightPanel | null = null;
  private readonly m_grids: VOBootyGrid[] = C.POS_LIST.map(() => new VOBootyGrid());

  initOnceWhenOnShow(panel: UI_ViewBootyOnFightPanel): void {
    this.m_view = panel;
    panel.m_list_on_fight.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_view;
    if (view === null) return;
    const control = VOBootyControl.getInstance();
    const group = control.fightGroup;
    C.POS_LIST.forEach((pos, i) => {
      const grid = this.m_grids[i]!;
      grid.initData(group, pos);
      grid.updateFightBooty(control.getOnFightPosBootyListByGroupPos(group, pos));
    });
    view.m_list_on_fight.dataSource = this.m_grids;
  }

  __list_renderHandler(_i: number, obj: GObject, grid: VOBootyGrid): void {
    if (!(obj instanceof ItemBootyOnFight)) return;
    if (obj.m_item_grid instanceof ItemBootyGrid) obj.m_item_grid.updateData(grid);
    FGUIUtils.selectedIndexByControl(obj.c_state, grid.getState());
    for (const b of [obj.m_btn_on_fight, obj.m_btn_replace]) {
      b.offClick(this, this.__slot_clickHandler);
      b.onClick(this, this.__slot_clickHandler, [grid.fightPos]);
    }
  }

  __slot_clickHandler(pos: number): void {
    const detail = BootyDetailControl.getInstance();
    const uuid = detail.m_voBooty?.voItem?.serverData?.uuid ?? null;
    if (uuid !== null)
      ServiceBootyControl.getInstance().requestOnFight(uuid, VOBootyControl.getInstance().fightGroup, pos);
    detail.hideFightView();
  }
}
