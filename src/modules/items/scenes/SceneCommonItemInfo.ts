import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCommonItemInfo } from "../../../ui/game_items/UI_ViewCommonItemInfo";
import { CommonItemInfoControl } from "./CommonItemInfoControl";

/** The plain item details: the item's cell, name and description. */
export class SceneCommonItemInfo extends AbsScene<UI_ViewCommonItemInfo> {
  private static _instance: SceneCommonItemInfo | null = null;

  static getInstance(): SceneCommonItemInfo {
    if (SceneCommonItemInfo._instance === null) SceneCommonItemInfo._instance = new SceneCommonItemInfo();
    return SceneCommonItemInfo._instance;
  }

  constructor() {
    super(UI_ViewCommonItemInfo, CommonItemInfoControl, TypeSceneID.ID_SceneCommonItemInfo);
  }
}
