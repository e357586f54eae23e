/*
 * Holds the one AbsScene through which InitWeaponDetailsControl opens, reads and hides its view.
 * It is built on the first call, not at load time, because this module and the control import each
 * other and the control class must exist by then.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewInitWeaponDetails } from "../../../ui/game_heroWeapon/UI_ViewInitWeaponDetails";
import { InitWeaponDetailsControl } from "./InitWeaponDetailsControl";

/** The details popup of a job's starting weapon. */
export class SceneViewInitWeaponDetails {
  private static _instance: AbsScene<UI_ViewInitWeaponDetails> | null = null;

  static getInstance(): AbsScene<UI_ViewInitWeaponDetails> {
    let scene = SceneViewInitWeaponDetails._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewInitWeaponDetails>(
        UI_ViewInitWeaponDetails,
        InitWeaponDetailsControl,
        TypeSceneID.ID_SceneViewInitWeaponDetails,
      );
      SceneViewInitWeaponDetails._instance = scene;
    }
    return scene;
  }
}
