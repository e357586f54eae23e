/*
 * Hosts the rank screen's layout under RankMainControl; the single tabs have their own controls,
 * which work on this same view type.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRankMain } from "../../../ui/game_setting/UI_ViewRankMain";
import { RankMainControl } from "./RankMainControl";

/** The cross-server rank lists. */
export class SceneRankMain extends AbsScene<UI_ViewRankMain> {
  private static _instance: SceneRankMain | null = null;

  /**
   * Keeps one scene for all callers, created on the first call.
   */
  static getInstance(): SceneRankMain {
    if (SceneRankMain._instance === null) SceneRankMain._instance = new SceneRankMain();
    return SceneRankMain._instance;
  }

  constructor() {
    super(UI_ViewRankMain, RankMainControl, TypeSceneID.ID_SceneRankMain);
  }
}
