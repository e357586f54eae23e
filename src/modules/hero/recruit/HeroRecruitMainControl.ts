/*
 * Runs the recruit screen: it prices the copper, silver and advanced machines, sends their paid,
 * confirmed and ad draws, and plays the egg before handing the result on. On show, update() finds
 * each machine's activity, asks for its data and works out the kind and price that the buttons
 * later send; draw counts come in separately and set the draws-left flags. One press lock,
 * m_isClickPrizeDraw, covers all machines: a press that sends leaves it held, and a refusal, a
 * reconnect, a relogin, a hide or the public setter frees it.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { MSG__S_Activity_LuckDraw_LuckDraw } from "../../../protocol/gen/activity_event";
import type { UI_BtnTitle } from "../../../ui/game_hero_recruit/UI_BtnTitle";
import type { UI_btn_egg_twist } from "../../../ui/game_hero_recruit/UI_btn_egg_twist";
import type { UI_ItemHeroRecruitOrdinaryEgg } from "../../../ui/game_hero_recruit/UI_ItemHeroRecruitOrdinaryEgg";
import type { UI_ItemHeroRecruitOrdinaryEggYin } from "../../../ui/game_hero_recruit/UI_ItemHeroRecruitOrdinaryEggYin";
import type { UI_ViewHeroRecruit } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruit";
import { ActivityLuckDrawTableData } from "../../activity_draw/tables/ActivityLuckDrawTableData";
import type { VOActivityLuckDrawGetData } from "../../activity_draw/vos/VOActivityLuckDrawGetData";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeBagType from "../../items/data/TypeBagType";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { HeroRecruitInfoControl } from "./HeroRecruitInfoControl";
import { HeroRecruitRewardMain } from "./HeroRecruitRewardMain";
import { RecruitBone } from "./RecruitBone";
import { RecruitConsts } from "./RecruitConsts";
import { bestOrdinaryKind, kindOfDrawCount } from "./RecruitKinds";
import { SceneHeroRecruit } from "./SceneHeroRecruit";
import { SceneHeroRecruitReward } from "./SceneHeroRecruitReward";
import { SHeroDrawEnterCtrl } from "./SHeroDrawEnterCtrl";
import { VoHeroRecruitControl } from "./VoHeroRecruitControl";
import { WishHeroEnterCtrl } from "./WishHeroEnterCtrl";

/** The secret-area event as the recruit screen's third tab sees it; plugged in by that feature. */
export interface RecruitSecretArea {
  isShowBtn(): boolean;
  activityClientID(): number;
  open(): void;
}

/** Pages of the secret-area tab by the event's client type; other types leave the page. */
const SECRET_AREA_PAGES = new Map<number, number>([
  [10019, 0],
  [10029, 1],
  [10034, 2],
  [10069, 4],
  [10070, 5],
]);

/** Selects a controller page, kept within its pages. */
const page = FGUIUtils.selectedIndexByControl;

function itemName(id: number): string {
  return WordControl.getInstance().getWord(ItemTableData.getData(id)?.name_word ?? "");
}

/** A price record of an item: its static id and the count it stands for. */
function priceOf(id: number, count: number): VOItemBase | null {
  // This is not the player's own item: its count is the price, and buy() compares the amount held
  // in the bag with it.
  return VOItemFactory.createItemDataBy(id, false, count);
}

/** The recruit screen: three egg machines, their prices and draws, and the draw's egg animation. */
export class HeroRecruitMainControl {
  private static _instance: HeroRecruitMainControl | null = null;

  static getInstance(): HeroRecruitMainControl {
    if (HeroRecruitMainControl._instance === null) {
      const c = new HeroRecruitMainControl();
      HeroRecruitMainControl._instance = c;
      // Both listeners are attached once, with the single instance. A reconnect only frees the
      // press, since a reply lost with the connection would leave it held; a relogin also forgets
      // ids, prices and flags.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reset_handler);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, c.__free_handler);
    }
    return HeroRecruitMainControl._instance;
  }

  /** The secret-area tab; until its feature plugs in, the tab stays hidden. */
  static secretArea: RecruitSecretArea | null = null;

