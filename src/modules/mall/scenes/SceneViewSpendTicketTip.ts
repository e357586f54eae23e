/*
 * Makes the ticket offer a scene: AbsScene receives the view class, the control class and the
 * scene id, while getInstance keeps to one object.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSpendTicketTip } from "../../../ui/game_spend_ticket/UI_ViewSpendTicketTip";
import { SpendTicketTipControl } from "./SpendTicketTipControl";

/** The offer to pay a recharge row with recharge tickets. */
export class SceneViewSpendTicketTip extends AbsScene<UI_ViewSpendTicketTip> {
  private static _instance: SceneViewSpendTicketTip | null = null;

  static getInstance(): SceneViewSpendTicketTip {
    if (SceneViewSpendTicketTip._instance === null) SceneViewSpendTicketTip._instance = new SceneViewSpendTicketTip();
    return SceneViewSpendTicketTip._instance;
  }

  /**
   * Callers should go through getInstance; calling new directly would make a second scene with the
   * same id.
   */
  constructor() {
    super(UI_ViewSpendTicketTip, SpendTicketTipControl, TypeSceneID.ID_SceneViewSpendTicketTip);
  }
}
