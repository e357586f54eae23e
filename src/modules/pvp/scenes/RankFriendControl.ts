/*
 * Embeds the platform's open-data view in the rank screen and tells it which ranking to draw. The
 * view is created on the first showRankFriend, laid over the placeholder m_panel_wx, and kept
 * until the screen hides. Scores never pass through this code: it only posts a message naming the
 * tab and the height.
 */
import { GRoot } from "../../../engine/gui/GRoot";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { OpenDataView } from "../../../platform/OpenDataView";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import type { UI_PanelRankFriend } from "../../../ui/game_setting/UI_PanelRankFriend";
import { SceneRankMain } from "./SceneRankMain";

/** The friends' page: the mini-game platform's open-data view, which draws the friends' ranking. */
export class RankFriendControl {
  private static _instance: RankFriendControl | null = null;

  static getInstance(): RankFriendControl {
    if (RankFriendControl._instance === null) RankFriendControl._instance = new RankFriendControl();
    return RankFriendControl._instance;
  }

  m_viewRender: UI_PanelRankFriend | null = null;
  m_openDataView: OpenDataView | null = null;

  initOnceWhenOnShow(): void {
    this.m_viewRender = SceneRankMain.getInstance().m_viewRender?.m_panel_rankFriend ?? null;
  }

  updateOnShow(): void {}

  updateOnHide(): void {
    this.removeOpenDataView();
  }

  updateData(): void {
    const panel = this.m_viewRender;
    if (panel === null || panel.parent === null) return;
    const root = GRoot.inst;
    panel.setSize(root.width, root.height);
    // One view serves all tabs until it is removed; a quick game gets none.
    if (this.m_openDataView !== null || Init_h5_game.isQucikGame()) return;
    const wx = panel.m_panel_wx;
    const view = PlatformJSAPI.getInstance().createOpenDataView(wx.width, wx.height);
    // The view becomes a child of the panel, so the placeholder's global corner is converted into
    // the panel's own coordinates.
    const at = panel.globalToLocal(wx.localToGlobal(0, 0).x, wx.localToGlobal(0, 0).y);
    view.setXY(at.x, at.y);
    wx.visible = false;
    panel.addChild(view);
    this.m_openDataView = view;
  }

  /** Shows the friends' ranking of a tab page (0 to 3). */
  showRankFriend(tab: number): void {
    this.updateData();
    const view = this.m_openDataView;
    // A view can exist on a host outside isOpenDataHost; no message is posted there.
    if (view === null || !RankFriendControl.isOpenDataHost()) return;
    view.postMessage({ act: "showRank", type: tab, height: view.height });
  }

  /** The hosts whose open-data context draws the friends' ranking. */
  static isOpenDataHost(): boolean {
    const f = Init_h5_game.flags();
    return (f.onWeChatMiniGame || f.onQQMiniGame || Init_h5_game.isToutiao()) && !Init_h5_game.isQucikGame();
  }

  removeOpenDataView(): void {
    const view = this.m_openDataView;
    if (view === null) return;
    // Clearing the field lets the next updateData build a new view; the placeholder hidden there
    // is shown again below.
    this.m_openDataView = null;
    view.destroy();
    if (this.m_viewRender !== null) this.m_viewRender.m_panel_wx.visible = true;
  }
}
