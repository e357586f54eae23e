/*
 * Shows the battle pass, redraws it on store changes, recharges and countdown ticks, and turns
 * taps into collect, level-buying and pass-buying requests. On show it asks the server for a sync
 * and at once draws what the store already holds; the reply comes back through the store's change
 * event. `setListData` makes one war order the current one, and the list renderers, click handlers
 * and preview all read that same `m_voWarOrderDataInfo`. Flags keep a second request from going
 * out before the first is settled, and a sync, a reopening or a relogin clears them. When the
 * countdown reaches zero, `closeAll` takes the screens down.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as UIEvents from "../../../../engine/gui/UIEvents";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../../framework/AlertControl";
import { HintControl } from "../../../../framework/HintControl";
import { SceneAlert } from "../../../../framework/SceneAlert";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_Button1 } from "../../../../ui/basic_component/UI_Button1";
import type { UI_ItemBattlePassBoxReward } from "../../../../ui/game_battle_pass/UI_ItemBattlePassBoxReward";
import { UI_ItemBattlePassReceived } from "../../../../ui/game_battle_pass/UI_ItemBattlePassReceived";
import type { UI_ItemGameBattlePass } from "../../../../ui/game_battle_pass/UI_ItemGameBattlePass";
import { UI_ItemGameBattlePassMoreReward } from "../../../../ui/game_battle_pass/UI_ItemGameBattlePassMoreReward";
import { UI_ItemGameBattlePassReward } from "../../../../ui/game_battle_pass/UI_ItemGameBattlePassReward";
import type { UI_ItemGameBattlePassRewardNormal } from "../../../../ui/game_battle_pass/UI_ItemGameBattlePassRewardNormal";
import type { UI_ViewGameBattlePass } from "../../../../ui/game_battle_pass/UI_ViewGameBattlePass";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { CommonItemInfoControl } from "../../../items/scenes/CommonItemInfoControl";
import { DropTableDataUtils } from "../../../items/tables/DropTableDataUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { ServiceBattlePassControl } from "../service/ServiceBattlePassControl";
import type { WarOrderLevelPrizeTableData } from "../tables/WarOrderLevelPrizeTableData";
import { WarOrderLevelPrizeTableDataUtils } from "../tables/WarOrderLevelPrizeTableDataUtils";
import { WarOrderLevelTableDataUtils } from "../tables/WarOrderLevelTableDataUtils";
import { VoBattlePassControl } from "../vos/control/VoBattlePassControl";
import { VOWarOrderDataInfo } from "../vos/VOWarOrderDataInfo";
import { VOWarOrderLevelPrizeTableData } from "../vos/VOWarOrderLevelPrizeTableData";
import { BattlePassBuyControl } from "./BattlePassBuyControl";
import { RewardPreviewState } from "./RewardPreviewState";
import { SceneBattlePass } from "./SceneBattlePass";
import { SceneBattlePassBuy } from "./SceneBattlePassBuy";

/**
 * A war order's position here is the tab page it selects, so 23011 selects page 1. A tap for an id
 * not in the list does nothing.
 */
const TAB_IDS: readonly number[] = [1, 23011];
/**
 * The origin decides how much moves: an opening scrolls the list to the player's level and
 * refreshes the red point, while an update leaves the scroll position alone.
 */
const ORIGIN_OPEN = "open";
const ORIGIN_UPDATE = "update";

/** The battle-pass screen: tabs, the shown war order's level and tracks, its reward list and preview. */
export class BattlePassMainControl {
  private static _instance: BattlePassMainControl | null = null;

  static getInstance(): BattlePassMainControl {
    if (BattlePassMainControl._instance === null) {
      const c = new BattlePassMainControl();
      BattlePassMainControl._instance = c;
      // Registered once, with the instance. A reply still due to the old session may not come, and
      // its flag would go on blocking taps until the next opening or sync.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.releaseAll);
    }
    return BattlePassMainControl._instance;
  }

  /**
   * Set on the first show and kept after hiding, so a non-null value does not mean the screen is
   * up; `panel` checks that.
   */
  m_viewRender: UI_ViewGameBattlePass | null = null;
  /**
   * The war order on display, written by `setListData`. The store replaces nothing here by itself:
   * each update fetches the info again.
   */
  m_voWarOrderDataInfo: VOWarOrderDataInfo | null = null;
  /** A collect is on its way: no second one until its refusal or the next sync. */
  m_isGetReward = false;
  /** A level purchase is on its way, likewise. */
  m_isBuyLevel = false;
  /** A collect-all is on its way, until its reply or the next sync. */
  m_isGetAll = false;
  /** The collect-all was pressed with nothing to collect: the panel says so until something is. */
  m_isNothingAsked = false;
  /**
   * The extra prize item drawn last; scrolling the list uses it to close an open reward tip.
   */
  m_showPrizeItem: UI_ItemGameBattlePassMoreReward | null = null;
  /** The text of the level-purchase alert this screen raised: only that alert is ours to close. */
  private m_alertText: string | null = null;
  /**
   * War orders whose countdown already has a listener. `setListData` runs on each update and would
   * otherwise add another one each time.
   */
  private readonly m_listened = new Set<number>();

