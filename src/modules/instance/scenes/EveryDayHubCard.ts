import type { GComponent } from "../../../engine/gui/GComponent";
import type { GObject } from "../../../engine/gui/GObject";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";

/**
 * What the every-day hub's mode cards share: the card view bound last, its challenge button
 * bound once however often the hub redraws, and the mode opened only when its function is open.
 */
export abstract class EveryDayHubCard<V extends GComponent & { m_btn_challenge: GObject }> {
  m_viewRender: V | null = null;

  /** The function whose lock the button asks about. */
  protected abstract readonly functionID: number;

  /** Opens the mode; the function is open. */
  protected abstract openMode(): void;

  /** Keeps the card and binds its button, dropping the binding of an earlier drawing. */
  protected keep(card: V): void {
    this.m_viewRender = card;
    card.m_btn_challenge.offClick(this, this.__btn_challenge_clickHandler);
    card.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
  }

  /** The kept card while it hangs in a list, else null. */
  protected shown(): V | null {
    const card = this.m_viewRender;
    return card !== null && card.parent !== null ? card : null;
  }

  __btn_challenge_clickHandler(): void {
    if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(this.functionID, true, true)) this.openMode();
  }
}
