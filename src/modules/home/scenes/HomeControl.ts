/*
 * Puts the game-home view on stage, takes it off again, and passes resource changes on to the top
 * bar. The first getInstance() call subscribes to the role's resource event and plugs in the
 * default bar; enter() then fetches the view once and keeps it for later entries. The top bar is
 * wired once per bar, from enter() or from setTopBar(), whichever first has both bar and view.
 * After exit() the view is still held but has no parent, and updateData() relies on that to stay
 * quiet.
 */
import { Sprite } from "../../../engine/display/Sprite";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import * as RelationType from "../../../engine/gui/RelationType";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HomeToLayaControl } from "../../../framework/HomeToLayaControl";
import { LayerControl } from "../../../framework/LayerControl";
import { SceneControl } from "../../../framework/SceneControl";
import * as UserInfoConsts from "../../../framework/UserInfoConsts";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import type { UI_ViewGameHome } from "../../../ui/game_home/UI_ViewGameHome";
import { MeControl } from "../../role/MeControl";
import { HomeGameInstanceLink } from "../vos/control/HomeGameInstanceLink";
import { HomeUIControl } from "./HomeUIControl";

/** The top bar of the game-home layer, which plugs itself in here. */
export interface HomeTopBar {
  initOnceWhenOnShow(view: UI_ViewGameHome): void;
  updateData(type: number): void;
}

/** The game-home layer around every home screen: put on stage on entering home, taken off on leaving. */
export class HomeControl {
  private static _instance: HomeControl | null = null;
  /** Features that read the entry link's values on entering home, before they are cleared. */
  static readonly beforeIntoGameReset: (() => void)[] = [];

  static getInstance(): HomeControl {
    if (!HomeControl._instance) {
      const c = new HomeControl();
      // Stored before the calls below, so a getInstance() made while they run gets this instance
      // and does not build a second one.
      HomeControl._instance = c;
      MeControl.getInstance().on(EventsGlobal.RESORCE_CHANGE, c, c.__resourceChangeHandler);
      c.m_topBar = HomeUIControl.getInstance();
      HomeGameInstanceLink.getInstance().start();
    }
    return HomeControl._instance;
  }

  _viewGameHome: UI_ViewGameHome | null = null;
  m_topUILayer: Sprite | null = null;
  private m_topBar: HomeTopBar | null = null;
  private m_topBarWired = false;

  /** The top bar registers itself; wired on the next (or current) entry. */
  setTopBar(bar: HomeTopBar): void {
    this.m_topBar = bar;
    // Clearing the flag gets the new bar its own initOnceWhenOnShow(), even though an earlier bar
    // was already wired to the same view.
    this.m_topBarWired = false;
    if (this._viewGameHome !== null) this.__wireTopBar(this._viewGameHome);
  }

  enter(): void {
    let view = this._viewGameHome;
    if (view === null) {
      view = HomeToLayaControl.getInstance().viewGameHome;
      this._viewGameHome = view;
    }
    this.__wireTopBar(view);
    // Must come before updateData() below, which returns early while the view has no parent.
    LayerControl.getInstance().addToUILayer(view, 0);
    if (Init_h5_game.getIOSShieldingRecharge()) {
      FGUIUtils.selectedIndexByControl(view.m_panel_button.m_btn_shop.c_ios, 1);
    }
    const api = PlatformJSAPI.getInstance();
    if (Init_h5_game.isForeignGame()) {
      api.xoPrintInfo("loadComplete");
      api.xoPrintInfo("enterHome");
    }
    // Sprite, size and relation are set up on the first entry only; a repeat would stack another
    // relation on the root.
    if (this.m_topUILayer === null) {
      this.m_topUILayer = new Sprite();
      const root = GRoot.inst;
      view.m_topUILayer.setSize(root.width, root.height);
      view.m_topUILayer.addRelation(root, RelationType.Size);
    }
    view.m_topUILayer.displayObject.addChild(this.m_topUILayer);
    this.updateData();
    // The list is not emptied, so each hook runs again on every entry; the two resets must stay
    // after the loop because the hooks read what they clear.
    for (const f of HomeControl.beforeIntoGameReset) f();
    api.resetIntoGameType();
    api.resetFightRoomParam();
  }

  exit(): void {
    this._viewGameHome?.removeFromParent();
    SceneControl.getInstance().removeAllScene();
  }

  /** Nothing while the layer is off stage (a resource change in a battle does not touch it). */
  updateData(type: number = UserInfoConsts.HOME_UI_UPDATE_TYPE_0): void {
    const view = this._viewGameHome;
    if (view === null || view.parent === null) return;
    this.m_topBar?.updateData(type);
  }

  setHideButton(page: number): void {
    if (this._viewGameHome !== null) FGUIUtils.selectedIndexByControl(this._viewGameHome.c_hide_button, page);
  }

  setHideUserInfo(page: number): void {
    if (this._viewGameHome !== null) FGUIUtils.selectedIndexByControl(this._viewGameHome.c_hide_userInfo, page);
  }

  addUIToHome(ui: GObject): void {
    HomeToLayaControl.getInstance().addUIToHome(ui);
  }

  addTopUILayer(node: Sprite): void {
    // Before the first enter() there is no layer, and the node is dropped, not queued.
    this.m_topUILayer?.addChild(node);
  }

  private __wireTopBar(view: UI_ViewGameHome): void {
    if (this.m_topBar === null || this.m_topBarWired) return;
    // Set before the call, so a bar that re-enters this method is not initialised twice.
    this.m_topBarWired = true;
    this.m_topBar.initOnceWhenOnShow(view);
  }

  private __resourceChangeHandler(): void {
    this.updateData(UserInfoConsts.HOME_UI_UPDATE_TYPE_1);
  }
}
