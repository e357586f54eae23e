/*
 * Fills the cells of the home top bar from role, bag and config data, and passes many of the same
 * values to SceneControl for the shared bar. initOnceWhenOnShow must run first: it stores the view
 * and subscribes to the events, and until then the cell updates return without effect. Bag,
 * resource and server refresh events lead to updateData, which rewrites the cells, while a fatigue
 * change goes straight to updatePower. Gold, diamonds and fatigue also stand still while MeControl
 * reports a refresh hold, which checkDelayRefresh starts. Taps pass their gates here and then call
 * openers that other features plug in.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { ItemUserInfo } from "../../../framework/ItemUserInfo";
import { ItemUserInfoMediator } from "../../../framework/ItemUserInfoMediator";
import { SceneControl } from "../../../framework/SceneControl";
import * as UserInfoConsts from "../../../framework/UserInfoConsts";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemUserInfo } from "../../../ui/basic_component/UI_ItemUserInfo";
import type { UI_ViewGameHome } from "../../../ui/game_home/UI_ViewGameHome";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MeControl } from "../../role/MeControl";
import { NewOpenFunctionControl } from "../vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../vos/TypeFunctionID";

/** An item record as the reward list hands it: only its static id is read. */
export interface HomeFlyItem {
  /**
   * Takes precedence over id; checkFlyItem falls back to id when this is null or undefined, but
   * not when it is 0.
   */
  readonly itemID?: number;
  readonly id?: number;
}

/** What the features behind the bar's cells open; each feature sets its own at start. */
export interface HomeUIOpeners {
  /** The mall at a section (gold and diamond cells). */
  openMall: ((section: number) => void) | null;
  /** The battle pass (displace cells), after the covering screens are closed. */
  openBattlePass: (() => void) | null;
  /** The fatigue purchase (fatigue cell). */
  openFatigueBuy: (() => void) | null;
  /** Called before the battle pass opens: closes the screens that would cover it. */
  closeBeforeBattlePass: (() => void) | null;
  /** The VIP month card's fatigue bonus; 0 without a card. */
  vipFatigueBonus: (() => number) | null;
}

/**
 * The home layer's top bar: gold, diamonds and fatigue with its countdown, and the ticket and prop
 * cells, mirrored to the shared bar so that both agree.
 */
export class HomeUIControl {
  private static _instance: HomeUIControl | null = null;

  static getInstance(): HomeUIControl {
    if (!HomeUIControl._instance) HomeUIControl._instance = new HomeUIControl();
    return HomeUIControl._instance;
  }

  /** Run on a tap of the gold or diamond entry, before the mall opens (the pet entrust stops there). */
  static readonly currencyTapTargets: (() => void)[] = [];

  /** Openers plugged in by the mall, battle pass and fatigue features. */
  static readonly openers: HomeUIOpeners = {
    openMall: null,
    openBattlePass: null,
    openFatigueBuy: null,
    closeBeforeBattlePass: null,
    vipFatigueBonus: null,
  };

  /** The dream maze's stamina cell, plugged in by the maze. */
  static readonly mazePowerCell: { update: (() => void) | null; remove: (() => void) | null } = {
    update: null,
    remove: null,
  };

  /**
   * Null until initOnceWhenOnShow and not replaced afterwards.
   */
  m_viewRender: UI_ViewGameHome | null = null;
  /**
   * Follows the countdown loop: updatePower sets it on starting the loop and __stopFatigueTimer
   * clears it, so the two must change together.
   */
  private m_fatigueTimerOn = false;

  private get bar(): UI_ItemUserInfo | null {
    return this.m_viewRender?.m_item_userInfo ?? null;
  }

