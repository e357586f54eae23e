/*
 * Ties the limited gift's view class, its controller and its scene id together by handing all
 * three to the base scene, and keeps the one scene object that the controller shows, hides and
 * asks whether it is on stage.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewLimitedGiftMain } from "../../../../ui/activity_limited_gift/UI_ViewLimitedGiftMain";
import { LimitedGiftMainControl } from "./LimitedGiftMainControl";

/** The limited gift: the running activity's gift rows and its end countdown. */
export class SceneLimitedGiftMain extends AbsScene<UI_ViewLimitedGiftMain> {
  private static _instance: SceneLimitedGiftMain | null = null;

  static getInstance(): SceneLimitedGiftMain {
    if (SceneLimitedGiftMain._instance === null) SceneLimitedGiftMain._instance = new SceneLimitedGiftMain();
    return SceneLimitedGiftMain._instance;
  }

  constructor() {
    super(UI_ViewLimitedGiftMain, LimitedGiftMainControl, TypeSceneID.ID_SceneLimitemdGiftMain);
  }
}
