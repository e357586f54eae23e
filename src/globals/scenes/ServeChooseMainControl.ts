/*
 * Shows the currently selected server and starts the game from it. The selection itself lives in
 * VOServeControl: updateData reads it on show, and the server list's control calls updateData
 * again after changing it. The select button opens that list, while the begin button goes straight
 * to ServeChooseBegin, which takes no server argument.
 */
import * as UIEvents from "../../engine/gui/UIEvents";
import * as TypeSoundID from "../../foundation/sound/TypeSoundID";
import { FGUIUtils } from "../../framework/FGUIUtils";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { GameParams } from "../GameParams";
import { VOServeControl } from "../VOServeControl";
import { SceneServeChooseMain } from "./SceneServeChooseMain";
import { SceneServeChooseServeList } from "./SceneServeChooseServeList";
import { ServeChooseBegin } from "./ServeChooseBegin";

/** Fills the server choice's main screen and starts the login from it. */
export class ServeChooseMainControl {
  private static _instance: ServeChooseMainControl | null = null;

  static getInstance(): ServeChooseMainControl {
    if (ServeChooseMainControl._instance === null) ServeChooseMainControl._instance = new ServeChooseMainControl();
    return ServeChooseMainControl._instance;
  }

  initOnceWhenOnShow(): void {
    const view = SceneServeChooseMain.getInstance().m_viewRender;
    if (view === null) return;
    view.m_btn_annoucement.on(UIEvents.CLICK, this, this.__btn_annoucement_clickHandler);
    view.m_btn_select.on(UIEvents.CLICK, this, this.__btn_select_clickHandler);
    view.m_btn_begin.on(UIEvents.CLICK, this, this.__btn_begin_clickHandler);
  }

  updateOnShow(): void {
    // The screen is filled before the app launcher is hidden.
    this.updateData();
    Init_h5_game.hideAppLauncher();
  }

  updateOnHide(): void {}

  /** Shows the current server; the list screen calls it after every choice. */
  updateData(): void {
    const scene = SceneServeChooseMain.getInstance();
    const view = scene.m_viewRender;
    // The server list's control calls this without checking whether this screen is showing, so a
    // missing or off-stage view has to be a quiet no-op. The next show fills the screen again.
    if (view === null || !scene.isOnStage()) return;
    const serve = VOServeControl.getInstance().getLastSelectServe();
    // With no server selected, the state falls back to page 0 and the name below to an empty text.
    FGUIUtils.selectedIndexByControl(view.m_item_state.c_serve_state, serve?.type ?? 0);
    view.m_txt_servename.text = serve?.name ?? "";
    // On foreign and Facebook builds the version text is left as it was, not cleared.
    if (!Init_h5_game.isForeignGame() && !Init_h5_game.isFbGame()) view.m_txt_version.text = Init_h5_game.getVersion();
    view.c_hide_bottom.selectedIndex = 0;
    // This page comes from GameParams; the other pages set around it are fixed at 0.
    FGUIUtils.selectedIndexByControl(view.c_channel_hide_annouce_btn, GameParams.getHideAnnouceButtonIndex());
    FGUIUtils.selectedIndexByControl(view.c_qudao, 0);
    FGUIUtils.selectedIndexByControl(view.m_btn_annoucement.c_icon_type, 0);
    // no announcement view is opened from here: a labelled button that does nothing reads as broken
    view.m_btn_annoucement.visible = false;
  }

  /**
   * Still subscribed in initOnceWhenOnShow, though updateData hides its button, so a click that
   * does arrive has no effect.
   */
  __btn_annoucement_clickHandler(): void {}

  __btn_select_clickHandler(): void {
    SceneServeChooseServeList.getInstance().showScene();
  }

  /**
   * Connects or opens the login form depending on the release mode, and does not check that a
   * server is selected.
   */
  __btn_begin_clickHandler(): void {
    ServeChooseBegin.begin(TypeSoundID.MUSIC_MAIN);
  }
}
