import { Ease } from "../engine/core/Ease";
import { Tween } from "../engine/core/Tween";
import type { GList } from "../engine/gui/GList";
import { UI_ListScrollNumber } from "../ui/game_login/UI_ListScrollNumber";
import { VOListScrollNumber } from "./VOListScrollNumber";

/** A looping list of the ten digits that spins through whole turns and stops on one row. */
export class UIListScrollNumber extends UI_ListScrollNumber {
  m_posY = 0;
  m_posX = 0;
  m_itemHeight = 0;
  m_numItems = 0;
  m_list: GList | null = null;
  m_voListScrollNumber: VOListScrollNumber | null = null;
  private _tween: Tween | null = null;

  /** Starts a roll to the order's row, from minus one turn; anything but a roll order is ignored. */
  setDataSource(data: unknown): void {
    if (!(data instanceof VOListScrollNumber)) return;
    this.m_voListScrollNumber = data;
    const list = this.m_list_scroll_number;
    this.m_list = list;
    this.m_itemHeight = list.getChildAt(0)?.height ?? 0;
    this.m_numItems = list.numItems;
    const turn = this.m_numItems * this.m_itemHeight;
    this._tween?.clear();
    this.posY = -turn;
    this._tween = Tween.to(
      this,
      { posY: -(turn * data.m_quan + data.m_number * this.m_itemHeight) },
      data.m_time,
      data.m_ease ?? Ease.linear,
    );
  }

  get posY(): number {
    return this.m_posY;
  }

  /** Keeps the value and scrolls the looping list to it, less its whole turns. */
  set posY(v: number) {
    this.m_posY = v;
    const turn = this.m_numItems * this.m_itemHeight;
    let pos = v;
    if (turn > 0) {
      const turns = Math.trunc(Math.abs(v) / turn);
      if (turns > 0) pos = v < 0 ? v + turns * turn : v - turns * turn;
    }
    this.m_list?.scrollPane?.setPosYByOffset(pos);
  }

  get posX(): number {
    return this.m_posX;
  }

  set posX(v: number) {
    this.m_posX = v;
  }
}
