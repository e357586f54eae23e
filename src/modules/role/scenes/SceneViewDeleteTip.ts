import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDeleteTip } from "../../../ui/game_delect_info/UI_ViewDeleteTip";
import { DeleteTipControl } from "./DeleteTipControl";

/** The account-deletion tip that sends the request. */
export class SceneViewDeleteTip extends AbsScene<UI_ViewDeleteTip> {
  private static _instance: SceneViewDeleteTip | null = null;

  static getInstance(): SceneViewDeleteTip {
    if (SceneViewDeleteTip._instance === null) SceneViewDeleteTip._instance = new SceneViewDeleteTip();
    return SceneViewDeleteTip._instance;
  }

  constructor() {
    super(UI_ViewDeleteTip, DeleteTipControl, TypeSceneID.ID_SceneViewDeleteTip);
    // a popup over its screen: it closes nothing under it
    this.coexist = true;
  }
}
