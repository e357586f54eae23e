import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { UI_ItemRewardInfo } from "../../../ui/game_items/UI_ItemRewardInfo";

/** Entry of the reward list: a reward cell with its name, entering after a delay so the list fills one by one. */
export class ItemRewardInfo extends UI_ItemRewardInfo {
  static readonly ENTER_EFFECT_ID = 11103;
  private _waitOver: Handler | null = null;
  /** The flash effect played at the entry; 0 until it has entered. */
  m_spineEffectId = 0;

  init(): void {
    this.t_enterAnim.stop(false);
    this.t_initAnim.play();
    this.m_item_spine.alpha = 0;
    this.m_spineEffectId = 0;
    this.m_itemReward.c_repeat.selectedIndex = 0;
    this.c_isPlayerAnimation.selectedIndex = 1;
  }

  clearTimer(): void {
    Engine.timer.clearAll(this);
    this._waitOver = null;
  }

  waitPlayAnim(p_waitTime: number, waitOverCallBack: Handler | null): void {
    this._waitOver = waitOverCallBack;
    Engine.timer.once(p_waitTime, this, this.__waitOver);
  }

  private __waitOver(): void {
    const cb = this._waitOver;
    this._waitOver = null;
    this.playerAnim(cb);
  }

  playerAnim(waitCallBack: Handler | null): void {
    this.m_item_spine.alpha = 1;
    waitCallBack?.run();
    this.m_spineEffectId = ItemRewardInfo.ENTER_EFFECT_ID;
    this.t_enterAnim.play(Handler.create(this, this.enterAnimCom));
  }

  enterAnimCom(): void {
    this.c_isPlayerAnimation.selectedIndex = 0;
  }
}
