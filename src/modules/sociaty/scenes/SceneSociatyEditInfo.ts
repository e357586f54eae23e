/*
 * Binds the guild information view to the controller that fills it, and hands out one scene object
 * for both.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyEditInfo } from "../../../ui/game_sociaty/UI_ViewSociatyEditInfo";
import { SociatyEditInfoControl } from "./SociatyEditInfoControl";

/** The own guild's flag, notice and declaration, with the way to change them. */
export class SceneSociatyEditInfo extends AbsScene<UI_ViewSociatyEditInfo> {
  private static _instance: SceneSociatyEditInfo | null = null;

  /**
   * The instance is made at the first call and kept in the static field, which nothing in this
   * class sets back to null.
   */
  static getInstance(): SceneSociatyEditInfo {
    if (SceneSociatyEditInfo._instance === null) SceneSociatyEditInfo._instance = new SceneSociatyEditInfo();
    return SceneSociatyEditInfo._instance;
  }

  constructor() {
    super(UI_ViewSociatyEditInfo, SociatyEditInfoControl, TypeSceneID.ID_SceneSociatyEditInfo);
  }
}
