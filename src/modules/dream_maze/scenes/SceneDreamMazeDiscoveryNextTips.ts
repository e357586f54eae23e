/*
 * Registers the next-layer tips with AbsScene by handing over the view class, the control class
 * and the scene id; one shared instance is made on first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewNextLayerTips } from "../../../ui/activity_dream_maze/UI_ViewNextLayerTips";
import { DreamMazeDiscoveryNextTipsControl } from "./DreamMazeDiscoveryNextTipsControl";

/** The maze's next-layer tips with the climb. */
export class SceneDreamMazeDiscoveryNextTips extends AbsScene<UI_ViewNextLayerTips> {
  private static _instance: SceneDreamMazeDiscoveryNextTips | null = null;

  static getInstance(): SceneDreamMazeDiscoveryNextTips {
    if (SceneDreamMazeDiscoveryNextTips._instance === null)
      SceneDreamMazeDiscoveryNextTips._instance = new SceneDreamMazeDiscoveryNextTips();
    return SceneDreamMazeDiscoveryNextTips._instance;
  }

  /**
   * The classes themselves are passed up, not objects of them, so no view or control is created on
   * this line.
   */
  constructor() {
    super(UI_ViewNextLayerTips, DreamMazeDiscoveryNextTipsControl, TypeSceneID.ID_SceneDreamMazeNextLayerTips);
  }
}
