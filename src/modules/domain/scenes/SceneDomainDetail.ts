/*
 * Supplies the single AbsScene for the domain detail screen. The first getInstance call joins
 * view, control and scene ID into a scene and stores it; later calls return the stored one, so
 * callers share its state.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDomainDetail } from "../../../ui/game_heroBag/UI_ViewDomainDetail";
import { DomainDetailControl } from "./DomainDetailControl";

/** One domain: its attributes, skills and effect ladder, with equip, remove and up-star. */
export class SceneDomainDetail {
  private static _instance: AbsScene<UI_ViewDomainDetail> | null = null;

  static getInstance(): AbsScene<UI_ViewDomainDetail> {
    let scene = SceneDomainDetail._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewDomainDetail>(
        UI_ViewDomainDetail,
        DomainDetailControl,
        TypeSceneID.ID_SceneDomainDetail,
      );
      SceneDomainDetail._instance = scene;
    }
    return scene;
  }
}
