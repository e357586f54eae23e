/*
 * Registers the UI_ViewQQHall layout with QQHallControl under its scene id through AbsScene, and
 * shares one instance, which is not built until getInstance is first called.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewQQHall } from "../../../ui/game_qq_hall/UI_ViewQQHall";
import { QQHallControl } from "./QQHallControl";

/** The QQ hall privileges. */
export class SceneViewQQHall extends AbsScene<UI_ViewQQHall> {
  private static _instance: SceneViewQQHall | null = null;

  static getInstance(): SceneViewQQHall {
    if (SceneViewQQHall._instance === null) SceneViewQQHall._instance = new SceneViewQQHall();
    return SceneViewQQHall._instance;
  }

  constructor() {
    super(UI_ViewQQHall, QQHallControl, TypeSceneID.ID_SceneViewQQHall);
  }
}
