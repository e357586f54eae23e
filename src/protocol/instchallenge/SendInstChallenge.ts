/*
 * Forwards the challenge instance's difficulty and score prize requests to GatewayControl, adding
 * to each record the role command and struct index of its message.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_InstChallengeDifficultyUp,
  MSG__C_Role_InstChallengeReceiveScorePrize,
} from "../gen/requests";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendInstChallenge {
  /**
   * No difficulty is checked or raised here; a caller shouldn't treat the return of this method as
   * the step having happened.
   */
  static __cs__p_role_instchallengedifficultyup(rec: MSG__C_Role_InstChallengeDifficultyUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_InstChallengeDifficultyUp,
      MsgStructMapIndex.MSG__C_Role_InstChallengeDifficultyUp,
    );
  }

  /**
   * Keeps no note of prizes already requested, so two calls hand over two requests.
   */
  static __cs__p_role_instchallengereceivescoreprize(rec: MSG__C_Role_InstChallengeReceiveScorePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_InstChallengeReceiveScorePrize,
      MsgStructMapIndex.MSG__C_Role_InstChallengeReceiveScorePrize,
    );
  }
}
