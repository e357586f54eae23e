/*
 * Draws the growth-gift screen and handles its clicks, countdowns and purchase rewards. The gifts
 * come live from the data control, and m_curIndex is the position in that list which the tabs,
 * arrows, countdown and buy button share. initOnceWhenOnShow has to store the view before update
 * can draw; after that, showing, choosing a tab and using the arrows all end in update. Hiding
 * stops the countdowns that update followed.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { UI_ButtonGiftGroup } from "../../../../ui/game_growth_gift/UI_ButtonGiftGroup";
import { UI_ButtonGiftGroupLeft } from "../../../../ui/game_growth_gift/UI_ButtonGiftGroupLeft";
import { UI_ButtonGiftGroupRight } from "../../../../ui/game_growth_gift/UI_ButtonGiftGroupRight";
import type { UI_ItemGrowthGfitAward } from "../../../../ui/game_growth_gift/UI_ItemGrowthGfitAward";
import type { UI_ViewGrowthGift } from "../../../../ui/game_growth_gift/UI_ViewGrowthGift";
import { HomePopSceneControl } from "../../../home/vos/control/HomePopSceneControl";
import type { ItemReward } from "../../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { MeControl } from "../../../role/MeControl";
import { ActivityGrowthRechargeTableData } from "../tables/ActivityGrowthRechargeTableData";
import { VoGrowthGiftControl } from "../vos/control/VoGrowthGiftControl";
import { VOGrowthGiftData } from "../vos/VOGrowthGiftData";
import { SceneViewGrowthGift } from "./SceneViewGrowthGift";

/** The growth-gift screen: one tab per gift on offer; the chosen one's contents, price and time. */
export class GrowthGiftMainControl {
  private static _instance: GrowthGiftMainControl | null = null;

