/*
 * Ties the challenge help view to its control and scene id, and hands out one shared scene object.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewChallengeInstanceHelp } from "../../../ui/game_challenge_instance/UI_ViewChallengeInstanceHelp";
import { ChallengeInstanceHelpControl } from "./ChallengeInstanceHelpControl";

/** The daily challenge's help rows. */
export class SceneChallengeInstanceHelp extends AbsScene<UI_ViewChallengeInstanceHelp> {
  private static _instance: SceneChallengeInstanceHelp | null = null;

  /**
   * The scene is built at the first call and kept. The constructor is public, so callers have to
   * come through here to get the shared object.
   */
  static getInstance(): SceneChallengeInstanceHelp {
    if (SceneChallengeInstanceHelp._instance === null)
      SceneChallengeInstanceHelp._instance = new SceneChallengeInstanceHelp();
    return SceneChallengeInstanceHelp._instance;
  }

  constructor() {
    super(UI_ViewChallengeInstanceHelp, ChallengeInstanceHelpControl, TypeSceneID.ID_SceneChallengeInstacneHelp);
  }
}
