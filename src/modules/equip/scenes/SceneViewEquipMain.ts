/*
 * Ties UI_ViewEquipMain to EquipMainControl under its scene ID in a single AbsScene, built when
 * first asked for and shared by every later caller of getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewEquipMain } from "../../../ui/game_heroWeapon/UI_ViewEquipMain";
import { EquipMainControl } from "./EquipMainControl";

/** The equipment main screen. */
export class SceneViewEquipMain {
  private static _instance: AbsScene<UI_ViewEquipMain> | null = null;

  static getInstance(): AbsScene<UI_ViewEquipMain> {
    let scene = SceneViewEquipMain._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewEquipMain>(UI_ViewEquipMain, EquipMainControl, TypeSceneID.ID_SceneViewEquipMain);
      SceneViewEquipMain._instance = scene;
    }
    return scene;
  }
}
