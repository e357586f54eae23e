/*
 * Fills the VIP service screen with its code picture. The init step takes the view from the scene
 * and binds the close button; each update then picks the page for the platform and sets the
 * picture's address, built from the web base and the server's time. The scene must already hold
 * its view at the init step, or later updates do nothing.
 */
import { TimeControl } from "../../../foundation/time/TimeControl";
import { OutsideAddress } from "../../../foundation/utils/OutsideAddress";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ViewVipService } from "../../../ui/game_vip_service/UI_ViewVipService";
import { SceneVipExclusiveService } from "./SceneVipExclusiveService";

const CODE_PATH = "/Quorran_Wechat_Game/vip_code/VIP_code.png?a=";

/** The VIP service's screen: the service's code picture. */
export class VipExclusiveServiceControl {
  private static _instance: VipExclusiveServiceControl | null = null;

  static getInstance(): VipExclusiveServiceControl {
    if (VipExclusiveServiceControl._instance === null)
      VipExclusiveServiceControl._instance = new VipExclusiveServiceControl();
    return VipExclusiveServiceControl._instance;
  }

  m_viewRender: UI_ViewVipService | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneVipExclusiveService.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    // Off stage nothing is set, so a hidden screen does not ask for the picture.
    if (view === null || !SceneVipExclusiveService.getInstance().isOnStage()) return;
    FGUIUtils.selectedIndexByControl(view.c_type, Init_h5_game.flags().onAlipayMiniGame ? 1 : 0);
    view.m_loader_vip_code.url = VipExclusiveServiceControl.codeUrl();
  }

  /** A new address at each showing, so the picture is asked for anew; only a secure base is used. */
  static codeUrl(): string {
    // CODE_PATH starts with a slash, so the base's trailing ones are cut to avoid a doubled slash
    // at the join.
    const base = Init_h5_game.getWebSecureBaseUrl().replace(/\/+$/, "");
    // The scheme is compared in lower case, so a base written with "HTTPS:" passes this half of
    // the test.
    if (!base.toLowerCase().startsWith("https:") || !OutsideAddress.isUsable(base)) return "";
    return base + CODE_PATH + encodeURIComponent(String(TimeControl.getInstance().serverUtcTime));
  }

  __btn_close_clickHandler(): void {
    SceneVipExclusiveService.getInstance().hideScene();
  }
}
