import { PvpBalanceControl } from "../../scenes/PvpBalanceControl";
import { AbsStatePvpAction } from "./AbsStatePvpAction";

/**
 * The end of the fight: the result of its type comes up once. The state never completes, so the
 * cursor stays here and the result is not shown again until the replay ends.
 */
export class StatePvpActionFightOver extends AbsStatePvpAction {
  override enter(): void {
    PvpBalanceControl.getInstance().showBalance();
  }
}
