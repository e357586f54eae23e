/*
 * Binds the big insect view and its control to one scene id through AbsScene, and hands out a
 * single scene object created on demand.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectBigInsectDetail } from "../../../ui/game_catch_insect/UI_ViewCatchInsectBigInsectDetail";
import { CatchInsectBigInsectDetailControl } from "./CatchInsectBigInsectDetailControl";

/** A big insect's card beside its suit's tiers. */
export class SceneCatchInsectBigInsectDetail extends AbsScene<UI_ViewCatchInsectBigInsectDetail> {
  /**
   * Set once by getInstance and kept.
   */
  private static _instance: SceneCatchInsectBigInsectDetail | null = null;

  static getInstance(): SceneCatchInsectBigInsectDetail {
    if (SceneCatchInsectBigInsectDetail._instance === null)
      SceneCatchInsectBigInsectDetail._instance = new SceneCatchInsectBigInsectDetail();
    return SceneCatchInsectBigInsectDetail._instance;
  }

  /**
   * Passes classes, not objects, to the base; a direct call to new would make a second scene that
   * getInstance does not know.
   */
  constructor() {
    super(
      UI_ViewCatchInsectBigInsectDetail,
      CatchInsectBigInsectDetailControl,
      TypeSceneID.ID_SceneCatchInsectBigInsectDetail,
    );
  }
}
