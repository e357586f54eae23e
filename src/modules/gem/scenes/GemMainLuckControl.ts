/*
 * Runs the draw tab, where a normal and an elite gem box share one code path fed by a BoxKind
 * record. updateData paints both boxes from the luck draw data and stores the draws left today,
 * which the button handlers check later. A ticket draw, a repeat from the get screen and a watched
 * ad all end in draw, which locks further presses and sends the request. The reply either goes
 * straight to an open get screen or first plays the box's opening animation, and the lock is
 * released on success, on failure or when the tab is shown again.
 */
import { Handler } from "../../../engine/core/Handler";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { MSG__S_Activity_LuckDraw_LuckDraw } from "../../../protocol/gen/activity_event";
import type { UI_ItemGemLuckNormal } from "../../../ui/game_gem/UI_ItemGemLuckNormal";
import type { UI_ViewGemMain } from "../../../ui/game_gem/UI_ViewGemMain";
import { ActivityLuckDrawGroupTableDataUtils } from "../../activity_draw/tables/ActivityLuckDrawGroupTableDataUtils";
import { ActivityLuckDrawTableData } from "../../activity_draw/tables/ActivityLuckDrawTableData";
import { ActivityLuckDrawTypeTableDataUtils } from "../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import type { VOActivityLuckDraw } from "../../home/vos/VOActivityLuckDraw";
import * as TypeBagType from "../../items/data/TypeBagType";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOGemControl } from "../vos/control/VOGemControl";
import { GemBoxInfoControl } from "./GemBoxInfoControl";
import { GemGetControl } from "./GemGetControl";
import { page, redPoint } from "./GemPages";
import { SceneGemGet } from "./SceneGemGet";

/** The boxes' guaranteed groups: aptitude 3, quality 3 (normal) and 4 (elite). */
const APTITUDE_3 = 3;
const QUALITY_3 = 3;
const QUALITY_4 = 4;
/** Box-opening skeletons of the normal and the elite box. */
const BONE_NORMAL = 310;
const BONE_ELITE = 312;
/**
 * Tickets needed for a ten draw: it switches the buy button to "x10" and is the price repeatDraw
 * checks for type 2.
 */
const TEN = 10;
/** Gem box ads: normal, elite. */
export const TASK_ADVERTID_33 = 33;
export const TASK_ADVERTID_34 = 34;

/**
 * What sets one box apart from the other. The two records are compared by identity throughout, so
 * code must pass NORMAL or ELITE themselves and never a copy.
 */
interface BoxKind {
  clientType: number;
  cd: string;
  quality: number;
  infoType: number;
  advert: number;
  bone: number;
}

const NORMAL: BoxKind = {
  clientType: 1,
  cd: EventCDTime.CD_GEM_BOX_FREE_CD_1,
  quality: QUALITY_3,
  infoType: 1,
  advert: TASK_ADVERTID_33,
  bone: BONE_NORMAL,
};
const ELITE: BoxKind = {
  clientType: 2,
  cd: EventCDTime.CD_GEM_BOX_FREE_CD_2,
  quality: QUALITY_4,
  infoType: 2,
  advert: TASK_ADVERTID_34,
  bone: BONE_ELITE,
};

/** The draw tab: the normal and the elite gem box with free, one and ten draws. */
export class GemMainLuckControl {
  private static _instance: GemMainLuckControl | null = null;

  static getInstance(): GemMainLuckControl {
    if (GemMainLuckControl._instance === null) GemMainLuckControl._instance = new GemMainLuckControl();
    return GemMainLuckControl._instance;
  }

  m_viewRender: UI_ViewGemMain | null = null;
  /**
   * Lock against a second draw while one is running. draw sets it; drawFailed, the success path
   * and updateOnShow clear it.
   */
  m_isClickPrizeDraw = false;
  /**
   * Draws left today as last painted by updateBox. They stay 0 until a box's data has arrived, and
   * the ticket draws are refused until then.
   */
  m_luckDrawLeftNum_normal = 0;
  m_luckDrawLeftNum_elite = 0;

