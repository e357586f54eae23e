/*
 * Draws the first-recharge screen, sends its purchases and claims, and decides when the screen may
 * open by itself at home. A tab change stores the group and calls update, which reads that group's
 * rows from the shared VOFirstRechargeMainControl, sets the buttons and prices, and hands the rows
 * to the day list for its render handler to draw. The purchase buttons resolve a group key to a
 * recharge row, while the claim works on the rows last drawn. The view is kept by
 * initOnceWhenOnShow, and until then update and the tab handler return at once. Manual and
 * automatic openings share one already-popped flag.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { BoolUtils } from "../../../foundation/utils/BoolUtils";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_firstRechargeReward } from "../../../ui/activity_first_recharge/UI_firstRechargeReward";
import type { UI_ItemDaysReward } from "../../../ui/activity_first_recharge/UI_ItemDaysReward";
import type { UI_ViewFirstRechargeMain } from "../../../ui/activity_first_recharge/UI_ViewFirstRechargeMain";
import type { UI_ItemReward } from "../../../ui/basic_component/UI_ItemReward";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ActivityRechargePrizeRechargeTableDataUtils } from "../tables/ActivityRechargePrizeRechargeTableDataUtils";
import { RechargeTableData } from "../tables/RechargeTableData";
import { RechargeTableDataUtils } from "../tables/RechargeTableDataUtils";
import { VOFirstRechargeMainControl } from "../vos/control/VOFirstRechargeMainControl";
import type { VOFirstRecharge } from "../vos/VOFirstRecharge";
import { SceneViewFirstRechargeMain } from "./SceneViewFirstRechargeMain";

/** Cells of a day's rewards that the fixed slots show; other counts go to the list. */
const FIXED_REWARD_CELLS = 3;

/**
 * The instanceof test covers both an absent slot and one built as another class: either is skipped
 * silently. A null item is still passed on, with false as the second argument, so a slot filled
 * earlier is told that it has nothing to show.
 */
function showItem(cell: UI_ItemReward | undefined, item: VOItemBase | null): void {
  if (cell instanceof ItemReward) cell.setDataSource(item, item !== null);
}

/** The first-recharge screen: the selected group's days, its purchase and the claim of a day. */
export class FirstRechargeMainControl {
  private static _instance: FirstRechargeMainControl | null = null;

  static getInstance(): FirstRechargeMainControl {
    if (FirstRechargeMainControl._instance === null)
      FirstRechargeMainControl._instance = new FirstRechargeMainControl();
    return FirstRechargeMainControl._instance;
  }

  /**
   * Null until initOnceWhenOnShow has found the scene's view.
   */
  m_viewRender: UI_ViewFirstRechargeMain | null = null;
  readonly m_voData = VOFirstRechargeMainControl.getInstance();
  /** The group of the selected tab. */
  m_rechangeGroupType = 1;
  /**
   * The rows update drew last. The claim handler picks its day from these, so it acts on the group
   * the player is looking at.
   */
  m_groupActivityData: VOFirstRecharge[] = [];

  /**
   * Without a view this leaves m_viewRender null and binds nothing, which keeps update a no-op.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewFirstRechargeMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_btn_type1.title = w.getWord("first_recharge_tab_1");
    view.m_btn_type2.title = w.getWord("first_recharge_tab_2");
    view.m_btn_type3.title = w.getWord("first_recharge_tab_3");
    view.m_btn_buy.title = w.getWord("first_recharge_btn_buy");
    view.m_btn_receive.title = w.getWord("first_recharge_btn_receive");
    view.m_btn_oneKeyRechange.title = w.getWord("first_recharge_btn_one_key");
    view.c_rechargeType.on(UIEvents.STATE_CHANGED, this, this.__rechargeType_changeHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_receive.onClick(this, this.__btn_receive_clickHandler);
    view.m_btn_oneKeyRechange.onClick(this, this.__btn_oneKeyRechange_clickHandler);
    view.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
    view.m_list_days.m_listItemRender = Handler.create(this, this.__list_days_renderHandler, null, false);
  }

  updateOnShow(): void {
    // Set on showing, whoever opened the screen, so popCondition refuses a later automatic opening
    // while the flag stands.
    this.m_voData.m_isAlreadyPopScene = true;
    this.update();
  }

  /** However it was opened, closing it moves the home pop-up queue on. */
  updateOnHide(): void {
    HomePopSceneControl.getInstance().nextPopScene();
  }

