/*
 * Runs the flash shop's screen: tests whether it may open, pages through the shops, and draws the
 * offers, prices and countdown of the current one. An opening passes through show, which keeps the
 * wanted type and then calls the plugged-in showScene; once the screen is up, updateOnShow returns
 * to page 0 and updateData puts that type's shop there. The arrows change only the page index and
 * redraw through updatePage. A buy click hands the offer's recharge row to RechargeControl, whose
 * reward event comes back here to show the prize.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemUserInfoMediator } from "../../../framework/ItemUserInfoMediator";
import * as UserInfoConsts from "../../../framework/UserInfoConsts";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemFlashShop } from "../../../ui/game_flash_shop/UI_ItemFlashShop";
import type { UI_ViewFlashShop } from "../../../ui/game_flash_shop/UI_ViewFlashShop";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { RechargeTableData } from "../tables/RechargeTableData";
import { RechargeTableDataUtils } from "../tables/RechargeTableDataUtils";
import { RechargeControl } from "../vos/control/RechargeControl";
import { VOFlashShopControl } from "../vos/control/VOFlashShopControl";
import type { VOFlashShop } from "../vos/VOFlashShop";
import type { VOFlashShopGift } from "../vos/VOFlashShopGift";
import { SceneFlashShop } from "./SceneFlashShop";

function functionOpen(): boolean {
  return NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_FLASH_SHOP);
}

function atHome(): boolean {
  return GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME;
}

/** The flash shop's screen: a page per shop, the kept type's page first. */
export class FlashShopControl {
  private static _instance: FlashShopControl | null = null;

  static getInstance(): FlashShopControl {
    if (FlashShopControl._instance === null) FlashShopControl._instance = new FlashShopControl();
    return FlashShopControl._instance;
  }

  /** Opens the screen; the scene is plugged in at start so the catching feature need not know it. */
  static showScene: (type: number) => void = () => {};

  m_viewRender: UI_ViewFlashShop | null = null;
  /**
   * The view's slots in order: slot i draws offer i of the current page.
   */
  m_uiList: UI_ItemFlashShop[] = [];
  m_dataList: VOFlashShop[] = [];
  /**
   * The type last asked for. It outlives a sync, which is how updateData finds the player's shop
   * again in a reordered list.
   */
  m_showType = 0;
  /**
   * Index into m_dataList; updateData pulls it back into range when shops disappear.
   */
  m_pageIndex = 0;

  /** Opened by a feature that found the player short of what the type's shop sells. */
  checkShowByType(type: number): void {
    // Tested before the function and home checks, so where recharging is hidden the hint appears
    // whatever those would say.
    if (Init_h5_game.getIOSShieldingRecharge()) {
      HintControl.getInstance().hint("HeroLevelUp");
      return;
    }
    if (!functionOpen() || !atHome()) return;
    // A shop already held opens at once. Otherwise this call only sends the request and opens
    // nothing itself.
    const store = VOFlashShopControl.getInstance();
    if (store.isContainType(type)) this.show(type);
    else store.requestFlashShop(type);
  }

  /** The home button's opening. */
  checkShow(): void {
    if (!functionOpen() || !atHome()) return;
    const found = VOFlashShopControl.getInstance().isContainShop();
    if (found.result && found.voShop !== null) this.show(found.voShop.type);
    else HintControl.getInstance().hintAndLogError("没有可购买的快闪小店");
  }

  /**
   * Tests for home itself because it can be called directly, without the checks of the two methods
   * above. The type is stored before showScene, since updateData reads it when the screen appears.
   */
  show(type: number): void {
    if (!atHome()) return;
    this.m_showType = type;
    FlashShopControl.showScene(type);
  }

