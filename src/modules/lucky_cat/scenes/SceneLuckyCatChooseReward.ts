/*
 * Ties the pick screen's view class, its control and its scene id together by handing all three to
 * `AbsScene`. The class adds no behaviour of its own; callers share the one instance that
 * `getInstance` makes on first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewLuckyCatChooseReward } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatChooseReward";
import { LuckyCatChooseRewardControl } from "./LuckyCatChooseRewardControl";

/** The pick screen of a lucky-cat gift: its cells above, the focused cell's choices below. */
export class SceneLuckyCatChooseReward extends AbsScene<UI_ViewLuckyCatChooseReward> {
  private static _instance: SceneLuckyCatChooseReward | null = null;

  static getInstance(): SceneLuckyCatChooseReward {
    if (SceneLuckyCatChooseReward._instance === null)
      SceneLuckyCatChooseReward._instance = new SceneLuckyCatChooseReward();
    return SceneLuckyCatChooseReward._instance;
  }

  constructor() {
    // View and control must belong together: the control works on this view's parts.
    super(UI_ViewLuckyCatChooseReward, LuckyCatChooseRewardControl, TypeSceneID.ID_SceneLuckyCatChooseReward);
  }
}