  /**
   * The preview's order of hide, fill and show is kept in the state object; these callbacks only
   * touch the view. Each one looks the panel up anew, so nothing is drawn once the screen has left
   * the stage.
   */
  readonly m_preview = new RewardPreviewState({
    hasView: () => this.panel !== null,
    getShown: () => this.panel?.m_item_animation.c_show_next_level_reward.selectedIndex ?? 0,
    setShown: (page) => {
      const p = this.panel;
      if (p !== null) p.m_item_animation.c_show_next_level_reward.selectedIndex = page;
    },
    play: (show, done) => {
      const a = this.panel?.m_item_animation;
      if (a === undefined) return;
      // Stops the opposite transition first, so that a show and a hide do not move the same item
      // at once.
      (show ? a.t_play_end : a.t_play_start).stop();
      (show ? a.t_play_start : a.t_play_end).play(Handler.create(null, done));
    },
    stopAll: () => {
      const a = this.panel?.m_item_animation;
      a?.t_play_start.stop();
      a?.t_play_end.stop();
    },
    fill: (level) => this.updateShowRewardData(level),
  });

  get m_showLV(): number {
    return this.m_preview.m_showLV;
  }

  /**
   * Null unless the scene is on stage, so methods that start from it need no other check for a
   * hidden screen.
   */
  private get panel(): UI_ItemGameBattlePass | null {
    return SceneBattlePass.getInstance().isOnStage() ? (this.m_viewRender?.m_item_game_battle_pass ?? null) : null;
  }

  /** The home bar's opener: the function must be open and recharge shown. */
  static open(): void {
    SceneBattlePass.getInstance().showScene();
  }

  private releaseAll(): void {
    this.m_isGetReward = false;
    this.m_isBuyLevel = false;
    this.m_isGetAll = false;
  }

  initOnceWhenOnShow(): void {
    const view = SceneBattlePass.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    const p = view.m_item_game_battle_pass;
    view.m_txt_title.text = w.getWord("battle_pass_title");
    p.m_txt_lv_name.text = w.getWord("battle_pass_lv");
    p.m_btn_jump.title = w.getWord("battle_pass_buy_level");
    p.m_btn_help.title = w.getWord("battle_pass_help");
    p.m_btn_dynamic.title = w.getWord("battle_pass_task");
    p.m_btn_elite_pass.title = w.getWord("battle_pass_elite");
    p.m_btn_reserve_pass.title = w.getWord("battle_pass_reserve");
    p.m_btn_one_key_get.title = w.getWord("battle_pass_get_all");
    // The last argument, false, keeps these handlers alive, as the lists call them again for each
    // item drawn.
    view.m_list_btn.m_listItemRender = Handler.create(
      this,
      this.__list_battle_pass_btn_name_itemRenderHandler,
      null,
      false,
    );
    const list = p.m_list_reward;
    // A virtual list makes cells for the rows in view and reuses them while scrolling. The
    // renderers below must therefore set each changing field again and remove old click listeners
    // before adding new ones.
    list.setVirtual();
    list.m_listItemProvider = Handler.create(this, this.__list_type_ItemRenderhandler, null, false);
    list.m_listItemRender = Handler.create(this, this.__list_reward_itemRenderHandler, null, false);
    list.on(UIEvents.SCROLL, this, this.__list_scroll);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    p.m_btn_elite_pass.onClick(this, this.__btn_battle_pass_buy_clickHandler);
    p.m_btn_reserve_pass.onClick(this, this.__btn_battle_pass_buy_reserve_clickHandler);
    p.m_btn_jump.onClick(this, this.__btn_buy_level_clickHandler);
    p.m_btn_dynamic.onClick(this, this.__btn_jump_clickHandler);
    p.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    p.m_btn_one_key_get.onClick(this, this.__btn_one_key_get_clickHandler);
    // These listeners are added once and stay while the screen is hidden; `update` and the red
    // point method then return early, as nothing is on stage.
    const store = VoBattlePassControl.getInstance();
    store.on(VoBattlePassControl.PUSH_RED_POINT, this, this.updateOneKeyGetRedPoint);
    store.on(EventsGlobal.BATTLE_PASS_DATA_CHANGE, this, this.__data_change);
    // A bought pass changes the cells and pass buttons, so a finished recharge redraws the screen
    // without moving the list.
    RechargeControl.getInstance().on(EventsGlobal.EVENT_RECHARGE_CHANGE, this, () => this.update(ORIGIN_UPDATE));
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    // Flags left from an earlier visit must not block this one, and the preview starts over before
    // `update` scrolls the list and feeds it a level.
    this.m_isGetReward = false;
    this.m_isBuyLevel = false;
    this.m_isGetAll = false;
    this.m_isNothingAsked = false;
    this.m_preview.reset();
    ServiceBattlePassControl.getInstance().requestC_Role_SyncWarOrderData();
    // Draws the stored data without waiting for the sync. The list is placed here, and the reply
    // later redraws it with the update origin, so it does not jump.
    this.update(ORIGIN_OPEN);
    const p = this.panel;
    if (p !== null) p.c_showTip.selectedIndex = 0;
  }
  updateOnHide(): void {}

