/*
 * Ties the UI_AirDropEnter layout, its controller class and the scene id together for AbsScene.
 * This class and AirDropEnterCtrl import each other, which works because each uses the other only
 * inside methods, after both have loaded.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_AirDropEnter } from "../../../ui/activity_airdrop_supply/UI_AirDropEnter";
import { AirDropEnterCtrl } from "./AirDropEnterCtrl";

/** The air drop's screen: the round's supply boxes. */
export class AirDropEnterView extends AbsScene<UI_AirDropEnter> {
  private static _instance: AirDropEnterView | null = null;

  static getInstance(): AirDropEnterView {
    if (AirDropEnterView._instance === null) AirDropEnterView._instance = new AirDropEnterView();
    return AirDropEnterView._instance;
  }

  constructor() {
    super(UI_AirDropEnter, AirDropEnterCtrl, TypeSceneID.ID_SceneAriDropEnter);
  }
}
