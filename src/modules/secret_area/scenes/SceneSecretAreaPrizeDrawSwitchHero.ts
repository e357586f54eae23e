/*
 * Joins the hero switch's view class, control and scene id in one scene, built on the first
 * getInstance call and reused afterwards.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSecretAreaHeroSwitch } from "../../../ui/activity_secret_area/UI_ViewSecretAreaHeroSwitch";
import { SecretAreaPrizeDrawSwitchHeroControl } from "./SecretAreaPrizeDrawSwitchHeroControl";

/** The heroes the player may wish for. */
export class SceneSecretAreaPrizeDrawSwitchHero extends AbsScene<UI_ViewSecretAreaHeroSwitch> {
  private static _instance: SceneSecretAreaPrizeDrawSwitchHero | null = null;

  /**
   * Go through here instead of the constructor: SecretAreaPrizeDrawSwitchHeroControl takes its
   * view from this instance, so a second scene's view would not be the one it fills.
   */
  static getInstance(): SceneSecretAreaPrizeDrawSwitchHero {
    if (SceneSecretAreaPrizeDrawSwitchHero._instance === null)
      SceneSecretAreaPrizeDrawSwitchHero._instance = new SceneSecretAreaPrizeDrawSwitchHero();
    return SceneSecretAreaPrizeDrawSwitchHero._instance;
  }

  constructor() {
    super(UI_ViewSecretAreaHeroSwitch, SecretAreaPrizeDrawSwitchHeroControl, TypeSceneID.ID_SceneSecretAreaHeroSwitch);
  }
}
