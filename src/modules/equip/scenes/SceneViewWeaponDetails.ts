/*
 * Builds the AbsScene for UI_ViewWeaponDetails and WeaponDetailsControl on the first call and
 * keeps it, so showing and hiding the popup from different places act on the same scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewWeaponDetails } from "../../../ui/game_heroWeapon/UI_ViewWeaponDetails";
import { WeaponDetailsControl } from "./WeaponDetailsControl";

/** The details popup of one piece of equipment. */
export class SceneViewWeaponDetails {
  private static _instance: AbsScene<UI_ViewWeaponDetails> | null = null;

  static getInstance(): AbsScene<UI_ViewWeaponDetails> {
    let scene = SceneViewWeaponDetails._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewWeaponDetails>(
        UI_ViewWeaponDetails,
        WeaponDetailsControl,
        TypeSceneID.ID_SceneViewWeaponDetails,
      );
      SceneViewWeaponDetails._instance = scene;
    }
    return scene;
  }
}
