/*
 * Pairs UI_ViewWeaponBreachResult with WeaponBreachResultControl in one AbsScene that is created
 * lazily.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewWeaponBreachResult } from "../../../ui/game_heroWeapon/UI_ViewWeaponBreachResult";
import { WeaponBreachResultControl } from "./WeaponBreachResultControl";

/** What a weapon breach gave. */
export class SceneViewWeaponBreachResult {
  private static _instance: AbsScene<UI_ViewWeaponBreachResult> | null = null;

  static getInstance(): AbsScene<UI_ViewWeaponBreachResult> {
    let scene = SceneViewWeaponBreachResult._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewWeaponBreachResult>(
        UI_ViewWeaponBreachResult,
        WeaponBreachResultControl,
        TypeSceneID.ID_SceneViewWeaponBreachResult,
      );
      // Kept before it is returned, so the next call finds it and does not build a second scene
      // with the same ID.
      SceneViewWeaponBreachResult._instance = scene;
    }
    return scene;
  }
}