  m_viewRender: UI_ViewHeroRecruit | null = null;
  /**
   * True from the moment a draw is sent until something frees it; while it is true, no machine
   * sends another.
   */
  m_isClickPrizeDraw = false;
  /**
   * The selected tab, 0 for the ordinary machines and 1 for the advanced one. It is kept here so
   * that update() can put the same tab back.
   */
  m_state = 0;
  /**
   * Activity ids of the copper, silver and advanced machines in that order, 0 until update() has
   * found them.
   */
  m_activity_top_1 = 0;
  m_activity_top_2 = 0;
  m_activity_top_3 = 0;
  /**
   * The draw kind each button sends. The advanced machine has two buttons and so two kinds: type_3
   * for the single draw and type_3_1 for the ten.
   */
  m_activity_top_type_1 = 0;
  m_activity_top_type_2 = 0;
  m_activity_top_type_3 = 0;
  m_activity_top_type_3_1 = 0;
  /**
   * The price behind each button, worked out together with its kind. A null price makes a press
   * end without sending.
   */
  m_costVOItemBase_one_novice: VOItemBase | null = null;
  m_costVOItemBase_one_intermediate: VOItemBase | null = null;
  m_costVOItemBase_one_advanced: VOItemBase | null = null;
  m_costVOItemBase_ten: VOItemBase | null = null;
  /**
   * True means that draws are still left today, whatever the name suggests. The advanced machine
   * needs two flags: with 5 draws left its single draw is open and its ten-draw is not.
   */
  m_isNoviceNumOverToDay = false;
  m_isIntermediateNumOverToDay = false;
  m_isAdvancedNumOverToDay_one = false;
  m_isAdvancedNumOverToDay = false;

  get clickPrizeDrawState(): boolean {
    return this.m_isClickPrizeDraw;
  }

  /**
   * Writes the same lock that buy() tests, so clearing it while a reply is still due would let a
   * second draw out.
   */
  set clickPrizeDrawState(value: boolean) {
    this.m_isClickPrizeDraw = value;
  }

  get isNoviceNumOverToDay(): boolean {
    return this.m_isNoviceNumOverToDay;
  }

  get isIntermediateNumOverToDay(): boolean {
    return this.m_isIntermediateNumOverToDay;
  }

  get isAdvancedNumOverToDay_one(): boolean {
    return this.m_isAdvancedNumOverToDay_one;
  }

  get isAdvancedNumOverToDay(): boolean {
    return this.m_isAdvancedNumOverToDay;
  }

  /**
   * The view only while it is attached to a parent. The refresh methods go through this, so a
   * reply that lands after the screen is gone does not touch its widgets.
   */
  private get onStage(): UI_ViewHeroRecruit | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  openShow(state = 0): void {
    // Stored before the scene shows, because update() selects the tab from it.
    this.m_state = state;
    SceneHeroRecruit.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroRecruit.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const copper = view.m_item_egg_normal.m_item_copper;
    const silver = view.m_item_egg_normal.m_item_silver;
    const adv = view.m_item_egg_advanced;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_item_btn.m_btn_advanced.onClick(this, this.__btn_advanced_clickHandler);
    view.m_item_btn.m_btn_normal.onClick(this, this.__btn_normal_clickHandler);
    view.m_item_btn.m_btn_secret_area.onClick(this, this.__btn_secret_area_clickHandler);
    adv.m_btn_info.onClick(this, this.__btn_advanced_info_clickHandler);
    silver.m_btn_silver_info.onClick(this, this.__btn_silver_info_clickHandler);
    copper.m_btn_copper_info.onClick(this, this.__btn_copper_info_clickHandler);
    // Catches a page change made on the controller itself, so that m_state and the tab strip
    // follow it too.
    view.c_type.on("changed", this, this.__on_type_change_handler);
    copper.m_btn_buy.onClick(this, this.__btn_copper_buy_clickHandler);
    silver.m_btn_buy.onClick(this, this.__btn_silver_buy_clickHandler);
    adv.m_btn_by_one.onClick(this, this.__btn_advanced_one_clickHandler);
    adv.m_btn_by_ten.onClick(this, this.__btn_advanced_ten_clickHandler);
    copper.m_btn_ad.onClick(this, this.__btn_ad_copper_clickHandler);
    silver.m_btn_ad.onClick(this, this.__btn_ad_silver_clickHandler);
    // Host flags are optional: with no host, both platform pages stay at 0.
    const flags = Engine.services.host?.flags;
    const tt = flags?.onTTMiniGame === true ? 1 : 0;
    for (const egg of [copper, silver, adv]) page(egg.c_ad_type, tt);
    WishHeroEnterCtrl.getInstance().init(view.m_wishitem);
    SHeroDrawEnterCtrl.getInstance().init(view.m_sheroenter);
    page(view.c_is_TbGame, flags?.onTBMiniGame === true ? 1 : 0);
    page(view.c_iosExamine, Init_h5_game.getIOSShieldingRecharge() ? 1 : 0);
    const cd = GameCDControl.getInstance();
    cd.on(EventCDTime.CD_HERO_RECRUIT_CENTRE_1, this, this.__cd_time_free_refresh_handler);
    cd.on(EventCDTime.CD_HERO_RECRUIT_CENTRE_2, this, this.__cd_time_free_Intermediate_refresh_handler);
  }

