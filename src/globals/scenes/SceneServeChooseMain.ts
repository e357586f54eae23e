import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewGameServeChoose } from "../../ui/game_servechoose/UI_ViewGameServeChoose";
import { ServeChooseMainControl } from "./ServeChooseMainControl";

/** The server choice: the current server, the version and the begin button. */
export class SceneServeChooseMain {
  private static _instance: AbsScene<UI_ViewGameServeChoose> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewGameServeChoose> {
    let scene = SceneServeChooseMain._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewGameServeChoose>(
        UI_ViewGameServeChoose,
        ServeChooseMainControl,
        TypeSceneID.Id_SceneServeChooseMain,
      );
      SceneServeChooseMain._instance = scene;
    }
    return scene;
  }
}