  /** Redraws the shown screen; called on every data reply, so it does nothing while off stage. */
  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewFirstRechargeMain.getInstance().isOnStage()) return;
    const vo = this.m_voData;
    const group = this.m_rechangeGroupType;
    // Groups count from 1 and tab pages from 0, so group 3 selects index 2. If this assignment
    // raises the state event, the change handler finds the group unchanged and returns, which
    // prevents update from calling itself in a loop.
    FGUIUtils.selectedIndexByControl(view.c_rechargeType, group - 1);
    this.m_groupActivityData = vo.getGroupData(group);
    // Having an entry for the group is what marks it bought; the entry's value is not looked at.
    const bought = vo.m_serviceFirstRechargeGroupData.has(group);
    const claimable = vo.fiterGroupReceiveData(this.m_groupActivityData) !== null;
    FGUIUtils.selectedIndexByControl(view.c_buyState, BoolUtils.getBoolIntByBool(bought));
    FGUIUtils.selectedIndexByControl(view.c_state, BoolUtils.getBoolIntByBool(claimable));
    FGUIUtils.selectedIndexByControl(
      view.c_isTTShowPrice,
      BoolUtils.getBoolIntByBool(RechargeTableDataUtils.isTTShowPrice()),
    );
    view.m_btn_receive.grayed = !claimable;
    // This text keeps the price after the purchase, unlike the three group texts below it, which
    // switch to the bought wording.
    view.m_txt_buy.text = this.priceOf(group);
    view.m_txt_buy_6.text = this.groupPriceText(1);
    view.m_txt_buy_30.text = this.groupPriceText(2);
    view.m_txt_buy_68.text = this.groupPriceText(3);
    // the one-key purchase buys all three: offered only while none is bought
    const noneBought = vo.m_serviceFirstRechargeGroupData.size === 0;
    view.m_btn_oneKeyRechange.visible = noneBought;
    view.m_txt_buy_98.visible = noneBought;
    view.m_txt_buy_98.text = this.priceOf(this.oneKeyGroups());
    view.m_list_days.dataSource = this.m_groupActivityData;
  }

  /**
   * The combined purchase is looked up by a text key in this fixed order: types 1, 2 and 3 would
   * give "1,2,3". The price text and the purchase both take the key from here, so they refer to
   * the same row.
   */
  private oneKeyGroups(): string {
    const vo = this.m_voData;
    return [vo.m_RechargeType1, vo.m_RechargeType2, vo.m_RechargeType3].join(",");
  }

  /**
   * Two lookups lead to the price: activity and group key give a row, and its rechargeID gives the
   * recharge row. If either is missing the text is empty and nothing is logged; only an attempt to
   * buy logs the gap.
   */
  private priceOf(groupKey: number | string): string {
    const buy = ActivityRechargePrizeRechargeTableDataUtils.getActivityRechargeData(
      this.m_voData.m_activityID,
      groupKey,
    );
    const row = buy === null ? null : RechargeTableData.getData(buy.rechargeID);
    return row === null ? "" : RechargeTableDataUtils.getRechargePrice(row);
  }

  private groupPriceText(group: number): string {
    if (this.m_voData.m_serviceFirstRechargeGroupData.has(group)) {
      return WordControl.getInstance().getWord("first_recharge_bought");
    }
    return this.priceOf(group);
  }

  __rechargeType_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const group = view.c_rechargeType.selectedIndex + 1;
    // Also ends the echo from update setting the tab itself. Without this test a programmatic
    // change could start another redraw.
    if (group === this.m_rechangeGroupType) return;
    this.m_rechangeGroupType = group;
    this.update();
  }

  __btn_buy_clickHandler(): void {
    this.buy(this.m_rechangeGroupType);
  }

  __btn_oneKeyRechange_clickHandler(): void {
    this.buy(this.oneKeyGroups());
  }

  /**
   * Shared by both purchase buttons: a number means one group, the joined text means all three. A
   * key without a table row is logged and nothing is sent.
   */
  private buy(groupKey: number | string): void {
    const vo = this.m_voData;
    const row = ActivityRechargePrizeRechargeTableDataUtils.getActivityRechargeData(vo.m_activityID, groupKey);
    if (row === null) {
      LogUtils.error(
        "ActivityRechargePrizeRechargeTableDataU未找到相关数据,acitivtyid",
        vo.m_activityID,
        "groupID:",
        groupKey,
      );
      return;
    }
    vo.sendRecharge(row.rechargeID);
  }

  __btn_receive_clickHandler(): void {
    // The button is only greyed when nothing can be claimed, so the handler looks for a day itself
    // before sending. A day without its table row is refused too, because the request needs that
    // row's prizeID.
    const day = this.m_voData.fiterGroupReceiveData(this.m_groupActivityData);
    if (day === null || day.m_firstRechargeTableData === null) {
      LogUtils.error("暂无奖励可领取");
      return;
    }
    this.m_voData.sendReceiveReward(day.m_rechargeGroup, day.m_firstRechargeTableData.prizeID);
  }

  __btn_close_clickHandler(): void {
    SceneViewFirstRechargeMain.getInstance().hideScene();
  }

  __list_days_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemDaysReward;
    const day = data as VOFirstRecharge;
    // The state serves twice: as the page index of c_get and as the end of a word key, so state 2
    // reads "first_recharge_state_2".
    const state = day.m_rechargeState;
    FGUIUtils.selectedIndexByControl(cell.c_get, state);
    cell.m_txt_day.text = StringUtils.formatWordAnd("first_recharge_day", day.m_rechargeDay);
    FGUIUtils.selectedIndexByControl(cell.c_day, day.m_rechargeDay);
    cell.m_txt_state.text = WordControl.getInstance().getWord("first_recharge_state_" + state);
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(day.m_rewardItem);
    FGUIUtils.selectedIndexByControl(cell.c_cout, items.length);
    const list = cell.m_list_reward;
    // Assigned only when the cell's list has no handler yet, so redrawing the same cell does not
    // create another.
    list.m_listItemRender ??= Handler.create(this, this.__list_reward_renderHandler, null, false);
    // Emptied before the count is tested: a cell that showed five items in its list and now draws
    // three would otherwise keep the old rows beside the fixed slots.
    list.dataSource = [];
    if (items.length === FIXED_REWARD_CELLS) {
      showItem(cell.m_itemReward1, items[0] ?? null);
      showItem(cell.m_itemReward2, items[1] ?? null);
      showItem(cell.m_itemReward3, items[2] ?? null);
      return;
    }
    list.dataSource = items;
    list.resizeToFit(items.length);
  }

  __list_reward_renderHandler(_index: number, obj: GObject, data: unknown): void {
    showItem((obj as UI_firstRechargeReward).m_itemReward, data as VOItemBase);
  }

  /**
   * The role's first data came after home built its pop-ups: the offer pops now, while the home
   * page is shown alone and no other pop-up is up.
   */
  popWhenIdle(): void {
    const pops = HomePopSceneControl.getInstance();
    if (pops.checkIsPopScene()) {
      // the queue is showing others: the offer follows when it ends
      pops.once(HomePopSceneControl.EVENT_POP_SCENE_END, this, this.__popSceneEndHandler);
      return;
    }
    // An absent isHomeLast yields undefined, which counts as a refusal just like false.
    if (pops.isHomeLast?.() !== true) return;
    // popCondition uses up the single automatic opening when it returns true, so it is asked last,
    // right before showing. A refusal by the queue or home tests above leaves that opening
    // available.
    if (this.popCondition()) SceneViewFirstRechargeMain.getInstance().showScene();
  }

  /** The last pop-up's screen is still closing when the queue ends. */
  private __popSceneEndHandler(): void {
    // Deferred, and then the whole test runs again, because another pop-up may have started in the
    // meantime.
    Engine.timer.callLater(this, this.popWhenIdle);
  }

  /** The home pop-up's test: once a run, in home, while the last group's final day is unclaimed. */
  popCondition(): boolean {
    // The refusals down to the home test change nothing in this class's data, so a call made too
    // early can simply be repeated later.
    const vo = this.m_voData;
    if (vo.m_isAlreadyPopScene) return false;
    if (Init_h5_game.getIOSShieldingRecharge()) return false;
    const id = vo.getFirstRechargeShowFunctionID();
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(id)) return false;
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return false;
    const pops = HomePopSceneControl.getInstance();
    // Before the data arrives the answer is no, but the first-build mark is saved in
    // m_firstPopUpBeforeData so that the later call from popWhenIdle can still count it.
    if (!vo.m_isInitData) {
      // nothing is known of the event yet: whether this is the day's first build is kept for its data
      if (pops.peekFirstPopUp()) vo.m_firstPopUpBeforeData = true;
      return false;
    }
    if (vo.lastRechargeRewardIsReceive(vo.getLastRechargeTime())) return false;
    // Either a red dot or the first pop-up is enough. With no red dot and getFirstPopUp false, a
    // saved mark of true still lets the offer through. When the red dot is on, getFirstPopUp is
    // not called at all.
    if (!vo.updateRedShow() && !(pops.getFirstPopUp() || vo.m_firstPopUpBeforeData)) return false;
    // Marked here rather than waiting for updateOnShow, so a second test made before the screen
    // appears is already refused.
    vo.m_isAlreadyPopScene = true;
    return true;
  }
}