  private __data_change(): void {
    // The redraw comes first and the flags are lifted after it, so by the time a new collect is
    // accepted the cells already carry their new states.
    this.update(ORIGIN_UPDATE);
    this.updatePostion();
  }

  update(origin = ORIGIN_UPDATE): void {
    const view = this.m_viewRender;
    // The store also reports changes while the screen is hidden; the next show draws them anyway.
    if (view === null || !SceneBattlePass.getInstance().isOnStage()) return;
    const data = VoBattlePassControl.getInstance().voWarOrderData;
    const ids = data.m_warOrderIDs;
    // A single war order needs no tabs, so the tab page starts at two.
    view.c_btns.selectedIndex = ids.length >= 2 ? 1 : 0;
    view.m_list_btn.dataSource = ids;
    // Each round fills the same panel, so what stays on display is the last id that has both a
    // record and a table row.
    for (const id of ids) {
      this.setListData(id);
      this.findPosition(origin);
    }
    if (origin === ORIGIN_OPEN) this.updateOneKeyGetRedPoint();
    this.updatePassPrices();
    this.updateNothingText();
  }

  /**
   * The "nothing to collect" answer stands in the panel's bottom row, beside the collect-all
   * button, where no reward cell lies; a floating hint would cover the cells it speaks of.
   */
  updateNothingText(): void {
    const p = this.panel;
    const info = this.m_voWarOrderDataInfo;
    if (p === null) return;
    const shown = this.m_isNothingAsked && info !== null && !VoBattlePassControl.getInstance().hasReward(info);
    // The answer ends itself: once a reward is ready the flag drops, and the text does not return
    // when that reward is taken, until the button is pressed again.
    if (!shown) this.m_isNothingAsked = false;
    p.m_txt_nothing.text = shown ? WordControl.getInstance().getWord("battle_pass_nothing") : "";
    p.m_txt_nothing.visible = shown;
  }

  /** The pass buttons' titles only change where the platform shows its own price. */
  private updatePassPrices(): void {
    const p = this.panel;
    const row = this.m_voWarOrderDataInfo?.m_warOrderTableData ?? null;
    if (p === null || row === null) return;
    const qq = Init_h5_game.isQQHallGame();
    const tt = RechargeTableDataUtils.isTTShowPrice();
    // Elsewhere the titles set once in `initOnceWhenOnShow` stay as they are.
    if (!qq && !tt) return;
    const pairs: [UI_ItemGameBattlePass["m_btn_elite_pass"], number][] = [
      [p.m_btn_elite_pass, row.eliteRechargeID],
      [p.m_btn_reserve_pass, row.reserveRechargeID],
    ];
    for (const [btn, rechargeID] of pairs) {
      const recharge = RechargeTableData.getData(rechargeID);
      // Without a recharge row the button keeps its present title, so it is not left blank.
      if (recharge === null) continue;
      btn.c_isTTShowPrice.selectedIndex = tt ? 1 : 0;
      btn.title = RechargeTableDataUtils.getRechargePrice(recharge);
    }
  }

