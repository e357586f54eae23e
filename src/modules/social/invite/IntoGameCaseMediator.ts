import { Int64 } from "../../../foundation/utils/Int64";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as TypeIntoGame from "../../../platform/TypeIntoGame";
import { MeControl } from "../../role/MeControl";
import { ServiceInviteFriendControl } from "./service/ServiceInviteFriendControl";

const MAX_U64 = (1n << 64n) - 1n;

/** A role id as a whole number: a decimal that fits 64 bits, else null. */
function wholeId(text: string): bigint | null {
  if (!/^[0-9]{1,20}$/.test(text)) return null;
  const n = BigInt(text);
  return n > MAX_U64 ? null : n;
}

/** The newcomer's side of an invitation: reports the sharer whose link brought the role in. */
export class IntoGameCaseMediator {
  /** The into-game type the last check read. */
  static intoType = TypeIntoGame.NONE;

  static checkIntoGame(_isManualCheck = false, _checkType = TypeIntoGame.LOGIN): void {
    IntoGameCaseMediator.intoType = Init_h5_game.getIntoGameType();
    LogUtils.log(`t_intoGameType:${IntoGameCaseMediator.intoType}`);
    const shareType = Init_h5_game.getShareDeedFriendType();
    const master = wholeId(Init_h5_game.getShareDeedFriendMasterID());
    if (master === null || master === 0n) return;
    const own = wholeId(MeControl.getInstance().voRole.strId);
    if (own !== null && own === master) return;
    const id = new Int64(Number(master & 0xffffffffn), Number(master >> 32n));
    ServiceInviteFriendControl.getInstance().requestC_Role_ShareEnterInfo(id, shareType);
  }
}
