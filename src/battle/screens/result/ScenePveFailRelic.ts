/*
 * Joins the relic run's fail view with its control and scene id under AbsScene. Callers open it
 * through the static showScene, which creates the shared instance if there is none yet.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveFailRelic } from "../../../ui/game_pve/UI_ViewPveFailRelic";
import { PveFailRelicControl } from "./PveFailRelicControl";

/** The fail screen of the relic run. */
export class ScenePveFailRelic extends AbsScene<UI_ViewPveFailRelic> {
  private static _instance: ScenePveFailRelic | null = null;

  static getInstance(): ScenePveFailRelic {
    if (ScenePveFailRelic._instance === null) ScenePveFailRelic._instance = new ScenePveFailRelic();
    return ScenePveFailRelic._instance;
  }

  /**
   * The type argument of the class and the view class given here must match.
   */
  constructor() {
    super(UI_ViewPveFailRelic, PveFailRelicControl, TypeSceneID.ID_ScenePveFailRelic);
  }

  static showScene(): void {
    ScenePveFailRelic.getInstance().showScene();
  }
}
