/*
 * Binds the daily sign-in view class to EveryDaySignInControl under one scene id; the control
 * fetches this same shared instance to reach the view, test whether it is on stage and hide it.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewEveryDaySignIn } from "../../../../ui/game_setting/UI_ViewEveryDaySignIn";
import { EveryDaySignInControl } from "./EveryDaySignInControl";

/** The daily sign-in: the seven day slots, the sign button and the milestone panel. */
export class SceneEveryDaySignIn extends AbsScene<UI_ViewEveryDaySignIn> {
  private static _instance: SceneEveryDaySignIn | null = null;

  static getInstance(): SceneEveryDaySignIn {
    if (SceneEveryDaySignIn._instance === null) SceneEveryDaySignIn._instance = new SceneEveryDaySignIn();
    return SceneEveryDaySignIn._instance;
  }

  constructor() {
    // The control imports this scene in turn. That cycle loads because each side uses the other
    // only inside function bodies, not while its module is being evaluated.
    super(UI_ViewEveryDaySignIn, EveryDaySignInControl, TypeSceneID.ID_SceneEveryDaySignIn);
  }
}
