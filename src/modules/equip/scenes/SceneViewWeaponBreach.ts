/*
 * Supplies the single AbsScene for UI_ViewWeaponBreach. WeaponBreachControl takes its view from
 * this object and hides the screen through it, so a second instance would leave the control with
 * the wrong view.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewWeaponBreach } from "../../../ui/game_heroWeapon/UI_ViewWeaponBreach";
import { WeaponBreachControl } from "./WeaponBreachControl";

/** The weapon breach screen. */
export class SceneViewWeaponBreach {
  private static _instance: AbsScene<UI_ViewWeaponBreach> | null = null;

  static getInstance(): AbsScene<UI_ViewWeaponBreach> {
    let scene = SceneViewWeaponBreach._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewWeaponBreach>(
        UI_ViewWeaponBreach,
        WeaponBreachControl,
        TypeSceneID.ID_SceneViewWeaponBreach,
      );
      SceneViewWeaponBreach._instance = scene;
    }
    return scene;
  }
}
