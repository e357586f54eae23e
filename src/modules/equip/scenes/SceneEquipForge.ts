/*
 * Creates the AbsScene that joins UI_ViewEquipForge, EquipForgeControl and the screen's scene ID
 * on first request, then returns that same object, so all callers open and close one scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewEquipForge } from "../../../ui/game_heroWeapon/UI_ViewEquipForge";
import { EquipForgeControl } from "./EquipForgeControl";

/** The equipment forge screen. */
export class SceneEquipForge {
  private static _instance: AbsScene<UI_ViewEquipForge> | null = null;

  static getInstance(): AbsScene<UI_ViewEquipForge> {
    let scene = SceneEquipForge._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewEquipForge>(UI_ViewEquipForge, EquipForgeControl, TypeSceneID.ID_SceneEquipForge);
      SceneEquipForge._instance = scene;
    }
    return scene;
  }
}
