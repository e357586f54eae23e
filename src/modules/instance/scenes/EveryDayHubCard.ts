import type { Controller } from "../../../engine/gui/Controller";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GLoader } from "../../../engine/gui/GLoader";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import type { UI_RedPoint } from "../../../ui/game_activity/UI_RedPoint";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";

/** A card with a lock page, an unlock tip, a countdown, an icon and a red point. */
interface LockCard {
  c_isOpen: Controller;
  m_txt_unlockTip: GTextField;
  m_txt_surplusTime: GTextField;
  m_loader_icon: GLoader;
  m_redpoint: UI_RedPoint;
}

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

  /**
   * Empties the countdown and icon, hides the point and sets the lock page; a locked card gets
   * its unlock tip. Answers whether the mode is open.
   */
  protected fillLock(card: LockCard): boolean {
    card.m_txt_surplusTime.text = "";
    card.m_loader_icon.url = null;
    const functions = NewOpenFunctionControl.getInstance();
    const open = functions.checkIsOpenBuildingOpenState(this.functionID);
    card.c_isOpen.selectedIndex = open ? 1 : 0;
    card.m_redpoint.c_isShow.selectedIndex = 0;
    if (!open) card.m_txt_unlockTip.text = functions.getUnlockTip(this.functionID, true);
    return open;
  }

  __btn_challenge_clickHandler(): void {
    if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(this.functionID, true, true)) this.openMode();
  }
}
