/*
 * Binds the lottery view class, its control class and its scene id together through the AbsScene
 * constructor, and hands out one shared scene object that is created on first request.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewLotterySignIn } from "../../../../ui/activity_lottery_signIn/UI_ViewLotterySignIn";
import { LotterySignInControl } from "./LotterySignInControl";

/** The lottery sign-in: an event's login rewards, a claim each, and the time left. */
export class SceneViewLotterySignIn extends AbsScene<UI_ViewLotterySignIn> {
  private static _instance: SceneViewLotterySignIn | null = null;

  static getInstance(): SceneViewLotterySignIn {
    if (SceneViewLotterySignIn._instance === null) SceneViewLotterySignIn._instance = new SceneViewLotterySignIn();
    return SceneViewLotterySignIn._instance;
  }

  /**
   * The constructor is public, so the single instance holds only as long as callers go through
   * getInstance.
   */
  constructor() {
    super(UI_ViewLotterySignIn, LotterySignInControl, TypeSceneID.ID_SceneViewLotterySignIn);
  }
}
