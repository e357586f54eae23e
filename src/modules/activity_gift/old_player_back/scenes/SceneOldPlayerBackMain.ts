/*
 * Ties the returning-player event screen to the scene framework: the constructor hands AbsScene
 * the view class, the control class that drives it and the scene id. Callers share one instance,
 * built at the first getInstance, and the screen's behaviour belongs in the control.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewOldPlayerBackMain } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackMain";
import { OldPlayerBackMainControl } from "./OldPlayerBackMainControl";

/** The returning-player event: sign-in, tasks, gifts, exchange and month cards. */
export class SceneOldPlayerBackMain extends AbsScene<UI_ViewOldPlayerBackMain> {
  private static _instance: SceneOldPlayerBackMain | null = null;

  static getInstance(): SceneOldPlayerBackMain {
    if (SceneOldPlayerBackMain._instance === null) SceneOldPlayerBackMain._instance = new SceneOldPlayerBackMain();
    return SceneOldPlayerBackMain._instance;
  }

  constructor() {
    super(UI_ViewOldPlayerBackMain, OldPlayerBackMainControl, TypeSceneID.ID_SceneOldPlayerBackMain);
  }
}
