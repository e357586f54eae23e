import type { Controller } from "../../engine/gui/Controller";
import { FGUIUtils } from "../../framework/FGUIUtils";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { GameStateControl } from "../GameStateControl";
import * as TypeStateGame from "../TypeStateGame";

/** The controller pages both agreement text screens take on every show. */
export class AgreementPrivacyInfoPages {
  /** The home page has been shown in this run. */
  static m_isHomeShown = false;
  private static _listening = false;

  /** Starts watching for the first entry into home (the text screens differ before and after it). */
  static listen(): void {
    if (AgreementPrivacyInfoPages._listening) return;
    AgreementPrivacyInfoPages._listening = true;
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_SWITCH, AgreementPrivacyInfoPages, (s: number[]) => {
      if (s[0] === TypeStateGame.HOME) AgreementPrivacyInfoPages.m_isHomeShown = true;
    });
  }

  static apply(state: Controller, textState: Controller): void {
    AgreementPrivacyInfoPages.listen();
    const gs = GameStateControl.getInstance();
    // Opened after login (from the settings), home has been shown even if no switch was seen here.
    if (gs.typeGameState === TypeStateGame.HOME || gs.typeGameStatePrevious === TypeStateGame.HOME)
      AgreementPrivacyInfoPages.m_isHomeShown = true;
    if (Init_h5_game.miniGameType() === 4) {
      FGUIUtils.selectedIndexByControl(state, AgreementPrivacyInfoPages.m_isHomeShown ? 0 : 1);
      FGUIUtils.selectedIndexByControl(textState, 1);
    } else if (Init_h5_game.isQQGame()) {
      FGUIUtils.selectedIndexByControl(textState, 2);
    }
  }
}
