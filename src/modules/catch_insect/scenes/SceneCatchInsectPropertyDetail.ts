/*
 * Gives AbsScene the view, control and id that make up the attribute totals scene, and keeps a
 * single instance for callers to share.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectPropertyDetail } from "../../../ui/game_catch_insect/UI_ViewCatchInsectPropertyDetail";
import { CatchInsectPropertyDetailControl } from "./CatchInsectPropertyDetailControl";

/** The attribute totals of the placed insects. */
export class SceneCatchInsectPropertyDetail extends AbsScene<UI_ViewCatchInsectPropertyDetail> {
  /**
   * Written by getInstance alone, on its first call; from then on the check there finds it filled
   * and no second scene is built.
   */
  private static _instance: SceneCatchInsectPropertyDetail | null = null;

  static getInstance(): SceneCatchInsectPropertyDetail {
    if (SceneCatchInsectPropertyDetail._instance === null)
      SceneCatchInsectPropertyDetail._instance = new SceneCatchInsectPropertyDetail();
    return SceneCatchInsectPropertyDetail._instance;
  }

  constructor() {
    super(
      UI_ViewCatchInsectPropertyDetail,
      CatchInsectPropertyDetailControl,
      TypeSceneID.ID_SceneCatchInsectPropertyDetail,
    );
  }
}