  initOnceWhenOnShow(): void {
    const view = SceneFlashShop.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("flash_shop_title");
    view.m_txt_timeTip.text = w.getWord("flash_shop_refresh");
    view.m_txt_empty.text = w.getWord("flash_shop_empty");
    view.m_btn_left.title = "<";
    view.m_btn_right.title = ">";
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_left.onClick(this, this.__btn_left_clickHandler);
    view.m_btn_right.onClick(this, this.__btn_right_clickHandler);
    this.m_uiList = [view.m_item1, view.m_item2, view.m_item3];
    for (const slot of this.m_uiList) {
      slot.m_list_reward.m_listItemRender = Handler.create(this, this.__on_reward_handler, null, false);
    }
    // The subscription stays in place when the screen is hidden, as updateOnHide does nothing; the
    // handler therefore tests the stage itself.
    RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, this, this.__on_recharge_reward);
  }

  updateOnShow(): void {
    this.m_pageIndex = 0;
    this.updateData("open");
  }

  updateOnHide(): void {}

  /**
   * The origin "open" marks the call made on showing. Off stage nothing is drawn, and the next
   * opening fetches the list afresh.
   */
  updateData(origin?: string): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const list = VOFlashShopControl.getInstance().dataList;
    this.m_dataList = list;
    // each sync lists the shops in the server's order: the kept type goes first again, so a
    // purchase never moves the player to another shop's page
    if (origin === "open" || list.length > 1) {
      // The wanted shop trades places with the first instead of shifting the rest: with the type
      // at index 2, A, B, C becomes C, B, A. An index of 0 or -1 leaves the order alone.
      const at = list.findIndex((s) => s.type === this.m_showType);
      // no shop of the kept type left: the first page stands in rather than an empty screen
      if (at > 0) {
        const first = list[0]!;
        list[0] = list[at]!;
        list[at] = first;
      }
    }
    // If page 2 was open and two shops remain, the index drops to 1. An empty list would give -1,
    // which the inner maximum turns into 0.
    if (this.m_pageIndex > list.length - 1) this.m_pageIndex = Math.max(list.length - 1, 0);
    this.updatePage();
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Undefined when there are no shops; the offers then count as empty and the time is blanked
    // below.
    const shop = this.m_dataList[this.m_pageIndex];
    const gifts = shop?.giftList ?? [];
    for (let i = 0; i < this.m_uiList.length; i++) {
      const slot = this.m_uiList[i]!;
      const gift = gifts[i];
      if (gift !== undefined) this.drawSlot(slot, gift);
      // a page with nothing left to buy shows no slot at all
      slot.visible = gifts.length > 0;
    }
    view.m_txt_empty.visible = gifts.length === 0;
    // One offer selects index 0 and three select 2. No offers also give 0, and a count beyond the
    // controller's pages stays on its last page.
    view.c_num.selectedIndex = Math.min(Math.max(gifts.length - 1, 0), view.c_num.pageCount - 1);
    if (shop !== undefined) {
      // The handler is also called directly, so the time is right at once instead of after the
      // next countdown event.
      GameCDControl.getInstance().on(shop.getCDKey(), this, this.__on_cd_handler, [shop]);
      this.__on_cd_handler(shop);
    } else {
      view.m_txt_time.text = "";
    }
    view.m_btn_left.visible = this.m_pageIndex > 0;
    view.m_btn_right.visible = this.m_pageIndex < this.m_dataList.length - 1;
  }

  /** The price label of an offer's recharge row. */
  static priceLabel(row: RechargeTableData): string {
    return RechargeTableDataUtils.getRechargePrice(row);
  }

  private drawSlot(slot: UI_ItemFlashShop, gift: VOFlashShopGift): void {
    slot.m_btn_buy.onClick(this, this.__btn_buy_clickHandler, [gift]);
    // The price comes from the recharge row, and the name, icon and discount from the gift's own
    // table row. A missing recharge row blanks the price; a missing gift row leaves the slot's
    // pictures as they were.
    const recharge = RechargeTableData.getData(gift.rechargeID);
    slot.m_btn_buy.m_txt_count.text = recharge === null ? "" : FlashShopControl.priceLabel(recharge);
    slot.m_btn_buy.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
    const row = gift.tableData;
    if (row !== null) {
      slot.m_loader_name.url = row.giftName;
      slot.m_loader_icon.url = row.giftIcon;
      slot.m_loader_discount.url = row.discountTag;
      // Keeps the table's stage within the controller's pages: on three pages, stage 5 gives index
      // 2 and a negative one gives 0.
      slot.c_stage.selectedIndex = Math.min(Math.max(row.stage, 0), slot.c_stage.pageCount - 1);
    }
    slot.m_list_reward.dataSource = gift.giftList;
  }

  __on_reward_handler(_index: number, obj: GObject, data: unknown): void {
    if (!(obj instanceof ItemReward)) return;
    obj.setDataSource(data as VOItemBase, true);
    obj.showCount();
  }

  __on_cd_handler(shop: VOFlashShop): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // A countdown belonging to a shop on another page may still report here; comparing types stops
    // it from overwriting the time on show.
    if (this.m_dataList[this.m_pageIndex]?.type !== shop.type) return;
    view.m_txt_time.text = TimeUtils.formater6(shop.getCD());
  }

  __btn_left_clickHandler(): void {
    this.m_pageIndex = Math.max(this.m_pageIndex - 1, 0);
    this.updatePage();
  }

  __btn_right_clickHandler(): void {
    // With no shops the inner minimum is -1, so the outer maximum is needed to bring the index
    // back to 0.
    this.m_pageIndex = Math.max(Math.min(this.m_pageIndex + 1, this.m_dataList.length - 1), 0);
    this.updatePage();
  }

  __btn_buy_clickHandler(gift: VOFlashShopGift): void {
    LogUtils.log("购买rechargeID: ", gift.rechargeID);
    const row = RechargeTableData.getData(gift.rechargeID);
    if (row !== null) RechargeControl.getInstance().requestRecharge(row, 1);
  }

  /** Any purchase while the shop is up shows its prize; the new counts come with the next sync. */
  __on_recharge_reward(data: { rechargeID?: number } | null): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // A null payload or a missing ID becomes NaN, and "| 0" turns that into 0, so the lookup
    // receives an integer whatever arrives.
    const row = RechargeTableData.getData(Number(data?.rechargeID) | 0);
    if (row === null) return;
    // The items shown come from the recharge table's prize column, not from the event, which
    // supplies only the ID.
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prize);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
    ItemUserInfoMediator.updateByCommonType(UserInfoConsts.ITEM_USER_COMMON_TYPE_5);
  }

  __btn_close_clickHandler(): void {
    SceneFlashShop.getInstance().hideScene();
  }
}
