/*
 * Puts the success view and BootyUpStarSucceedControl under one scene id, with the instance shared
 * by its callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyUpStarSucceed } from "../../../ui/game_booty/UI_ViewBootyUpStarSucceed";
import { BootyUpStarSucceedControl } from "./BootyUpStarSucceedControl";

/** A star up or a first compose has succeeded. */
export class SceneBootyUpStarSucceed extends AbsScene<UI_ViewBootyUpStarSucceed> {
  private static _instance: SceneBootyUpStarSucceed | null = null;

  /**
   * The scene is made on the first request and reused afterwards, so one success after another
   * gets the same object.
   */
  static getInstance(): SceneBootyUpStarSucceed {
    if (SceneBootyUpStarSucceed._instance === null) SceneBootyUpStarSucceed._instance = new SceneBootyUpStarSucceed();
    return SceneBootyUpStarSucceed._instance;
  }

  constructor() {
    super(UI_ViewBootyUpStarSucceed, BootyUpStarSucceedControl, TypeSceneID.ID_SceneBootyUpStarSucceed);
  }
}
