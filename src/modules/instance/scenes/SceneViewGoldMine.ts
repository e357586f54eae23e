/*
 * Gives AbsScene the gold mine's view class, control class and scene ID, and keeps the resulting
 * scene as a single shared instance created on first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGoldMine } from "../../../ui/game_goldMine/UI_ViewGoldMine";
import { GoldMineViewControl } from "./GoldMineViewControl";

/** The gold mine's challenge and sweep. */
export class SceneViewGoldMine extends AbsScene<UI_ViewGoldMine> {
  /**
   * Held per class, so this scene's instance is separate from those of the other scenes.
   */
  private static _instance: SceneViewGoldMine | null = null;

  static getInstance(): SceneViewGoldMine {
    if (SceneViewGoldMine._instance === null) SceneViewGoldMine._instance = new SceneViewGoldMine();
    return SceneViewGoldMine._instance;
  }

  constructor() {
    super(UI_ViewGoldMine, GoldMineViewControl, TypeSceneID.ID_SceneViewGoldMine);
  }
}
