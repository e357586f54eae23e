/*
 * Ties the lottery reward view to its control and scene id, and tells the framework which user
 * info type to use. That type is not kept here: the control writes it to a shared value object
 * before opening the scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewLotteryRewardInfo } from "../../../ui/game_Lottery_reward_Info/UI_ViewLotteryRewardInfo";
import { VOLotteryRewardInfoControl } from "../vos/control/VOLotteryRewardInfoControl";
import { LotteryRewardInfoControl } from "./LotteryRewardInfoControl";

/** The prizes of a draw, with a draw-again button. */
export class SceneViewLotteryRewardInfo extends AbsScene<UI_ViewLotteryRewardInfo> {
  private static _instance: SceneViewLotteryRewardInfo | null = null;

  /**
   * Built on first use, not at load time: this module and the control import each other, so the
   * control class may not exist yet while the modules load.
   */
  static getInstance(): SceneViewLotteryRewardInfo {
    if (SceneViewLotteryRewardInfo._instance === null)
      SceneViewLotteryRewardInfo._instance = new SceneViewLotteryRewardInfo();
    return SceneViewLotteryRewardInfo._instance;
  }

  constructor() {
    super(UI_ViewLotteryRewardInfo, LotteryRewardInfoControl, TypeSceneID.ID_SceneViewLotteryRewardInfo);
  }

  /**
   * Read anew on each call, so the one shared scene follows whichever draw was shown last.
   */
  override getCustomUserInfoType(): number {
    return VOLotteryRewardInfoControl.getInstance().userInfoType;
  }
}
