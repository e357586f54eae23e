/*
 * Gives AbsScene the elite win view, its control class and its id. PveWinEliteControl reads
 * m_viewRender back from this shared instance, so a second instance would not share its view with
 * the control.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveWinElite } from "../../../ui/game_pve/UI_ViewPveWinElite";
import { PveWinEliteControl } from "./PveWinEliteControl";

/** The win screen of the elite and trial instances. */
export class ScenePveWinElite extends AbsScene<UI_ViewPveWinElite> {
  private static _instance: ScenePveWinElite | null = null;

  static getInstance(): ScenePveWinElite {
    if (ScenePveWinElite._instance === null) ScenePveWinElite._instance = new ScenePveWinElite();
    return ScenePveWinElite._instance;
  }

  /**
   * Scene and control import each other; the control class is first read here, not during loading.
   */
  constructor() {
    super(UI_ViewPveWinElite, PveWinEliteControl, TypeSceneID.ID_ScenePveWinElite);
  }

  static showScene(): void {
    ScenePveWinElite.getInstance().showScene();
  }
}
