import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewOffNet } from "../../../ui/off_net/UI_ViewOffNet";
import { OffNetControl } from "./OffNetControl";

/** The off-line panel. */
export class SceneOffNet {
  private static _instance: AbsScene<UI_ViewOffNet> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewOffNet> {
    let scene = SceneOffNet._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewOffNet>(UI_ViewOffNet, OffNetControl, TypeSceneID.ID_SceneOffNet);
      // A click beside it closes nothing: the player must answer.
      scene.__modal_clickHandler = () => {};
      SceneOffNet._instance = scene;
    }
    return scene;
  }
}