  setListData(warOrderID: number): void {
    const p = this.panel;
    const info = VoBattlePassControl.getInstance().getInfo(warOrderID);
    const row = info?.m_warOrderTableData ?? null;
    // All three are needed. Returning here leaves the earlier war order current and its drawing
    // intact.
    if (p === null || info === null || row === null) return;
    const level = WarOrderLevelTableDataUtils.getDataByID_Level(warOrderID, info.m_level);
    // A level without a row gives a maximum of 0, so the text still has a number after the slash.
    const maxExp = level?.maxExp ?? 0;
    p.m_txt_lv.text = String(info.m_level);
    p.m_progress_bar.min = 0;
    p.m_progress_bar.max = maxExp;
    p.m_progress_bar.value = info.m_exp;
    p.m_txt_AP.text = StringUtils.formatWordAnd("common_AP", `${info.m_exp}/${maxExp}`);
    // Must come before the scroll call and the list's data source below, because the preview and
    // the cell renderers read this field and not the list.
    this.m_voWarOrderDataInfo = info;
    const left = VOWarOrderDataInfo.leftSecond(warOrderID);
    p.c_time.selectedIndex = left > 0 ? 1 : 0;
    if (left > 0) p.m_txt_countDown.text = TimeUtils.formaterTwoUnit(left);
    // The id is bound as the handler's first argument, with the countdown following it. The
    // handler removes the id again when time runs out, so a renewed war order can be listened to
    // once more.
    if (!this.m_listened.has(warOrderID)) {
      this.m_listened.add(warOrderID);
      GameCDControl.getInstance().on(VOWarOrderDataInfo.cdName(warOrderID), this, this.__battle_pass_time, [
        warOrderID,
      ]);
    }
    p.c_color.selectedIndex = VoBattlePassControl.getInstance().isShowRed(warOrderID) ? 1 : 0;
    p.m_item_game_pass_activate.m_loader_reserve.url = row.battlePassUrl;
    // Page 1 from the buy cap on, the cap itself included.
    p.c_maxlevel.selectedIndex = info.m_level >= info.m_costItemMaxLevel ? 1 : 0;
    p.m_txt_tip.text = WordControl.getInstance().getWord("battle_pass_3");
    // Refreshes the preview for the new war order; it takes its entries from the info set above,
    // so it need not wait for the list's data.
    this.__list_scroll();
    p.m_list_reward.dataSource = info.m_voWarOrderLevelPrizeTableDatas;
    this.updateBuyBattlePassData(warOrderID);
  }

  updateBuyBattlePassData(warOrderID: number): void {
    const p = this.panel;
    const row = VoBattlePassControl.getInstance().getInfo(warOrderID)?.m_warOrderTableData ?? null;
    if (p === null || row === null) return;
    const store = VoBattlePassControl.getInstance();
    // A pass counts as bought when the store finds its item, so no separate purchase record is
    // read here.
    const elite = store.isBuyBattlePass(row.eliteItemID);
    const reserve = store.isBuyBattlePass(row.reserveItemID);
    p.c_state_elite.selectedIndex = elite ? 1 : 0;
    p.c_state_reserve.selectedIndex = reserve ? 1 : 0;
    // The full activation page needs both passes; one alone changes just its own button state.
    p.c_activate.selectedIndex = elite && reserve ? 1 : 0;
  }

  /** The entry the list opens at: the current level, held below the buy cap. */
  static targetIndex(level: number, cap: number): number {
    if (cap === 0) return 0;
    // Entries count from 0, so index 10 at level 10 is the group of level 11, the next to reach.
    // With a cap of 30, level 30 gives 30 and level 35 gives 29.
    return level <= cap ? level : cap - 1;
  }

  findPosition(origin: string): void {
    const p = this.panel;
    const info = this.m_voWarOrderDataInfo;
    if (origin !== ORIGIN_OPEN || p === null || info === null) return;
    const target = BattlePassMainControl.targetIndex(info.m_level, info.m_costItemMaxLevel);
    // A target past the last entry, as when the list is shorter than the level, leaves the scroll
    // position unchanged.
    if (target < p.m_list_reward.numItems) p.m_list_reward.scrollToView(target);
  }

  /** After a sync the list stays where the player left it; the guards of the answered request go. */
  updatePostion(): void {
    this.m_isGetReward = false;
    this.m_isBuyLevel = false;
    this.m_isGetAll = false;
  }

  __btn_clickHandler(warOrderID: number): void {
    const view = this.m_viewRender;
    const tab = TAB_IDS.indexOf(warOrderID);
    if (view === null || tab < 0) return;
    view.c_btn.selectedIndex = tab;
    this.setListData(warOrderID);
    // A tab change counts as an opening, so the list jumps to the level in the newly chosen war
    // order.
    this.findPosition(ORIGIN_OPEN);
    this.m_preview.updateShowRewardController();
  }

  __list_battle_pass_btn_name_itemRenderHandler(_index: number, obj: GObject, warOrderID: number): void {
    const btn = obj as UI_Button1;
    const row = VoBattlePassControl.getInstance().getInfo(warOrderID)?.m_warOrderTableData ?? null;
    btn.title = row === null ? "" : WordControl.getInstance().getWord(row.btnName);
    // The button may have been drawn for another war order; without this removal a tap could also
    // run the old one.
    btn.offClick(this, this.__btn_clickHandler);
    btn.onClick(this, this.__btn_clickHandler, [warOrderID]);
  }

  /**
   * Entries without data fall back to the level template. The renderer casts by the same type
   * test, so the two must stay in step.
   */
  __list_type_ItemRenderhandler(_index: number, data: VOWarOrderLevelPrizeTableData | undefined): string {
    return data?.m_type === VOWarOrderLevelPrizeTableData.TYPE_EXTRA
      ? UI_ItemGameBattlePassMoreReward.url
      : UI_ItemGameBattlePassReward.url;
  }

