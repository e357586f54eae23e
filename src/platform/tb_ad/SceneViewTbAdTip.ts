import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewTbAdTip } from "../../ui/game_tbAd_tip/UI_ViewTbAdTip";
import { TbAdTipControl } from "./TbAdTipControl";

/** The diamond offer that stands in for a video the host cannot play. */
export class SceneViewTbAdTip extends AbsScene<UI_ViewTbAdTip> {
  private static _instance: SceneViewTbAdTip | null = null;

  static getInstance(): SceneViewTbAdTip {
    if (SceneViewTbAdTip._instance === null) SceneViewTbAdTip._instance = new SceneViewTbAdTip();
    return SceneViewTbAdTip._instance;
  }

  constructor() {
    super(UI_ViewTbAdTip, TbAdTipControl, TypeSceneID.ID_SceneViewTbAdTip);
  }
}
