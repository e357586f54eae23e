import type { VOSociatyBattleLog } from "./VOSociatyBattleLog";

/** The war log of the own guild: the attack and the defence lists, in the server's order. */
export class VOSociatyBattleLogInfo {
  isValid = false;
  atkLogList: VOSociatyBattleLog[] = [];
  defLogList: VOSociatyBattleLog[] = [];
}
