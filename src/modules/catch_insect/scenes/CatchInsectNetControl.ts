/*
 * Draws the net's level, upgrade cost, quality odds and unlockable rewards, and turns button taps
 * into upgrade and speed-up requests. `updateData` reads the shared catch insect data, fills the
 * plain fields and hands two lists of prepared entries to the render handlers. The click handlers
 * check a precondition first and then send a request; they don't redraw anything themselves.
 * `updateOnShow` starts a timer that refreshes only the countdown texts, and `updateOnHide` has to
 * stop it. Both refresh paths go through `shownView`, so they have no effect while the screen is
 * off stage.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import type { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { AdvertControl } from "../../../platform/AdvertControl";
import type { UI_ItemCatchInsectNetQuality } from "../../../ui/game_catch_insect/UI_ItemCatchInsectNetQuality";
import type { UI_ItemCatchInsectNetReward } from "../../../ui/game_catch_insect/UI_ItemCatchInsectNetReward";
import type { UI_ViewCatchInsectNet } from "../../../ui/game_catch_insect/UI_ViewCatchInsectNet";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ServiceCatchInsectControl } from "../service/ServiceCatchInsectControl";
import { CatchInsectPoolTableDataUtils } from "../tables/CatchInsectPoolTableDataUtils";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import { SceneCatchInsectNet } from "./SceneCatchInsectNet";
import { SceneCatchInsectNetSpeedUp } from "./SceneCatchInsectNetSpeedUp";

/** The net screen's control; its countdown texts follow the clock every second while it is open. */
/** One quality's odds at this net level beside the next level's. */
interface OddsEntry {
  /**
   * Its `key` picks the quality look of the cell and its `value` is printed as a percentage.
   */
  curProbability: StructCommonKeyValue;
  /**
   * Null when there is no next level, or when the next level has no entry at this position; the
   * cell then leaves the text blank.
   */
  nextProbability: StructCommonKeyValue | null;
}

/** A catchable item and the net level that unlocks it. */
interface RewardEntry {
  reward: DropItem;
  level: number;
  isUnLock: boolean;
}

/**
 * Apart from the view it keeps no state: each refresh reads level, costs and odds anew from the
 * shared data.
 */
export class CatchInsectNetControl {
  private static _instance: CatchInsectNetControl | null = null;

  static getInstance(): CatchInsectNetControl {
    if (CatchInsectNetControl._instance === null) CatchInsectNetControl._instance = new CatchInsectNetControl();
    return CatchInsectNetControl._instance;
  }

  m_viewRender: UI_ViewCatchInsectNet | null = null;

  /**
   * Null both before the view is bound and while the scene is off stage, so a timer tick or data
   * refresh that comes at such a time ends early instead of writing to a view nobody sees.
   */
  private get shownView(): UI_ViewCatchInsectNet | null {
    const v = this.m_viewRender;
    return v !== null && SceneCatchInsectNet.getInstance().isOnStage() ? v : null;
  }