  /**
   * The reward listener is added only when the instance is created, so the first call decides from
   * when purchases are heard, and later calls add no second listener.
   */
  static getInstance(): GrowthGiftMainControl {
    if (GrowthGiftMainControl._instance === null) {
      const c = new GrowthGiftMainControl();
      GrowthGiftMainControl._instance = c;
      RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, c, c.openGeneralReward);
    }
    return GrowthGiftMainControl._instance;
  }

  /**
   * Position in the data control's gift list, not an activity id; it can point past the end after
   * a gift goes, until update corrects it.
   */
  m_curIndex = 0;
  /**
   * Scroll distance from one tab to the next, measured in update.
   */
  m_itemWeight = 0;
  /**
   * Starts as a blank gift so that it is never null; update replaces it with the chosen one.
   */
  m_curData: VOGrowthGiftData = new VOGrowthGiftData();
  m_viewRender: UI_ViewGrowthGift | null = null;
  /** How many positions' countdowns the screen follows. */
  private m_followed = 0;

  private get data(): VoGrowthGiftControl {
    return VoGrowthGiftControl.getInstance();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewGrowthGift.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("growth_gift_title");
    view.m_txt_buyNumTip.text = w.getWord("growth_gift_left");
    view.m_txt_timeTip.text = w.getWord("growth_gift_time");
    view.m_btn_plugs_left.title = "<";
    view.m_btn_plugs_right.title = ">";
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
    view.m_btn_plugs_left.onClick(this, this.__btn_change_left_Handler);
    view.m_btn_plugs_right.onClick(this, this.__btn_change_right_Handler);
    // The three list handlers run for many items, so they are created with false as last argument
    // to stay usable after the first call.
    view.m_list_award.m_listItemRender = Handler.create(this, this.__on_list_growth_award_handler, null, false);
    view.m_list_button.m_listItemProvider = Handler.create(this, this.__on_listItemProvider_handler, null, false);
    view.m_list_button.m_listItemRender = Handler.create(this, this.__on_list_function_button_handler, null, false);
  }

  updateOnShow(): void {
    const unseen = this.data.curGiftIshow;
    // With every gift seen, the screen opens on the one ending first: of two gifts with 600 and
    // 300 seconds left, that is position 1. The choice must come before update, which marks the
    // chosen gift as seen.
    this.m_curIndex = unseen >= 0 ? unseen : this.data.getIndexByShortTime;
    this.update();
  }

  /** Like every pop-up screen, it moves the home queue on when it hides. */
  updateOnHide(): void {
    const cd = GameCDControl.getInstance();
    // Counts up to m_followed rather than the list's length, because gifts may have gone since and
    // their positions would stay followed.
    for (let i = 0; i < this.m_followed; i++) cd.off(VoGrowthGiftControl.cdKey(i), this, this.__on_cd_time);
    this.m_followed = 0;
    HomePopSceneControl.getInstance().nextPopScene();
  }

  /**
   * Redraws the whole screen for m_curIndex and does nothing while the view is missing or off
   * stage.
   */
  update(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const list = this.data.growthGiftData;
    // When the last tab was chosen and its gift has gone, the tab before it takes over: index 1 in
    // a list of one becomes 0.
    if (this.m_curIndex >= list.length) this.m_curIndex--;
    const gift = list[this.m_curIndex];
    // An empty list ends here and leaves the old drawing; closing the screen is left to the
    // countdown and reward handlers.
    if (gift === undefined) return;
    this.m_curData = gift;
    // The list view gets a copy, so it does not share the array held by the data control.
    view.m_list_button.dataSource = list.slice();
    const tab = view.m_list_button.getChildAt(this.m_curIndex);
    // The step is the tab's width less 2. A width of 102 gives 100, so position 2 scrolls to 200;
    // a missing tab counts as width 2 and gives 0, which means no scrolling.
    this.m_itemWeight = (tab?.width ?? 2) - 2;
    view.m_list_button.scrollPane?.setPosX(this.m_curIndex * this.m_itemWeight, true);
    view.m_txt_buyNum.text = String(gift.limitCount);
    const row = ActivityGrowthRechargeTableData.getData(gift.activityID);
    if (row !== null) view.m_loader_titleIcon.url = row.bg_url;
    const arrows = list.length >= 3 ? 1 : 0;
    view.c_left_btn.selectedIndex = arrows;
    view.c_right_btn.selectedIndex = arrows;
    view.m_txt_time.text = TimeUtils.formaterTwoUnit(TimeControl.getInstance().getLeftSecondByUTC(gift.endTime));
    const cd = GameCDControl.getInstance();
    // Follows every position, not just the chosen one, so __on_cd_time can still notice an empty
    // list when another gift's time runs out.
    for (let i = 0; i < list.length; i++) cd.on(VoGrowthGiftControl.cdKey(i), this, this.__on_cd_time);
    // Never shrinks while the screen is up: after three gifts drop to two, three positions still
    // have to be released on hiding.
    this.m_followed = Math.max(this.m_followed, list.length);
    this.refreshCurRechargeAward();
    // Marks the gift as seen the first time it is drawn, which takes it out of the unseen search
    // behind the red point. The flag is written only while it is 0.
    if (MeControl.getInstance().getClintDataByType(gift.bagID) === 0)
      MeControl.getInstance().setClintData(gift.bagID, 1);
  }

  /** The label: the recharge price, as charged. */
  static priceLabel(row: RechargeTableData): string {
    return RechargeTableDataUtils.getRechargePrice(row);
  }

  refreshCurRechargeAward(): void {
    const view = this.m_viewRender;
    const row = RechargeTableData.getData(this.m_curData.rechargeID);
    // Without a table row the earlier price and prizes stay as they are.
    if (view === null || row === null) return;
    view.m_btn_buy.m_txt_buy.text = GrowthGiftMainControl.priceLabel(row);
    view.m_loader_tag.url = row.overvalue_icon;
    if (RechargeTableDataUtils.isTTShowPrice()) view.m_btn_buy.c_isTTShowPrice.selectedIndex = 1;
    view.m_list_award.dataSource = row.prize;
  }

  __on_listItemProvider_handler(index: number): string {
    const n = this.data.growthGiftData.length;
    // Position 0 is tested first, so a single gift gets the left shape. Three gifts get left,
    // middle and right.
    if (index === 0) return UI_ButtonGiftGroupLeft.url;
    return index === n - 1 ? UI_ButtonGiftGroupRight.url : UI_ButtonGiftGroup.url;
  }

  __on_list_function_button_handler(index: number, obj: GObject, data: unknown): void {
    const tab = obj as UI_ButtonGiftGroup;
    const row = ActivityGrowthRechargeTableData.getData((data as VOGrowthGiftData).activityID);
    tab.selected = index === this.m_curIndex;
    tab.c_button.selectedIndex = tab.selected ? 1 : 0;
    // The chosen tab uses the row's second icon; without a row the icon is left alone.
    if (row !== null) tab.m_loader_btn_icon.url = tab.selected ? row.icon_1_url : row.icon_url;
    // The position is bound to the click, so the handler knows which tab was pressed.
    tab.onClick(this, this.__btn_item_change_clickHandler, [index]);
  }

  __on_list_growth_award_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = (obj as UI_ItemGrowthGfitAward).m_itemReward as ItemReward;
    cell.setDataSource(VODropControl.getInstance().getVoItemByDropItem(data as DropItem), true);
    cell.showCount();
  }

  __btn_item_change_clickHandler(index: number): void {
    this.m_viewRender?.m_list_button.scrollPane?.setPosX(index * this.m_itemWeight, true);
    // Has to be set before update, which draws whatever position this holds.
    this.m_curIndex = index;
    if (this.data.growthGiftData[index] !== undefined) this.update();
  }

  __btn_change_left_Handler(): void {
    if (this.m_curIndex <= 0) return;
    this.m_curIndex--;
    this.update();
  }

  __btn_change_right_Handler(): void {
    // Stops at the last gift instead of wrapping round. With an empty list the limit is -1, so
    // position 0 also returns.
    if (this.m_curIndex >= this.data.growthGiftData.length - 1) return;
    this.m_curIndex++;
    this.update();
  }

  /**
   * Called for each followed position. Only the chosen gift's tick with time left rewrites the
   * label; every other tick goes on to the check for an empty list, which closes the screen.
   */
  __on_cd_time(vo: VOCDTime): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (vo.leftSecond > 0 && vo.cdType === VoGrowthGiftControl.cdKey(this.m_curIndex)) {
      view.m_txt_time.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
      return;
    }
    if (this.data.growthGiftData.length === 0) SceneViewGrowthGift.getInstance().hideScene();
  }

  __btn_buy_clickHandler(): void {
    // Read from the live list rather than m_curData, so a gift that has gone since the last
    // drawing cannot be ordered.
    const gift = this.data.growthGiftData[this.m_curIndex];
    const row = gift === undefined ? null : RechargeTableData.getData(gift.rechargeID);
    if (gift === undefined || row === null || gift.limitCount <= 0) return;
    RechargeControl.getInstance().requestRecharge(row, 1);
  }

  /** Any purchase while the screen is up shows its product's prize. */
  openGeneralReward(reply: { rechargeID?: number } | null): void {
    // The listener outlives the screen, so purchases made while it is down are dropped here.
    if (!SceneViewGrowthGift.getInstance().isOnStage()) return;
    // A null reply or missing id becomes 0, and a product without a row shows nothing.
    const row = RechargeTableData.getData(Number(reply?.rechargeID) | 0);
    if (row === null) return;
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prize);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
    // The purchase may have used up the last gift, which leaves no tab to show.
    if (this.data.growthGiftData.length === 0) SceneViewGrowthGift.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneViewGrowthGift.getInstance().hideScene();
  }
}
