import type { GObject } from "../engine/gui/GObject";
import { GRoot } from "../engine/gui/GRoot";
import * as RelationType from "../engine/gui/RelationType";
import { UI_ViewGameHome } from "../ui/game_home/UI_ViewGameHome";
import { FGUIUtils } from "./FGUIUtils";

/** Owns the home view for the whole run: made on first use, as large as the UI root and following it. */
export class HomeToLayaControl {
  private static _instance: HomeToLayaControl | null = null;

  static getInstance(): HomeToLayaControl {
    if (HomeToLayaControl._instance === null) HomeToLayaControl._instance = new HomeToLayaControl();
    return HomeToLayaControl._instance;
  }

  readonly viewGameHome: UI_ViewGameHome;

  constructor() {
    const root = GRoot.inst;
    const view = UI_ViewGameHome.createInstance();
    view.setSize(root.width, root.height);
    view.addRelation(root, RelationType.Size);
    this.viewGameHome = view;
  }

  /** The page of the bottom button panel. */
  setHideButton(index: number): void {
    FGUIUtils.selectedIndexByControl(this.viewGameHome.c_hide_button, index);
  }

  /** The page of the home page's own top bar. */
  setHideUserInfo(index: number): void {
    FGUIUtils.selectedIndexByControl(this.viewGameHome.c_hide_userInfo, index);
  }

  /** Puts a home-container screen's view on top of the container. */
  addUIToHome(view: GObject): void {
    const box = this.viewGameHome.m_home_container;
    if (view.parent === box) box.setChildIndex(view, box.numChildren - 1);
    else box.addChild(view);
  }
}
