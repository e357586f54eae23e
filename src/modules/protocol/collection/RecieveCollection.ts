/*
 * Routes ten role messages about collections to ServiceCollectionControl. Each registration ties a
 * message id to a small arrow function that forwards the whole decoded record to one service
 * method. Nothing is checked or copied here, so refusals and error codes are left to the service,
 * and so is taking a copy of anything it means to keep.
 */
import { ServiceCollectionControl } from "../../collection/service/ServiceCollectionControl";
import { Enum_ROLE_CLIENT_ENUM as R } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__S_Role_BattleArrayCollectionDown,
  MSG__S_Role_BattleArrayCollectionSet,
  MSG__S_Role_BattleArrayCollectionSync,
  MSG__S_Role_BattleArrayCollectionUp,
  MSG__S_Role_ItemCollectionCompose,
  MSG__S_Role_ItemCollectionDecompose,
  MSG__S_Role_ItemCollectionLevelUp,
  MSG__S_Role_ItemCollectionStepUp,
  MSG__S_Role_ItemCollectionSuit,
  MSG__S_Role_ItemCollectionSync,
} from "../gen/role";
import { MsgStructMapIndex as M } from "../MsgStructMapIndex";

/**
 * The service is looked up when a message arrives, not when the handlers are registered, so
 * register() does not create it. Calling the method on the returned instance also keeps its "this"
 * intact.
 */
const s = () => ServiceCollectionControl.getInstance();

/**
 * Receiver of the Collection messages. The position replies cannot say whether booty or collection
 * asked; with the booty positions unused they all go to the collection.
 */
export class RecieveCollection {
  static register(): void {
    const g = GatewayControl.getInstance();
    // The item sync lands in receiveGetData, while the position sync at the end of this method
    // lands in receiveFightDataSync. The two are easy to mix up.
    g.registerMsg(
      R.P_Role_ItemCollectionSync,
      (d: MSG__S_Role_ItemCollectionSync) => s().receiveGetData(d),
      M.MSG__S_Role_ItemCollectionSync,
    );
    g.registerMsg(
      R.P_Role_ItemCollectionSuit,
      (d: MSG__S_Role_ItemCollectionSuit) => s().receiveSuitActivate(d),
      M.MSG__S_Role_ItemCollectionSuit,
    );
    g.registerMsg(
      R.P_Role_ItemCollectionLevelUp,
      (d: MSG__S_Role_ItemCollectionLevelUp) => s().receiveLevelUp(d),
      M.MSG__S_Role_ItemCollectionLevelUp,
    );
    // The protocol says step up where the service says star up; the two names meet only in this
    // line.
    g.registerMsg(
      R.P_Role_ItemCollectionStepUp,
      (d: MSG__S_Role_ItemCollectionStepUp) => s().receiveStarUp(d),
      M.MSG__S_Role_ItemCollectionStepUp,
    );
    // Compose in the protocol is receiveMix in the service.
    g.registerMsg(
      R.P_Role_ItemCollectionCompose,
      (d: MSG__S_Role_ItemCollectionCompose) => s().receiveMix(d),
      M.MSG__S_Role_ItemCollectionCompose,
    );
    g.registerMsg(
      R.P_Role_ItemCollectionDecompose,
      (d: MSG__S_Role_ItemCollectionDecompose) => s().receiveDecompose(d),
      M.MSG__S_Role_ItemCollectionDecompose,
    );
    // Up and Down here mean placing a collection in a position and taking it out again, handled by
    // receiveOnFight and receiveUnload. They have nothing to do with the level-up above.
    g.registerMsg(
      R.P_Role_BattleArrayCollectionUp,
      (d: MSG__S_Role_BattleArrayCollectionUp) => s().receiveOnFight(d),
      M.MSG__S_Role_BattleArrayCollectionUp,
    );
    g.registerMsg(
      R.P_Role_BattleArrayCollectionDown,
      (d: MSG__S_Role_BattleArrayCollectionDown) => s().receiveUnload(d),
      M.MSG__S_Role_BattleArrayCollectionDown,
    );
    g.registerMsg(
      R.P_Role_BattleArrayCollectionSet,
      (d: MSG__S_Role_BattleArrayCollectionSet) => s().receiveSetGroup(d),
      M.MSG__S_Role_BattleArrayCollectionSet,
    );
    g.registerMsg(
      R.P_Role_BattleArrayCollectionSync,
      (d: MSG__S_Role_BattleArrayCollectionSync) => s().receiveFightDataSync(d),
      M.MSG__S_Role_BattleArrayCollectionSync,
    );
  }
}
