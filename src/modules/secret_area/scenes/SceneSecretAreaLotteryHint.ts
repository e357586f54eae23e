/*
 * Binds the lottery hint's view class, control and scene id into one shared scene.
 * AreaLotteryHintControl imports this module back; the cycle works because each side uses the
 * other only inside method and constructor bodies, not while the modules load.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSecretAreaLottery } from "../../../ui/activity_secret_area/UI_ViewSecretAreaLottery";
import { AreaLotteryHintControl } from "./AreaLotteryHintControl";

/** The accumulated prize and the draws still needed for it. */
export class SceneSecretAreaLotteryHint extends AbsScene<UI_ViewSecretAreaLottery> {
  private static _instance: SceneSecretAreaLotteryHint | null = null;

  static getInstance(): SceneSecretAreaLotteryHint {
    if (SceneSecretAreaLotteryHint._instance === null)
      SceneSecretAreaLotteryHint._instance = new SceneSecretAreaLotteryHint();
    return SceneSecretAreaLotteryHint._instance;
  }

  constructor() {
    super(UI_ViewSecretAreaLottery, AreaLotteryHintControl, TypeSceneID.ID_SceneSecretAreaLotteryHint);
  }
}
