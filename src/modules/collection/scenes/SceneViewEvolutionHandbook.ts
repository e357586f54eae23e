import { LogUtils } from "../../../foundation/utils/LogUtils";

/**
 * The evolution handbook's screen as other screens open it. The handbook installs its real screen
 * in `opener` when it starts; until then an opening is only logged.
 */
export class SceneViewEvolutionHandbook {
  static opener: (() => void) | null = null;

  private static _instance: SceneViewEvolutionHandbook | null = null;

  static getInstance(): SceneViewEvolutionHandbook {
    if (SceneViewEvolutionHandbook._instance === null)
      SceneViewEvolutionHandbook._instance = new SceneViewEvolutionHandbook();
    return SceneViewEvolutionHandbook._instance;
  }

  showScene(): void {
    const open = SceneViewEvolutionHandbook.opener;
    if (open === null) {
      LogUtils.warn("SceneViewEvolutionHandbook: the evolution handbook has no screen yet");
      return;
    }
    open();
  }
}