  initOnceWhenOnShow(view: UI_ViewGemMain): void {
    this.m_viewRender = view;
  }

  updateOnShow(): void {
    this.m_isClickPrizeDraw = false;
  }

  updateOnHide(): void {}

  private boxView(kind: BoxKind): UI_ItemGemLuckNormal | null {
    const luck = this.m_viewRender?.m_itemGemLuck;
    if (luck === undefined) return null;
    // The elite box is treated as the normal type so that updateBox can serve both; a child used
    // there must exist in both components.
    return kind === NORMAL ? luck.m_itemNormal : (luck.m_itemElite as unknown as UI_ItemGemLuckNormal);
  }

  /**
   * Does nothing while the screen has no parent. A box whose data is not there yet keeps its
   * former look, apart from the ad page, until a later refresh.
   */
  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const tt = Init_h5_game.flags().onTTMiniGame ? 1 : 0;
    const gems = VOGemControl.getInstance();
    // a box shown without its data asks for it; the reply refreshes the tab
    gems.requestMissingLuckDrawData();
    for (const kind of [NORMAL, ELITE]) {
      const box = this.boxView(kind);
      if (box === null) continue;
      page(box.c_ad_type, tt);
      const activityID = VOGemControl.gemDrawActivity(kind.clientType);
      const data = gems.m_LuckDrawGetDataHashMap.get(activityID);
      if (data !== undefined) this.updateBox(kind, box, activityID, data);
    }
    redPoint(view.m_btn_get.m_redpoint, gems.checkLuckDrawRedPoint());
  }

  private updateBox(
    kind: BoxKind,
    box: UI_ItemGemLuckNormal,
    activityID: number,
    data: { dayDrawNum: number; freeNum: number; groups: ReadonlyMap<number, { drawNum: number }> },
  ): void {
    // Finds the guaranteed group whose draw counter is shown: aptitude 3 with the quality of this
    // box, 3 for normal and 4 for elite.
    const group = ActivityLuckDrawGroupTableDataUtils.getArrActivityLuckDrawGroupTableData(
      activityID,
      APTITUDE_3,
      kind.quality,
    );
    const pity = group === null ? 0 : (data.groups.get(group.group)?.drawNum ?? 0);
    // the countdown beats the free count
    page(box.c_free, 1);
    redPoint(box.m_btn_ad.m_redpoint, true);
    const cd = GameCDControl.getInstance();
    // Page 1 with a red point is the default set above. A running countdown turns it into page 2
    // and no free draws left into page 0, both without the red point; the countdown is tested
    // first, so it wins even if freeNum is above 0.
    if (cd.getLeftSecond(kind.cd) > 0) {
      cd.on(kind.cd, this, this.__free_tickHandler, [kind]);
      // Called once by hand so the remaining time is written now and not only at the next tick.
      this.__free_tickHandler(kind);
      page(box.c_free, 2);
      redPoint(box.m_btn_ad.m_redpoint, false);
    } else if (data.freeNum === 0) {
      page(box.c_free, 0);
      redPoint(box.m_btn_ad.m_redpoint, false);
    }
    const cap = ActivityLuckDrawTableData.getData(activityID)?.dayDrawNum ?? 0;
    // With a cap of 20 and 5 draws made the text reads "15/20". Without a table row the cap is 0,
    // so nothing is left and the ticket draws are refused.
    const left = cap - data.dayDrawNum;
    box.m_txt_surplus.text = left + "/" + cap;
    // Draws still to go until the guarantee: a protectNum of 10 with 3 draws counted shows 7. A
    // missing group shows 0.
    box.m_txt_num.text = String((group?.protectNum ?? 0) - pity);
    if (kind === NORMAL) this.m_luckDrawLeftNum_normal = left;
    else this.m_luckDrawLeftNum_elite = left;
    const { ticket, held } = this.ticketOf(activityID);
    const buy = box.m_btn_buy;
    page(buy.c_type, 0);
    buy.m_txt_cost.text = "x1";
    page(buy.c_isEnough, 0);
    buy.m_loader_cost.url = ticket?.getIcon() ?? "";
    // The buy button starts as a single draw that cannot be paid. Enough tickets for one draw make
    // it payable, and from ten held it becomes a ten draw: 9 tickets still show "x1", 10 show
    // "x10".
    if (ticket !== null && held > 0 && held >= ticket.count) {
      page(buy.c_isEnough, 1);
      if (held >= TEN) {
        page(buy.c_type, 1);
        buy.m_txt_cost.text = "x10";
      }
    }
    // This runs at every refresh of the box, so the old listeners come off first; otherwise one
    // press could fire several times, or with an outdated ticket.
    box.m_btn_ad.offClick(this, this.__btn_ad_clickHandler);
    box.m_btn_ad.onClick(this, this.__btn_ad_clickHandler, [kind, activityID]);
    buy.offClick(this, this.__btn_buy_clickHandler);
    buy.onClick(this, this.__btn_buy_clickHandler, [kind, activityID, ticket]);
    box.m_btn_copper_info.offClick(this, this.__btn_info_clickHandler);
    box.m_btn_copper_info.onClick(this, this.__btn_info_clickHandler, [kind.infoType]);
  }

  /**
   * Writes the time left while the countdown runs and unsubscribes once it is over; boxView may be
   * null, and then only the text is skipped.
   */
  __free_tickHandler(kind: BoxKind, _vo?: VOCDTime): void {
    const cd = GameCDControl.getInstance();
    const left = cd.getLeftSecond(kind.cd);
    const box = this.boxView(kind);
    if (left > 0) {
      if (box !== null) box.m_txt_free_time.text = TimeUtils.formaterTwoUnit(left);
      return;
    }
    cd.off(kind.cd, this, this.__free_tickHandler);
  }

  __btn_buy_clickHandler(kind: BoxKind, activityID: number, ticket: VOItemBase | null): void {
    if (this.m_isClickPrizeDraw) return;
    const buy = this.boxView(kind)?.m_btn_buy;
    if (buy === undefined) return;
    // The draw type comes from what the button shows: page 1 means type 2, the ten draw, and
    // otherwise type 1, the single one. The price check below likewise relies on the page
    // updateBox painted, not on a new count.
    const type = buy.c_type.selectedIndex === 1 ? 2 : 1;
    if (buy.c_isEnough.selectedIndex === 0) {
      HintControl.getInstance().hint(StringUtils.formatWordAnd("utils_notEnough", ticket?.getName() ?? ""));
      return;
    }
    const left = kind === NORMAL ? this.m_luckDrawLeftNum_normal : this.m_luckDrawLeftNum_elite;
    if (left <= 0) {
      HintControl.getInstance().hint("hero_luck_draw_1");
      return;
    }
    this.draw(activityID, type, false);
  }

  /** The get screen's buy: the same kind again, through the same checks as the box's button. */
  repeatDraw(clientType: number, type: number): void {
    // Client types other than 1 and 2 belong to neither box and are ignored.
    const kind = clientType === 1 ? NORMAL : clientType === 2 ? ELITE : null;
    if (kind === null || this.m_isClickPrizeDraw) return;
    const activityID = VOGemControl.gemDrawActivity(kind.clientType);
    // Counts the tickets afresh, since the type is given by the caller and may differ from what
    // the box's button shows. Type 2 needs ten, type 1 the ticket's own count.
    const { ticket, held } = this.ticketOf(activityID);
    const need = type === 2 ? TEN : (ticket?.count ?? 0);
    if (ticket === null || held <= 0 || held < need) {
      HintControl.getInstance().hint(StringUtils.formatWordAnd("utils_notEnough", ticket?.getName() ?? ""));
      return;
    }
    const left = kind === NORMAL ? this.m_luckDrawLeftNum_normal : this.m_luckDrawLeftNum_elite;
    if (left <= 0) {
      HintControl.getInstance().hint("hero_luck_draw_1");
      return;
    }
    this.draw(activityID, type, false);
  }

  activityOf(clientType: number): number {
    return VOGemControl.gemDrawActivity(clientType);
  }

  /** The box's draw ticket (priced for one draw) and how many the player holds. */
  ticketOf(activityID: number): { ticket: VOItemBase | null; held: number } {
    // Row type 1 is the single draw, and its first cost entry is taken as the ticket. Without a
    // ticket, or with none in the bag, held is 0, so callers need no extra check before comparing.
    const kind = ActivityLuckDrawTypeTableDataUtils.getTableDataByActivityIDAndType(activityID, 1);
    const ticket = VODropControl.getInstance().getVoItemByDropItem(kind?.cost[0]);
    const held = ticket === null ? 0 : (VOItemControl.getInstance().getItemByStaticId(ticket.id)?.getItemCount() ?? 0);
    return { ticket, held };
  }

  __btn_ad_clickHandler(kind: BoxKind, activityID: number): void {
    if (this.m_isClickPrizeDraw) return;
    // The lock is not taken while the ad plays, only once the draw is sent, so an ad that is
    // broken off leaves nothing to release.
    AdvertControl.getInstance().showVideAd(Handler.create(this, this.__ad_endHandler, [activityID]), kind.advert);
  }

  /** Only a watched ad draws. */
  __ad_endHandler(activityID: number, watched: boolean): void {
    // The lock is tested again because another draw may have started between the press and the end
    // of the ad.
    if (watched !== true || this.m_isClickPrizeDraw) return;
    this.draw(activityID, 1, true);
  }

  private draw(activityID: number, type: number, isFree: boolean): void {
    // Set before the request, because a refusal may call drawFailed before the request call
    // returns; setting it afterwards would then leave the buttons locked.
    this.m_isClickPrizeDraw = true;
    // a full gem bag is refused before sending and frees the press through the failure slot
    ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(
      activityID,
      type,
      isFree,
      TypeBagType.ITEM_BAG_TYPE_GEM,
    );
  }

  /** A refused draw (a full bag, or the server's refusal). */
  drawFailed(): void {
    this.m_isClickPrizeDraw = false;
  }

  __btn_info_clickHandler(type: number): void {
    GemBoxInfoControl.getInstance().show(type);
  }

  recieveDrawSuccess(clientType: number, reply: MSG__S_Activity_LuckDraw_LuckDraw): void {
    // kept past the handler: taken out of the pooled reply now
    const draw = VOActivityControl.getInstance().getVOActivityLuckDraw(reply);
    // With the get screen already open, as after a repeat draw, the box animation is skipped and
    // the lock is freed at once.
    if (SceneGemGet.getInstance().isOnStage()) {
      this.m_isClickPrizeDraw = false;
      GemGetControl.getInstance().recieveDrawSuccess(clientType, draw);
      return;
    }
    const kind = clientType === 1 ? NORMAL : clientType === 2 ? ELITE : null;
    if (kind === null) return;
    const box = this.boxView(kind);
    const done = () => this.__box_endHandler(clientType, draw);
    // Without a box view there is nothing to animate, so the result is shown directly. Otherwise
    // the lock stays on until the animation calls done.
    if (box === null) done();
    else RecruitBone.update(box.m_itemBoneBase, kind.bone, true, done);
  }

  __box_endHandler(clientType: number, draw: VOActivityLuckDraw): void {
    this.m_isClickPrizeDraw = false;
    // Clears the opening animation from both boxes, whichever one was drawn, before the get screen
    // opens with the result.
    for (const kind of [NORMAL, ELITE]) {
      const box = this.boxView(kind);
      if (box !== null) RecruitBone.removeBoneComplete(box.m_itemBoneBase);
    }
    GemGetControl.getInstance().show(clientType, draw);
  }
}
