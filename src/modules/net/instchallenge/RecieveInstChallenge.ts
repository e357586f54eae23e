/*
 * Takes the challenge instance's replies: synced data goes into the record control, while the
 * answers to a difficulty raise and a prize claim go to the challenge screen if its code is
 * loaded. Error codes are passed to `ErrorCodeUtils`, and claimed prizes open a reward window that
 * does not depend on the screen.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_InstChallengeDifficultyUp,
  MSG__S_Role_InstChallengeReceiveScorePrize,
  MSG__S_Role_SynInstChallengeData,
} from "../../../protocol/gen/instance";
import { InstanceScreensLoader } from "../../instance/InstanceScreensLoader";
import { VOChallengeInstanceControl } from "../../instance/vos/control/VOChallengeInstanceControl";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";

/**
 * Evaluated anew for each reply, because the package may be loaded between two of them. Before
 * that the result is undefined, so callers need `?.`.
 */
const screen = () => InstanceScreensLoader.package.loaded?.ChallengeInstanceMainControl.getInstance();

/**
 * Receiver of the InstChallenge messages: registers each reply with its handler and layout. The
 * raise and the claim are asked from the challenge screen, so only a screen whose code is in waits.
 */
export class RecieveInstChallenge {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(
      R.P_Role_SynInstChallengeData,
      RecieveInstChallenge.__sc__p_role_syninstchallengedata,
      "MSG__S_Role_SynInstChallengeData",
    );
    g.registerMsg(
      R.P_Role_InstChallengeDifficultyUp,
      RecieveInstChallenge.__sc__p_role_instchallengedifficultyup,
      "MSG__S_Role_InstChallengeDifficultyUp",
    );
    g.registerMsg(
      R.P_Role_InstChallengeReceiveScorePrize,
      RecieveInstChallenge.__sc__p_role_instchallengereceivescoreprize,
      "MSG__S_Role_InstChallengeReceiveScorePrize",
    );
  }

  /**
   * The records are updated even when no screen code is loaded; this handler does not call the
   * screen.
   */
  static __sc__p_role_syninstchallengedata(data: MSG__S_Role_SynInstChallengeData): void {
    VOChallengeInstanceControl.getInstance().synChallengeData(data._data);
  }

  /** A refused difficulty raise is not reported. */
  static __sc__p_role_instchallengedifficultyup(data: MSG__S_Role_InstChallengeDifficultyUp): void {
    // Only code 0 reaches the screen; any other code leaves it without a call.
    if (data.errorcode === 0) screen()?.reieveInstchallengedifficultyup();
    else ErrorCodeUtils.refuse("P_Role_InstChallengeDifficultyUp", data.errorcode);
  }

  static __sc__p_role_instchallengereceivescoreprize(data: MSG__S_Role_InstChallengeReceiveScorePrize): void {
    // Called before the code is checked, so the screen's wait for the claim ends on a refusal too.
    // Inside the success branch it would go on waiting after an error.
    screen()?.recieveClaimPrize();
    if (data.errorcode === 0) {
      // The window gets the result of `RewardListCopy.copy`, not the message's own list.
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
    } else {
      ErrorCodeUtils.refuse(
        "P_Role_InstChallengeReceiveScorePrize",
        data.errorcode,
        "role_instchallengereceivescoreprize errorcode=",
      );
    }
  }
}
