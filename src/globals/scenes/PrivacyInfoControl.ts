/*
 * Wires the privacy text scene to its buttons and sets its controller pages, in the same way as
 * the agreement text's control. Clicks are subscribed in initOnceWhenOnShow and the pages are
 * applied in updateOnShow. Yes returns by hiding the scene and no asks the platform to exit.
 */
import * as UIEvents from "../../engine/gui/UIEvents";
import { PlatformJSAPI } from "../../platform/PlatformJSAPI";
import { AgreementPrivacyInfoPages } from "./AgreementPrivacyInfoPages";
import { ScenePrivacyInfo } from "./ScenePrivacyInfo";

/** The privacy policy's text screen. */
export class PrivacyInfoControl {
  private static _instance: PrivacyInfoControl | null = null;

  static getInstance(): PrivacyInfoControl {
    if (PrivacyInfoControl._instance === null) PrivacyInfoControl._instance = new PrivacyInfoControl();
    return PrivacyInfoControl._instance;
  }

  initOnceWhenOnShow(): void {
    const view = ScenePrivacyInfo.getInstance().m_viewRender;
    if (view === null) return;
    view.m_button_yes.on(UIEvents.CLICK, this, this.__button_yes_clickHandler);
    view.m_button_no.on(UIEvents.CLICK, this, this.__button_no_clickHandler);
  }

  updateOnShow(): void {
    const view = ScenePrivacyInfo.getInstance().m_viewRender;
    if (view === null) return;
    // Both text screens share this call and its home-shown flag, so they switch pages at the same
    // point of a run.
    AgreementPrivacyInfoPages.apply(view.c_state, view.m_txt_info.c_state);
  }

  updateOnHide(): void {}

  __button_yes_clickHandler(): void {
    ScenePrivacyInfo.getInstance().hideScene();
  }

  /**
   * Exits without hiding the scene first and without looking at the platform or release flags.
   */
  __button_no_clickHandler(): void {
    PlatformJSAPI.getInstance().exitMiniGame();
  }
}
