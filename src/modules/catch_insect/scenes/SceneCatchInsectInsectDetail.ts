/*
 * Sets up the single insect card as a scene by giving AbsScene its view, control and id, with one
 * instance shared by callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectInsectDetail } from "../../../ui/game_catch_insect/UI_ViewCatchInsectInsectDetail";
import { CatchInsectInsectDetailControl } from "./CatchInsectInsectDetailControl";

/** One insect's card. */
export class SceneCatchInsectInsectDetail extends AbsScene<UI_ViewCatchInsectInsectDetail> {
  private static _instance: SceneCatchInsectInsectDetail | null = null;

  /**
   * Go through here rather than new, since only this path stores the object in _instance for the
   * next caller.
   */
  static getInstance(): SceneCatchInsectInsectDetail {
    if (SceneCatchInsectInsectDetail._instance === null)
      SceneCatchInsectInsectDetail._instance = new SceneCatchInsectInsectDetail();
    return SceneCatchInsectInsectDetail._instance;
  }

  constructor() {
    super(UI_ViewCatchInsectInsectDetail, CatchInsectInsectDetailControl, TypeSceneID.ID_SceneCatchInsectInsectDetail);
  }
}
