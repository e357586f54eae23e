/*
 * Gives AbsScene the UI_ViewQQHallBuleVip layout, its control and its scene id. The constructor is
 * public, so callers have to go through getInstance, which builds on first use, to share one
 * scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewQQHallBuleVip } from "../../../ui/game_qq_blue_vip/UI_ViewQQHallBuleVip";
import { QQHallBlueVipControl } from "./QQHallBlueVipControl";

/** The blue-diamond privileges. */
export class SceneViewQQHallBlueVip extends AbsScene<UI_ViewQQHallBuleVip> {
  private static _instance: SceneViewQQHallBlueVip | null = null;

  static getInstance(): SceneViewQQHallBlueVip {
    if (SceneViewQQHallBlueVip._instance === null) SceneViewQQHallBlueVip._instance = new SceneViewQQHallBlueVip();
    return SceneViewQQHallBlueVip._instance;
  }

  constructor() {
    super(UI_ViewQQHallBuleVip, QQHallBlueVipControl, TypeSceneID.ID_SceneViewQQHallBlueVip);
  }
}
