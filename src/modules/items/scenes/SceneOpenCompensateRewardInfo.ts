/*
 * Holds the one scene of the reward list. Unlike a scene subclass, the class here is only a static
 * holder: getInstance builds a plain AbsScene and hands that back.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewOpenCompensateRewardInfo } from "../../../ui/game_items/UI_ViewOpenCompensateRewardInfo";
import { OpenCompensateRewardInfoView } from "./OpenCompensateRewardInfoView";

/** The reward list: every reward of a reply as a cell, entering one after another. */
export class SceneOpenCompensateRewardInfo {
  private static _instance: AbsScene<UI_ViewOpenCompensateRewardInfo> | null = null;

  static getInstance(): AbsScene<UI_ViewOpenCompensateRewardInfo> {
    let scene = SceneOpenCompensateRewardInfo._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewOpenCompensateRewardInfo>(
        UI_ViewOpenCompensateRewardInfo,
        OpenCompensateRewardInfoView,
        TypeSceneID.ID_SceneOpenCompensateRewardInfo,
      );
      SceneOpenCompensateRewardInfo._instance = scene;
      // The view singleton gets its scene reference here, once, so the scene has to be obtained
      // through getInstance before the view can use it.
      OpenCompensateRewardInfoView.getInstance().scene = scene;
    }
    return scene;
  }
}
