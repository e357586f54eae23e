import type { GObject } from "../../engine/gui/GObject";
import { UIPackage } from "../../engine/gui/UIPackage";
import { SoundControl } from "../../foundation/sound/SoundControl";
import { TypeSoundID } from "../../foundation/sound/TypeSoundID";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { HomeToLayaControl } from "../../framework/HomeToLayaControl";
import { LayerControl } from "../../framework/LayerControl";
import { SceneControl } from "../../framework/SceneControl";
import { DropItemFlyControl } from "../../modules/items/vos/control/DropItemFlyControl";
import { MeControl } from "../../modules/role/MeControl";
import { SubloadingHomeBackground } from "../SubloadingHomeBackground";
import { AbsStateGame } from "./AbsStateGame";

/**
 * The home page and every feature screen. Entry puts the home view on the ui layer and starts the
 * background preloading; exit stops it before the home view and every open screen go.
 */
export class StateGameHome extends AbsStateGame {
  /** The home view once its package is there (the home list registers it). */
  private _view: GObject | null = null;

  override enter(): void {
    super.enter();
    LogUtils.log("进入Home");
    SoundControl.getInstance().playMusic(TypeSoundID.MUSIC_MAIN);
    // A home package that did not load leaves home without its view instead of stopping the road.
    if (this._view === null && UIPackage.getByName("game_home") !== null) {
      this._view = HomeToLayaControl.getInstance().viewGameHome;
    }
    if (this._view !== null) LayerControl.getInstance().addToUILayer(this._view, 0);
    else LogUtils.error("home view missing: package game_home not added");
    DropItemFlyControl.getInstance().start();
    SubloadingHomeBackground.getInstance().start();
  }

  override exit(): void {
    SubloadingHomeBackground.getInstance().stop();
    DropItemFlyControl.getInstance().stop();
    MeControl.getInstance().stopDelayRefreshData();
    this._view?.removeFromParent();
    SceneControl.getInstance().removeAllScene();
  }
}
