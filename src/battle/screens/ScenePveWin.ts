import { Engine } from "../../engine/Engine";
import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewPveWin } from "../../ui/game_pve/UI_ViewPveWin";
import { PveWinControl } from "./result/PveWinControl";

/** The win screen of the common instance, of every type without a screen of its own, and of the test battle. */
export class ScenePveWin extends AbsScene<UI_ViewPveWin> {
  private static _instance: ScenePveWin | null = null;

  static getInstance(): ScenePveWin {
    if (ScenePveWin._instance === null) ScenePveWin._instance = new ScenePveWin();
    return ScenePveWin._instance;
  }

  constructor() {
    super(UI_ViewPveWin, PveWinControl, TypeSceneID.ID_ScenePveWin);
  }

  /** Whether the screen was asked to open and has not been closed by its OK since. */
  static isShow = false;

  static showScene(): void {
    ScenePveWin.isShow = true;
    // A logic-only run of the battle (no engine loader) keeps the bookkeeping and draws nothing.
    if (Engine.services.loader === undefined) return;
    ScenePveWin.getInstance().showScene();
  }

  /** The screen's OK: ends the battle. */
  static __btn_close_clickHandler(): void {
    if (!ScenePveWin.isShow) return;
    ScenePveWin.isShow = false;
    PveWinControl.getInstance().m_panel.__btn_ok_clickHandler();
  }
}