  updateOnShow(): void {
    this.update();
  }

  /** Leaving the screen leaves no draw pending, and home's top bar its own cells, not the tickets. */
  updateOnHide(): void {
    this.m_isClickPrizeDraw = false;
    HomeUIControl.getInstance().setShowType(0);
    // an egg cut short by the hide must not leave the machines dead
    this.setDrawButtonsTouchable(true);
  }

  update(): void {
    const view = this.onStage;
    if (view === null) return;
    const home = HomeUIControl.getInstance();
    // Borrows home's top bar for this screen; updateOnHide gives it back with type 0.
    home.setShowType(2);
    WishHeroEnterCtrl.getInstance().init(view.m_wishitem);
    SHeroDrawEnterCtrl.getInstance().init(view.m_sheroenter);
    const area = HeroRecruitMainControl.secretArea;
    const shown = area?.isShowBtn() ?? false;
    // The iOS recharge shielding wins over the event: with it on, the secret-area tab stays hidden
    // even when the event asks to be shown.
    const entrance = Init_h5_game.getIOSShieldingRecharge() ? 0 : shown ? 1 : 0;
    page(view.c_entrance, entrance);
    page(view.m_item_btn.c_entrance, entrance);
    // Without a plugged-in area the lookup uses 0, which is not a key of the map, so the tab keeps
    // its page.
    const areaPage = SECRET_AREA_PAGES.get(area?.activityClientID() ?? 0);
    if (areaPage !== undefined) page(view.m_item_btn.m_btn_secret_area.c_activityClientID, areaPage);
    page(view.c_type, this.m_state);
    page(view.m_item_btn.c_type, this.m_state);
    const service = ServiceActivity.getInstance();
    // Within each case the id is stored first, because the update method called last reads it from
    // the field. That call prices the machine at once from data already held, without waiting for
    // the reply to the request.
    for (const vo of VOActivityControl.getInstance().getVOActivitysByClientType(RecruitConsts.CLIENT_TYPE)) {
      const id = vo.m_atyID;
      switch (vo.m_activityTableData?.clientType) {
        case RecruitConsts.COPPER:
          this.m_activity_top_1 = id;
          service.requestC_Activity_LuckDraw_GetData(id);
          this.updateHeroRecruitNovice();
          break;
        case RecruitConsts.SILVER:
          this.m_activity_top_2 = id;
          service.requestC_Activity_LuckDraw_GetData(id);
          this.updateHeroRecruitIntermediate();
          break;
        case RecruitConsts.ADVANCED:
          this.m_activity_top_3 = id;
          service.requestC_Activity_LuckDraw_GetData(id);
          this.updateHeroRecruitAdvanced();
          break;
      }
    }
    this.updateTabRedPoints();
    // Called directly so the free-draw labels are right straight away. It also attaches the
    // countdown listeners again if they were dropped at zero and a new countdown has since begun.
    this.__cd_time_free_refresh_handler();
    this.__cd_time_free_Intermediate_refresh_handler();
  }

  private updateTabRedPoints(): void {
    const view = this.onStage;
    if (view === null) return;
    const point = (btn: UI_BtnTitle, on: boolean) => page(btn.m_redpoint.getController("isShow"), on ? 1 : 0);
    // The advanced tab takes its point from the super-hero entry, while the ordinary tab takes it
    // from the recruit data.
    point(view.m_item_btn.m_btn_advanced, SHeroDrawEnterCtrl.getInstance().updateRedPoint());
    point(view.m_item_btn.m_btn_normal, VoHeroRecruitControl.getInstance().getRedPoint());
  }

