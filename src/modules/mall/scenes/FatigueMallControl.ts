import { Handler } from "../../../engine/core/Handler";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";
import type { UI_ViewFatigueMall } from "../../../ui/game_home/UI_ViewFatigueMall";
import { HomeControl } from "../../home/scenes/HomeControl";
import * as TypeCheckItemEnoughTip from "../../items/data/TypeCheckItemEnoughTip";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { RoleReplyTargets } from "../../net/role/RoleReplyTargets";
import { MeControl } from "../../role/MeControl";
import { FatigueBuyNumTableDataUtils } from "../tables/FatigueBuyNumTableDataUtils";
import { SceneFatigueMall } from "./SceneFatigueMall";

/**
 * The fatigue purchase popup: what one purchase gives, its price (the next purchase of the day),
 * the day's counts, and the purchase itself, one request per press. The server grants the
 * fatigue and counts the purchases; the popup follows the player's data.
 */
export class FatigueMallControl {
  private static _instance: FatigueMallControl | null = null;

  static getInstance(): FatigueMallControl {
    if (FatigueMallControl._instance === null) {
      const c = new FatigueMallControl();
      FatigueMallControl._instance = c;
      RoleReplyTargets.fatigueBuy.push(() => c.recieveFatigueBuy());
      RoleReplyTargets.fatigueBuyFailed.push(() => c.recieveFatigueBuyFailed());
      // a purchase of the ended login is never answered
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.recieveFatigueBuyFailed);
    }
    return FatigueMallControl._instance;
  }

  m_viewRender: UI_ViewFatigueMall | null = null;
  /** A purchase is on its way: a second press sends nothing until its reply. */
  m_isSending = false;

  /** The price of the next purchase of the day; none without price rows. */
  static nextCost(): DropItem | null {
    const buys = MeControl.getInstance().voRole.dayFatigueBuyNum;
    return FatigueBuyNumTableDataUtils.getTableData(buys + 1)?.cost[0] ?? null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneFatigueMall.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("fatigue_mall_title");
    view.m_btn_buy.title = w.getWord("fatigue_mall_btn_buy");
    view.m_btn_ad.title = w.getWord("fatigue_mall_btn_ad");
    view.c_ad_type.selectedIndex = Init_h5_game.isToutiao() ? 1 : 0;
    view.m_btn_close.title = w.getWord("fatigue_mall_btn_close");
    view.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
    view.m_btn_ad.onClick(this, this.__btn_ad_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    MeControl.getInstance().on(EventsGlobal.EVENT_ROLE_ATTR_FATIGUE, this, this.updateData);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /** Redraws the open popup from the player's counts. */
  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const me = MeControl.getInstance().voRole;
    const gain = ConfigIntUtilsControl.getInstance().getConfigIntByName("fatigue_buy_num");
    view.m_txt_num.text = StringUtils.formatWordAnd("fatigue_mall_num", Math.max(gain, 0));
    const cost = FatigueMallControl.nextCost();
    const item = cost === null ? null : VODropControl.getInstance().getVoItemByDropItem(cost);
    view.m_loader_icon.url = item?.getIcon() ?? "";
    view.m_txt_cost.text =
      cost === null ? "" : StringUtils.formatWordAnd("fatigue_mall_cost", item?.getName() ?? "", cost.dropNum);
    view.m_txt_freeNum.text = StringUtils.formatWordAnd("fatigue_mall_free", me.dayFatigueFreeNum);
    view.m_txt_buyNum.text = StringUtils.formatWordAnd("fatigue_mall_buy", me.dayFatigueBuyNum);
  }

  /** Buys one purchase at the price of the table, when the cost is held. */
  __btn_buy_clickHandler(): void {
    if (this.m_isSending) return;
    const cost = FatigueMallControl.nextCost();
    if (cost === null) return;
    if (!VOItemControl.getInstance().checkEnoughDrop(cost, cost.dropNum, TypeCheckItemEnoughTip.TYPE_TIP_HINT)) return;
    this.sendFatigueBuy(false);
  }

  /** Gets a free purchase once the advert has been watched to its end. */
  __btn_ad_clickHandler(): void {
    if (this.m_isSending) return;
    AdvertControl.getInstance().showVideAd(Handler.create(this, this.__advert_endHandler), GameConsts.TASK_ADVERTID_2);
  }

  __advert_endHandler(success: boolean): void {
    if (success !== true || this.m_isSending) return;
    this.sendFatigueBuy(true);
  }

  private sendFatigueBuy(isFree: boolean): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_FatigueBuy);
    if (rec === null) return;
    rec.isFree = isFree;
    SendRole.__cs__p_role_fatiguebuy(rec);
    this.m_isSending = true;
  }

  __btn_close_clickHandler(): void {
    SceneFatigueMall.getInstance().hideScene();
  }

  recieveFatigueBuy(): void {
    this.m_isSending = false;
    HomeControl.getInstance().updateData();
    this.updateData();
  }

  /** A refused purchase (or one lost with a relogin) may be pressed again. */
  recieveFatigueBuyFailed(): void {
    this.m_isSending = false;
  }
}
