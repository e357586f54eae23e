/*
 * Makes the suit view and its control a scene with its own id by way of AbsScene, with one shared
 * object created lazily.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectSuitDetail } from "../../../ui/game_catch_insect/UI_ViewCatchInsectSuitDetail";
import { CatchInsectSuitDetailControl } from "./CatchInsectSuitDetailControl";

/** One suit's star tiers and their effect. */
export class SceneCatchInsectSuitDetail extends AbsScene<UI_ViewCatchInsectSuitDetail> {
  /**
   * Holds the shared scene after the first getInstance call; the class has no way to drop or
   * rebuild it.
   */
  private static _instance: SceneCatchInsectSuitDetail | null = null;

  static getInstance(): SceneCatchInsectSuitDetail {
    if (SceneCatchInsectSuitDetail._instance === null)
      SceneCatchInsectSuitDetail._instance = new SceneCatchInsectSuitDetail();
    return SceneCatchInsectSuitDetail._instance;
  }

  constructor() {
    super(UI_ViewCatchInsectSuitDetail, CatchInsectSuitDetailControl, TypeSceneID.ID_SceneCatchInsectSuitDetail);
  }
}
