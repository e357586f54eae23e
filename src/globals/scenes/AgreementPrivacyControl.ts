/*
 * Asks the player for consent and reports acceptance through a handler. The caller passes the
 * handler to showScene, the click subscriptions are made in initOnceWhenOnShow, and the accept
 * button writes the flag before running the handler. Declining hides the screen without running
 * the handler, then leaves the mini-game or offers an account change depending on platform and
 * release state. The two info buttons open the full texts as scenes of their own.
 */
import type { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import * as UIEvents from "../../engine/gui/UIEvents";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { PageGlobals } from "../../platform/PageGlobals";
import { PlatformJSAPI } from "../../platform/PlatformJSAPI";
import { VersionInit } from "../VersionInit";
import { SceneAgreementPrivacy } from "./SceneAgreementPrivacy";
import { SceneAgreementPrivacyInfo } from "./SceneAgreementPrivacyInfo";
import { ScenePrivacyInfo } from "./ScenePrivacyInfo";

/** The consent screen: accepting is remembered in local storage and lets the start-up go on. */
export class AgreementPrivacyControl {
  private static _instance: AgreementPrivacyControl | null = null;

  static getInstance(): AgreementPrivacyControl {
    if (AgreementPrivacyControl._instance === null) AgreementPrivacyControl._instance = new AgreementPrivacyControl();
    return AgreementPrivacyControl._instance;
  }

  /** Run with true once the player accepts. */
  m_handler: Handler | null = null;

  /** The storage key and value of the consent flag. */
  static getAgreeKey(): string {
    return PageGlobals.str("__isAgreeMent", "__isAgreeMent");
  }

  /** Whether the player accepted in this or an earlier run. */
  static isAgreed(): boolean {
    // Presence alone counts: the stored value is not compared. Without a storage the lookup gives
    // undefined, which reads as not agreed. A different key from the page global makes an earlier
    // consent go unnoticed.
    return Engine.services.storage?.getItem(AgreementPrivacyControl.getAgreeKey()) != null;
  }

  /**
   * Replaces a handler still waiting from an earlier call, which then does not run.
   */
  showScene(handler: Handler | null): void {
    this.m_handler = handler;
    SceneAgreementPrivacy.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneAgreementPrivacy.getInstance().m_viewRender;
    if (view === null) return;
    view.m_button_agreement_info.on(UIEvents.CLICK, this, this.__button_agreement_info_clickHandler);
    view.m_button_privacy.on(UIEvents.CLICK, this, this.__button_privacy_clickHandler);
    view.m_button_yes.on(UIEvents.CLICK, this, this.__button_yes_clickHandler);
    view.m_button_no.on(UIEvents.CLICK, this, this.__button_no_clickHandler);
    // Page 2 is for QQ games and page 1 for the rest, chosen at set-up and not again in
    // updateOnShow.
    view.c_state.selectedIndex = Init_h5_game.isQQGame() ? 2 : 1;
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  __button_yes_clickHandler(): void {
    SceneAgreementPrivacy.getInstance().hideScene();
    const key = AgreementPrivacyControl.getAgreeKey();
    // Stored before the handler runs, so code started by it already sees isAgreed() as true when a
    // storage exists.
    Engine.services.storage?.setItem(key, key);
    const h = this.m_handler;
    // Once: a second accept (a double tap) must not start the start-up twice.
    this.m_handler = null;
    h?.runWith(true);
  }

  /**
   * The waiting handler is neither run nor cleared, so whatever depends on it stays halted.
   */
  __button_no_clickHandler(): void {
    SceneAgreementPrivacy.getInstance().hideScene();
    const api = PlatformJSAPI.getInstance();
    // One match is enough to exit, and this is tested before the release flag, so a released
    // mini-game build still exits. Other builds offer an account change while unreleased and
    // merely hide the screen once released.
    if (
      Init_h5_game.isQQHallGame() ||
      Init_h5_game.flags().onHWMiniGame ||
      Init_h5_game.miniGameType() === 4 ||
      Init_h5_game.isQQGame()
    ) {
      api.exitMiniGame();
    } else if (!VersionInit.isVersionRelease) {
      api.__changeAccountCallback();
    }
  }

  __button_agreement_info_clickHandler(): void {
    SceneAgreementPrivacyInfo.getInstance().showScene();
  }

  __button_privacy_clickHandler(): void {
    ScenePrivacyInfo.getInstance().showScene();
  }
}
