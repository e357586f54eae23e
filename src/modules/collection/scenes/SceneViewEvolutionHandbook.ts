/*
 * Links the evolution handbook's view and control classes with their scene id in one reusable
 * scene. The entries come from elsewhere; this class only creates itself on demand and passes its
 * parts to AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewEvolutionHandbook } from "../../../ui/game_EvolutionHandbook/UI_ViewEvolutionHandbook";
import { EvolutionHandbookControl } from "./EvolutionHandbookControl";

/** The evolution handbook: the milestone entries with their conditions and rewards. */
export class SceneViewEvolutionHandbook extends AbsScene<UI_ViewEvolutionHandbook> {
  private static _instance: SceneViewEvolutionHandbook | null = null;

  static getInstance(): SceneViewEvolutionHandbook {
    // After the first call this test fails and the stored scene is returned as it is.
    if (SceneViewEvolutionHandbook._instance === null)
      SceneViewEvolutionHandbook._instance = new SceneViewEvolutionHandbook();
    return SceneViewEvolutionHandbook._instance;
  }

  constructor() {
    super(UI_ViewEvolutionHandbook, EvolutionHandbookControl, TypeSceneID.ID_SceneViewEvolutionHandbook);
  }
}
