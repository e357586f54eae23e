/*
 * Shows the guild's bargain offer with its log, rewards and price, and sends the bargain and the
 * purchase. Opening requests the offer and draws what the store already holds; updatePage redraws
 * the whole screen from the store. The store also carries two flags: one lets a single request of
 * either kind be out at a time, the other marks that the player's own bargain result is still to
 * be hinted. A countdown closes the screen when its time is up.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import type { UI_itemSociatyHaggleInfo } from "../../../ui/game_sociaty/UI_itemSociatyHaggleInfo";
import type { UI_ViewSociatyHaggle } from "../../../ui/game_sociaty/UI_ViewSociatyHaggle";
import type { ItemReward } from "../../items/scenes/ItemReward";
import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { VOSociatyHaggleControl } from "../vos/control/VOSociatyHaggleControl";
import type { VOSociatyHaggleInfo } from "../vos/VOSociatyHaggleInfo";
import { SceneViewSociatyHaggle } from "./SceneViewSociatyHaggle";
import { SceneViewSociatyNoHaggleInfo } from "./SceneViewSociatyNoHaggleInfo";
import { SociatyViews } from "./SociatyViews";

/** The player's bargain states (pages of the screen's `state`). */
const STATE_WORDS = ["", "sociaty_haggle_state_1", "sociaty_haggle_state_2"];

/** The bargain store's screen: it shows the server's offer and sends the bargain and the purchase. */
export class SociatyHaggleControl {
  /**
   * The single instance keeps only the view and the rewards last drawn; offer and flags live in
   * the store.
   */
  private static _instance: SociatyHaggleControl | null = null;

  static getInstance(): SociatyHaggleControl {
    if (SociatyHaggleControl._instance === null) SociatyHaggleControl._instance = new SociatyHaggleControl();
    return SociatyHaggleControl._instance;
  }

  m_viewRender: UI_ViewSociatyHaggle | null = null;
  /**
   * A copy of the reference for the reward renderer, which gets only an index and looks the item
   * up here.
   */
  private m_rewards: VOItemBase[] = [];

  private get data(): VOSociatyHaggleControl {
    return VOSociatyHaggleControl.getInstance();
  }

