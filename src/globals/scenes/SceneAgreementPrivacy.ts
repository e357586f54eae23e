import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewAgreementPrivacy } from "../../ui/agreement_privacy/UI_ViewAgreementPrivacy";
import { AgreementPrivacyControl } from "./AgreementPrivacyControl";

/** The consent to the user agreement and the privacy policy. */
export class SceneAgreementPrivacy {
  private static _instance: AbsScene<UI_ViewAgreementPrivacy> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewAgreementPrivacy> {
    let scene = SceneAgreementPrivacy._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewAgreementPrivacy>(
        UI_ViewAgreementPrivacy,
        AgreementPrivacyControl,
        TypeSceneID.Id_SceneAgreementPrivacy,
      );
      SceneAgreementPrivacy._instance = scene;
    }
    return scene;
  }
}
