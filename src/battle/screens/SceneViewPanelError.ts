import { Engine } from "../../engine/Engine";
import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewPanelError } from "../../ui/game_pve/UI_ViewPanelError";
import { PanelErrorControl } from "./balance/PanelErrorControl";

/** The error panel that takes a result screen's place when the server skipped the balance. */
export class SceneViewPanelError extends AbsScene<UI_ViewPanelError> {
  private static _instance: SceneViewPanelError | null = null;

  static getInstance(): SceneViewPanelError {
    if (SceneViewPanelError._instance === null) SceneViewPanelError._instance = new SceneViewPanelError();
    return SceneViewPanelError._instance;
  }

  constructor() {
    super(UI_ViewPanelError, PanelErrorControl, TypeSceneID.ID_SceneViewPanelError);
  }

  /** Whether the panel was asked to open and has not been closed by its OK since. */
  static isShow = false;

  static showScene(): void {
    SceneViewPanelError.isShow = true;
    // A logic-only run of the battle (no engine loader) keeps the bookkeeping and draws nothing.
    if (Engine.services.loader === undefined) return;
    SceneViewPanelError.getInstance().showScene();
  }

  static __btn_ok_clickHandler(): void {
    PanelErrorControl.getInstance().__btn_ok_clickHandler();
  }
}