  detectionIsOpen(): boolean {
    return this.data.detectionIsOpen();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewSociatyHaggle.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this._on_close_handler);
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    view.m_btn_haggle.onClick(this, this.__btn_haggle_clickHandler);
    view.m_btn_buy2.onClick(this, this.__btn_buy2_clickHandler);
    // A virtual list uses its row objects again for other entries, so the log renderer has to set
    // each of its fields at every call.
    view.m_list_log.setVirtual();
    view.m_list_log.m_listItemRender = Handler.create(this, this.__log_renderHandler, null, false);
    view.m_list_reward.itemRenderer = Handler.create(this, this.__reward_renderHandler, null, false);
    SociatyViews.titles([
      [view.m_btn_help, "sociaty_haggle_btn_help"],
      [view.m_btn_haggle, "sociaty_haggle_btn_haggle"],
      [view.m_btn_buy2, "sociaty_haggle_btn_buy"],
    ]);
    const w = SociatyViews.word;
    view.m_txt_title.text = w("sociaty_haggle_title");
    view.m_txt_haggleCount_tip.text = w("sociaty_haggle_count_tip");
    view.m_txt_addUp_tip.text = w("sociaty_haggle_addup_tip");
    view.m_txt_sumPrice_tip.text = w("sociaty_haggle_sum_tip");
    view.m_txt_nowPrice_tip.text = w("sociaty_haggle_now_tip");
    view.m_txt_log_tip.text = w("sociaty_haggle_log_tip");
    view.m_txt_noLog.text = w("sociaty_haggle_no_log");
  }

  /** The offer is asked straight, not through the activity queue. */
  updateOnShow(): void {
    // The answer is not waited for: the page is drawn at once from the stored offer, if there is
    // one.
    ServiceSociatyControl.getInstance().requestC_Sociaty_GetBargainirgData();
    this.updatePage();
  }

  updateOnHide(): void {
    // A bargain still marked when the screen closes would otherwise be hinted at the next opening.
    this.data.m_isClickHaggle = false;
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewSociatyHaggle.getInstance().isOnStage()) return;
    const store = this.data;
    if (store.m_isClickHaggle) {
      // Lowered before anything else, so one press gives at most one hint, however often the page
      // is redrawn.
      store.m_isClickHaggle = false;
      const mine = store.m_voSociatyHaggleData?.getMeHaggleInfo() ?? "";
      if (mine !== "") HintControl.getInstance().hint(mine);
    }
    const offer = store.m_voSociatyHaggleData;
    // Without an offer nothing is drawn and no countdown is started.
    if (offer === null) return;
    const log = offer.m_haggleInfo;
    view.m_list_log.dataSource = log;
    view.c_isShowLog.selectedIndex = log.length > 0 ? 1 : 0;
    if (log.length > 0) view.m_list_log.scrollToView(0);
    // Must be set before numItems, because rendering the rows reads this list.
    this.m_rewards = offer.getReward();
    view.m_list_reward.numItems = this.m_rewards.length;
    if (this.m_rewards.length > 0) view.m_list_reward.scrollToView(0);
    const price = offer.getPrice();
    view.m_txt_sumPrice.text = String(price?.count ?? 0);
    // Bargains made against the players allowed: 3 log entries and a count of 20 show as 3/20.
    view.m_txt_haggleCount.text = `${log.length}/${offer.getHagglePlayerCount()}`;
    view.m_txt_addUp.text = offer.m_txt_addUp;
    const state = offer.getCanHaggleState();
    view.c_state.selectedIndex = state;
    // The state is both page and index: state 2 selects page 2 and the word
    // sociaty_haggle_state_2. A state beyond the table is looked up under the same key as state 0.
    view.m_txt_state.text = SociatyViews.word(STATE_WORDS[state] ?? "");
    const show = view.m_btn_buy.m_item_icon_num;
    show.m_loader_item_icon.url = price?.getIcon(true) ?? "";
    const now = offer.getNowPrice();
    show.m_txt_item_num.text = String(now);
    show.m_txt_item_num2.text = String(now);
    view.c_haggleRatio.selectedIndex = offer.getHaggleRatio();
    // Page 1 means the player can pay: 60 held at a price of 60 is enough, 59 is not.
    show.c_enough.selectedIndex = SociatyHaggleControl.held(price) >= now ? 1 : 0;
    const cd = GameCDControl.getInstance();
    // The countdown gets the store's current time at every redraw, so a new offer moves the
    // closing time along.
    cd.update(EventCDTime.CD_SOCIATY_ACTIVITY_HAGGLE, store.getTime());
    // Taken off before it is added again, as this method runs many times and the handler should be
    // bound once.
    cd.off(EventCDTime.CD_SOCIATY_ACTIVITY_HAGGLE, this, this.__haggle_cdHandler);
    cd.on(EventCDTime.CD_SOCIATY_ACTIVITY_HAGGLE, this, this.__haggle_cdHandler);
  }

  private static held(price: VOItemBase | null): number {
    // An offer without a price item counts as none held.
    return price === null ? 0 : VOItemControl.getInstance().getCountByStaticId(price.id);
  }

  private __haggle_cdHandler(vo?: VOCDTime): void {
    // A call without countdown data is treated like 0 seconds left and closes the screen.
    if ((vo?.leftSecond ?? 0) <= 0) this._on_close_handler();
  }

  private __log_renderHandler(_index: number, obj: GObject, vo: VOSociatyHaggleInfo): void {
    const item = obj as UI_itemSociatyHaggleInfo;
    item.m_txt_name.text = vo.toString();
    // The buy state is used directly as the page number; the word below is set for every row,
    // bought or not.
    item.c_isBuy.selectedIndex = vo.m_buyState;
    item.m_txt_buy.text = SociatyViews.word("sociaty_haggle_bought");
  }

  private __reward_renderHandler(index: number, obj: GObject): void {
    // An index past the end gives null rather than undefined, which is what the row receives for
    // no item.
    (obj as unknown as ItemReward).setDataSource(this.m_rewards[index] ?? null, true);
  }

  /** The server decides whether the player may bargain; a refusal comes back as its reply. */
  __btn_haggle_clickHandler(): void {
    const store = this.data;
    if (store.m_isSending) return;
    // Shared with the purchase, so neither can be sent while the other is out.
    store.m_isSending = true;
    // Makes the next page update hint the player's own result.
    store.m_isClickHaggle = true;
    ServiceSociatyControl.getInstance().requestC_Sociaty_Bargainirg();
  }

  __btn_buy2_clickHandler(): void {
    const store = this.data;
    const offer = store.m_voSociatyHaggleData;
    if (offer === null || store.m_isSending) return;
    const price = offer.getPrice();
    const held = SociatyHaggleControl.held(price);
    // The price is taken from the offer at the press, not from the number on the screen.
    const now = offer.getNowPrice();
    // With 40 held at a price of 45 the press ends in a hint that names the missing item; with 45
    // held it goes on.
    if (held <= 0 || held < now) {
      HintControl.getInstance().hint(StringUtils.formatWordAnd("utils_notEnough", price?.getName() ?? ""));
      return;
    }
    // At a price of 0 there is nothing to spend, so both questions are left out.
    if (now <= 0) {
      this.buy();
      return;
    }
    // The first of two questions. Its handler only asks the second, and buy runs after that one is
    // confirmed.
    AlertControl.getInstance().alertOnlyText(
      SociatyViews.word("sociaty_haggle_buy_tip1"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__buy_confirmHandler),
    );
  }

  private __buy_confirmHandler(): void {
    AlertControl.getInstance().alertOnlyText(
      SociatyViews.word("sociaty_haggle_buy_tip2"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.buy),
    );
  }

  private buy(): void {
    const store = this.data;
    // Tested again because time passes between the press and the second confirmation, and a
    // bargain may have been sent in between.
    if (store.m_isSending) return;
    store.m_isSending = true;
    ServiceSociatyControl.getInstance().requestC_sociaty_buybargainirggoods();
  }

  __btn_help_clickHandler(): void {
    SceneViewSociatyNoHaggleInfo.getInstance().showScene();
  }

  _on_close_handler(): void {
    SceneViewSociatyHaggle.getInstance().hideScene();
  }

  /**
   * Opens the reward popup for a prize that came in; null, undefined and an empty list open
   * nothing.
   */
  receiveReward(prize: readonly T_Reward[] | null | undefined): void {
    if (prize != null && prize.length > 0)
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prize);
  }
}
