/*
 * Registers the member card as a scene by handing its view class, controller class and id to
 * AbsScene, with one shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyAppoint } from "../../../ui/game_sociaty/UI_ViewSociatyAppoint";
import { SociatyAppointControl } from "./SociatyAppointControl";

/** A member's card with the job changes, the hand-over and the kick. */
export class SceneSociatyAppoint extends AbsScene<UI_ViewSociatyAppoint> {
  private static _instance: SceneSociatyAppoint | null = null;

  /**
   * Callers should come through here: the constructor is open, and a direct new would make a
   * second scene beside the shared one.
   */
  static getInstance(): SceneSociatyAppoint {
    if (SceneSociatyAppoint._instance === null) SceneSociatyAppoint._instance = new SceneSociatyAppoint();
    return SceneSociatyAppoint._instance;
  }

  constructor() {
    super(UI_ViewSociatyAppoint, SociatyAppointControl, TypeSceneID.ID_SceneSociatyAppoint);
  }
}
