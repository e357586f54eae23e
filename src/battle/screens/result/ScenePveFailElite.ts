/*
 * Registers the elite fail view with AbsScene, together with the control that fills it and the id
 * it runs under. The instance is made when first asked for and reused for later shows.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveFailElite } from "../../../ui/game_pve/UI_ViewPveFailElite";
import { PveFailEliteControl } from "./PveFailEliteControl";

/** The fail screen of the elite and trial instances. */
export class ScenePveFailElite extends AbsScene<UI_ViewPveFailElite> {
  private static _instance: ScenePveFailElite | null = null;

  static getInstance(): ScenePveFailElite {
    if (ScenePveFailElite._instance === null) ScenePveFailElite._instance = new ScenePveFailElite();
    return ScenePveFailElite._instance;
  }

  /**
   * Runs on the first getInstance call, not when the module loads.
   */
  constructor() {
    super(UI_ViewPveFailElite, PveFailEliteControl, TypeSceneID.ID_ScenePveFailElite);
  }

  static showScene(): void {
    ScenePveFailElite.getInstance().showScene();
  }
}
