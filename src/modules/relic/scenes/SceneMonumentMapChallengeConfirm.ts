/*
 * Joins the confirmation's view, control and scene id in one shared scene object, which does not
 * exist until something first asks for it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapChallengeConfirm } from "../../../ui/game_monument_map/UI_ViewMonumentMapChallengeConfirm";
import { MonumentMapChallengeConfirmControl } from "./MonumentMapChallengeConfirmControl";

/** The confirmation before a fight event's battle. */
export class SceneMonumentMapChallengeConfirm extends AbsScene<UI_ViewMonumentMapChallengeConfirm> {
  private static _instance: SceneMonumentMapChallengeConfirm | null = null;

  /**
   * Go through here rather than `new`: the constructor is public, and a direct call would make a
   * second scene that this method does not know about.
   */
  static getInstance(): SceneMonumentMapChallengeConfirm {
    if (SceneMonumentMapChallengeConfirm._instance === null)
      SceneMonumentMapChallengeConfirm._instance = new SceneMonumentMapChallengeConfirm();
    return SceneMonumentMapChallengeConfirm._instance;
  }

  constructor() {
    super(
      UI_ViewMonumentMapChallengeConfirm,
      MonumentMapChallengeConfirmControl,
      TypeSceneID.ID_SceneMonumentMapChallengeConfirm,
    );
  }
}
