/*
 * Connects six item-loot replies to ServiceBootyControl, pairing each message id with its layout
 * and a small arrow function that passes the decoded reply on untouched. Error codes are not
 * examined here, so both outcomes reach the service.
 */
import * as R from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_ItemLootCompose,
  MSG__S_Role_ItemLootDecompose,
  MSG__S_Role_ItemLootLevelUp,
  MSG__S_Role_ItemLootStepUp,
  MSG__S_Role_ItemLootSuit,
  MSG__S_Role_ItemLootSync,
} from "../../../protocol/gen/role";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ServiceBootyControl } from "../../booty/service/ServiceBootyControl";

/**
 * Looked up on every reply rather than held, so registering the handlers does not itself call
 * getInstance on the service.
 */
const s = () => ServiceBootyControl.getInstance();

/** Receiver of the Booty messages: registers each reply with its handler and layout. */
export class RecieveBooty {
  static register(): void {
    const g = GatewayControl.getInstance();
    g.registerMsg(
      R.P_Role_ItemLootSync,
      (d: MSG__S_Role_ItemLootSync) => s().receiveGetData(d),
      M.MSG__S_Role_ItemLootSync,
    );
    g.registerMsg(
      R.P_Role_ItemLootSuit,
      (d: MSG__S_Role_ItemLootSuit) => s().receiveSuitActivate(d),
      M.MSG__S_Role_ItemLootSuit,
    );
    g.registerMsg(
      R.P_Role_ItemLootLevelUp,
      (d: MSG__S_Role_ItemLootLevelUp) => s().receiveLevelUp(d),
      M.MSG__S_Role_ItemLootLevelUp,
    );
    // The protocol and the service use different words: StepUp is handled as receiveStarUp, and
    // Compose below as receiveMix.
    g.registerMsg(
      R.P_Role_ItemLootStepUp,
      (d: MSG__S_Role_ItemLootStepUp) => s().receiveStarUp(d),
      M.MSG__S_Role_ItemLootStepUp,
    );
    g.registerMsg(
      R.P_Role_ItemLootCompose,
      (d: MSG__S_Role_ItemLootCompose) => s().receiveMix(d),
      M.MSG__S_Role_ItemLootCompose,
    );
    g.registerMsg(
      R.P_Role_ItemLootDecompose,
      (d: MSG__S_Role_ItemLootDecompose) => s().receiveDecompose(d),
      M.MSG__S_Role_ItemLootDecompose,
    );
  }
}
