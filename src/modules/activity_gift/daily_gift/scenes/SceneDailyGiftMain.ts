import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewDailyGiftMain } from "../../../../ui/activity_daily_gift/UI_ViewDailyGiftMain";
import { DailyGiftMainControl } from "./DailyGiftMainControl";

/** The daily gift: one client type's day, week and month rows and its recharge-day prizes. */
export class SceneDailyGiftMain extends AbsScene<UI_ViewDailyGiftMain> {
  private static _instance: SceneDailyGiftMain | null = null;

  static getInstance(): SceneDailyGiftMain {
    if (SceneDailyGiftMain._instance === null) SceneDailyGiftMain._instance = new SceneDailyGiftMain();
    return SceneDailyGiftMain._instance;
  }

  constructor() {
    super(UI_ViewDailyGiftMain, DailyGiftMainControl, TypeSceneID.ID_SceneDailyGiftMain);
  }
}
