/*
 * Creates the wish list scene on the first call and returns that same AbsScene afterwards; it ties
 * the UI_ViewWishList view to the WishHeroSelectCtrl class, whose show and hide methods run the
 * screen.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewWishList } from "../../../ui/game_hero_recruit/UI_ViewWishList";
import { WishHeroSelectCtrl } from "./WishHeroSelectCtrl";

/** The wish-hero list. */
export class WishHeroSelectView {
  private static _instance: AbsScene<UI_ViewWishList> | null = null;

  static getInstance(): AbsScene<UI_ViewWishList> {
    if (WishHeroSelectView._instance === null)
      WishHeroSelectView._instance = new AbsScene(
        UI_ViewWishList,
        WishHeroSelectCtrl,
        TypeSceneID.ID_SceneWishHeroSelect,
      );
    return WishHeroSelectView._instance;
  }
}
