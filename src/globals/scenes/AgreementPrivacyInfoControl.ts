/*
 * Wires the agreement text scene to its buttons and sets its controller pages. The clicks are
 * subscribed in initOnceWhenOnShow, while updateOnShow hands the view's two controllers to
 * AgreementPrivacyInfoPages. Yes closes the text and no asks the platform to exit.
 */
import * as UIEvents from "../../engine/gui/UIEvents";
import { PlatformJSAPI } from "../../platform/PlatformJSAPI";
import { AgreementPrivacyInfoPages } from "./AgreementPrivacyInfoPages";
import { SceneAgreementPrivacyInfo } from "./SceneAgreementPrivacyInfo";

/** The user agreement's text screen. */
export class AgreementPrivacyInfoControl {
  private static _instance: AgreementPrivacyInfoControl | null = null;

  static getInstance(): AgreementPrivacyInfoControl {
    if (AgreementPrivacyInfoControl._instance === null)
      AgreementPrivacyInfoControl._instance = new AgreementPrivacyInfoControl();
    return AgreementPrivacyInfoControl._instance;
  }

  initOnceWhenOnShow(): void {
    const view = SceneAgreementPrivacyInfo.getInstance().m_viewRender;
    if (view === null) return;
    view.m_button_yes.on(UIEvents.CLICK, this, this.__button_yes_clickHandler);
    view.m_button_no.on(UIEvents.CLICK, this, this.__button_no_clickHandler);
  }

  updateOnShow(): void {
    const view = SceneAgreementPrivacyInfo.getInstance().m_viewRender;
    if (view === null) return;
    // Applied on each update because the result can change during a run: with miniGameType() 4 the
    // view takes page 1 before home was shown and page 0 afterwards.
    AgreementPrivacyInfoPages.apply(view.c_state, view.m_txt_info.c_state);
  }

  updateOnHide(): void {}

  __button_yes_clickHandler(): void {
    SceneAgreementPrivacyInfo.getInstance().hideScene();
  }

  /**
   * Exits whatever the platform or release state, unlike the consent screen's decline button, and
   * does not hide this scene itself.
   */
  __button_no_clickHandler(): void {
    PlatformJSAPI.getInstance().exitMiniGame();
  }
}
