/*
 * Describes the reward preview to AbsScene as a view class, a control class and a scene id, and
 * keeps the one shared instance after its first request.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDreamMazeEventRewardShow } from "../../../ui/activity_dream_maze/UI_ViewDreamMazeEventRewardShow";
import { DreamMazeEventRewardShowControl } from "./DreamMazeEventRewardShowControl";

/** The maze's reward preview of a drop. */
export class SceneDreamMazeEventRewardPanel extends AbsScene<UI_ViewDreamMazeEventRewardShow> {
  private static _instance: SceneDreamMazeEventRewardPanel | null = null;

  static getInstance(): SceneDreamMazeEventRewardPanel {
    if (SceneDreamMazeEventRewardPanel._instance === null)
      SceneDreamMazeEventRewardPanel._instance = new SceneDreamMazeEventRewardPanel();
    return SceneDreamMazeEventRewardPanel._instance;
  }

  /**
   * The scene id ends in EventRewardShow, like the view and control, while this class ends in
   * EventRewardPanel.
   */
  constructor() {
    super(
      UI_ViewDreamMazeEventRewardShow,
      DreamMazeEventRewardShowControl,
      TypeSceneID.ID_SceneDreamMazeEventRewardShow,
    );
  }
}
