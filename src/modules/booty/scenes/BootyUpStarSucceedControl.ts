import type { UI_ViewBootyUpStarSucceed } from "../../../ui/game_booty/UI_ViewBootyUpStarSucceed";
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOItemBooty } from "../vos/VOItemBooty";
import { ItemBootyIconBase } from "./ItemBootyIconBase";
import { ItemBootyStar } from "./ItemBootyStar";
import { ItemBootyUpStarEffect } from "./ItemBootyUpStarEffect";
import { SceneBootyUpStarSucceed } from "./SceneBootyUpStarSucceed";

/** The popup after a star up or a first compose: the stars before and after and the star's effect. */
export class BootyUpStarSucceedControl {
  private static _instance: BootyUpStarSucceedControl | null = null;

  static getInstance(): BootyUpStarSucceedControl {
    if (BootyUpStarSucceedControl._instance === null)
      BootyUpStarSucceedControl._instance = new BootyUpStarSucceedControl();
    return BootyUpStarSucceedControl._instance;
  }

  m_viewRender: UI_ViewBootyUpStarSucceed | null = null;
  m_voItem: VOItemBooty | null = null;

  show(item: VOItemBooty | null): void {
    if (item === null) return;
    this.m_voItem = item;
    SceneBootyUpStarSucceed.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBootyUpStarSucceed.getInstance().m_viewRender;
    this.m_viewRender = view;
    view?.m_btn_close.onClick(this, () => SceneBootyUpStarSucceed.getInstance().hideScene());
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    const item = this.m_voItem;
    if (view === null || view.parent === null || item === null) return;
    view.m_txt_name.text = item.getName();
    if (view.m_item_icon_base instanceof ItemBootyIconBase) view.m_item_icon_base.updateData(item);
    const raw = item.star;
    view.c_cur_star.selectedIndex = raw <= 1 ? 0 : 1;
    const s = raw === 0 ? 1 : raw;
    if (s > 1) {
      if (view.m_old_star instanceof ItemBootyStar) view.m_old_star.updateData(s - 1);
      if (view.m_new_star instanceof ItemBootyStar) view.m_new_star.updateData(s);
    }
    if (
      ItemLootStepTableDataUtils.getTableData(item.id, s) !== null &&
      view.m_item_effect instanceof ItemBootyUpStarEffect
    ) {
      view.m_item_effect.updateData(VOBootyControl.getInstance().getEffectInfo(item.id, s, s));
    }
  }
}
