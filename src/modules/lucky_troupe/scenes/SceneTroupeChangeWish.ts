/*
 * Supplies the view, controller and id of the wish screen to AbsScene and keeps one shared
 * instance. Its controller imports this module back, so the instance is built on the first
 * getInstance call and not while the modules load.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewTroupeChangeWish } from "../../../ui/activity_troupe/UI_ViewTroupeChangeWish";
import { TroupeChangeWishControl } from "./TroupeChangeWishControl";

/** The troupe wishes: choose the big prize. */
export class SceneTroupeChangeWish extends AbsScene<UI_ViewTroupeChangeWish> {
  private static _instance: SceneTroupeChangeWish | null = null;

  static getInstance(): SceneTroupeChangeWish {
    if (SceneTroupeChangeWish._instance === null) SceneTroupeChangeWish._instance = new SceneTroupeChangeWish();
    return SceneTroupeChangeWish._instance;
  }

  constructor() {
    super(UI_ViewTroupeChangeWish, TroupeChangeWishControl, TypeSceneID.ID_SceneTroupeChangeWish);
  }
}
