/*
 * Lets the player choose how many speed-up units to spend on a running net upgrade and sends that
 * choice. Opening sets the count to the maximum, the add and reduce buttons go through `setCount`,
 * and `updateData` redraws count, time and cost. A timer repeats that redraw each second while the
 * popup is open, which keeps the count within a changing maximum and notices the end of the
 * upgrade. Confirming checks the count, sends the request and closes the popup.
 */
import { Engine } from "../../../engine/Engine";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ViewCatchInsectNetUpSpeed } from "../../../ui/game_catch_insect/UI_ViewCatchInsectNetUpSpeed";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ServiceCatchInsectControl } from "../service/ServiceCatchInsectControl";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import { SceneCatchInsectNetSpeedUp } from "./SceneCatchInsectNetSpeedUp";

/**
 * The item speed-up of a net upgrade: a count of units from one to what clears the whole upgrade,
 * starting at the most; it closes once the upgrade has ended.
 */
export class CatchInsectNetSpeedUpControl {
  private static _instance: CatchInsectNetSpeedUpControl | null = null;

  static getInstance(): CatchInsectNetSpeedUpControl {
    if (CatchInsectNetSpeedUpControl._instance === null)
      CatchInsectNetSpeedUpControl._instance = new CatchInsectNetSpeedUpControl();
    return CatchInsectNetSpeedUpControl._instance;
  }

  m_viewRender: UI_ViewCatchInsectNetUpSpeed | null = null;
  /**
   * Units to spend, not items: the item cost is this number times the items per unit. `setCount`
   * and `updateData` keep it between 1 and the current maximum.
   */
  m_count = 1;

  /**
   * Null while the popup is off stage, so a late call to `updateData` can neither draw nor close
   * anything.
   */
  private get shownView(): UI_ViewCatchInsectNetUpSpeed | null {
    return SceneCatchInsectNetSpeedUp.getInstance().isOnStage() ? this.m_viewRender : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsectNetSpeedUp.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.close);
    view.m_btn_add.onClick(this, () => this.setCount(this.m_count + 1));
    view.m_btn_reduce.onClick(this, () => this.setCount(this.m_count - 1));
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
  }

  updateOnShow(): void {
    // Must be set before the first `updateData`, since the control is shared and still holds the
    // count of the previous opening.
    this.m_count = this.getMaxCount();
    Engine.timer.loop(1000, this, this.updateData);
    this.updateData();
  }

  updateOnHide(): void {
    Engine.timer.clearAll(this);
  }

  private close(): void {
    SceneCatchInsectNetSpeedUp.getInstance().hideScene();
  }

  /** At least one unit, at most what clears the upgrade. */
  getMaxCount(): number {
    return Math.max(1, VOCatchInsectControl.getInstance().getClearAllNetCDTimeNeedPropCount());
  }

  private setCount(n: number): void {
    // Limits the request to the allowed range: with a maximum of 5, a step to 6 gives 5 and a step
    // to 0 gives 1.
    this.m_count = Math.min(this.getMaxCount(), Math.max(1, n));
    this.updateData();
  }

  updateData(): void {
    const view = this.shownView;
    if (view === null) return;
    // Looked up on each redraw, and before anything is drawn: with no time left there is nothing
    // to shorten, so the popup closes and the stale texts are left alone.
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING);
    if (left <= 0) {
      this.close();
      return;
    }
    // The maximum can fall while the popup is open. If 5 units were chosen and 4 now suffice, the
    // count drops to 4 before the texts, buttons and cost are worked out from it.
    this.m_count = Math.min(this.m_count, this.getMaxCount());
    const config = ConfigIntUtilsControl.getInstance();
    const words = WordControl.getInstance();
    const unitSeconds = config.getConfigIntByName("cathinsect_levelupfast_singletime");
    view.m_txt_count.text = String(this.m_count);
    // a step that cannot move the count takes no tap
    view.m_btn_reduce.enabled = this.m_count > 1;
    view.m_btn_add.enabled = this.m_count < this.getMaxCount();
    view.m_txt_left_time.text = StringUtils.formatAnd(
      words.getWord("catch_insect_speed_up_left"),
      TimeUtils.formater4Ex(left),
    );
    // The saving shown is capped at the time left: with 500 seconds left, 300 per unit and 2
    // units, the product is 600 but 500 is displayed.
    view.m_txt_can_reduce_time.text = StringUtils.formatAnd(
      words.getWord("catch_insect_speed_up_reduce"),
      TimeUtils.formater4Ex(Math.min(left, unitSeconds * this.m_count)),
    );
    const unit = VODropControl.getInstance().getVoItemByDropItem(
      DropItem.create(config.getConfigByName("cathinsect_levelupfast_singlecost")),
    );
    // Owned items against the cost of the chosen count, so the second number moves with each step;
    // it stays blank when the config yields no item.
    view.m_itemCost.text =
      unit !== null
        ? `${unit.getName()} ${VOItemControl.getInstance().getCountByStaticId(unit.id)}/${unit.getItemCount() * this.m_count}`
        : "";
  }

  private __btn_confirm_clickHandler(): void {
    // A failed check leaves the popup open with its count, so the player can pick a smaller one.
    if (!VOCatchInsectControl.getInstance().checkIsCanNetSpeedUp(this.m_count, true)) return;
    ServiceCatchInsectControl.getInstance().requestReduceCostCD(0, this.m_count);
    // Closes right after sending, without waiting for a reply.
    this.close();
  }
}
