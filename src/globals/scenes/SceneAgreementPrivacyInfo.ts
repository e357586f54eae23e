import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewAgreementPrivacyInfo } from "../../ui/agreement_privacy/UI_ViewAgreementPrivacyInfo";
import { AgreementPrivacyInfoControl } from "./AgreementPrivacyInfoControl";

/** The full text of the user agreement. */
export class SceneAgreementPrivacyInfo {
  private static _instance: AbsScene<UI_ViewAgreementPrivacyInfo> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewAgreementPrivacyInfo> {
    let scene = SceneAgreementPrivacyInfo._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewAgreementPrivacyInfo>(
        UI_ViewAgreementPrivacyInfo,
        AgreementPrivacyInfoControl,
        TypeSceneID.Id_SceneAgreementPrivacyInfo,
      );
      SceneAgreementPrivacyInfo._instance = scene;
    }
    return scene;
  }
}
