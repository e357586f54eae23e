/*
 * Pairs the other guild's card view with its controller in one scene object that callers share.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyInfo } from "../../../ui/game_sociaty/UI_ViewSociatyInfo";
import { SociatyInfo1Control } from "./SociatyInfo1Control";

/** Another guild's card and members, looked up from the rank list. */
export class SceneSociatyInfo extends AbsScene<UI_ViewSociatyInfo> {
  private static _instance: SceneSociatyInfo | null = null;

  static getInstance(): SceneSociatyInfo {
    if (SceneSociatyInfo._instance === null) SceneSociatyInfo._instance = new SceneSociatyInfo();
    return SceneSociatyInfo._instance;
  }

  /**
   * The controller is SociatyInfo1Control; the similarly named SociatyInfoMainControl drives the
   * guild main screen, SceneSociatyMainInfo.
   */
  constructor() {
    super(UI_ViewSociatyInfo, SociatyInfo1Control, TypeSceneID.ID_SceneSociatyInfo);
  }
}
