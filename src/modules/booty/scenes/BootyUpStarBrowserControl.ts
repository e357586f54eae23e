import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBootyUpStarBrowser } from "../../../ui/game_booty/UI_ItemBootyUpStarBrowser";
import type { UI_ViewBootyUpStarBrowser } from "../../../ui/game_booty/UI_ViewBootyUpStarBrowser";
import type { EffectInfo } from "../vos/control/GrowthControlCore";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBooty } from "../vos/VOBooty";
import { SceneBootyUpStarBrowser } from "./SceneBootyUpStarBrowser";

/** Every star effect of one booty, numbered from 1, the reached ones marked. */
export class BootyUpStarBrowserControl {
  private static _instance: BootyUpStarBrowserControl | null = null;

  static getInstance(): BootyUpStarBrowserControl {
    if (BootyUpStarBrowserControl._instance === null)
      BootyUpStarBrowserControl._instance = new BootyUpStarBrowserControl();
    return BootyUpStarBrowserControl._instance;
  }

  m_viewRender: UI_ViewBootyUpStarBrowser | null = null;
  m_voBooty: VOBooty | null = null;

  show(vo: VOBooty): void {
    this.m_voBooty = vo;
    SceneBootyUpStarBrowser.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBootyUpStarBrowser.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => SceneBootyUpStarBrowser.getInstance().hideScene());
    view.m_list_effect.setVirtual();
    view.m_list_effect.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    const item = this.m_voBooty?.voItem ?? null;
    if (view === null || view.parent === null || item === null) return;
    view.m_list_effect.dataSource = VOBootyControl.getInstance().getEffectInfoList(item);
  }

  __list_renderHandler(index: number, obj: GObject, info: EffectInfo): void {
    const cell = obj as UI_ItemBootyUpStarBrowser;
    cell.m_txt_rank.text = String(index + 1);
    cell.m_txt_title.text = info.info;
    cell.c_is_activate.selectedIndex = info.isActivate ? 1 : 0;
  }
}
