/*
 * Ties the UI_AirDropRewardShow layout, its controller class and the scene id together for
 * AbsScene, as one shared instance made on first use. AirDropRewardCtrl shows and hides it through
 * getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_AirDropRewardShow } from "../../../ui/activity_airdrop_supply/UI_AirDropRewardShow";
import { AirDropRewardCtrl } from "./AirDropRewardCtrl";

/** The air drop's reward preview. */
export class AirDropRewardView extends AbsScene<UI_AirDropRewardShow> {
  private static _instance: AirDropRewardView | null = null;

  static getInstance(): AirDropRewardView {
    if (AirDropRewardView._instance === null) AirDropRewardView._instance = new AirDropRewardView();
    return AirDropRewardView._instance;
  }

  constructor() {
    super(UI_AirDropRewardShow, AirDropRewardCtrl, TypeSceneID.ID_SceneAirDropRewardShow);
  }
}
