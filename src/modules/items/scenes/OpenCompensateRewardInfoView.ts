/*
 * Draws the reward list and times the entrance of its cells, while the chain control owns the
 * items and the close handlers. On show it reports to the chain and gives the list a copy of the
 * chain's items; the list then draws each cell through the render handler, which starts that
 * cell's timer. On hide it cancels the timers and hands over to the chain's onHidden. The scene
 * field must be set before initOnceWhenOnShow, which otherwise binds nothing.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { AbsScene } from "../../../framework/AbsScene";
import type { UI_ViewOpenCompensateRewardInfo } from "../../../ui/game_items/UI_ViewOpenCompensateRewardInfo";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import { VOItemControl } from "../vos/control/VOItemControl";
import type { VOItemBase } from "../vos/VOItemBase";
import { ItemReward } from "./ItemReward";
import type { ItemRewardInfo } from "./ItemRewardInfo";
import { OpenCompensateRewardInfoControl } from "./OpenCompensateRewardInfoControl";

/**
 * Delay between two cells when the config answers -1 for the interval.
 */
const DEFAULT_INTERVAL = 200;

/**
 * The reward list screen's drawing: the cells entering one after another and the confirm. What it
 * shows, and what its close runs, the reward chain keeps (`OpenCompensateRewardInfoControl`).
 */
export class OpenCompensateRewardInfoView {
  /**
   * The chain calls redrawList through getInstance, so it must reach the same object whose scene
   * field was set.
   */
  private static _instance: OpenCompensateRewardInfoView | null = null;

  static getInstance(): OpenCompensateRewardInfoView {
    if (OpenCompensateRewardInfoView._instance === null)
      OpenCompensateRewardInfoView._instance = new OpenCompensateRewardInfoView();
    return OpenCompensateRewardInfoView._instance;
  }

  /** The screen it draws; the screen sets it as it is made. */
  scene: AbsScene<UI_ViewOpenCompensateRewardInfo> | null = null;

  private get chain(): OpenCompensateRewardInfoControl {
    return OpenCompensateRewardInfoControl.getInstance();
  }

  initOnceWhenOnShow(): void {
    const view = this.scene?.m_viewRender ?? null;
    if (view === null) return;
    // One handler draws all the cells, so it has to stay usable after its first run.
    view.m_list_hero.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
    view.m_btn_confirm.on(UIEvents.CLICK, this, this.__btn_confirm_clickHandler);
    view.m_btn_share.on(UIEvents.CLICK, this, this.__btn_confirm_clickHandler);
  }

  updateOnShow(): void {
    this.clearCellTimers();
    const chain = this.chain;
    // Clears the chain's asked flag and raises its open event. The stage is checked only
    // afterwards, so a screen that is gone by then is given no list.
    chain.onShown();
    const scene = this.scene;
    const view = scene?.m_viewRender ?? null;
    if (view === null || scene?.isOnStage() !== true) return;
    view.c_show_share_btn.selectedIndex = chain._showShareBtn ? 1 : 0;
    view.m_list_hero.dataSource = chain.m_vecVOItemBase.slice();
  }

  /** A display that joined the one on the stage: the list shows every reward granted so far. */
  redrawList(): void {
    // Off the stage nothing is drawn; updateOnShow takes the whole list when the screen comes up.
    const scene = this.scene;
    const view = scene?.m_viewRender ?? null;
    if (view !== null && scene?.isOnStage() === true) view.m_list_hero.dataSource = this.chain.m_vecVOItemBase.slice();
  }

  __item_renderHandler(index: number, obj: GObject, data: unknown): void {
    const cell = obj as ItemRewardInfo;
    const item = data as VOItemBase;
    cell.init();
    // A redraw may hand over a cell that is still waiting, and its old timer must not run beside
    // the new one.
    cell.clearTimer();
    if (this.isRepeat(item)) cell.m_itemReward.c_repeat.selectedIndex = 1;
    const reward = cell.m_itemReward;
    if (reward instanceof ItemReward) reward.setDataSource(item);
    // names may come from the server: the name text is plain, never markup
    cell.m_txt_name.text = item.getName();
    // Set before the wait starts; a cell whose timer is cancelled keeps this 1.
    cell.c_isPlayerAnimation.selectedIndex = 1;
    let interval = ConfigIntUtilsControl.getInstance().getConfigIntByName("general_gongxihuodeAnimationInterval");
    if (interval === -1) interval = DEFAULT_INTERVAL;
    // With an interval of 200 the first three cells wait 1, 201 and 401; the added 1 keeps the
    // first delay above zero.
    cell.waitPlayAnim(index * interval + 1, Handler.create(this, this.playerAnim, [index]));
  }

  playerAnim(index: number): void {
    const view = this.scene?.m_viewRender ?? null;
    if (view === null) return;
    const length = view.m_list_hero.dataSource?.length ?? 0;
    // The index was fixed when the cell was drawn, so it is checked against the list as it is now;
    // a missing data source counts as length 0.
    if (index >= length) {
      LogUtils.error("playerAnim index:" + index + ",dataSource.length" + length);
      return;
    }
    view.m_list_hero.scrollToView(index, true);
  }

  private isRepeat(item: VOItemBase): boolean {
    if (item.isVirtualItem) return false;
    const type = item.baseData?.type ?? 0;
    // Only these five types can be marked as repeats; any other item is left unmarked without
    // looking at the bag.
    if (
      type !== Enum_TYPE_ITEM.TYPE_ITEM_HEAD &&
      type !== Enum_TYPE_ITEM.TYPE_ITEM_HEADFRAME &&
      type !== Enum_TYPE_ITEM.TYPE_ITEM_MAPSKIN &&
      type !== Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION &&
      type !== Enum_TYPE_ITEM.TYPE_ITEM_LOOT
    ) {
      return false;
    }
    const bag = VOItemControl.getInstance();
    // The two lists are not merged: compensateVec is read only while the collected list is empty.
    const list = bag.collectVOCompensateList.length > 0 ? bag.collectVOCompensateList : bag.compensateVec;
    return list.some((c) => c.m_compensateItemID === item.id);
  }

  __btn_confirm_clickHandler(): void {
    this.scene?.hideScene();
  }

  updateOnHide(): void {
    // Timers go first, because onHidden runs close handlers that may open the next display.
    this.clearCellTimers();
    this.chain.onHidden();
  }

  private clearCellTimers(): void {
    const view = this.scene?.m_viewRender ?? null;
    if (view === null) return;
    const list = view.m_list_hero;
    for (let i = 0; i < list.numChildren; i++) {
      // The optional calls let a child without these methods pass untouched.
      const cell = list.getChildAt(i) as unknown as Partial<ItemRewardInfo>;
      cell.init?.();
      cell.clearTimer?.();
    }
  }
}
