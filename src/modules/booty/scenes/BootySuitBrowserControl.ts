import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBootySuitBrowser } from "../../../ui/game_booty/UI_ItemBootySuitBrowser";
import type { UI_ViewBootySuitBrowser } from "../../../ui/game_booty/UI_ViewBootySuitBrowser";
import { ServiceBootyControl } from "../service/ServiceBootyControl";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBootySuit } from "../vos/VOBootySuit";
import { BootySuitLevelBrowserControl } from "./BootySuitLevelBrowserControl";
import { ItemBootyIconBase } from "./ItemBootyIconBase";
import { SceneBootySuitBrowser } from "./SceneBootySuitBrowser";

/** A member list of a suit cell: each member's record in the suit's mode (own or the viewed player's). */
export function fillSuitMembers(list: GList, suit: VOBootySuit): void {
  // a reused cell may show a suit of the other mode: the renderer carries this suit's
  list.m_listItemRender?.recover();
  list.m_listItemRender = Handler.create(null, renderMember, [suit.isCheckRole], false);
  list.dataSource = suit.getBootyIDList();
}

function renderMember(isCheckRole: boolean, _i: number, obj: GObject, id: number): void {
  if (obj instanceof ItemBootyIconBase) {
    obj.updateData(VOBootyControl.getInstance().getVOItemBootyById(id, isCheckRole), isCheckRole);
  }
}

/** Every booty suit at its current level, with the activation of one that can be activated. */
export class BootySuitBrowserControl {
  private static _instance: BootySuitBrowserControl | null = null;

  static getInstance(): BootySuitBrowserControl {
    if (BootySuitBrowserControl._instance === null) BootySuitBrowserControl._instance = new BootySuitBrowserControl();
    return BootySuitBrowserControl._instance;
  }

  m_viewRender: UI_ViewBootySuitBrowser | null = null;
  isCheckRole = false;

  show(isCheckRole = false): void {
    this.isCheckRole = isCheckRole;
    SceneBootySuitBrowser.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBootySuitBrowser.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => SceneBootySuitBrowser.getInstance().hideScene());
    view.m_list_suit.m_listItemRender = Handler.create(this, this.__list_suit_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    view.m_list_suit.dataSource = VOBootyControl.getInstance().getAllVOBootySuit(this.isCheckRole) as VOBootySuit[];
  }

  __list_suit_renderHandler(_i: number, obj: GObject, suit: VOBootySuit): void {
    const cell = obj as UI_ItemBootySuitBrowser;
    // a viewed player's suit offers no activation
    cell.c_state.selectedIndex = suit.isActivate() ? 2 : suit.isCanActivate() && !suit.isCheckRole ? 1 : 0;
    const row = suit.getCurSuitTable();
    cell.m_txt_name.text = row?.name ?? "";
    cell.m_txt_condition.text = row?.condition ?? "";
    cell.m_txt_effect.text = row?.effect ?? "";
    const p = suit.getAllProgress();
    cell.m_txt_progress.text = `(${p.cur}/${p.total})`;
    fillSuitMembers(cell.m_list_collection, suit);
    cell.m_btn_activate.offClick(this, this.__btn_activate_click);
    cell.m_btn_activate.onClick(this, this.__btn_activate_click, [suit]);
    cell.m_btn_detail.offClick(this, this.__btn_detail_click);
    cell.m_btn_detail.onClick(this, this.__btn_detail_click, [suit]);
  }

  __btn_activate_click(suit: VOBootySuit): void {
    ServiceBootyControl.getInstance().requestSuitActivate(suit.progressId);
  }

  __btn_detail_click(suit: VOBootySuit): void {
    BootySuitLevelBrowserControl.getInstance().show(suit);
  }
}
