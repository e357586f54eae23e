import { AbsScene } from "../../../framework/AbsScene";
import { UI_ViewSecretArea } from "../../../ui/activity_secret_area/UI_ViewSecretArea";
import { VOSecretAreaControl } from "../../activity_draw/vos/control/VOSecretAreaControl";
import { SecretAreaControl } from "./SecretAreaControl";

/** The secret area's window; its scene id is the one running when it is first made. */
export class SceneViewSecretArea extends AbsScene<UI_ViewSecretArea> {
  private static _instance: SceneViewSecretArea | null = null;

  static getInstance(): SceneViewSecretArea {
    if (SceneViewSecretArea._instance === null) SceneViewSecretArea._instance = new SceneViewSecretArea();
    return SceneViewSecretArea._instance;
  }

  constructor() {
    super(UI_ViewSecretArea, SecretAreaControl, VOSecretAreaControl.getInstance().getActivityTypeScseneID());
  }
}
