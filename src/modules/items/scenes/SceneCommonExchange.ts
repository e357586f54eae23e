/*
 * Ties the exchange popup's view class, its control class and its scene id together in one
 * AbsScene. The scene is built on the first getInstance call and reused afterwards; it adds no
 * behaviour beyond what AbsScene gives it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCommonExchange } from "../../../ui/game_items/UI_ViewCommonExchange";
import { CommonExchangeControl } from "./CommonExchangeControl";

/** The popup that makes one exchange of a group, a chosen number of times. */
export class SceneCommonExchange extends AbsScene<UI_ViewCommonExchange> {
  private static _instance: SceneCommonExchange | null = null;

  static getInstance(): SceneCommonExchange {
    if (SceneCommonExchange._instance === null) SceneCommonExchange._instance = new SceneCommonExchange();
    return SceneCommonExchange._instance;
  }

  constructor() {
    super(UI_ViewCommonExchange, CommonExchangeControl, TypeSceneID.ID_SceneCommonExchange);
  }
}
