/*
 * Joins the reward-info view, its control and its scene id into one shared scene. Nothing is built
 * at load time; the first `getInstance` call runs the constructor, and later calls return that
 * same scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewLuckyCatRewardInfo } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatRewardInfo";
import { LuckyCatRewardInfoControl } from "./LuckyCatRewardInfoControl";

/** The price and top win of every draw of a lucky-cat variant. */
export class SceneLuckyCatRewardInfo extends AbsScene<UI_ViewLuckyCatRewardInfo> {
  private static _instance: SceneLuckyCatRewardInfo | null = null;

  static getInstance(): SceneLuckyCatRewardInfo {
    if (SceneLuckyCatRewardInfo._instance === null) SceneLuckyCatRewardInfo._instance = new SceneLuckyCatRewardInfo();
    return SceneLuckyCatRewardInfo._instance;
  }

  constructor() {
    // The generic argument and this view class must name the same view.
    super(UI_ViewLuckyCatRewardInfo, LuckyCatRewardInfoControl, TypeSceneID.ID_SceneLuckyCatRewardInfo);
  }
}
