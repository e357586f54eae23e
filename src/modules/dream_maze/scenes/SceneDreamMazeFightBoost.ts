/*
 * Supplies AbsScene with the view class, control class and scene id of the fight-boost window,
 * through one instance created when first asked for.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDreamMazeFightBoost } from "../../../ui/activity_dream_maze/UI_ViewDreamMazeFightBoost";
import { DreamMazeFightBoostControl } from "./DreamMazeFightBoostControl";

/** The maze items that raise the maze fight capacity. */
export class SceneDreamMazeFightBoost extends AbsScene<UI_ViewDreamMazeFightBoost> {
  private static _instance: SceneDreamMazeFightBoost | null = null;

  /**
   * Loading the module leaves the instance null; later calls return the stored object, so its
   * state lasts between uses.
   */
  static getInstance(): SceneDreamMazeFightBoost {
    if (SceneDreamMazeFightBoost._instance === null)
      SceneDreamMazeFightBoost._instance = new SceneDreamMazeFightBoost();
    return SceneDreamMazeFightBoost._instance;
  }

  constructor() {
    super(UI_ViewDreamMazeFightBoost, DreamMazeFightBoostControl, TypeSceneID.ID_SceneDreamMazeFightStatsBoots);
  }
}
