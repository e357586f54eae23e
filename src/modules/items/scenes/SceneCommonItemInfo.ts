import type { Handler } from "../../../engine/core/Handler";
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCommonItemInfo } from "../../../ui/game_items/UI_ViewCommonItemInfo";
import type { VOItemBase } from "../vos/VOItemBase";
import { ItemInfoPopupControl } from "./ItemInfoPopupControl";

/** The plain item details: the item's cell, name and description. */
export class SceneCommonItemInfo extends AbsScene<UI_ViewCommonItemInfo> {
  private static _instance: SceneCommonItemInfo | null = null;

  static getInstance(): SceneCommonItemInfo {
    if (SceneCommonItemInfo._instance === null) SceneCommonItemInfo._instance = new SceneCommonItemInfo();
    return SceneCommonItemInfo._instance;
  }

  constructor() {
    super(UI_ViewCommonItemInfo, ItemInfoPopupControl, TypeSceneID.ID_SceneCommonItemInfo);
    ItemInfoPopupControl.getInstance().scene = this;
  }

  /** Shows the item; a popup already open is not filled again by its showing, so the new item is drawn here. */
  showItem(item: VOItemBase, handler: Handler | null): void {
    const control = ItemInfoPopupControl.getInstance();
    control.take(item, handler);
    if (this.isOnStage()) control.updateData();
    this.showScene();
  }
}