  __list_reward_itemRenderHandler(_index: number, obj: GObject, data: VOWarOrderLevelPrizeTableData): void {
    obj.data = data;
    if (data.m_type === VOWarOrderLevelPrizeTableData.TYPE_EXTRA) {
      this.renderExtra(obj as UI_ItemGameBattlePassMoreReward, data);
      return;
    }
    const list = (obj as UI_ItemGameBattlePassReward).m_list_reward;
    // The row object is reused, so its inner renderer is attached once, and before the inner list
    // gets its data.
    if (list.m_listItemRender === null) {
      list.m_listItemRender = Handler.create(this, this.__item_battle_pass_list_reward_itemRenderHandler, null, false);
    }
    list.dataSource = data.m_warOrderLevelPrizeTableDatas;
  }

  /**
   * Draws one track's cell of a level. The index is the track: 0 free, 1 elite, 2 reserve, and it
   * picks the bar, the frame and, for a locked cell, which pass to offer.
   */
  __item_battle_pass_list_reward_itemRenderHandler(
    index: number,
    obj: GObject,
    row: WarOrderLevelPrizeTableData,
  ): void {
    const cell = obj as UI_ItemGameBattlePassRewardNormal;
    const info = this.m_voWarOrderDataInfo;
    if (info === null) return;
    // Worked out once and handed to the click handlers below, so a tap acts on the state that was
    // drawn. It changes with the next redraw.
    const state = VoBattlePassControl.getInstance().cellState(info, row, index);
    cell.c_staste.selectedIndex = state;
    cell.c_bar_type.selectedIndex = Math.min(index, 2);
    // Marks the level as reached on its own, apart from the state: a reached level on an unbought
    // paid track is still locked.
    cell.c_lv.selectedIndex = info.m_level >= row.needLevel ? 1 : 0;
    cell.m_txt_need_lv.text = StringUtils.formatWordAnd("battle_pass_need_lv", row.needLevel);
    const item = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(row.dropID);
    this.fillFace(cell, item, index);
    cell.m_itemGrowthRewardShow.m_redpoint.c_isShow.selectedIndex = state === VoBattlePassControl.CELL_GET ? 1 : 0;
    // State 1 covers both a taken reward and one out of reach, so the taken mark needs this
    // separate look-up.
    this.fillReceived(cell, info.isReceived(row.prizeID));
    const face = cell.m_itemGrowthRewardShow;
    // Reused cells carry the click of the row they showed before; dropping it keeps one tap from
    // collecting two prizes.
    face.offClick(this, this.__item_battle_pass_reward_clickHandler);
    face.onClick(this, this.__item_battle_pass_reward_clickHandler, [info.m_warOrderID, item, state, row, index]);
    cell.m_loader_lv.offClick(this, this.__level_clickHandler);
    cell.m_loader_lv.onClick(this, this.__level_clickHandler, [row, state]);
    // only a level not reached yet can be bought up to; a reached one takes no tap
    cell.m_loader_lv.touchable = state === VoBattlePassControl.CELL_SHOW && info.m_level < row.needLevel;
  }

  /** A collected reward keeps its cell, marked as taken beside its face. */
  private fillReceived(cell: UI_ItemGameBattlePassRewardNormal, received: boolean): void {
    const mark = cell.m_loader_level_state;
    mark.url = received ? UI_ItemBattlePassReceived.url : "";
    // Read after the url is set, since the url decides which component the loader holds. The type
    // check skips the text when the loader is empty.
    const stamp = mark.component;
    if (stamp instanceof UI_ItemBattlePassReceived)
      stamp.m_txt_state.text = WordControl.getInstance().getWord("battle_pass_received");
  }

  private fillFace(cell: UI_ItemGameBattlePassRewardNormal, item: VOItemBase | null, index: number): void {
    const face = cell.m_itemGrowthRewardShow;
    // Frames start at 1 for the free track, so elite is 2 and reserve 3, the same numbers the buy
    // view uses.
    face.c_growthType.selectedIndex = index + 1;
    face.m_loader_job_box.url = "";
    face.m_loader_icon.url = item?.getIcon() ?? "";
    // A drop without an item leaves both icon and count blank, so a reused cell does not keep the
    // earlier reward.
    face.m_txt_num_enough.text = item === null ? "" : `x${item.count}`;
  }

