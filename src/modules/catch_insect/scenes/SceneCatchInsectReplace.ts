/*
 * Connects the replace view, its control and its scene id in one AbsScene that is created when
 * first requested and then reused.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectReplace } from "../../../ui/game_catch_insect/UI_ViewCatchInsectReplace";
import { CatchInsectReplaceControl } from "./CatchInsectReplaceControl";

/** The replace popup: the insect in the slot beside the new one. */
export class SceneCatchInsectReplace extends AbsScene<UI_ViewCatchInsectReplace> {
  private static _instance: SceneCatchInsectReplace | null = null;

  static getInstance(): SceneCatchInsectReplace {
    if (SceneCatchInsectReplace._instance === null) SceneCatchInsectReplace._instance = new SceneCatchInsectReplace();
    return SceneCatchInsectReplace._instance;
  }

  /**
   * The type argument of AbsScene and the view class passed here must name the same view.
   */
  constructor() {
    super(UI_ViewCatchInsectReplace, CatchInsectReplaceControl, TypeSceneID.ID_SceneCatchInsectReplace);
  }
}
