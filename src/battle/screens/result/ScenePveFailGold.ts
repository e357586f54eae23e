/*
 * Describes the gold mine's fail screen to AbsScene as a view class, a control class and a scene
 * id. Showing and hiding are inherited; the one lazily made instance is kept here.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveFailGold } from "../../../ui/game_pve/UI_ViewPveFailGold";
import { PveFailGoldControl } from "./PveFailGoldControl";

/** The fail screen of the gold mine. */
export class ScenePveFailGold extends AbsScene<UI_ViewPveFailGold> {
  private static _instance: ScenePveFailGold | null = null;

  static getInstance(): ScenePveFailGold {
    if (ScenePveFailGold._instance === null) ScenePveFailGold._instance = new ScenePveFailGold();
    return ScenePveFailGold._instance;
  }

  /**
   * Classes are passed, not objects, so nothing is built by the caller.
   */
  constructor() {
    super(UI_ViewPveFailGold, PveFailGoldControl, TypeSceneID.ID_ScenePveFailGold);
  }

  static showScene(): void {
    ScenePveFailGold.getInstance().showScene();
  }
}