  /** Copper and silver: the most draws the held price pays; a missing price item stops the walk. */
  private chooseOrdinary(
    activityID: number,
    egg: UI_ItemHeroRecruitOrdinaryEgg | UI_ItemHeroRecruitOrdinaryEggYin,
  ): [number, VOItemBase | null] {
    const k = bestOrdinaryKind(activityID, true);
    const price = k.hasPrice ? priceOf(k.priceID, k.priceCount) : null;
    egg.m_txt_buy_gold.text = String(k.prizeCount);
    // The face is more than looks: the copper and silver buy handlers read it back to decide how
    // many hero slots to require. A kind of 10 draws gives face 1 and so 10 slots; a kind of 1
    // draw gives face 0 and 1 slot.
    this.showPrice(egg.m_btn_buy, k.draws >= 10 ? 1 : 0, price);
    return [k.kind, price];
  }

  private showPrice(btn: UI_btn_egg_twist, face: number, price: VOItemBase | null): void {
    // A null price blanks both icon and text, so a button never keeps the cost of an earlier kind.
    page(btn.c_type, face);
    btn.m_loader_cost.url = price?.getIcon(true) ?? "";
    btn.m_txt_cost.text = price === null ? "" : `x${price.count}`;
  }

  updateHeroRecruitNovice(): void {
    const view = this.onStage;
    if (view === null) return;
    const [kind, price] = this.chooseOrdinary(this.m_activity_top_1, view.m_item_egg_normal.m_item_copper);
    this.m_activity_top_type_1 = kind;
    this.m_costVOItemBase_one_novice = price;
  }

  updateHeroRecruitIntermediate(): void {
    const view = this.onStage;
    if (view === null) return;
    const [kind, price] = this.chooseOrdinary(this.m_activity_top_2, view.m_item_egg_normal.m_item_silver);
    this.m_activity_top_type_2 = kind;
    this.m_costVOItemBase_one_intermediate = price;
  }

  updateHeroRecruitAdvanced(): void {
    this.updateHeroRecruitAdvancedByDraw(this.m_activity_top_3, 1);
    this.updateHeroRecruitAdvancedByDraw(this.m_activity_top_3, 10);
  }

  /** The first affordable kind of that draw count, else the second whatever it costs. */
  updateHeroRecruitAdvancedByDraw(activityID: number, drawCount: number): void {
    const view = this.onStage;
    if (view === null) return;
    const adv = view.m_item_egg_advanced;
    const k = kindOfDrawCount(activityID, drawCount);
    // When no kind is found, the price is null and the kind falls back to 1. The null price is
    // what stops buy(), so that fallback kind is not sent by a paid press.
    const price = k?.hasPrice === true ? priceOf(k.priceID, k.priceCount) : null;
    const kind = k?.kind ?? 1;
    const face = (k?.draws ?? 0) >= 10 ? 1 : 0;
    if (drawCount === 1) {
      this.showPrice(adv.m_btn_by_one, face, price);
      this.m_activity_top_type_3 = kind;
      this.m_costVOItemBase_one_advanced = price;
      // Written only from a kind that really draws; otherwise the earlier number stays, and the
      // caption next to it stays with it.
      if (k !== null && k.draws > 0) adv.m_txt_buy_gold.text = String(k.prizeCount);
      // a caption with no value after it reads as a fault: both show once a kind gives one
      adv.m_lbl_buy_gold.visible = adv.m_txt_buy_gold.text !== "";
    } else {
      // The ten-draw button keeps face 1 even when no kind was found, unlike the single button,
      // whose face follows the kind's own draw count.
      this.showPrice(adv.m_btn_by_ten, 1, price);
      this.m_activity_top_type_3_1 = kind;
      this.m_costVOItemBase_ten = price;
    }
  }

