/*
 * Fills the customer-service view with its texts, wires its close button and switches the host's
 * hook with the screen. The view comes from the scene singleton, and closing goes back through
 * that scene, so this class does not hide anything itself.
 */
import { WordControl } from "../../foundation/language/WordControl";
import type { UI_ViewCustomerService } from "../../ui/game_customer/UI_ViewCustomerService";
import { PlatformJSAPI } from "../PlatformJSAPI";
import { SceneCustomerService } from "./SceneCustomerService";

/** The customer-service screen: the host's customer-service hook listens exactly while it is shown. */
export class CustomerServiceControl {
  private static _instance: CustomerServiceControl | null = null;

  static getInstance(): CustomerServiceControl {
    if (CustomerServiceControl._instance === null) CustomerServiceControl._instance = new CustomerServiceControl();
    return CustomerServiceControl._instance;
  }

  m_viewRender: UI_ViewCustomerService | null = null;

  /**
   * The scene must already hold its view: with none, nothing is wired and `m_viewRender` stays
   * null. Each run adds the click listener, so it belongs to set-up, not to every opening.
   */
  initOnceWhenOnShow(): void {
    const view = SceneCustomerService.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_caption.text = words.getWord("customer_service_title");
    view.m_btn_state.title = words.getWord("customer_service_contact");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    PlatformJSAPI.getInstance().onCustomerTouchEnd();
  }

  updateOnHide(): void {
    PlatformJSAPI.getInstance().offCustomerTouchEnd();
  }

  __btn_close_clickHandler(): void {
    SceneCustomerService.getInstance().hideScene();
  }
}
