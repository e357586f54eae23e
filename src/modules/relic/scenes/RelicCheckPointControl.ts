/*
 * Lets the player pick a difficulty from a snapping horizontal list and start a run with it.
 * Scrolling, tapping an item and opening the screen all end in showGameRelicLevelInfo(), which
 * moves the list, records the index here and in VoRelicControl, and binds the start button to the
 * chosen level. The touch and scroll handlers share a few flags to decide when a swipe has slowed
 * enough to snap. The start button either opens the run or, in advert mode, plays an ad whose
 * result triggers a ticket exchange.
 */
import { Handler } from "../../../engine/core/Handler";
import { ColorFilter } from "../../../engine/display/ColorFilter";
import { GlowFilter } from "../../../engine/display/GlowFilter";
import type { GLoader } from "../../../engine/gui/GLoader";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { UI_ItemRelicLevel as MiddleItem } from "../../../ui/game_ancient_ruins/UI_ItemRelicLevel";
import { UI_ItemRelicLevelLeft } from "../../../ui/game_ancient_ruins/UI_ItemRelicLevelLeft";
import { UI_ItemRelicLevelRight } from "../../../ui/game_ancient_ruins/UI_ItemRelicLevelRight";
import type { UI_ViewAncientRuinsLevelMain } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsLevelMain";
import { ExchangeGroupTableData } from "../../items/tables/ExchangeGroupTableData";
import type { ExchangeTableData } from "../../items/tables/ExchangeTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceMallControl } from "../../mall/service/ServiceMallControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import { VoRelicControl } from "../vos/control/VoRelicControl";
import type { VORelicLevel } from "../vos/VORelicLevel";
import { MonumentMapControl } from "./MonumentMapControl";
import { fillRoundReward, fillRoundTime } from "./RelicLineupControl";
import { SceneRelicBless } from "./SceneRelicBless";
import { SceneRelicCheckPoint } from "./SceneRelicCheckPoint";
import { SceneRelicLineup } from "./SceneRelicLineup";
import { SceneRelicMall } from "./SceneRelicMall";
import { SceneRelicPassMall } from "./SceneRelicPassMall";

/**
 * The first, middle and last items are separate components, but the renderer treats them alike, so
 * a control it uses has to exist on all three.
 */
type LevelItem = MiddleItem | UI_ItemRelicLevelLeft | UI_ItemRelicLevelRight;

/** The entry ticket of a run. */
export const RELIC_TICKET_ID = 221;
/** A black silhouette at half opacity. */
const SHADOW = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0];

/**
 * The difficulty screen: every difficulty in one horizontal list that settles with one item
 * centred, its info panel and the start; a player without a ticket may watch an ad for one.
 */
export class RelicCheckPointControl {
  private static _instance: RelicCheckPointControl | null = null;

  static getInstance(): RelicCheckPointControl {
    if (RelicCheckPointControl._instance === null) RelicCheckPointControl._instance = new RelicCheckPointControl();
    return RelicCheckPointControl._instance;
  }

  m_viewRender: UI_ViewAncientRuinsLevelMain | null = null;
  m_refreshIn = "";
  /**
   * Pane x at which the selected item rests. Later positions are compared with it to tell the
   * direction and length of a swipe.
   */
  m_scrollPanelPosX = 0;
  /**
   * Index of the selected difficulty; showAnim() still needs the old value while a change is under
   * way.
   */
  m_curIndex = 0;
  /**
   * Width of one item along the pane, replaced from the config on showing. Item i rests at i times
   * this value, so item 2 rests at 868 with 434.
   */
  m_itemWeight = 434;
  /**
   * Least distance between two scroll events for the list to count as still moving after release;
   * also replaced from the config.
   */
  m_scrollValueMin = 50;
  /**
   * True from touch begin until a snap target has been chosen for that swipe.
   */
  m_canMove = false;
  m_isMouseUp = false;
  /**
   * Pane x at the previous scroll event after the finger was lifted; touch begin resets it to 0.
   */
  m_scrollPanelMovingPox = 0;
  /**
   * True during updateOnShow()'s update, so that the opening selection is placed at once instead
   * of scrolling there, even if its index has not changed.
   */
  m_isFirstShow = false;
  /**
   * Blocks a second start while one is pending. It is cleared on showing and can be changed
   * through recieveGameChallenge.
   */
  m_isSendChallenge = false;
  m_gameRelicLevelArray: VORelicLevel[] | null = null;
  m_selectVOGamelevel: VORelicLevel | null = null;
  m_exchangeGroupTableData: ExchangeGroupTableData | null = null;
  m_exchangeTableData: ExchangeTableData | null = null;