  /** The reply machine's draws-left flags, and its counts on the machine. */
  updateActivityDayNum(
    activityID: number,
    dayDrawNum: number,
    _groups: ReadonlyMap<number, unknown>,
    freeNum: number,
  ): void {
    // An activity without a table row counts as a cap of 0, so its flags turn false. For example,
    // a cap of 30 with 25 drawn leaves 5: the advanced single flag is true, the ten flag false,
    // and the label reads 5/30.
    const cap = ActivityLuckDrawTableData.getData(activityID)?.dayDrawNum ?? 0;
    const left = cap - dayDrawNum;
    if (activityID === this.m_activity_top_1) this.m_isNoviceNumOverToDay = left >= 1;
    else if (activityID === this.m_activity_top_2) this.m_isIntermediateNumOverToDay = left >= 1;
    else if (activityID === this.m_activity_top_3) {
      this.m_isAdvancedNumOverToDay_one = left >= 1;
      this.m_isAdvancedNumOverToDay = left >= 10;
    } else return;
    // The flags are already set by now, so they stay current even when the reply arrives with the
    // screen closed; only the labels need the view.
    const view = this.onStage;
    if (view === null) return;
    const egg =
      activityID === this.m_activity_top_1
        ? view.m_item_egg_normal.m_item_copper
        : activityID === this.m_activity_top_2
          ? view.m_item_egg_normal.m_item_silver
          : view.m_item_egg_advanced;
    // Held at 0 for display, in case the count already drawn exceeds the cap.
    egg.m_txt_num.text = `${Math.max(0, left)}/${cap}`;
    page(egg.c_free, freeNum > 0 ? 1 : 0);
  }

  /** Fewer than ten draws left today: the copper and silver buttons fall back to a single draw. */
  updateBtn(activityID: number, vo: VOActivityLuckDrawGetData): void {
    const cap = ActivityLuckDrawTableData.getData(activityID)?.dayDrawNum ?? 0;
    // With a cap of 50 and 41 drawn, 9 are left and the button falls back; at 40 drawn, exactly 10
    // are left and nothing changes. The early return skips the red points as well.
    if (cap - vo.dayDrawNum >= 10) return;
    const view = this.onStage;
    // Off stage there is no button to redraw, but the kind is still set to 1 below.
    const single = (btn: UI_btn_egg_twist | undefined) => {
      if (btn === undefined) return;
      page(btn.c_type, 0);
      btn.m_txt_cost.text = "x1";
    };
    if (activityID === this.m_activity_top_1) {
      single(view?.m_item_egg_normal.m_item_copper.m_btn_buy);
      this.m_activity_top_type_1 = 1;
    } else if (activityID === this.m_activity_top_2) {
      single(view?.m_item_egg_normal.m_item_silver.m_btn_buy);
      this.m_activity_top_type_2 = 1;
    }
    this.updateTabRedPoints();
  }

  // ---- draws

  private buy(opts: {
    /**
     * Free places the hero bag must have before the press goes on, one for each hero drawn.
     */
    slots: number;
    price: VOItemBase | null;
    activityID: number;
    kind: number;
    left: boolean;
    /**
     * Called when the bag holds less than the price, so each machine can word the shortage in its
     * own way.
     */
    short: (price: VOItemBase) => void;
    silver?: boolean;
    timed?: boolean;
  }): void {
    const bag = VOItemControl.getInstance();
    // Tested before the lock is taken, so a bag without room can end the press with nothing to
    // free.
    if (!bag.checkBagLeftStackEnough(TypeBagType.ITEM_BAG_TYPE_HERO, opts.slots, true).enough) return;
    if (this.m_isClickPrizeDraw) return;
    // From here on, a path that sends nothing must free the lock itself before it returns; only
    // the path that reaches request() leaves it held.
    this.m_isClickPrizeDraw = true;
    const price = opts.price;
    if (price === null) {
      this.m_isClickPrizeDraw = false;
      return;
    }
    const held = bag.getItemByStaticId(price.id);
    // Having none of the item counts as being short of it. With a price of 10, holding 9 is
    // refused and holding 10 goes through.
    if (held === null || held.count < price.count) {
      opts.short(price);
      this.m_isClickPrizeDraw = false;
      return;
    }
    if (price.id === RecruitConsts.DIAMOND) {
      // the modal confirmation guards the machines; the press is held again only when it sends,
      // since a confirm the alert refuses for want of diamonds runs neither of its handlers
      this.m_isClickPrizeDraw = false;
      // Leaves before the draws-left test below; __on_confirm_handler makes that test once the
      // player has agreed.
      this.__btn_buy_second_level_play(opts.activityID, opts.kind, price);
      return;
    }
    // Comes after the price test, so a player who is short of both tickets and draws is told about
    // the tickets.
    if (!opts.left) {
      this.m_isClickPrizeDraw = false;
      HintControl.getInstance().hint("hero_luck_draw_1");
      return;
    }
    if (opts.timed === true) TimeUtils.expendTimeStart();
    this.request(opts.activityID, opts.kind, false);
  }

