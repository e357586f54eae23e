/*
 * Ties the purchase view to its control and scene id, and keeps the single scene that getInstance
 * creates on its first call.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewAnniversaryFundBuy } from "../../../../ui/activity_one_anniversary_fund/UI_ViewAnniversaryFundBuy";
import { AnniversaryFundBuyControl } from "./AnniversaryFundBuyControl";

/** What buying a fund privilege yields, its price and the recharge. */
export class SceneViewAnniversaryFundBuy extends AbsScene<UI_ViewAnniversaryFundBuy> {
  private static _instance: SceneViewAnniversaryFundBuy | null = null;

  static getInstance(): SceneViewAnniversaryFundBuy {
    // The null test makes creation lazy: nothing is built until a first caller asks, and later
    // calls return the same object.
    if (SceneViewAnniversaryFundBuy._instance === null)
      SceneViewAnniversaryFundBuy._instance = new SceneViewAnniversaryFundBuy();
    return SceneViewAnniversaryFundBuy._instance;
  }

  constructor() {
    super(UI_ViewAnniversaryFundBuy, AnniversaryFundBuyControl, TypeSceneID.ID_SceneViewAnniversaryFundBuy);
  }
}
