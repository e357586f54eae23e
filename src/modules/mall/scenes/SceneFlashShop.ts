/*
 * Registers the flash shop as a scene by giving AbsScene its view class, control class and scene
 * id; the pages and offers are left to the control.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewFlashShop } from "../../../ui/game_flash_shop/UI_ViewFlashShop";
import { FlashShopControl } from "./FlashShopControl";

/** The flash shop: one page per shop type, three offers a page. */
export class SceneFlashShop extends AbsScene<UI_ViewFlashShop> {
  /**
   * Null until the first getInstance call, then kept for good.
   */
  private static _instance: SceneFlashShop | null = null;

  static getInstance(): SceneFlashShop {
    if (SceneFlashShop._instance === null) SceneFlashShop._instance = new SceneFlashShop();
    return SceneFlashShop._instance;
  }

  constructor() {
    super(UI_ViewFlashShop, FlashShopControl, TypeSceneID.ID_SceneFlashShop);
  }
}
