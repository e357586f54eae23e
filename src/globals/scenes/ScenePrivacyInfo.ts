import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewPrivacyInfo } from "../../ui/agreement_privacy/UI_ViewPrivacyInfo";
import { PrivacyInfoControl } from "./PrivacyInfoControl";

/** The full text of the privacy policy. */
export class ScenePrivacyInfo {
  private static _instance: AbsScene<UI_ViewPrivacyInfo> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewPrivacyInfo> {
    let scene = ScenePrivacyInfo._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewPrivacyInfo>(UI_ViewPrivacyInfo, PrivacyInfoControl, TypeSceneID.ID_ScenePrivacyInfo);
      ScenePrivacyInfo._instance = scene;
    }
    return scene;
  }
}
