import type { UI_ItemIceBreakDraw } from "../../../ui/activity_bingoLuck/UI_ItemIceBreakDraw";

/** One cell slot of the ice-break grid: the cell view that the rotating row lists hand around. */
export class VOIceBreakDrawUI {
  constructor(readonly uiItem: UI_ItemIceBreakDraw) {}

  /** Before the grid moves: the cell's own animations stop where they are. */
  reset(): void {
    const v = this.uiItem;
    v.t_show_reward.stop(true, false);
    v.t_unlock.stop(true, false);
    v.t_reset_ui_state.stop(false, false);
    v.t_reset_ui_state.play();
  }
}
