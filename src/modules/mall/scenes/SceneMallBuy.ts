import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMallBuy } from "../../../ui/game_mall/UI_ViewMallBuy";
import { MallBuyControl } from "./MallBuyControl";

/** The buy panel shared by the mall and the exchange and gift shops. */
export class SceneMallBuy extends AbsScene<UI_ViewMallBuy> {
  private static _instance: SceneMallBuy | null = null;

  static getInstance(): SceneMallBuy {
    if (SceneMallBuy._instance === null) SceneMallBuy._instance = new SceneMallBuy();
    return SceneMallBuy._instance;
  }

  constructor() {
    super(UI_ViewMallBuy, MallBuyControl, TypeSceneID.ID_SceneMallBuy);
  }
}
