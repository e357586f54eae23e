/*
 * Passes the six ItemLoot records to the shared `GatewayControl`, pairing each with its id in the
 * role enum and its entry in the struct map. The id and the entry carry the same message name and
 * have to be changed together. Booty's fight-position and draw requests are not here but in
 * `SendCollection`.
 */
import * as R from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_ItemLootCompose,
  MSG__C_Role_ItemLootDecompose,
  MSG__C_Role_ItemLootLevelUp,
  MSG__C_Role_ItemLootStepUp,
  MSG__C_Role_ItemLootSuit,
  MSG__C_Role_ItemLootSync,
} from "../gen/role";
import * as M from "../MsgStructMapIndex";

/** Booty requests, each sent as it is given on the main socket. */
export class SendBooty {
  static __cs__p_role_itemlootsync(rec: MSG__C_Role_ItemLootSync | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemLootSync, M.MSG__C_Role_ItemLootSync);
  }

  static __cs__p_role_itemlootsuit(rec: MSG__C_Role_ItemLootSuit | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemLootSuit, M.MSG__C_Role_ItemLootSuit);
  }

  static __cs__p_role_itemlootlevelup(rec: MSG__C_Role_ItemLootLevelUp | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemLootLevelUp, M.MSG__C_Role_ItemLootLevelUp);
  }

  /**
   * Differs from the level-up request above by one word in the type, the id and the struct entry;
   * a copy that misses one of the three would pair a record with another message.
   */
  static __cs__p_role_itemlootstepup(rec: MSG__C_Role_ItemLootStepUp | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemLootStepUp, M.MSG__C_Role_ItemLootStepUp);
  }

  static __cs__p_role_itemlootcompose(rec: MSG__C_Role_ItemLootCompose | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemLootCompose, M.MSG__C_Role_ItemLootCompose);
  }

  static __cs__p_role_itemlootdecompose(rec: MSG__C_Role_ItemLootDecompose | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemLootDecompose, M.MSG__C_Role_ItemLootDecompose);
  }
}