  private renderExtra(view: UI_ItemGameBattlePassMoreReward, data: VOWarOrderLevelPrizeTableData): void {
    const extra = data.m_voWarOrderExtraProzeTableData;
    const info = this.m_voWarOrderDataInfo;
    const table = info?.m_warOrderTableData ?? null;
    if (extra === null || info === null || table === null) return;
    // Page 0 is locked, 1 ready to collect and 2 taken. The lock is tested first, so the taken
    // flag matters just for an unlocked prize.
    view.c_state.selectedIndex = !extra.m_isUnlock ? 0 : extra.m_isGet ? 2 : 1;
    const { box, prize } = BattlePassMainControl.extraChoice(
      extra.m_warOderLevelExtraPrizeTableData,
      VoBattlePassControl.getInstance().isBuyBattlePass(table.eliteItemID),
      VoBattlePassControl.getInstance().isBuyBattlePass(table.reserveItemID),
    );
    view.m_loader_box.url = box;
    const level = extra.m_warOderLevelExtraPrizeTableData.level;
    view.m_btn_get.title = WordControl.getInstance().getWord("battle_pass_get");
    view.m_btn_get.offClick(this, this.__btn_get_more_reward_clickHandler);
    view.m_btn_get.onClick(this, this.__btn_get_more_reward_clickHandler, [info.m_warOrderID, level]);
    // A reused item may still have its reward tip open from the last drawing.
    view.c_showReward.selectedIndex = 0;
    const tip = view.m_tip_list;
    if (tip.m_list_reward.m_listItemRender === null) {
      tip.m_list_reward.m_listItemRender = Handler.create(
        this,
        this.__list_warorder_extra_reward_itemRenderHandler,
        null,
        false,
      );
    }
    const items = DropTableDataUtils.getVecShowDropItemList(prize);
    tip.m_list_reward.dataSource = items;
    // One item gives page 0, two give 1, and three or more give 2. An empty list would give -1, so
    // the page is left alone.
    if (items.length > 0) tip.c_type.selectedIndex = Math.min(items.length - 1, 2);
    view.m_txt_battle_pass_box_describe.text = WordControl.getInstance().getWord("battle_pass_box_describe");
    // The number still to be taken: with three extra prizes and one received, 3 - 1 = 2.
    view.m_txt_value.text = StringUtils.formatWordAnd("battle_pass_box_left", info.extraMax - info.extraValue);
    this.m_showPrizeItem = view;
    view.m_loader_box.offClick(this, this.__item_battle_pass_box_reward_clickHandler);
    view.m_loader_box.onClick(this, this.__item_battle_pass_box_reward_clickHandler, [view]);
  }

  /** The extra prize's box and drop follow the best bought track. */
  static extraChoice(
    row: {
      reserveBox: string;
      eliteBox: string;
      freeBox: string;
      prize1st: number;
      prize2nd: number;
      prize3rd: number;
    },
    elite: boolean,
    reserve: boolean,
  ): { box: string; prize: number } {
    // Reserve is tested first, so it wins when both passes are bought, and holding it alone is
    // enough for the first prize.
    if (reserve) return { box: row.reserveBox, prize: row.prize1st };
    if (elite) return { box: row.eliteBox, prize: row.prize2nd };
    return { box: row.freeBox, prize: row.prize3rd };
  }

  __list_warorder_extra_reward_itemRenderHandler(_index: number, obj: GObject, item: VOItemBase): void {
    const cell = obj as UI_ItemBattlePassBoxReward;
    cell.m_loader_icon.url = item.getIcon();
    cell.m_txt_num.text = `x${item.count}`;
  }

  __item_battle_pass_box_reward_clickHandler(view: UI_ItemGameBattlePassMoreReward): void {
    view.c_showReward.selectedIndex = 1;
  }

  __btn_get_more_reward_clickHandler(warOrderID: number, level: number): void {
    // The same flag guards the single cells, so an extra prize and a level prize cannot both be on
    // their way.
    if (this.m_isGetReward) return;
    this.m_isGetReward = true;
    ServiceBattlePassControl.getInstance().requestC_Role_ReceiveWarOrderExtraPrize(warOrderID, level);
  }

  __item_battle_pass_reward_clickHandler(
    warOrderID: number,
    item: VOItemBase | null,
    state: number,
    row: WarOrderLevelPrizeTableData,
    index: number,
  ): void {
    // State 1 shows the item's details, 2 collects it, and 0 leads to the purchase of the missing
    // pass.
    if (state === VoBattlePassControl.CELL_SHOW) {
      if (item !== null) CommonItemInfoControl.getInstance().openCommonItemInfo(item);
    } else if (state === VoBattlePassControl.CELL_GET) {
      if (this.m_isGetReward) return;
      this.m_isGetReward = true;
      this.m_isBuyLevel = false;
      ServiceBattlePassControl.getInstance().requestC_Role_ReceiveWarOrderPrize(warOrderID, row.prizeID);
    } else if (state === VoBattlePassControl.CELL_LOCKED) {
      const table = this.m_voWarOrderDataInfo?.m_warOrderTableData ?? null;
      // The track index less one is the pass type: cell 1 opens the elite pass and cell 2 the
      // reserve pass.
      if (table !== null) BattlePassBuyControl.getInstance().openScene(table, index - 1);
    }
  }

