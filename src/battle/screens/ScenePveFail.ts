import { Engine } from "../../engine/Engine";
import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewPveFail } from "../../ui/game_pve/UI_ViewPveFail";
import { PveFailControl } from "./result/PveFailControl";

/** The fail screen of the common instance, of every type without a screen of its own, and of the test battle. */
export class ScenePveFail extends AbsScene<UI_ViewPveFail> {
  private static _instance: ScenePveFail | null = null;

  static getInstance(): ScenePveFail {
    if (ScenePveFail._instance === null) ScenePveFail._instance = new ScenePveFail();
    return ScenePveFail._instance;
  }

  constructor() {
    super(UI_ViewPveFail, PveFailControl, TypeSceneID.ID_ScenePveFail);
  }

  /** Whether the screen was asked to open and has not been closed by its OK since. */
  static isShow = false;

  static showScene(): void {
    ScenePveFail.isShow = true;
    // A logic-only run of the battle (no engine loader) keeps the bookkeeping and draws nothing.
    if (Engine.services.loader === undefined) return;
    ScenePveFail.getInstance().showScene();
  }

  /** The screen's OK: ends the battle. */
  static __btn_ok_clickHandler(): void {
    if (!ScenePveFail.isShow) return;
    ScenePveFail.isShow = false;
    PveFailControl.getInstance().m_panel.__btn_ok_clickHandler();
  }
}
