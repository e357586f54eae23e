/*
 * Binds the UI_ViewQQBlueLevel layout, the QQBlueLevel control and a scene id by handing them to
 * AbsScene; getInstance builds the shared scene on its first call and returns that same object on
 * later ones.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewQQBlueLevel } from "../../../ui/game_qq_blue_vip/UI_ViewQQBlueLevel";
import { QQBlueLevel } from "./QQBlueLevel";

/** The blue-diamond level gifts, one row per level. */
export class SceneViewQQBlueLevel extends AbsScene<UI_ViewQQBlueLevel> {
  private static _instance: SceneViewQQBlueLevel | null = null;

  static getInstance(): SceneViewQQBlueLevel {
    if (SceneViewQQBlueLevel._instance === null) SceneViewQQBlueLevel._instance = new SceneViewQQBlueLevel();
    return SceneViewQQBlueLevel._instance;
  }

  constructor() {
    super(UI_ViewQQBlueLevel, QQBlueLevel, TypeSceneID.ID_SceneViewQQBlueLevel);
  }
}
