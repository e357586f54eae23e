/*
 * Supplies the scene that RandomAgainControl shows and hides; that control's show stores the
 * chosen entry before calling showScene. The two modules import each other, which works because
 * each uses the other only inside methods or the constructor, not while loading.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRandomAgain } from "../../../ui/game_items/UI_ViewRandomAgain";
import { RandomAgainControl } from "./RandomAgainControl";

/** The second confirmation of a collection box's choice. */
export class SceneViewRandomAgain extends AbsScene<UI_ViewRandomAgain> {
  private static _instance: SceneViewRandomAgain | null = null;

  static getInstance(): SceneViewRandomAgain {
    if (SceneViewRandomAgain._instance === null) SceneViewRandomAgain._instance = new SceneViewRandomAgain();
    return SceneViewRandomAgain._instance;
  }

  constructor() {
    super(UI_ViewRandomAgain, RandomAgainControl, TypeSceneID.ID_SceneViewRandomAgain);
  }
}
