import type { Handler } from "../../engine/core/Handler";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../foundation/language/WordControl";
import { StringUtils } from "../../foundation/utils/StringUtils";
import { FrameworkHooks } from "../../framework/FrameworkHooks";
import { HintControl } from "../../framework/HintControl";
import type { UI_ViewTbAdTip } from "../../ui/game_tbAd_tip/UI_ViewTbAdTip";
import { PlatformHooks } from "../PlatformHooks";
import { SceneViewTbAdTip } from "./SceneViewTbAdTip";

/** Skipping a rewarded video for diamonds when the host has no video to play. */
export class TbAdTipControl {
  private static _instance: TbAdTipControl | null = null;

  static getInstance(): TbAdTipControl {
    if (TbAdTipControl._instance === null) TbAdTipControl._instance = new TbAdTipControl();
    return TbAdTipControl._instance;
  }

  m_viewRender: UI_ViewTbAdTip | null = null;
  advertID = 0;
  /** The video's result callback: true when the video counts as watched. */
  m_videoAdHandler: Handler | null = null;

  showScene(advertID: number, videoHandler: Handler | null): void {
    this.advertID = advertID;
    this.m_videoAdHandler = videoHandler;
    SceneViewTbAdTip.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewTbAdTip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_txt_content.text = StringUtils.formatAnd(WordControl.getInstance().getWord("taobao_ad_tip"));
    view.m_btn_buy.title = String(this.price());
  }

  /** However the tip goes without paying (its close, a tap beside it, a screen over it), the video was not watched. */
  updateOnHide(): void {
    const handler = this.m_videoAdHandler;
    this.m_videoAdHandler = null;
    handler?.runWith(false);
  }

  private price(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("taobao_ad_expend");
  }

  __btn_buy_clickHandler(): void {
    const cfg = ConfigIntUtilsControl.getInstance();
    const diamond = cfg.getConfigIntByName("item_id_diamond");
    const have = diamond > 0 ? FrameworkHooks.countByStaticId(diamond) : 0;
    if (this.price() > have) {
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return;
    }
    PlatformHooks.showAdvert(this.advertID, true, true);
    // the tip goes once it has paid, so a second press cannot pay again
    const handler = this.m_videoAdHandler;
    this.m_videoAdHandler = null;
    SceneViewTbAdTip.getInstance().hideScene();
    handler?.runWith(true);
  }

  __btn_close_clickHandler(): void {
    SceneViewTbAdTip.getInstance().hideScene();
  }
}
