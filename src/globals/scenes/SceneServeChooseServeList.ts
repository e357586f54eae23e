import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewServeList } from "../../ui/game_servechoose/UI_ViewServeList";
import { ServeChooseServeListControl } from "./ServeChooseServeListControl";

/** The servers by group, with the account's roles on them. */
export class SceneServeChooseServeList {
  private static _instance: AbsScene<UI_ViewServeList> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewServeList> {
    let scene = SceneServeChooseServeList._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewServeList>(
        UI_ViewServeList,
        ServeChooseServeListControl,
        TypeSceneID.Id_SceneServeChooseServeList,
      );
      SceneServeChooseServeList._instance = scene;
    }
    return scene;
  }
}
