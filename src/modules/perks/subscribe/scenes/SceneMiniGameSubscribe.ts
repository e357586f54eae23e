/*
 * Ties the subscription view to its main control and its scene ID by passing all three to the base
 * scene's constructor.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewMiniGameSubscribe } from "../../../../ui/game_subscribe/UI_ViewMiniGameSubscribe";
import { MiniGameSubscribeMainControl } from "./MiniGameSubscribeMainControl";

/** The Douyin feed subscription's reward screen. */
export class SceneMiniGameSubscribe extends AbsScene<UI_ViewMiniGameSubscribe> {
  private static _instance: SceneMiniGameSubscribe | null = null;

  /**
   * The scene is built on the first call and the same object is returned afterwards, so callers
   * share one screen.
   */
  static getInstance(): SceneMiniGameSubscribe {
    if (SceneMiniGameSubscribe._instance === null) SceneMiniGameSubscribe._instance = new SceneMiniGameSubscribe();
    return SceneMiniGameSubscribe._instance;
  }

  constructor() {
    super(UI_ViewMiniGameSubscribe, MiniGameSubscribeMainControl, TypeSceneID.ID_SceneMiniGameSubscribe);
  }
}
