import { UIPackage } from "../../engine/gui/UIPackage";
import { SoundControl } from "../../foundation/sound/SoundControl";
import * as TypeSoundID from "../../foundation/sound/TypeSoundID";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { GameFeatures, type GameFeaturesPackage } from "../GameFeatures";
import { SubloadingHomeBackground } from "../SubloadingHomeBackground";
import { AbsStateGame } from "./AbsStateGame";

/**
 * The home page and every feature screen. Entry puts the game-home layer on the ui layer, opens the
 * home page and starts the background preloading; exit stops it before the layer and every open
 * screen go. Home's code ships with the features, which are in before any login reaches home.
 */
export class StateGameHome extends AbsStateGame {
  /** The features' package: a login has loaded it before its role enters home. */
  private static features(): GameFeaturesPackage {
    const M = GameFeatures.package.loaded;
    if (M === null) throw new Error("home entered before the features' package came in");
    return M;
  }

  override enter(): void {
    super.enter();
    const { GameSwitchUtils, HomeControl, SceneHomePage, DropItemFlyControl, GuideFeature } = StateGameHome.features();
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
    const { DropItemFlyControl, MeControl, HomeControl } = StateGameHome.features();
    SubloadingHomeBackground.getInstance().stop();
    DropItemFlyControl.getInstance().stop();
    MeControl.getInstance().stopDelayRefreshData();
    HomeControl.getInstance().exit();
  }
}
