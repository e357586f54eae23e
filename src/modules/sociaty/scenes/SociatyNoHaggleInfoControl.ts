/*
 * Fills a virtual list with the entries that the held haggle data returns from getNoHaggleInfo.
 * The view is bound once, and updateOnShow is the one place that loads the list, so data that
 * changes while the screen is open is drawn at the next opening. Nothing is requested from the
 * server here.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_itemSociatyNoHaggleInfo } from "../../../ui/game_sociaty/UI_itemSociatyNoHaggleInfo";
import type { UI_ViewSociatyNoHaggleInfo } from "../../../ui/game_sociaty/UI_ViewSociatyNoHaggleInfo";
import { VOSociatyHaggleControl } from "../vos/control/VOSociatyHaggleControl";
import type { VOSociatyNoHaggleInfo } from "../vos/VOSociatyNoHaggleInfo";
import { SceneViewSociatyNoHaggleInfo } from "./SceneViewSociatyNoHaggleInfo";
import { SociatyViews } from "./SociatyViews";

/** The not-bargained list, drawn from the held offer at each opening. */
export class SociatyNoHaggleInfoControl {
  private static _instance: SociatyNoHaggleInfoControl | null = null;

  static getInstance(): SociatyNoHaggleInfoControl {
    if (SociatyNoHaggleInfoControl._instance === null)
      SociatyNoHaggleInfoControl._instance = new SociatyNoHaggleInfoControl();
    return SociatyNoHaggleInfoControl._instance;
  }

  m_viewRender: UI_ViewSociatyNoHaggleInfo | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneViewSociatyNoHaggleInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // A virtual list creates items for the visible part and reuses them while scrolling, so
    // __item_renderHandler has to write each field for each entry.
    view.m_list_roleInfo.setVirtual();
    view.m_list_roleInfo.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
    view.m_txt_title.text = SociatyViews.word("sociaty_no_haggle_title");
    view.m_txt_empty.text = SociatyViews.word("sociaty_no_haggle_empty");
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewSociatyNoHaggleInfo.getInstance().isOnStage()) return;
    // With no haggle data held this becomes an empty array, which leads to the empty state below.
    const list = VOSociatyHaggleControl.getInstance().m_voSociatyHaggleData?.getNoHaggleInfo() ?? [];
    // Emptied first, so the assignment below starts from no rows even if the same array comes back
    // as at the last opening.
    view.m_list_roleInfo.dataSource = [];
    view.m_list_roleInfo.dataSource = list;
    view.c_isHaveData.selectedIndex = list.length > 0 ? 1 : 0;
    // A reopened list starts at the top again. An empty one has no index 0 to scroll to.
    if (list.length > 0) view.m_list_roleInfo.scrollToView(0);
  }

  updateOnHide(): void {}

  private __item_renderHandler(_index: number, obj: GObject, vo: VOSociatyNoHaggleInfo): void {
    const item = obj as UI_itemSociatyNoHaggleInfo;
    item.m_txt_name.text = vo.m_name;
    item.c_isOnLine.selectedIndex = vo.m_isOnline ? 1 : 0;
    // Cleared for someone online, because a reused item may still show the time of an offline
    // entry.
    item.m_txt_time.text = vo.m_isOnline ? "" : vo.getTime();
    item.m_txt_online.text = SociatyViews.word("sociaty_member_online");
  }

  __btn_close_clickHandler(): void {
    SceneViewSociatyNoHaggleInfo.getInstance().hideScene();
  }
}
