/*
 * Joins the runaway game view to RunawayMainControl under its scene ID, in one scene made on first
 * use. The control's scene getter leads back here, which is why the class is passed and not an
 * instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRunawayMain } from "../../../ui/miniGame_main/UI_ViewRunawayMain";
import { RunawayMainControl } from "./RunawayMainControl";

/** Runaway's game screen. */
export class SceneRunawayMain extends AbsScene<UI_ViewRunawayMain> {
  private static _instance: SceneRunawayMain | null = null;

  static getInstance(): SceneRunawayMain {
    if (SceneRunawayMain._instance === null) SceneRunawayMain._instance = new SceneRunawayMain();
    return SceneRunawayMain._instance;
  }

  constructor() {
    super(UI_ViewRunawayMain, RunawayMainControl, TypeSceneID.ID_SceneMiniGame_RunawayMain);
  }
}
