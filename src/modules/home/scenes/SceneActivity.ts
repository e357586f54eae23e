/*
 * Ties the activity view, its control and its scene id together in one AbsScene subclass.
 * getInstance creates the scene on the first call and returns the same object afterwards, so its
 * state is shared by callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewActivity } from "../../../ui/game_activity/UI_ViewActivity";
import { ActivityControl } from "./ActivityControl";

/** The strip of running activities; nothing in the game opens it yet. */
export class SceneActivity extends AbsScene<UI_ViewActivity> {
  private static _instance: SceneActivity | null = null;

  static getInstance(): SceneActivity {
    if (SceneActivity._instance === null) SceneActivity._instance = new SceneActivity();
    return SceneActivity._instance;
  }

  constructor() {
    super(UI_ViewActivity, ActivityControl, TypeSceneID.ID_SceneActivity);
  }
}
