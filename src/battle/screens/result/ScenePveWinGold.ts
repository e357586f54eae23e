/*
 * Declares the gold mine's win screen to AbsScene by view class, control class and id.
 * PveWinGoldControl fetches its view through getInstance, so it must meet the same instance that
 * was shown.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveWinGold } from "../../../ui/game_pve/UI_ViewPveWinGold";
import { PveWinGoldControl } from "./PveWinGoldControl";

/** The win screen of the gold mine. */
export class ScenePveWinGold extends AbsScene<UI_ViewPveWinGold> {
  private static _instance: ScenePveWinGold | null = null;

  static getInstance(): ScenePveWinGold {
    if (ScenePveWinGold._instance === null) ScenePveWinGold._instance = new ScenePveWinGold();
    return ScenePveWinGold._instance;
  }

  /**
   * The control class is read at construction, which keeps the circular import harmless.
   */
  constructor() {
    super(UI_ViewPveWinGold, PveWinGoldControl, TypeSceneID.ID_ScenePveWinGold);
  }

  static showScene(): void {
    ScenePveWinGold.getInstance().showScene();
  }
}
