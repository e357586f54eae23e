/*
 * Joins the daily challenge's main view, its control class and its scene id in one scene that is
 * created on demand.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewChallengeInstanceMain } from "../../../ui/game_challenge_instance/UI_ViewChallengeInstanceMain";
import { ChallengeInstanceMainControl } from "./ChallengeInstanceMainControl";

/** The daily challenge: today's functions, the level's instance, the score prizes and the actions. */
export class SceneChallengeInstanceMain extends AbsScene<UI_ViewChallengeInstanceMain> {
  private static _instance: SceneChallengeInstanceMain | null = null;

  static getInstance(): SceneChallengeInstanceMain {
    if (SceneChallengeInstanceMain._instance === null)
      SceneChallengeInstanceMain._instance = new SceneChallengeInstanceMain();
    return SceneChallengeInstanceMain._instance;
  }

  /**
   * The control is passed as a class and not as an instance. The id constant must be written
   * exactly as TypeSceneID exports it, with "Instacne" in its name.
   */
  constructor() {
    super(UI_ViewChallengeInstanceMain, ChallengeInstanceMainControl, TypeSceneID.ID_SceneChallengeInstacneMain);
  }
}
