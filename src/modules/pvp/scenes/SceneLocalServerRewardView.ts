/*
 * Supplies AbsScene with the rank reward layout, its control class and an id, and hands out one
 * instance of the result.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_LocalServerFightRankRewardView } from "../../../ui/game_localserver_pvp/UI_LocalServerFightRankRewardView";
import { LocalServerRewardViewCtrl } from "./LocalServerRewardViewCtrl";

/** The championship's rank rewards. */
export class SceneLocalServerRewardView extends AbsScene<UI_LocalServerFightRankRewardView> {
  private static _instance: SceneLocalServerRewardView | null = null;

  static getInstance(): SceneLocalServerRewardView {
    if (SceneLocalServerRewardView._instance === null)
      SceneLocalServerRewardView._instance = new SceneLocalServerRewardView();
    return SceneLocalServerRewardView._instance;
  }

  constructor() {
    // The control is passed as a class, not an instance. The id carries the arena name, so look
    // for ID_SceneArenaPvpReward when tracing this scene.
    super(UI_LocalServerFightRankRewardView, LocalServerRewardViewCtrl, TypeSceneID.ID_SceneArenaPvpReward);
  }
}
