import { WordControl } from "../../foundation/language/WordControl";
import type { UI_ViewPveEndMessage } from "../../ui/game_pve/UI_ViewPveEndMessage";
import { ScenePveEndMessage } from "./ScenePveEndMessage";

/**
 * The wait screen between the battle's end on the client and the game server's balance: its only
 * text says what is awaited; it has no button.
 */
export class PveEndMessageControl {
  static readonly TIPS_WAIT_END = "pve_end_message_tips_1";
  static readonly TIPS_WAIT_BALANCE = "pve_end_message_tips_2";

  private static _instance: PveEndMessageControl | null = null;

  static getInstance(): PveEndMessageControl {
    if (PveEndMessageControl._instance === null) PveEndMessageControl._instance = new PveEndMessageControl();
    return PveEndMessageControl._instance;
  }

  m_viewRender: UI_ViewPveEndMessage | null = null;
  /** Word key of the last tip asked for. */
  tips = "";

  get isShow(): boolean {
    return ScenePveEndMessage.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    this.m_viewRender = ScenePveEndMessage.getInstance().m_viewRender;
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    this.tips = PveEndMessageControl.TIPS_WAIT_END;
    this.setText();
  }

  /** The balance went out: the tip says the result is on its way. */
  updateDataTips(): void {
    this.tips = PveEndMessageControl.TIPS_WAIT_BALANCE;
    this.setText();
  }

  private setText(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    view.m_text_des.text = WordControl.getInstance().getWord(this.tips);
  }
}