  initOnceWhenOnShow(): void {
    // The view belongs to the scene; without one nothing is wired, and `m_viewRender` stays as it
    // was.
    const view = SceneCatchInsectNet.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_btn_up_level.title = words.getWord("catch_insect_btn_up_level");
    view.m_btn_free_speed_up.title = words.getWord("catch_insect_btn_free_speed_up");
    view.m_btn_close.onClick(this, () => SceneCatchInsectNet.getInstance().hideScene());
    view.m_list_probability.m_listItemRender = Handler.create(this, this.__list_probability_renderHandler, null, false);
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_renderHandler, null, false);
    view.m_btn_up_level.onClick(this, this.__btn_up_level_clickHandler);
    view.m_btn_free_speed_up.onClick(this, this.__btn_free_speed_up_clickHandler);
    view.m_btn_speed_up.onClick(this, () => SceneCatchInsectNetSpeedUp.getInstance().showScene());
  }

  updateOnShow(): void {
    // Registered with `this` as the owner, which is what lets `updateOnHide` drop it by owner. The
    // `updateData` call that follows paints the first countdown at once; without it the texts
    // would wait a full second.
    Engine.timer.loop(1000, this, this.updateCountdowns);
    this.updateData();
  }

  updateOnHide(): void {
    // Clears by owner rather than by callback, so a further timer started with `this` would end
    // here too.
    Engine.timer.clearAll(this);
  }

  updateData(): void {
    const view = this.shownView;
    if (view === null) return;
    // Comes before the table row check, so the countdowns are refreshed even when the current
    // level has no row and the rest is skipped.
    this.updateCountdowns();
    const data = VOCatchInsectControl.getInstance();
    const info = data.m_voInfo;
    const row = info.m_tableData;
    if (row === null) return;
    view.m_txt_cur_level.text = String(info.Level);
    view.m_txt_next_level.text = String(info.Level + 1);
    view.c_is_upgrading.selectedIndex = info.isUpgrading() ? 1 : 0;
    view.c_advert_cd.selectedIndex = this.getAdvertCd();
    // Having no row for a next level is what counts as the top level, both here and in the odds
    // cells.
    view.c_max_level.selectedIndex = info.m_nextLevelTableData === null ? 1 : 0;
    view.m_txt_need_time.text = TimeUtils.formater4Ex(row.cdTime);
    const drops = VODropControl.getInstance();
    const bag = VOItemControl.getInstance();
    // One speed-up unit is a drop string from the config, so its item and the number of items per
    // unit both come from there. The text shows owned against needed to finish the whole upgrade:
    // with 2 items per unit, 5 units to clear and 3 items in the bag it reads "3/10".
    const unit = drops.getVoItemByDropItem(
      DropItem.create(ConfigIntUtilsControl.getInstance().getConfigByName("cathinsect_levelupfast_singlecost")),
    );
    view.m_loader_cost3.url = unit?.getIcon() ?? "";
    view.m_txt_count3.text =
      unit !== null
        ? `${bag.getCountByStaticId(unit.id)}/${unit.getItemCount() * data.getClearAllNetCDTimeNeedPropCount()}`
        : "";
    // Only the first cost item is shown. With an empty cost list `cost` is undefined, so `have`
    // and `need` are both 0, the enough state is 1 because 0 >= 0, and the icon and both texts are
    // hidden.
    const cost = drops.getVecVoitemBaseByVecDropItem(row.levelUpCost)[0];
    const have = cost !== undefined ? bag.getCountByStaticId(cost.id) : 0;
    const need = cost !== undefined ? cost.getItemCount() : 0;
    // Both texts get the same string, so whichever of them the view displays, the numbers agree.
    view.m_txt_count1.text = view.m_txt_count1_red.text = cost !== undefined ? `${have}/${need}` : "";
    view.c_level_prop_enough.selectedIndex = have >= need ? 1 : 0;
    view.m_loader_cost1.url = cost?.getIcon() ?? "";
    view.m_loader_cost1.visible = view.m_txt_count1.visible = view.m_txt_count1_red.visible = cost !== undefined;
    const next = info.m_nextLevelTableData;
    // Current and next odds are paired by position, not by key, so the rows of neighbouring levels
    // must list their qualities in the same order.
    view.m_list_probability.dataSource = row.probability.map(
      (p, i): OddsEntry => ({ curProbability: p, nextProbability: next?.probability[i] ?? null }),
    );
    // Flattens the pool table to one entry per item. A pool row's id doubles as the net level that
    // unlocks it: at level 3 the items of rows 1 to 3 are unlocked and those of row 4 are locked.
    const rewards: RewardEntry[] = [];
    for (const r of CatchInsectPoolTableDataUtils.getTableDataList()) {
      for (const reward of r.itemIds) rewards.push({ reward, level: r.id, isUnLock: info.Level >= r.id });
    }
    view.m_list_reward.dataSource = rewards;
  }

  private __list_probability_renderHandler(_index: number, cell: GObject, entry: OddsEntry): void {
    const item = cell as UI_ItemCatchInsectNetQuality;
    FGUIUtils.selectedIndexByControl(item.c_quality, entry.curProbability.key);
    item.m_txt_cur_value.text = `${entry.curProbability.value}%`;
    item.m_txt_next_value.text = entry.nextProbability !== null ? `${entry.nextProbability.value}%` : "";
    // Read from the shared data rather than from the entry, so it is the state at the time the
    // cell is drawn.
    item.c_max_level.selectedIndex = VOCatchInsectControl.getInstance().m_voInfo.m_nextLevelTableData === null ? 1 : 0;
  }

  private __list_reward_renderHandler(_index: number, cell: GObject, entry: RewardEntry): void {
    const item = cell as UI_ItemCatchInsectNetReward;
    const shown = item.m_itemReward;
    // The check narrows the cell's child to `ItemReward`, whose methods are needed here. A cell
    // with another kind of child skips the item drawing but still gets its lock state and tip.
    if (shown instanceof ItemReward) {
      shown.setDataSource(VODropControl.getInstance().getVoItemByDropItem(entry.reward), true);
      shown.hideCount();
    }
    item.c_state.selectedIndex = entry.isUnLock ? 1 : 0;
    item.m_txt_tip_lock.text = StringUtils.formatAnd(
      WordControl.getInstance().getWord("common_unlock_level"),
      entry.level,
    );
  }

  /** 1 while the ad cools down, else 2 when no free speed-up is left today, else 0. */
  getAdvertCd(): number {
    const info = VOCatchInsectControl.getInstance().m_voInfo;
    if (info.isFreeCD()) return 1;
    return info.getLeftFreeCDTimes() <= 0 ? 2 : 0;
  }

  private updateCountdowns(): void {
    const view = this.shownView;
    if (view === null) return;
    const cd = GameCDControl.getInstance();
    // Turns a cooldown type into its display text; once no time is left the result is an empty
    // string, not a zero time.
    const text = (type: string) => {
      const left = cd.getLeftSecond(type);
      return left > 0 ? TimeUtils.formater4Ex(left) : "";
    };
    // The upgrade and the ad have separate cooldowns, so one text can be empty while the other
    // still counts.
    view.m_txt_cd_level_up.text = text(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING);
    view.m_txt_cd_reduce_time.text = text(EventCDTime.CD_CATCH_INSECT_NET_AD);
  }

  private __btn_up_level_clickHandler(): void {
    // The request goes out only when the check passes. Nothing is redrawn here; new values appear
    // with the next `updateData`.
    if (!VOCatchInsectControl.getInstance().checkIsCanNetLevelUp(true)) return;
    ServiceCatchInsectControl.getInstance().requestNetLevelUp();
  }

  private __btn_free_speed_up_clickHandler(): void {
    // Checked before the ad starts, so that nobody watches a video for a speed-up that could not
    // be used.
    if (!VOCatchInsectControl.getInstance().checkIsCanNetFreeSpeedUp(true)) return;
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__on_ad_handler as HandlerMethod),
      GameConsts.TASK_ADVERTID_14,
    );
  }

  private __on_ad_handler(watched: boolean): void {
    // Only a result of exactly `true` sends the request. The first argument is 1 on this ad route
    // and 0 on the item route of the speed-up popup, where the second argument is the chosen
    // count.
    if (watched === true) ServiceCatchInsectControl.getInstance().requestReduceCostCD(1, 1);
  }
}
