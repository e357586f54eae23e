import { LogUtils } from "../../../foundation/utils/LogUtils";

/**
 * The monster manual's screen as other screens open it. The manual installs its real screen in
 * `opener` when it starts; until then an opening is only logged.
 */
export class ScenePictorialBook {
  static opener: (() => void) | null = null;

  private static _instance: ScenePictorialBook | null = null;

  static getInstance(): ScenePictorialBook {
    if (ScenePictorialBook._instance === null) ScenePictorialBook._instance = new ScenePictorialBook();
    return ScenePictorialBook._instance;
  }

  showScene(): void {
    const open = ScenePictorialBook.opener;
    if (open === null) {
      LogUtils.warn("ScenePictorialBook: the monster manual has no screen yet");
      return;
    }
    open();
  }
}