  /** One level: priced by the next level's row. */
  __btn_buy_level_clickHandler(): void {
    const info = this.m_voWarOrderDataInfo;
    if (info === null) return;
    const next = WarOrderLevelTableDataUtils.getDataByID_Level(info.m_warOrderID, info.m_level + 1);
    const cost = next?.costItem[0];
    // No row for the next level, or one without a price, means there is nothing further to buy. At
    // level 8 with eight rows, row 9 is missing and the hint appears.
    if (next === null || cost === undefined) {
      HintControl.getInstance().hint("battle_pass_2");
      return;
    }
    // From level 7 this offers row 8's price and experience, for instance 80 of the item for 800
    // points.
    this.offerLevels(1, DropItem.make(cost.dropType, cost.dropID, cost.dropNum), next.maxExp);
  }

  /** Up to a marker's level: the rows from the current level to the one below the marker. */
  __level_clickHandler(row: WarOrderLevelPrizeTableData, state: number): void {
    const info = this.m_voWarOrderDataInfo;
    if (info === null || state !== VoBattlePassControl.CELL_SHOW) return;
    let levels = 0;
    let exp = 0;
    let num = 0;
    let type = 0;
    let id = 0;
    // From 3 to a marker at 6 the rows are 3, 4 and 5: with prices 30, 40 and 50 and 300, 400 and
    // 500 points, that is three levels for 120 and 1200 points.
    for (let lv = info.m_level; lv < row.needLevel; lv++) {
      const level = WarOrderLevelTableDataUtils.getDataByID_Level(info.m_warOrderID, lv);
      const cost = level?.costItem[0];
      // One unusable row cancels the whole offer, so the player is not shown a price for part of
      // the way.
      if (level === null || cost === undefined) {
        HintControl.getInstance().hint("battle_pass_2");
        return;
      }
      levels++;
      num += cost.dropNum;
      exp += level.maxExp;
      // The amounts are summed into one number while type and id come from the last row read, so
      // the rows must all charge the same item.
      type = cost.dropType;
      id = cost.dropID;
    }
    // The marker is at or below the current level: the loop did not run and no item has been
    // chosen.
    if (levels === 0) return;
    this.offerLevels(levels, DropItem.make(type, id, num), exp);
  }

  private offerLevels(levels: number, price: DropItem, exp: number): void {
    const held = VOItemControl.getInstance().getCountByStaticId(price.dropID, price.dropType);
    // Holding exactly the price is enough. This check comes before the alert, so a player who
    // cannot pay gets a hint and no confirm button.
    if (price.dropNum > held) {
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return;
    }
    const text = StringUtils.formatWordAnd("battle_pass_1", exp);
    AlertControl.getInstance().alertTextAndBtnCost(
      text,
      price,
      Handler.create(this, this.__on_confirm_handler, [levels, price]),
    );
    // Taken from the alert after raising it, so that `closeAll` can tell this alert from one
    // raised by another screen.
    this.m_alertText = AlertControl.getInstance().m_content;
  }

  __on_confirm_handler(levels: number, _price: DropItem): void {
    // Cleared even when the purchase is then refused below: the player has answered, and the alert
    // is no longer this screen's to close.
    this.m_alertText = null;
    const info = this.m_voWarOrderDataInfo;
    if (info === null || this.m_isBuyLevel) return;
    // Set before the request goes out, so a second confirm ends at the check above.
    this.m_isBuyLevel = true;
    ServiceBattlePassControl.getInstance().requestC_Role_BuyWarOrderLevel(info.m_warOrderID, levels);
  }

  __btn_battle_pass_buy_clickHandler(): void {
    const row = this.m_voWarOrderDataInfo?.m_warOrderTableData ?? null;
    if (row !== null) BattlePassBuyControl.getInstance().openScene(row, VoBattlePassControl.TYPE_ELITE);
  }

  __btn_battle_pass_buy_reserve_clickHandler(): void {
    const row = this.m_voWarOrderDataInfo?.m_warOrderTableData ?? null;
    if (row !== null) BattlePassBuyControl.getInstance().openScene(row, VoBattlePassControl.TYPE_RESERVE);
  }

  /** The levels come from the daily tasks: a hint says where. */
  __btn_jump_clickHandler(): void {
    HintControl.getInstance().hint("battle_pass_task_tip");
  }

  __btn_help_clickHandler(): void {
    AlertControl.getInstance().alertOnlyText(WordControl.getInstance().getWord("battle_pass_help_text"), 1, null);
  }

  __btn_one_key_get_clickHandler(): void {
    const info = this.m_voWarOrderDataInfo;
    if (info === null || this.m_isGetAll) return;
    // With nothing to collect no request is sent and no guard is set; the panel shows the text,
    // and the button can be pressed again at once.
    if (!VoBattlePassControl.getInstance().hasReward(info)) {
      this.m_isNothingAsked = true;
      this.updateNothingText();
      return;
    }
    this.m_isGetAll = true;
    ServiceBattlePassControl.getInstance().requestC_Role_ReceiveWarOrderAllPrize(info.m_warOrderID);
  }

