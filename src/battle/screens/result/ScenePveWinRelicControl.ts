/*
 * Binds the relic run's win view to its control and scene id. Despite its name this class is the
 * scene; PveWinRelicControl does the filling and reads the view back from the instance kept here.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveWinRelic } from "../../../ui/game_pve/UI_ViewPveWinRelic";
import { PveWinRelicControl } from "./PveWinRelicControl";

/** The win screen of the relic run. */
export class ScenePveWinRelicControl extends AbsScene<UI_ViewPveWinRelic> {
  private static _instance: ScenePveWinRelicControl | null = null;

  static getInstance(): ScenePveWinRelicControl {
    if (ScenePveWinRelicControl._instance === null) ScenePveWinRelicControl._instance = new ScenePveWinRelicControl();
    return ScenePveWinRelicControl._instance;
  }

  /**
   * Scene and control modules import each other, which works as neither uses the other while
   * loading.
   */
  constructor() {
    super(UI_ViewPveWinRelic, PveWinRelicControl, TypeSceneID.ID_ScenePveWinRelic);
  }

  static showScene(): void {
    ScenePveWinRelicControl.getInstance().showScene();
  }
}
