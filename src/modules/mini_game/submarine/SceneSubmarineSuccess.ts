/*
 * Passes the success view, its control class and the success scene id to AbsScene; getInstance
 * builds the scene on the first request and returns that same object afterwards, so callers share
 * one scene as long as they avoid the public constructor.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSubmarineSuccess } from "../../../ui/miniGame_main/UI_ViewSubmarineSuccess";
import { SubmarineSuccessControl } from "./SubmarineSuccessControl";

/** The submarine's success screen. */
export class SceneSubmarineSuccess extends AbsScene<UI_ViewSubmarineSuccess> {
  private static _instance: SceneSubmarineSuccess | null = null;

  static getInstance(): SceneSubmarineSuccess {
    if (SceneSubmarineSuccess._instance === null) SceneSubmarineSuccess._instance = new SceneSubmarineSuccess();
    return SceneSubmarineSuccess._instance;
  }

  constructor() {
    super(UI_ViewSubmarineSuccess, SubmarineSuccessControl, TypeSceneID.ID_SceneMiniGame_Submarine_success);
  }
}