  __btn_close_clickHandler(): void {
    SceneBattlePass.getInstance().hideScene();
  }

  updateOneKeyGetRedPoint(): void {
    const p = this.panel;
    if (p === null) return;
    p.m_btn_one_key_get.m_redpoint.c_isShow.selectedIndex = VoBattlePassControl.getInstance().redPointShow ? 1 : 0;
  }

  /** The entry one place above the first in view holds the showcase level. */
  static previewIndex(firstInView: number): number {
    // First in view 5 gives entry 4; both 0 and 1 give entry 0, because the index is held at zero.
    return Math.max(0, firstInView - 1);
  }

  __list_scroll(): void {
    const p = this.panel;
    if (p === null) return;
    const list = p.m_list_reward;
    // The tip belongs to an item that moves with the list, so scrolling closes it.
    if (this.m_showPrizeItem !== null) this.m_showPrizeItem.c_showReward.selectedIndex = 0;
    const child = list.getFirstChildInView();
    // In a virtual list the child's position among the built cells is not its row, hence the
    // conversion. With no child in view, row 0 is used.
    const first = child < 0 ? 0 : list.childIndexToItemIndex(child);
    const entries = this.m_voWarOrderDataInfo?.m_voWarOrderLevelPrizeTableDatas ?? [];
    const entry = entries[BattlePassMainControl.previewIndex(first)];
    // An entry that is missing or has no level rows gives 0, which tells the preview to hide.
    this.m_preview.onScroll(entry?.m_warOrderLevelPrizeTableDatas[0]?.showLv ?? 0);
  }

  /**
   * The preview's fill step: it puts the rewards of the showcase level into the animated item. It
   * relies on the current war order, so that has to be set before the preview is told to scroll.
   */
  updateShowRewardData(level: number): void {
    const p = this.panel;
    const info = this.m_voWarOrderDataInfo;
    if (p === null || info === null) return;
    const show = p.m_item_animation.m_item;
    show.m_txt_level.text = StringUtils.formatWordAnd("battle_pass_preview", level);
    if (show.m_list_reward.m_listItemRender === null) {
      show.m_list_reward.m_listItemRender = Handler.create(this, this.__preview_itemRender, null, false);
    }
    show.m_list_reward.dataSource = WarOrderLevelPrizeTableDataUtils.getDatasByID_needLevel(info.m_warOrderID, level);
  }

  __preview_itemRender(index: number, obj: GObject, row: WarOrderLevelPrizeTableData): void {
    const cell = obj as UI_ItemGameBattlePassRewardNormal;
    const item = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(row.dropID);
    // The preview is for looking at: fixed state 1 makes a tap open the item's details, whatever
    // the player could collect at that level.
    cell.c_staste.selectedIndex = 1;
    cell.m_txt_need_lv.text = StringUtils.formatWordAnd("battle_pass_need_lv", row.needLevel);
    this.fillFace(cell, item, index);
    const face = cell.m_itemGrowthRewardShow;
    face.offClick(this, this.__item_battle_pass_reward_clickHandler);
    face.onClick(this, this.__item_battle_pass_reward_clickHandler, [row.warOrderID, item, 1, row, index]);
  }

  /**
   * Runs on each countdown change of a war order and passes the time on to the buy view, which has
   * no listener of its own.
   */
  __battle_pass_time(warOrderID: number, cd: VOCDTime): void {
    const left = cd.leftSecond;
    if (left > 0) {
      const p = this.m_viewRender?.m_item_game_battle_pass;
      if (p !== undefined) p.m_txt_countDown.text = TimeUtils.formaterTwoUnit(left);
      BattlePassBuyControl.getInstance().__battle_pass_time(warOrderID, left);
      return;
    }
    // Listener and set entry go together: if the id stayed in the set, `setListData` would not
    // listen again when the war order came back.
    GameCDControl.getInstance().off(VOWarOrderDataInfo.cdName(warOrderID), this, this.__battle_pass_time);
    this.m_listened.delete(warOrderID);
    AreaButtonsControl.getInstance().showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_BATTLE_PASS, false);
    this.closeAll();
  }

  /** The war order ended: this screen, the buy view and the alerts they raised close. */
  closeAll(): void {
    const alert = SceneAlert.getInstance();
    // The alert scene is shared by all screens, so it closes only while it still holds the text
    // remembered here.
    if (this.m_alertText !== null && alert.isOnStage() && AlertControl.getInstance().m_content === this.m_alertText) {
      alert.hideScene();
    }
    this.m_alertText = null;
    // The buy view closes through its own control, which deals with the late-purchase warning it
    // may have raised.
    if (SceneBattlePassBuy.getInstance().isOnStage()) BattlePassBuyControl.getInstance().close();
    SceneBattlePass.getInstance().hideScene();
  }
}
