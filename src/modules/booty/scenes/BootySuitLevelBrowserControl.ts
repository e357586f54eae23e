import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBootySuitLevelBrowser } from "../../../ui/game_booty/UI_ItemBootySuitLevelBrowser";
import type { UI_ViewBootySuitLevelBrowser } from "../../../ui/game_booty/UI_ViewBootySuitLevelBrowser";
import type { ItemLootSuitTableData } from "../tables/ItemLootSuitTableData";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBootySuit } from "../vos/VOBootySuit";
import { fillSuitMembers } from "./BootySuitBrowserControl";
import { SceneBootySuitLevelBrowser } from "./SceneBootySuitLevelBrowser";

/** All levels of one suit in the suit's mode: activated or not, and how many members meet each. */
export class BootySuitLevelBrowserControl {
  private static _instance: BootySuitLevelBrowserControl | null = null;

  static getInstance(): BootySuitLevelBrowserControl {
    if (BootySuitLevelBrowserControl._instance === null) {
      BootySuitLevelBrowserControl._instance = new BootySuitLevelBrowserControl();
    }
    return BootySuitLevelBrowserControl._instance;
  }

  m_viewRender: UI_ViewBootySuitLevelBrowser | null = null;
  m_voSuit: VOBootySuit | null = null;

  show(suit: VOBootySuit): void {
    this.m_voSuit = suit;
    SceneBootySuitLevelBrowser.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBootySuitLevelBrowser.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => SceneBootySuitLevelBrowser.getInstance().hideScene());
    view.m_list_effect.m_listItemRender = Handler.create(this, this.__list_effect_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    const suit = this.m_voSuit;
    if (view === null || view.parent === null || suit === null) return;
    fillSuitMembers(view.m_list_collection, suit);
    view.m_list_effect.dataSource = suit.getTableList();
    view.m_txt_name.text = suit.getName();
  }

  __list_effect_renderHandler(_i: number, obj: GObject, row: ItemLootSuitTableData): void {
    const cell = obj as UI_ItemBootySuitLevelBrowser;
    const isCheckRole = this.m_voSuit?.isCheckRole ?? false;
    const control = VOBootyControl.getInstance();
    cell.c_is_activate.selectedIndex = control.getIsActivateSuit(row.id, isCheckRole) ? 1 : 0;
    cell.m_txt_condition.text = row.condition2;
    cell.m_txt_effect.text = row.effect2;
    const p = control.getSuitBootyProgress(row.id, isCheckRole);
    cell.m_txt_condition_value.text = `(${p.cur}/${p.total})`;
  }
}
