import { UIPackage } from "../../engine/gui/UIPackage";
import { SoundControl } from "../../foundation/sound/SoundControl";
import { TypeSoundID } from "../../foundation/sound/TypeSoundID";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { GuideFeature } from "../../modules/guide/GuideFeature";
import { HomeControl } from "../../modules/home/scenes/HomeControl";
import { SceneHomePage } from "../../modules/home/scenes/SceneHomePage";
import { GameSwitchUtils } from "../../modules/home/switch/GameSwitchUtils";
import { DropItemFlyControl } from "../../modules/items/vos/control/DropItemFlyControl";
import { MeControl } from "../../modules/role/MeControl";
import { SubloadingHomeBackground } from "../SubloadingHomeBackground";
import { AbsStateGame } from "./AbsStateGame";

/**
 * The home page and every feature screen. Entry puts the game-home layer on the ui layer, opens the
 * home page and starts the background preloading; exit stops it before the layer and every open
 * screen go.
 */
export class StateGameHome extends AbsStateGame {
  override enter(): void {
    super.enter();
    LogUtils.log("进入Home");
    SoundControl.getInstance().playMusic(TypeSoundID.MUSIC_MAIN);
    GameSwitchUtils.clearCoverHomeScene();
    // A home package that did not load leaves home without its view instead of stopping the road.
    if (UIPackage.getByName("game_home") !== null) {
      HomeControl.getInstance().enter();
      SceneHomePage.getInstance().showScene();
    } else LogUtils.error("home view missing: package game_home not added");
    DropItemFlyControl.getInstance().start();
    SubloadingHomeBackground.getInstance().start();
    GuideFeature.onEnterHome();
  }

  override exit(): void {
    SubloadingHomeBackground.getInstance().stop();
    DropItemFlyControl.getInstance().stop();
    MeControl.getInstance().stopDelayRefreshData();
    HomeControl.getInstance().exit();
  }
}
