/*
 * Ties the growth-gift view to its control and scene id and hands all three to the scene base
 * class, with one shared instance.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewGrowthGift } from "../../../../ui/game_growth_gift/UI_ViewGrowthGift";
import { GrowthGiftMainControl } from "./GrowthGiftMainControl";

/** The growth gifts on offer, one tab each. */
export class SceneViewGrowthGift extends AbsScene<UI_ViewGrowthGift> {
  private static _instance: SceneViewGrowthGift | null = null;

  static getInstance(): SceneViewGrowthGift {
    // Created on first use, so every caller shows, hides and asks about the same screen.
    if (SceneViewGrowthGift._instance === null) SceneViewGrowthGift._instance = new SceneViewGrowthGift();
    return SceneViewGrowthGift._instance;
  }

  constructor() {
    super(UI_ViewGrowthGift, GrowthGiftMainControl, TypeSceneID.ID_SceneViewGrowthGift);
  }
}
