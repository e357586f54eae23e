/*
 * Ties the mini-game list's view class, its control class and its scene id together for AbsScene,
 * and keeps one shared instance, created on first use, through which MiniGameMainControl shows,
 * hides and reads the view.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMiniGameMain } from "../../../ui/miniGame_main/UI_ViewMiniGameMain";
import { MiniGameMainControl } from "./MiniGameMainControl";

/** The mini-game list. */
export class SceneMiniGameMain extends AbsScene<UI_ViewMiniGameMain> {
  private static _instance: SceneMiniGameMain | null = null;

  static getInstance(): SceneMiniGameMain {
    if (SceneMiniGameMain._instance === null) SceneMiniGameMain._instance = new SceneMiniGameMain();
    return SceneMiniGameMain._instance;
  }

  constructor() {
    super(UI_ViewMiniGameMain, MiniGameMainControl, TypeSceneID.ID_SceneMiniGameMain);
  }
}
