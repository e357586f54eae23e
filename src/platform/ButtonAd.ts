import { Handler } from "../engine/core/Handler";
import type { Controller } from "../engine/gui/Controller";
import { UI_ButtonAd } from "../ui/basic_component/UI_ButtonAd";
import { AdvertControl } from "./AdvertControl";
import { Init_h5_game } from "./Init_h5_game";

/**
 * The shared watch-an-ad button: shows the running platform's ad icon, and on a click that the
 * feature's detection handler allows asks for a rewarded video ad; the feature's after-ad handler
 * runs only for an ad watched to the end.
 */
export class ButtonAd extends UI_ButtonAd {
  static readonly AD_ICON_DIAMOND = 0;
  static readonly AD_ICON_WECHAT = 1;
  static readonly AD_ICON_DOUYIN = 2;

  m_advertID = 0;
  m_detectionHandler: Handler | null = null;
  m_afterAdHandler: Handler | null = null;

  setDataSource(advertID: number, detection: Handler | null, afterAd: Handler | null, iconType = -1): void {
    this.m_advertID = advertID;
    this.m_detectionHandler = detection;
    this.m_afterAdHandler = afterAd;
    this.setAdTypeIcon(iconType);
    // replaced, never stacked: a refresh may call this again and again
    this.offClick(this, this.__clickHandler);
    this.onClick(this, this.__clickHandler);
    this.setRedPoint(false);
  }

  setRedPoint(show: boolean): void {
    const red = this.m_redpoint;
    if (red === null || red === undefined) return;
    const isShow = (red as unknown as { getController?: (name: string) => Controller | null }).getController?.(
      "isShow",
    );
    if (isShow != null) isShow.selectedIndex = show ? 1 : 0;
    else red.visible = show;
  }

  /** -1: the running platform's icon; any other value: that icon page. */
  setAdTypeIcon(iconType = -1): void {
    const c = this.c_adType;
    if (c === null || c === undefined || c.pageCount === 0) return;
    const page = iconType === -1 ? this.getPlatformType() : iconType;
    c.selectedIndex = Math.max(0, Math.min(c.pageCount - 1, page));
  }

  /** 2 on the Douyin/Toutiao mini game, else 1. */
  getPlatformType(): number {
    return Init_h5_game.isToutiao() ? ButtonAd.AD_ICON_DOUYIN : ButtonAd.AD_ICON_WECHAT;
  }

  __clickHandler(): void {
    const detection = this.m_detectionHandler;
    if (detection === null || detection.run() !== true) return;
    AdvertControl.getInstance().showVideAd(Handler.create(this, this.onAdResult, null, true), this.m_advertID);
  }

  private onAdResult(watched: boolean): void {
    if (watched !== true) return;
    this.m_afterAdHandler?.run();
  }
}
