/*
 * Handles two gene messages: the sync that delivers new gene data and the answer to a level-up
 * request. The sync updates the gene service and has the fight power recalculated. The level-up
 * answer carries just a code, which ends the service's wait and then leads to the popup, a
 * specific hint or the general refusal.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import * as E from "../../../protocol/data/enum/Enum_ErrorCode_Role_GeneLevelUp";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_GeneLevelUp, MSG__S_Role_SynGeneData } from "../../../protocol/gen/genestrengthen";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ServiceGene } from "../../gene/service/ServiceGene";
import { FightControl } from "../../hero/vos/control/FightControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";

/** The hint of each refusal of a gene level-up; a plain failure shows nothing. */
const LEVEL_UP_HINTS = new Map<number, string>([
  [E.ErrorCode_Role_GeneLevelUp_NoGroupData, "没有组数据"],
  [E.ErrorCode_Role_GeneLevelUp_NoLevelTable, "没有等级表"],
  [E.ErrorCode_Role_GeneLevelUp_MaxLevel, "最大等级"],
  [E.ErrorCode_Role_GeneLevelUp_NoCost, "消耗不足"],
  [E.ErrorCode_Role_GeneLevelUp_CondRoleLevel, "人物等级-未达到"],
]);

/** Receiver of the GeneStrengthen messages: registers each reply with its handler and layout. */
export class RecieveGeneStrengthen {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(
      R.P_Role_SynGeneData,
      RecieveGeneStrengthen.__sc__p_role_syngenedata,
      MsgStructMapIndex.MSG__S_Role_SynGeneData,
    );
    g.registerMsg(
      R.P_Role_GeneLevelUp,
      RecieveGeneStrengthen.__sc__p_role_genelevelup,
      MsgStructMapIndex.MSG__S_Role_GeneLevelUp,
    );
  }

  /**
   * The data goes in before the recalculation; in the reverse order the power would be worked out
   * from the old genes.
   */
  static __sc__p_role_syngenedata(data: MSG__S_Role_SynGeneData): void {
    ServiceGene.getInstance().recieveGeneUpData(data.geneData);
    FightControl.getInstance().recalcFight();
  }

  static __sc__p_role_genelevelup(data: MSG__S_Role_GeneLevelUp): void {
    // Makes the code a 32-bit integer, as the strict comparison and the Map lookup below match
    // numbers only.
    const code = data.errorcode | 0;
    // every reply ends the wait; a refusal also drops the animation waiting for its level
    ServiceGene.getInstance().recieveGeneLevelUp(code);
    if (code === E.ErrorCode_Role_GeneLevelUp_Success) {
      // A success elsewhere, in PVE for example, ends the wait but opens no popup.
      if (GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME) {
        CombatAnimationControl.getInstance().setCombatValue();
      }
      // Keeps a success away from the refusal branch, where a code without a hint would be
      // reported as an error.
      return;
    }
    // A code missing from the map gives undefined and goes to refuse under the message's key. The
    // plain failure takes this way too, so a new code needs a map entry only if it has its own
    // text.
    const hint = LEVEL_UP_HINTS.get(code);
    if (hint !== undefined) HintControl.getInstance().hint(hint);
    else ErrorCodeUtils.refuse("P_Role_GeneLevelUp", code);
  }
}