  /**
   * The one way out for draws: bought, confirmed and ad draws all end here, with the lock already
   * taken by the caller.
   */
  private request(activityID: number, kind: number, isFree: boolean): void {
    // a full bag is refused by the service, whose failure slot frees the press
    ServiceActivity.getInstance().requestC_Activity_LuckDraw_LuckDraw(activityID, kind, isFree, RecruitConsts.DRAW_BAG);
  }

  /**
   * Static because it is handed over as a plain function and called without an instance.
   */
  private static hintNotEnough(price: VOItemBase): void {
    HintControl.getInstance().hint(
      StringUtils.formatAnd(WordControl.getInstance().getWord("utils_notEnough"), itemName(price.id)),
    );
  }

  __btn_copper_buy_clickHandler(): void {
    const btn = this.m_viewRender?.m_item_egg_normal.m_item_copper.m_btn_buy;
    this.buy({
      slots: btn?.c_type.selectedIndex === 1 ? 10 : 1,
      price: this.m_costVOItemBase_one_novice,
      activityID: this.m_activity_top_1,
      kind: this.m_activity_top_type_1,
      left: this.m_isNoviceNumOverToDay,
      short: HeroRecruitMainControl.hintNotEnough,
    });
  }

  __btn_silver_buy_clickHandler(): void {
    const btn = this.m_viewRender?.m_item_egg_normal.m_item_silver.m_btn_buy;
    this.buy({
      slots: btn?.c_type.selectedIndex === 1 ? 10 : 1,
      price: this.m_costVOItemBase_one_intermediate,
      activityID: this.m_activity_top_2,
      kind: this.m_activity_top_type_2,
      left: this.m_isIntermediateNumOverToDay,
      // Only a shortage of the silver ticket gets a hint; being short of another price item ends
      // the press silently.
      short: (p) => {
        if (p.id === RecruitConsts.SILVER_TICKET)
          HintControl.getInstance().hint("common_prompt_silver_lucky_draw_ticket");
      },
    });
  }

  __btn_advanced_one_clickHandler(): void {
    this.buy({
      slots: 1,
      price: this.m_costVOItemBase_one_advanced,
      activityID: this.m_activity_top_3,
      kind: this.m_activity_top_type_3,
      left: this.m_isAdvancedNumOverToDay_one,
      short: HeroRecruitMainControl.hintNotEnough,
    });
  }

  __btn_advanced_ten_clickHandler(): void {
    this.buy({
      slots: 10,
      price: this.m_costVOItemBase_ten,
      activityID: this.m_activity_top_3,
      kind: this.m_activity_top_type_3_1,
      left: this.m_isAdvancedNumOverToDay,
      short: HeroRecruitMainControl.hintNotEnough,
      timed: true,
    });
  }

  /**
   * The handler carries the activity and kind of this press, so a confirm draws what was asked
   * about even if the fields are worked out anew while the alert is open.
   */
  __btn_buy_second_level_play(activityID: number, kind: number, price: VOItemBase): void {
    const text = StringUtils.formatAnd(WordControl.getInstance().getWord("common_prompt_diamond_2"), price.count);
    const type = price.baseData?.type ?? 0;
    AlertControl.getInstance().alertTextAndBtnCost(
      text,
      DropItem.create(type, price.id, price.count),
      Handler.create(this, this.__on_confirm_handler, [activityID, kind]),
      Handler.create(this, this.__on_close_handler),
    );
  }

  /**
   * Stands in for the end of buy() on the diamond path: the draws-left test, the lock, then the
   * send. The flags are read now, not at the press, so draws used up in between are noticed.
   */
  __on_confirm_handler(activityID: number, kind: number): void {
    let left = true;
    if (activityID === this.m_activity_top_1) left = this.m_isNoviceNumOverToDay;
    else if (activityID === this.m_activity_top_2) left = this.m_isIntermediateNumOverToDay;
    else if (activityID === this.m_activity_top_3) {
      // The kind tells the two advanced buttons apart. The single one is compared first, so if
      // both carry the same kind, the one-draw flag decides.
      if (kind === this.m_activity_top_type_3) left = this.m_isAdvancedNumOverToDay_one;
      else if (kind === this.m_activity_top_type_3_1) left = this.m_isAdvancedNumOverToDay;
    }
    if (!left) {
      HintControl.getInstance().hint("hero_luck_draw_1");
      this.m_isClickPrizeDraw = false;
      return;
    }
    // The lock was given up before the alert opened, so it is taken again here. If another draw
    // got out in the meantime, this confirm is dropped.
    if (this.m_isClickPrizeDraw) return;
    this.m_isClickPrizeDraw = true;
    this.request(activityID, kind, false);
  }