  private cfg(name: string): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName(name);
  }

  initOnceWhenOnShow(view: UI_ViewGameHome): void {
    // A second call must do nothing, or the listeners below would be registered again and the
    // stored view replaced.
    if (this.m_viewRender !== null) return;
    this.m_viewRender = view;
    const bar = view.m_item_userInfo;
    // the bar's common cells need the bar class of the screen framework (bound by its custom binders)
    if (bar instanceof ItemUserInfo) ItemUserInfoMediator.initView(bar);
    bar.m_item_power.on(UIEvents.CLICK, this, this.__item_power_ClickHandler);
    bar.m_item_gold.on(UIEvents.CLICK, this, this.__item_gold_ClickHandler);
    bar.m_item_dimand.on(UIEvents.CLICK, this, this.__item_diamond_ClickHandler);
    bar.m_item_HeroConver.on(UIEvents.CLICK, this, this.__item_conver_clickHandler);
    bar.m_item_EquipConver.on(UIEvents.CLICK, this, this.__item_conver_clickHandler);
    const sc = SceneControl.getInstance();
    // The shared bar's jump entries run the same handlers as the home cells, so both bars obey the
    // same gates. The final false keeps a handler usable for repeated taps instead of one.
    sc.__jump_mall_gold(Handler.create(this, this.__item_gold_ClickHandler, null, false));
    sc.__jump_mall_dimand(Handler.create(this, this.__item_diamond_ClickHandler, null, false));
    sc.__jump_buy_power(Handler.create(this, this.__item_power_ClickHandler, null, false));
    sc.____jump_conver_demand(Handler.create(this, this.__item_conver_clickHandler, null, false));
    sc.setUserInfoXY(bar.x, bar.y);
    const bag = VOItemControl.getInstance();
    // Events go through small handlers rather than straight to updateData, whose first parameter
    // is an update type and would otherwise receive whatever the event carries.
    bag.on(VOItemControl.ITEM_ADD, this, this.__itemChangeHandler);
    bag.on(VOItemControl.ITEM_UPDATE, this, this.__itemChangeHandler);
    const me = MeControl.getInstance();
    me.on(EventsGlobal.RESORCE_CHANGE, this, this.__resourceChangeHandler);
    me.on(EventsGlobal.SERVER_REFRESH_TIME, this, this.__itemChangeHandler);
    me.on(EventsGlobal.EVENT_ROLE_ATTR_FATIGUE, this, this.updatePower);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__reloginHandler);
  }

  /** Every cell; nothing while the home layer is off stage. */
  updateData(type: number = UserInfoConsts.HOME_UI_UPDATE_TYPE_0): void {
    const view = this.m_viewRender;
    // Off stage neither bar is written, so updateData has to run again once the view is back on
    // stage.
    if (view === null || view.parent === null) return;
    this.udpateGold();
    this.udpateDiamond();
    this.updatePower();
    this.updateGoldLuckyDrawTicket();
    this.updateBingoLuck();
    this.updateIceBreakProp();
    this.updateDisplace();
    this.updatePracticeInstanceTicket();
    this.updateEquipForgeProp();
    // The type matters to this call alone; the cells above are refreshed the same way for every
    // type.
    ItemUserInfoMediator.updateAllTypesInTable(type);
  }

  /**
   * Does nothing until the maze has plugged in its cell.
   */
  updateMazePower(): void {
    HomeUIControl.mazePowerCell.update?.();
  }

  removeMazePower(): void {
    HomeUIControl.mazePowerCell.remove?.();
  }

  udpateGold(): void {
    const bar = this.bar;
    const me = MeControl.getInstance();
    // The hold is tested before both writes, so the home cell and the shared bar keep the same old
    // number while rewards fly.
    if (bar === null || me.DelayRefreshData()) return;
    const text = StringUtils.formatNumber(me.voRole.gold);
    bar.m_item_gold.m_txt_num.text = text;
    // The second argument picks the currency on the shared bar: 1 for gold, 0 for diamonds.
    SceneControl.getInstance().updateMoney(text, 1);
  }

  udpateDiamond(): void {
    const bar = this.bar;
    const me = MeControl.getInstance();
    if (bar === null || me.DelayRefreshData()) return;
    // Diamonds are written in full, so 12345 stays 12345 where gold would read 12.34k.
    const text = String(me.voRole.diamond);
    bar.m_item_dimand.m_txt_num.text = text;
    SceneControl.getInstance().updateMoney(text, 0);
  }

  /** The maximum counts only the VIP month card's bonus, not the ordinary card's. */
  getFatigueMax(): number {
    // A missing opener counts as 0 and a negative bonus is raised to 0, so the maximum cannot fall
    // below the configured one: 120 with a bonus of 30 gives 150, with -5 it stays 120.
    const bonus = HomeUIControl.openers.vipFatigueBonus?.() ?? 0;
    return this.cfg("fatigue_max_num") + Math.max(bonus, 0);
  }

  /**
   * Writes fatigue against its maximum and starts or stops the countdown to match. During a
   * refresh hold it returns before touching the timer, so a loop that is already running goes on.
   */
  updatePower(): void {
    const bar = this.bar;
    if (bar === null || MeControl.getInstance().DelayRefreshData()) return;
    const cell = bar.m_item_power;
    FGUIUtils.selectedIndexByControl(cell.c_is_max, 0);
    const max = this.getFatigueMax();
    const fatigue = MeControl.getInstance().voRole.fatigue;
    const text = `${fatigue}/${max}`;
    cell.m_txt_num.text = text;
    let isMax = 0;
    // Fatigue may exceed the maximum, for instance 130/120, and that counts as full too.
    if (fatigue >= max) {
      isMax = 1;
      FGUIUtils.selectedIndexByControl(cell.c_is_max, 1);
      this.__stopFatigueTimer();
    } else {
      // The loop first fires after a second, so this direct call shows the right time at once.
      this.fatuige_countDown();
      // starting again replaces the running loop (same owner and method)
      Engine.timer.loop(1000, this, this.fatuige_countDown);
      this.m_fatigueTimerOn = true;
    }
    SceneControl.getInstance().updatePower(text, isMax);
  }

  /** Whether the fatigue countdown runs (the fatigue is below its maximum). */
  isFatigueTimerOn(): boolean {
    return this.m_fatigueTimerOn;
  }

  /**
   * Runs once from updatePower and then each second from the loop. It recomputes the time from the
   * server clock instead of counting down a stored number, so a late or skipped tick leaves no
   * lasting error.
   */
  fatuige_countDown(): void {
    const bar = this.bar;
    if (bar === null) return;
    const vo = MeControl.getInstance().voRole;
    // lastFatigueTime is in seconds. With the last point 100 seconds ago and a recovery time of
    // 360, 260 seconds remain and show as 04:20. Once the moment has passed the result is held at
    // 0; this method does not add the fatigue point itself.
    const left = Math.max(
      0,
      TimeControl.getInstance().getLeftSecondByUTC(vo.lastFatigueTime + this.cfg("fatigue_recovery_time")),
    );
    const text = TimeUtils.formater10(left);
    bar.m_item_power.m_txt_time.text = text;
    SceneControl.getInstance().updatePowerTime(text);
  }

  private __stopFatigueTimer(): void {
    // The loop is found by its owner and method, so both must be the same as in updatePower.
    Engine.timer.clear(this, this.fatuige_countDown);
    this.m_fatigueTimerOn = false;
  }

  /** The count of the one record of an id, as text; "0" without one. */
  private __count(configName: string): number {
    const item = VOItemControl.getInstance().getItemByStaticId(this.cfg(configName));
    // A missing record and a record without server data both count as 0.
    return item?.serverData?.count ?? 0;
  }

  updateGoldLuckyDrawTicket(): void {
    const bar = this.bar;
    if (bar === null) return;
    const gold = String(this.__count("LuckyDrawTicket_Gold"));
    const silver = String(this.__count("LuckyDrawTicket_Silver"));
    const copper = String(this.__count("LuckyDrawTicket_Copper"));
    // The position in this array is also the c_type page given to the cell, so reordering the
    // cells changes how they look. It must keep step with the texts below.
    const cells = [
      bar.m_item_gold_luck_draw_ticket,
      bar.m_item_silver_luck_draw_ticket,
      bar.m_item_copper_luck_draw_ticket,
      bar.m_item_gold_luck_draw_diamond_ticket,
    ];
    // The fourth cell shows the gold ticket count again, so a change in gold tickets appears in
    // two cells.
    const texts = [gold, silver, copper, gold];
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i]!;
      FGUIUtils.selectedIndexByControl(cell.c_type, i);
      cell.m_txt_num.text = texts[i]!;
    }
    SceneControl.getInstance().updateLuckyDraw(gold, silver, copper);
  }

  /**
   * These two counts go to the home bar's own cells and are not passed to SceneControl here.
   */
  updateBingoLuck(): void {
    const bar = this.bar;
    if (bar === null) return;
    bar.m_item_binggoLuck_draw_ticket.m_txt_num.text = String(this.__count("item_id_bingoLuck_draw_ticket"));
    bar.m_item_binggoLuck_exchange_ticket.m_txt_num.text = String(this.__count("item_id_bingoLuck_exchange_ticket"));
  }

  updateIceBreakProp(): void {
    const bar = this.bar;
    if (bar === null) return;
    bar.m_item_ice_break_prop1.m_txt_num.text = String(this.__count("item_id_icebreak_draw1"));
    bar.m_item_ice_break_prop2.m_txt_num.text = String(this.__count("item_id_icebreak_draw2"));
    bar.m_item_ice_break_prop3.m_txt_num.text = String(this.__count("item_id_icebreak_draw3"));
  }

  updateDisplace(): void {
    const bar = this.bar;
    if (bar === null) return;
    const hero = this.__count("Displace_hero");
    const equip = this.__count("Displace_equip");
    bar.m_item_HeroConver.m_txt_num.text = String(hero);
    bar.m_item_EquipConver.m_txt_num.text = String(equip);
    // The shared bar gets the counts as numbers, while the home cells get them as text.
    SceneControl.getInstance().updateConver(hero, equip);
  }

  updatePracticeInstanceTicket(): void {
    const bar = this.bar;
    if (bar === null) return;
    // The limit comes from the config and is only displayed: 3 tickets with a limit of 10 read
    // 3/10, and a count above the limit would be shown as it is.
    const max = this.cfg("item_id_practice_instance_ticket_max");
    bar.m_item_practice_ticket.m_txt_num.text = `${this.__count("item_id_practice_instance_ticket")}/${max}`;
  }

  updateEquipForgeProp(): void {
    const bar = this.bar;
    if (bar === null) return;
    const bag = VOItemControl.getInstance();
    // Uses the bag's count for an id, not the single record that __count reads.
    const low = bag.getCountByStaticId(this.cfg("equip_forge_low_prop_id"));
    const middle = bag.getCountByStaticId(this.cfg("equip_forge_middle_prop_id"));
    const high = bag.getCountByStaticId(this.cfg("equip_forge_high_prop_id"));
    bar.m_item_low_forge_prop.m_txt_num.text = StringUtils.formatNumber(low);
    bar.m_item_middle_forge_prop.m_txt_num.text = StringUtils.formatNumber(middle);
    bar.m_item_high_forge_prop.m_txt_num.text = StringUtils.formatNumber(high);
    // Passes the unformatted numbers on; the shortening by formatNumber above applies to the home
    // cells alone.
    SceneControl.getInstance().updateEquipForgeProp(low, middle, high);
  }

  /** Chooses which cells the home bar shows (a row of the bar table). */
  setShowType(type: number): void {
    const bar = this.bar;
    if (bar === null) return;
    // Only the screen framework's bar class has updateData; a bar of the plain class still gets
    // its page from the controller below.
    if (bar instanceof ItemUserInfo) bar.updateData(type, UserInfoConsts.HOME_UI_UPDATE_TYPE_0);
    FGUIUtils.selectedIndexByControl(bar.c_type, type);
  }

  /**
   * Tells whether a reward is gold, diamonds or the recharge ticket by comparing its id with three
   * config values. A record with neither field is compared as id 0.
   */
  checkFlyItem(item: HomeFlyItem): boolean {
    const id = item.itemID ?? item.id ?? 0;
    return (
      id === this.cfg("item_id_gold") || id === this.cfg("item_id_diamond") || id === this.cfg("recharge_ticket_id")
    );
  }

  /** Holds gold, diamonds and fatigue back while listed rewards fly to the bar at home. */
  checkDelayRefresh(items: readonly HomeFlyItem[]): boolean {
    // The three refusals come before the hold starts, so a false result leaves the bar updating
    // normally. One matching item is enough: ids 5 and 30 start the hold when 30 is the recharge
    // ticket.
    if (items.length === 0) return false;
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return false;
    if (!items.some((it) => this.checkFlyItem(it))) return false;
    // From here udpateGold, udpateDiamond and updatePower return early until MeControl ends the
    // hold; this class does not end it.
    MeControl.getInstance().starDelayRefreshData();
    return true;
  }

  /**
   * This and the three getters below return null until the view has been attached, so callers must
   * be ready for that.
   */
  getUIItemGold(): GObject | null {
    return this.bar?.m_item_gold ?? null;
  }

  getUIItemDiamond(): GObject | null {
    return this.bar?.m_item_dimand ?? null;
  }

  getUIItemFatigue(): GObject | null {
    return this.bar?.m_item_power ?? null;
  }

  getUIItemUserCommonItem1(): GObject | null {
    return this.bar?.m_item_common_prop1 ?? null;
  }

  /** Rolls a number up in steps; a fall is shown at once. */
  addNumAnim(field: GTextField, oldValue: number, newValue: number): void {
    if (newValue <= oldValue) {
      field.text = String(newValue);
      return;
    }
    const total = this.cfg("userInfo_numChange_totalTime");
    const interval = this.cfg("userInfo_numChange_interval");
    // Without a positive duration and interval there are no steps to spread the change over, so
    // the final number is written at once; this also avoids a division by zero.
    if (interval <= 0 || total <= 0) {
      field.text = String(newValue);
      return;
    }
    // With 500 and 100 there are 5 steps. From 100 to 110 the increment is ceil(10 / 5) = 2, which
    // gives 100, 102, 104, 106, 108 and 110 at 0 to 500 ms.
    const steps = total / interval;
    const inc = Math.max(1, Math.ceil((newValue - oldValue) / steps));
    for (let i = 0; i <= steps; i++) {
      // Rounding the increment up can overshoot, so the value is capped: from 100 to 103 it climbs
      // by 1 and then stays at 103 for the remaining steps.
      const value = Math.min(newValue, oldValue + i * inc);
      // one timer per step: each step has its own owner, as one owner keeps a single pending call
      Engine.timer.once(i * interval, { field }, HomeUIControl.__writeRolled, [field, value], false);
    }
  }

  /**
   * Takes the field as an argument and is static, because the timer's owner is a throwaway object
   * and not this control.
   */
  private static __writeRolled(field: GTextField, value: number): void {
    field.text = String(value);
  }

  __item_gold_ClickHandler(): void {
    this.__openMall();
  }

  __item_diamond_ClickHandler(): void {
    this.__openMall();
  }

  private __openMall(): void {
    // The targets run before the gates, so they hear of the tap even when the mall stays closed.
    for (const t of HomeUIControl.currencyTapTargets) t();
    // The shield ends the tap silently. It must come before the function gate, which would show
    // its own message for a closed mall.
    if (Init_h5_game.getIOSShieldingRecharge()) return;
    if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(TypeFunctionID.ID_FUNCTION_MALL)) return;
    // Gold and diamonds open the same section, 3; without a plugged opener the tap ends here.
    HomeUIControl.openers.openMall?.(3);
  }

  __item_conver_clickHandler(): void {
    if (Init_h5_game.getIOSShieldingRecharge()) return;
    if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(TypeFunctionID.ID_FUNCTION_BATTLE_PASS)) return;
    // Covering screens are closed only after both gates have passed, so a refused tap leaves them
    // open.
    HomeUIControl.openers.closeBeforeBattlePass?.();
    HomeUIControl.openers.openBattlePass?.();
  }

  /**
   * Unlike the other cells, this tap asks neither the recharge shield nor the function gate.
   */
  __item_power_ClickHandler(): void {
    HomeUIControl.openers.openFatigueBuy?.();
  }

  private __resourceChangeHandler(): void {
    this.updateData(UserInfoConsts.HOME_UI_UPDATE_TYPE_1);
  }

  private __itemChangeHandler(): void {
    this.updateData(UserInfoConsts.HOME_UI_UPDATE_TYPE_1);
  }

  /**
   * Stops the countdown on a new login; the next updatePower starts it again if the fatigue is
   * below its maximum.
   */
  private __reloginHandler(): void {
    this.__stopFatigueTimer();
  }

  /**
   * Static parts run in the order they are written, so this block must stay below the two objects
   * it registers. Features have to set the fields of these objects, since the references are
   * readonly.
   */
  static {
    UnpluggedReport.watch(HomeUIControl.openers, "HomeUIControl.openers");
    UnpluggedReport.watch(HomeUIControl.mazePowerCell, "HomeUIControl.mazePowerCell");
  }
}