  set recieveGameChallenge(value: boolean) {
    this.m_isSendChallenge = value;
  }

  private get onStage(): boolean {
    return this.m_viewRender !== null && SceneRelicCheckPoint.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneRelicCheckPoint.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const list = view.m_list_level;
    list.m_listItemProvider = Handler.create(this, this.__list_level_itemProvider, null, false);
    list.m_listItemRender = Handler.create(this, this.__list_level_itemRender, null, false);
    list.on(UIEvents.SCROLL, this, this.__list_scrollHandler);
    list.on(UIEvents.SCROLL_END, this, this.__list_scrollEndHandler);
    list.on(UIEvents.TOUCH_BEGIN, this, this.__list_touchBeginHandler);
    // Touch end is heard on the whole view, since the finger may leave the list before it is
    // lifted; otherwise m_isMouseUp could stay false and the snap would not happen.
    view.on(UIEvents.TOUCH_END, this, this.__view_touchEndHandler);
    // Wheel scrolling brings no touch begin or end, so it would move the list without setting the
    // flags the snapping relies on.
    if (list.scrollPane !== null) list.scrollPane.mouseWheelEnabled = false;
    this.m_refreshIn = WordControl.getInstance().getWord("common_refresh_in");
    GameCDControl.getInstance().on(EventCDTime.CD_RELIC_ROUND_CD, this, this.__roundCdHandler);
    const panel = view.m_panelLevelInfo;
    panel.m_btn_pass_reward.onClick(this, () => SceneRelicPassMall.getInstance().showScene());
    view.m_btn_close.onClick(this, () => SceneRelicCheckPoint.getInstance().hideScene());
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_6));
    panel.m_btn_start.c_ad_type.selectedIndex = Init_h5_game.isToutiao() ? 1 : 0;
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
    VoRelicControl.getInstance().on(VoRelicControl.SYNC_RELIC_DATA, this, this.__syncHandler);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateStartBtn);
  }

  updateOnShow(): void {
    this.m_isSendChallenge = false;
    // Must be set before update(), which reaches showAnim() through showGameRelicLevelInfo().
    this.m_isFirstShow = true;
    this.update();
    const cfg = ConfigIntUtilsControl.getInstance();
    this.m_itemWeight = cfg.getConfigIntByName("level_item_weight");
    this.m_scrollValueMin = cfg.getConfigIntByName("level_item_scroll_value_min");
    this.m_curIndex = VoRelicControl.getInstance().curOpenRelicLevelIndex;
    this.m_scrollPanelPosX = this.paneX();
    this.m_isFirstShow = false;
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const relic = VoRelicControl.getInstance();
    view.m_list_level.dataSource = null;
    // The array is stored before it goes to the list, because the item provider reads its length
    // to recognise the last item.
    this.m_gameRelicLevelArray = relic.getAllRelicLevelData();
    view.m_list_level.dataSource = this.m_gameRelicLevelArray;
    // Selects again the index kept in VoRelicControl, so the screen reopens on the difficulty
    // chosen last.
    this.showGameRelicLevelInfo(relic.curOpenRelicLevelIndex);
    this.updateRelicRoundreward();
    this.updateStartBtn();
    this.updatePassMallBtn();
  }

  /** The pane's resting place: an animated scroll counts as already at its end. */
  private paneX(): number {
    return this.m_viewRender?.m_list_level.scrollPane?.targetPosX ?? 0;
  }

  private __list_level_itemProvider(index: number): string {
    const n = this.m_gameRelicLevelArray?.length ?? 0;
    // The first test wins, so a single difficulty gets the left component. With five, index 0 is
    // left, 4 is right and 1 to 3 are middle.
    if (index === 0) return UI_ItemRelicLevelLeft.url;
    if (index === n - 1) return UI_ItemRelicLevelRight.url;
    return MiddleItem.url;
  }

  private __list_level_itemRender(index: number, obj: GObject, r: VORelicLevel): void {
    const item = obj as LevelItem;
    item.data = r;
    const row = r.m_relicDiffTableData;
    item.m_loader_icon.url = row?.icon ?? "";
    item.m_txt_name.text = WordControl.getInstance().getWord(row?.name_word ?? "");
    // Filters are built through a function so that they are created only for a layer that has none
    // yet; the light layer gets two separate glows.
    RelicCheckPointControl.setFilter(item.m_loader_shadow, () => new ColorFilter(SHADOW));
    RelicCheckPointControl.setFilter(item.m_loader_light, () => new GlowFilter("#00fcff", 14, 0, 0), 2);
    // both layers draw the difficulty's own picture
    item.m_loader_shadow.url = row?.icon ?? "";
    item.m_loader_light.url = row?.icon ?? "";
    item.c_isOverPoint.selectedIndex = r.m_isOverPoint ? 1 : 0;
    item.c_lock.selectedIndex = r.m_unlock ? 0 : 1;
    item.c_showType.selectedIndex = row?.showType ?? 0;
    const current = index === VoRelicControl.getInstance().curOpenRelicLevelIndex ? 1 : 0;
    item.c_showName.selectedIndex = current;
    item.c_light.selectedIndex = current;
    // Items are rendered again on each selection. Without removing the old listener, clicks would
    // pile up or carry the index of an earlier row.
    item.offClick(this, this.showGameRelicLevelInfo);
    item.onClick(this, this.showGameRelicLevelInfo, [index]);
  }

  private static setFilter(loader: GLoader, make: () => ColorFilter | GlowFilter, copies = 1): void {
    const sprite = loader.displayObject;
    // A layer that already carries filters keeps them, so repeated rendering neither stacks
    // effects nor creates new objects.
    if (sprite.filters !== null && sprite.filters.length > 0) return;
    const list: (ColorFilter | GlowFilter)[] = [];
    for (let i = 0; i < copies; i++) list.push(make());
    sprite.filters = list;
  }

  private __list_touchBeginHandler(): void {
    this.m_canMove = true;
    this.m_scrollPanelMovingPox = 0;
    this.m_isMouseUp = false;
  }

  private __view_touchEndHandler(): void {
    this.m_isMouseUp = true;
  }

  private __list_scrollHandler(): void {
    // Nothing snaps while the finger is down; the list simply follows it.
    if (!this.m_isMouseUp) return;
    const x = this.paneX();
    if (!this.m_canMove) {
      // After the target is chosen, remaining scroll events put the pane straight at the selected
      // item, so leftover momentum cannot carry it further.
      this.m_viewRender?.m_list_level.scrollPane?.setPosX(this.m_curIndex * this.m_itemWeight, false);
      return;
    }
    // Compares two successive positions. With a limit of 50, going from 0 to 900 is still a glide
    // and 900 is stored; 930 next is a step of 30, so the snap is chosen now.
    if (Math.abs(x - this.m_scrollPanelMovingPox) < this.m_scrollValueMin) {
      this.m_canMove = false;
      this.calScrollItemIndex();
    } else this.m_scrollPanelMovingPox = x;
  }

  private __list_scrollEndHandler(): void {
    const x = this.paneX();
    // Less than half an item from the resting place returns to the same item. With width 434 and
    // rest at 868, x = 1000 is 132 away and goes back, while 1100 is 232 away and picks a
    // neighbour.
    if (Math.abs(x - this.m_scrollPanelPosX) < this.m_itemWeight / 2) {
      this.showGameRelicLevelInfo(this.m_curIndex);
      this.m_viewRender?.m_list_level.scrollPane?.setPosX(this.m_curIndex * this.m_itemWeight, true);
    } else this.calScrollItemIndex();
  }

  /** Left of the settled place rounds down, right of it rounds up. */
  calScrollItemIndex(): void {
    const x = this.paneX();
    const n = this.m_gameRelicLevelArray?.length ?? 0;
    // From a rest at 868, x = 700 gives 1.61 and rounds down to 1, and x = 1000 gives 2.30 and
    // rounds up to 3. Even a short move thus reaches the next item in that direction.
    let index = x <= this.m_scrollPanelPosX ? Math.floor(x / this.m_itemWeight) : Math.ceil(x / this.m_itemWeight);
    // Rounding up can step past the end: five items and x = 1800 give 5, which becomes 4. A
    // negative x gives -1, which showGameRelicLevelInfo() ignores.
    if (index >= n) index = index - 1;
    this.showGameRelicLevelInfo(index);
  }

  /**
   * The single place where the selection changes. An index outside the array, or a call before the
   * data is loaded, leaves everything as it was.
   */
  showGameRelicLevelInfo(i: number): void {
    const view = this.m_viewRender;
    const levels = this.m_gameRelicLevelArray;
    if (view === null || levels === null) return;
    const r = levels[i];
    if (r === undefined) return;
    const panel = view.m_panelLevelInfo;
    panel.c_unlock.selectedIndex = 0;
    // Has to run before m_curIndex is overwritten, because showAnim() finds the item to shrink by
    // the old index. An unchanged index skips the animation except on opening.
    if (i !== this.m_curIndex || this.m_isFirstShow) this.showAnim(i);
    this.m_curIndex = i;
    // Written before the list is given its data again, since the renderer compares against this
    // value to light and name the current item.
    VoRelicControl.getInstance().curOpenRelicLevelIndex = i;
    view.m_list_level.dataSource = levels;
    this.m_selectVOGamelevel = r;
    const row = r.m_relicDiffTableData;
    if (!r.m_unlock) panel.c_unlock.selectedIndex = 1;
    panel.c_showType.selectedIndex = row?.showType ?? 0;
    const cost = VODropControl.getInstance().getVoItemByDropItem(row?.cost[0]);
    const start = panel.m_btn_start;
    start.m_txt_costNum.text = `x${cost?.count ?? 0}`;
    // The listener carries the level and its cost, so the previous one must go; otherwise a press
    // could also start the difficulty selected before.
    start.offClick(this, this.start);
    start.onClick(this, this.start, [r, cost]);
    panel.c_showDesc.selectedIndex = 0;
    panel.c_showMonster.selectedIndex = 0;
    const words = WordControl.getInstance();
    // Only the first description is shown; a level without one keeps the description page closed.
    const desc = row?.description[0];
    if (desc !== undefined) {
      panel.c_showDesc.selectedIndex = 1;
      panel.m_txt_desc.text = words.getWord(desc);
    }
    if ((row?.monsterTip ?? "") !== "") {
      panel.c_showMonster.selectedIndex = 1;
      panel.m_txt_monster.text = words.getWord(row?.monsterTip ?? "");
    }
    panel.m_btn_pictorial_book.offClick(this, this.noop);
    panel.m_btn_pictorial_book.onClick(this, this.noop);
  }

  private noop(): void {}

  showAnim(i: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const list = view.m_list_level;
    list.scrollPane?.setPosX(i * this.m_itemWeight, !this.m_isFirstShow);
    // Reads the scroll's target rather than its moving position, so the resting place is right
    // even while the animation still runs.
    this.m_scrollPanelPosX = this.paneX();
    const old = list.getItemAt(this.m_curIndex) as LevelItem | null;
    // Either item may be absent from the list's current children, hence the null checks; the
    // scroll itself does not depend on them.
    old?.t_smaill.play();
    const item = list.getItemAt(i) as LevelItem | null;
    if (item !== null) {
      item.t_big.play();
      item.c_light.selectedIndex = 1;
    }
  }

  /** In advert mode a press plays the ad; otherwise a ticket in the bag starts, once per opening or answer. */
  private start(r: VORelicLevel, cost: VOItemBase | null): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Page 1 is advert mode, set by updateStartBtn(); the controller page doubles as the state
    // that decides what a press does.
    if (view.m_panelLevelInfo.m_btn_start.c_state.selectedIndex === 1) {
      AdvertControl.getInstance().showVideAd(
        Handler.create(this, this.__advert_resultHandler),
        GameConsts.TASK_ADVERTID_18,
      );
      return;
    }
    // A level without a cost, or with a virtual item as cost, skips the bag check.
    if (cost !== null && !cost.isVirtualItem && VOItemControl.getInstance().getCountByStaticId(cost.id) <= 0) {
      HintControl.getInstance().hint("relic_3");
      return;
    }
    if (this.m_isSendChallenge) return;
    // The block is set only when checkShow() accepts, so a refused start can be pressed again at
    // once.
    if (MonumentMapControl.getInstance().checkShow(r.m_id)) this.m_isSendChallenge = true;
  }

  private __advert_resultHandler(watched: boolean): void {
    // Nothing is exchanged for an unfinished ad, or before updateStartBtn() has stored both table
    // rows the request needs.
    if (!watched || this.m_exchangeTableData === null || this.m_exchangeGroupTableData === null) return;
    ServiceMallControl.getInstance().requestC_Role_OnExchange(
      this.m_exchangeTableData.id,
      1,
      this.m_exchangeGroupTableData.id,
    );
  }

  /** Advert mode while the bag holds no ticket and the ticket exchange has uses left today. */
  updateStartBtn(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const start = view.m_panelLevelInfo.m_btn_start;
    // Normal mode is the default: whichever early return below is taken, an earlier advert mode
    // does not linger.
    start.c_state.selectedIndex = 0;
    if (VOItemControl.getInstance().getCountByStaticId(RELIC_TICKET_ID) > 0) return;
    const group = ConfigIntUtilsControl.getInstance().getConfigIntByName("relic_tickets_exchange_group");
    const row = ExchangeGroupTableData.getData(group);
    if (row === null) return;
    this.m_exchangeGroupTableData = row;
    const first = row.exchangeIDs[0];
    if (first === undefined) return;
    const vo = VoExchangeControl.getInstance().getExchageData(group, first);
    if (vo === null || vo.exchangeData === null) return;
    this.m_exchangeTableData = vo.exchangeData;
    // With a daily limit of 2, one use so far offers the ad, and two uses leave the button in
    // normal mode.
    if (vo.dayNum < vo.exchangeData.conditionDayNum) start.c_state.selectedIndex = 1;
  }

  updateRelicRoundreward(): void {
    const view = this.m_viewRender;
    const data = VoRelicControl.getInstance().VORelicData;
    if (view === null || data === null) return;
    // Calls the countdown handler by hand so the time appears at once instead of at the next
    // countdown event.
    this.__roundCdHandler(GameCDControl.getInstance().getVOCDTime(EventCDTime.CD_RELIC_ROUND_CD));
    fillRoundReward(view.m_item_round_reward, data);
  }

  updatePassMallBtn(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const relic = VoRelicControl.getInstance();
    relic.getLayerReward();
    view.m_panelLevelInfo.m_btn_pass_reward.m_redpoint.c_isShow.selectedIndex = relic.relicPassMallRedpoint ? 1 : 0;
  }

  /**
   * A sync refreshes the button and the red dot but not the list, so the selection and scroll
   * position stay put.
   */
  private __syncHandler(): void {
    this.updateStartBtn();
    this.updatePassMallBtn();
  }

  private __roundCdHandler(vo: VOCDTime): void {
    const view = this.m_viewRender;
    if (view !== null) fillRoundTime(view.m_item_round_reward, this.m_refreshIn, vo);
  }

  /** Closes the season screens that a run replaces; the pass mall stays. */
  hidePanel(): void {
    SceneRelicCheckPoint.getInstance().hideScene();
    SceneRelicBless.getInstance().hideScene();
    SceneRelicLineup.getInstance().hideScene();
    SceneRelicMall.getInstance().hideScene();
  }
}
