/*
 * Holds the one AbsScene that presents an up-star result. getInstance builds it from its view,
 * control and scene ID when the stored field is still null and keeps it from then on, so no second
 * scene is made for a later up-star.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDomainUpStarSucceed } from "../../../ui/game_heroBag/UI_ViewDomainUpStarSucceed";
import { DomainUpStarSucceedControl } from "./DomainUpStarSucceedControl";

/** What an up-star changed: the domain with its attributes before and after. */
export class SceneDomainUpStarSucceed {
  private static _instance: AbsScene<UI_ViewDomainUpStarSucceed> | null = null;

  static getInstance(): AbsScene<UI_ViewDomainUpStarSucceed> {
    let scene = SceneDomainUpStarSucceed._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewDomainUpStarSucceed>(
        UI_ViewDomainUpStarSucceed,
        DomainUpStarSucceedControl,
        TypeSceneID.ID_SceneViewDomainUpStarSucceed,
      );
      SceneDomainUpStarSucceed._instance = scene;
    }
    return scene;
  }
}
