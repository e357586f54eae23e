/*
 * Joins the auto-catch view, its control and its scene id into one AbsScene, built at the first
 * getInstance call and shared from then on.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectAuto } from "../../../ui/game_catch_insect/UI_ViewCatchInsectAuto";
import { CatchInsectAutoControl } from "./CatchInsectAutoControl";

/** The auto-catch settings: six switches and the start of auto mode. */
export class SceneCatchInsectAuto extends AbsScene<UI_ViewCatchInsectAuto> {
  /**
   * Null until the first getInstance call; nothing in the class resets it, so later calls get the
   * same scene.
   */
  private static _instance: SceneCatchInsectAuto | null = null;

  static getInstance(): SceneCatchInsectAuto {
    if (SceneCatchInsectAuto._instance === null) SceneCatchInsectAuto._instance = new SceneCatchInsectAuto();
    return SceneCatchInsectAuto._instance;
  }

  constructor() {
    super(UI_ViewCatchInsectAuto, CatchInsectAutoControl, TypeSceneID.ID_SceneCatchInsectAuto);
  }
}