  /** The diamond confirmation closed unconfirmed: nothing stays pending. */
  __on_close_handler(): void {
    this.m_isClickPrizeDraw = false;
  }

  private adDraw(activityID: number): void {
    // Asked before the ad starts, so that nobody watches one with no room for the hero it would
    // bring.
    if (!VOItemControl.getInstance().checkBagLeftStackEnough(TypeBagType.ITEM_BAG_TYPE_HERO, 1, true).enough) return;
    if (this.m_isClickPrizeDraw) return;
    // The lock is tested above but not taken, so an ad that is abandoned leaves nothing to free.
    // The bound arguments ask for kind 1 as a free draw, and the ad's outcome is added after them.
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__showAd_success_handler, [activityID, 1, true, RecruitConsts.DRAW_BAG]),
      GameConsts.TASK_ADVERTID_2,
    );
  }

  __btn_ad_copper_clickHandler(): void {
    this.adDraw(this.m_activity_top_1);
  }

  __btn_ad_silver_clickHandler(): void {
    this.adDraw(this.m_activity_top_2);
  }

  /** The ad's outcome comes last: only a watched ad draws. */
  __showAd_success_handler(activityID: number, kind: number, isFree: boolean, _bag: number, watched: boolean): void {
    // The lock is tested a second time because another draw may have gone out while the ad was
    // running.
    if (watched !== true || this.m_isClickPrizeDraw) return;
    // held from the send on, so the reply's result frees it like any draw
    this.m_isClickPrizeDraw = true;
    this.request(activityID, kind, isFree);
  }

  /**
   * Runs both as the countdown's listener and straight from update(), which passes no argument.
   */
  __cd_time_free_refresh_handler(vo?: VOCDTime): void {
    this.freeTime(
      EventCDTime.CD_HERO_RECRUIT_CENTRE_1,
      vo,
      this.m_viewRender?.m_item_egg_normal.m_item_copper,
      this.__cd_time_free_refresh_handler,
    );
  }

  __cd_time_free_Intermediate_refresh_handler(vo?: VOCDTime): void {
    this.freeTime(
      EventCDTime.CD_HERO_RECRUIT_CENTRE_2,
      vo,
      this.m_viewRender?.m_item_egg_normal.m_item_silver,
      this.__cd_time_free_Intermediate_refresh_handler,
    );
  }

  /**
   * Shared by the copper and silver countdowns. The handler must be the very function that was
   * registered under that name, or off() would not find it.
   */
  private freeTime(
    name: string,
    _vo: VOCDTime | undefined,
    egg: { m_txt_free_time: { text: string } } | undefined,
    handler: (vo?: VOCDTime) => void,
  ): void {
    const cd = GameCDControl.getInstance();
    const left = cd.getLeftSecond(name);
    // Without a view only the label is skipped; the listener below is still managed. At zero the
    // text is emptied and the listener dropped, until update() finds a new countdown.
    if (egg !== undefined) egg.m_txt_free_time.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
    if (left <= 0) cd.off(name, this, handler);
    else cd.on(name, this, handler);
  }

  __btn_close_clickHandler(): void {
    SceneHeroRecruit.getInstance().hideScene();
  }

  __btn_normal_clickHandler(): void {
    this.switchPage(0);
  }

  __btn_advanced_clickHandler(): void {
    this.switchPage(1);
  }

  private switchPage(index: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    page(view.c_type, index);
    // Called directly as well as through the controller's change event. Running twice does no
    // harm, since it only copies the selected page.
    this.__on_type_change_handler();
  }

  __on_type_change_handler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_state = view.c_type.selectedIndex;
    page(view.m_item_btn.c_type, this.m_state);
  }

  __btn_secret_area_clickHandler(): void {
    const area = HeroRecruitMainControl.secretArea;
    if (area === null) UnpluggedReport.read("HeroRecruitMainControl.secretArea");
    else area.open();
  }

  __btn_copper_info_clickHandler(): void {
    // No type is passed, so the details screen uses its default of 0 and reads the recruit pools,
    // not the secret area's.
    HeroRecruitInfoControl.getInstance().openHeroRecruitInfo(this.m_activity_top_1);
  }

  __btn_silver_info_clickHandler(): void {
    HeroRecruitInfoControl.getInstance().openHeroRecruitInfo(this.m_activity_top_2);
  }

  __btn_advanced_info_clickHandler(): void {
    HeroRecruitInfoControl.getInstance().openHeroRecruitInfo(this.m_activity_top_3);
  }

  /** A successful draw: the machine's egg plays, then the result opens; on the result screen, at once. */
  playNoviceEggAnimation(machine = 1, reply: MSG__S_Activity_LuckDraw_LuckDraw): void {
    const vo = VOActivityControl.getInstance().getVOActivityLuckDraw(reply);
    // A draw repeated from the result screen skips the egg, as the machines are not what the
    // player is looking at.
    if (SceneHeroRecruitReward.getInstance().isOnStage()) {
      HeroRecruitRewardMain.getInstance().openShow(vo);
      return;
    }
    const view = this.m_viewRender;
    const egg =
      machine === 1
        ? view?.m_item_egg_normal.m_item_copper
        : machine === 2
          ? view?.m_item_egg_normal.m_item_silver
          : machine === 3
            ? view?.m_item_egg_advanced
            : undefined;
    // Indexed by machine, with 0 as the unused first place. Machine 2 gives the silver egg, while
    // 0 or 4 end up as 0 and stop here without opening a result.
    const id = [0, RecruitConsts.EGG_COPPER, RecruitConsts.EGG_SILVER, RecruitConsts.EGG_ADVANCED][machine] ?? 0;
    if (id === 0) return;
    const done = () => this.__egg_play_Handler(vo);
    // A known machine without a view has no egg to play, so the result opens at once and the draw
    // is still shown.
    if (egg === undefined) {
      done();
      return;
    }
    page(egg.c_play, 1);
    // the draw is still pending while the egg plays: no machine would answer a press
    this.setDrawButtonsTouchable(false);
    RecruitBone.update(egg.m_itemBoneBase, id, true, done);
  }

  __egg_play_Handler(vo: Parameters<HeroRecruitRewardMain["openShow"]>[0]): void {
    const view = this.m_viewRender;
    if (view !== null) {
      // All three eggs are put back, not just the one that played, so the handler need not know
      // which machine it was.
      page(view.m_item_egg_normal.m_item_copper.c_play, 0);
      page(view.m_item_egg_normal.m_item_silver.c_play, 0);
      page(view.m_item_egg_advanced.c_play, 0);
    }
    // Undoes the block set when the egg started. The press lock is a separate matter and is left
    // as it is here.
    this.setDrawButtonsTouchable(true);
    HeroRecruitRewardMain.getInstance().openShow(vo);
  }

  private setDrawButtonsTouchable(on: boolean): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const { m_item_copper: copper, m_item_silver: silver } = view.m_item_egg_normal;
    const adv = view.m_item_egg_advanced;
    // Only the six draw buttons are blocked. Tabs, info and close still answer, so the screen can
    // be left in the middle of an egg, which is why updateOnHide turns these back on.
    for (const b of [
      copper.m_btn_buy,
      copper.m_btn_ad,
      silver.m_btn_buy,
      silver.m_btn_ad,
      adv.m_btn_by_one,
      adv.m_btn_by_ten,
    ])
      b.touchable = on;
  }

  /** A refused draw (by the server, or for a full bag) frees the buttons. */
  __draw_failed_handler(): void {
    this.m_isClickPrizeDraw = false;
  }

  /**
   * Unlike the relogin reset, this keeps the ids, prices and draws-left flags.
   */
  __free_handler(): void {
    this.m_isClickPrizeDraw = false;
  }

  /**
   * Drops what was learned before the relogin. The kinds are not cleared, but with the prices null
   * buy() stops before using them, and the next update() on stage fills everything in again.
   */
  __reset_handler(): void {
    this.m_isClickPrizeDraw = false;
    this.m_activity_top_1 = this.m_activity_top_2 = this.m_activity_top_3 = 0;
    this.m_costVOItemBase_one_novice = this.m_costVOItemBase_one_intermediate = null;
    this.m_costVOItemBase_one_advanced = this.m_costVOItemBase_ten = null;
    this.m_isNoviceNumOverToDay = this.m_isIntermediateNumOverToDay = false;
    this.m_isAdvancedNumOverToDay_one = this.m_isAdvancedNumOverToDay = false;
  }

  static {
    UnpluggedReport.watch(this, "HeroRecruitMainControl", ["secretArea"]);
  }
}
