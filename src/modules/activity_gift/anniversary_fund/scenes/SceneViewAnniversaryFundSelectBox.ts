/*
 * Joins the option box view and its control under one scene id, in a scene that is created once,
 * on demand, and then shared.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewAnniversaryFundSelectBox } from "../../../../ui/activity_one_anniversary_fund/UI_ViewAnniversaryFundSelectBox";
import { AnniversaryFundSelectBoxControl } from "./AnniversaryFundSelectBoxControl";

/** The options of one chosen reward of the fund. */
export class SceneViewAnniversaryFundSelectBox extends AbsScene<UI_ViewAnniversaryFundSelectBox> {
  private static _instance: SceneViewAnniversaryFundSelectBox | null = null;

  static getInstance(): SceneViewAnniversaryFundSelectBox {
    if (SceneViewAnniversaryFundSelectBox._instance === null)
      SceneViewAnniversaryFundSelectBox._instance = new SceneViewAnniversaryFundSelectBox();
    return SceneViewAnniversaryFundSelectBox._instance;
  }

  /**
   * Use getInstance rather than this constructor: each direct call makes a further scene that the
   * static field does not know.
   */
  constructor() {
    super(
      UI_ViewAnniversaryFundSelectBox,
      AnniversaryFundSelectBoxControl,
      TypeSceneID.ID_SceneViewAnniversaryFundSelectBox,
    );
  }
}
