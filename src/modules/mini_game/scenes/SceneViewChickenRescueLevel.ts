/*
 * Joins the level screen's view class to ChickenRescueLevelControl under its scene id and leaves
 * showing and hiding to AbsScene; the single instance, made on first use, is where the control
 * finds the rendered view and closes the screen again.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewChickenRescueLevel } from "../../../ui/miniGame_main/UI_ViewChickenRescueLevel";
import { ChickenRescueLevelControl } from "./ChickenRescueLevelControl";

/** Chicken rescue's level choice. */
export class SceneViewChickenRescueLevel extends AbsScene<UI_ViewChickenRescueLevel> {
  private static _instance: SceneViewChickenRescueLevel | null = null;

  static getInstance(): SceneViewChickenRescueLevel {
    if (SceneViewChickenRescueLevel._instance === null)
      SceneViewChickenRescueLevel._instance = new SceneViewChickenRescueLevel();
    return SceneViewChickenRescueLevel._instance;
  }

  constructor() {
    super(UI_ViewChickenRescueLevel, ChickenRescueLevelControl, TypeSceneID.ID_SceneViewChickenRescueLevel);
  }
}
