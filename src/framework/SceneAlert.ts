import { UI_ViewAlert } from "../ui/basic_component/UI_ViewAlert";
import { AbsScene } from "./AbsScene";
import { AlertControl } from "./AlertControl";
import * as TypeSceneID from "./TypeSceneID";

/** The shared question box. */
export class SceneAlert extends AbsScene<UI_ViewAlert> {
  private static _instance: SceneAlert | null = null;

  static getInstance(): SceneAlert {
    if (SceneAlert._instance === null) SceneAlert._instance = new SceneAlert();
    return SceneAlert._instance;
  }

  constructor() {
    super(UI_ViewAlert, AlertControl, TypeSceneID.ID_SceneAlert);
    // An alert asks about the screens under it: opening it closes none of them.
    this.coexist = true;
  }

  /** A click beside the box declines where the box offers a way to decline, else it waits for the answer. */
  override __modal_clickHandler(): void {
    AlertControl.getInstance().__modal_clickHandler();
  }
}
