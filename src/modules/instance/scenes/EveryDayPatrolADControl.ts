/*
 * Shows the player's next daily patrol offer and pays it out after a watched video. update() turns
 * the held record into a table row, a title and a reward list, all empty when no offer fits. The
 * free button plays a video, whose result handler sends a take of 1; closing sends 0.
 * ServiceEveryDayPatrolADControl holds the in-flight flag that stops a second video from starting.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ViewEveryDayPatrolAD } from "../../../ui/game_everyday_patrol_ad/UI_ViewEveryDayPatrolAD";
import { HomeHeroControl } from "../../home/scenes/HomeHeroControl";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { ItemReward } from "../../items/scenes/ItemReward";
import { OpenBoxShowControl } from "../../items/scenes/OpenBoxShowControl";
import { DropTableData } from "../../items/tables/DropTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceEveryDayPatrolADControl } from "../service/ServiceEveryDayPatrolADControl";
import { DailyPatrolAdvertTableDataUtils } from "../tables/DailyPatrolAdvertTableDataUtils";
import { VoEveryDayPatrolADControl } from "../vos/control/VoEveryDayPatrolADControl";
import { SceneEveryDayPatrolAD } from "./SceneEveryDayPatrolAD";

/** The prize kinds of an offer. */
const RECEIVE_REVIVE_COIN = 1;
const RECEIVE_BOX = 2;

/**
 * The daily patrol offer: the prize of the player's next offer (a revive coin, or a box for one who
 * owns a coin) beside a home hero, taken by watching a video. It shows the record held when it opens.
 */
export class EveryDayPatrolADControl {
  private static _instance: EveryDayPatrolADControl | null = null;

  static getInstance(): EveryDayPatrolADControl {
    if (EveryDayPatrolADControl._instance === null) EveryDayPatrolADControl._instance = new EveryDayPatrolADControl();
    return EveryDayPatrolADControl._instance;
  }

  m_viewRender: UI_ViewEveryDayPatrolAD | null = null;

  /**
   * The kept view while it has a parent, else null, so update() does nothing for a view that is
   * off screen.
   */
  private get onStage(): UI_ViewEveryDayPatrolAD | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  /**
   * Binds the clicks without unbinding, so it counts on running once per view.
   */
  initOnceWhenOnShow(): void {
    const view = SceneEveryDayPatrolAD.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_reward.m_listItemRender = Handler.create(
      this,
      this.__item_reward_renderHandler as HandlerMethod,
      null,
      false,
    );
    view.m_txt_close.onClick(this, this.__close_clickHandler);
    view.m_loader_close.onClick(this, this.__close_clickHandler);
    view.m_btn_free_get.onClick(this, this.__btn_free_get_clickHandler);
    // Sets the same page on the view and on its button, so the two have to change together.
    const tt = Init_h5_game.isToutiao() ? 1 : 0;
    view.c_ad_type.selectedIndex = tt;
    view.m_btn_free_get.c_ad_type.selectedIndex = tt;
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.onStage;
    if (view === null) return;
    const vo = VoEveryDayPatrolADControl.getInstance().voDailyPatrolAdvert;
    // totalNum counts the offers already taken, so the next one is a number higher: 2 taken with
    // nType 1 looks up offer 3 for type 1.
    const row = vo === null ? null : DailyPatrolAdvertTableDataUtils.getData(vo.totalNum + 1, vo.nType);
    // an unknown prize kind, or no row for the next offer, leaves the offer empty
    let dropId = 0;
    let title = "";
    // The "not owned" columns belong to the coin prize, and the "owned" columns below to the box.
    if (row !== null && vo !== null && vo.receiveType === RECEIVE_REVIVE_COIN) {
      dropId = row.condNotOwnedItemPrize;
      title = row.condNotOwnedItemPrizeInfo;
    } else if (row !== null && vo !== null && vo.receiveType === RECEIVE_BOX) {
      dropId = row.condOwnedItemPrize;
      title = row.condOwnedItemPrizeInfo;
    }
    // Without a drop id or a drop row the list is empty, and assigning it below clears the rewards
    // of an earlier draw.
    const shown = dropId === 0 ? [] : (DropTableData.getData(dropId)?.showDropItemList ?? []);
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(shown);
    // Picked at random on each update, so a redraw may show another hero.
    const hero = HomeHeroControl.getInstance().getRandomDeployHero();
    // Using || also turns an empty icon string into null.
    view.m_loader_hero.url = hero?.baseData?.icon || null;
    view.m_txt_info.text = title === "" ? "" : WordControl.getInstance().getWord(title);
    view.m_list_reward.dataSource = null;
    view.m_list_reward.dataSource = items;
  }

  __item_reward_renderHandler(_index: number, cell: ItemReward, item: VOItemBase): void {
    // A cell of another class has no setDataSource to rely on, so it is skipped.
    if (!(cell instanceof ItemReward)) return;
    cell.setDataSource(item, false);
    // The cell may have shown a choose box before. Unless its click is dropped first, a coin drawn
    // in the same cell would open the old box's info.
    cell.offClick(this, this.__item_reward_clickHandler);
    if (!item.isVirtualItem && item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX)
      cell.onClick(this, this.__item_reward_clickHandler, [item]);
  }

  __item_reward_clickHandler(item: VOItemBase): void {
    OpenBoxShowControl.getInstance().openChooseBoxInfo(item);
  }

  __btn_free_get_clickHandler(): void {
    // a take in flight: no second video that could not be paid out
    if (ServiceEveryDayPatrolADControl.getInstance().m_isSendReceive) return;
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__on_ad_handler as HandlerMethod),
      GameConsts.TASK_ADVERTID_10,
    );
  }

  __on_ad_handler(watched: boolean): void {
    // Only a video watched to its end sends the take; one closed early sends nothing, and the
    // offer stays open.
    if (watched === true) ServiceEveryDayPatrolADControl.getInstance().requestC_Role_ReceiveDailyPatrolAdvert(1);
  }

  __close_clickHandler(): void {
    SceneEveryDayPatrolAD.getInstance().hideScene();
    // Sent on each close, even after a take, without looking at the in-flight flag.
    ServiceEveryDayPatrolADControl.getInstance().requestC_Role_ReceiveDailyPatrolAdvert(0);
  }
}
