/*
 * Hands monster handbook records to the GatewayControl singleton, each method pairing the record
 * with a message id and a layout name that must belong to the same message.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_LevelUpMonsterManual,
  MSG__C_Role_ReceiveMonsterManualLevelPrize,
  MSG__C_Role_SyncMonsterManualData,
} from "../gen/pictorialbook";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Monster handbook requests, each sent as it is given on the main socket. */
export class SendPictorialBook {
  /**
   * Returns nothing, so handbook data cannot be read from this call.
   */
  static __cs__p_role_syncmonstermanualdata(rec: MSG__C_Role_SyncMonsterManualData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncMonsterManualData,
      MsgStructMapIndex.MSG__C_Role_SyncMonsterManualData,
    );
  }

  /**
   * No cost or level limit is tested here; the record is forwarded as filled in.
   */
  static __cs__p_role_levelupmonstermanual(rec: MSG__C_Role_LevelUpMonsterManual | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_LevelUpMonsterManual,
      MsgStructMapIndex.MSG__C_Role_LevelUpMonsterManual,
    );
  }

  /**
   * Does not sync first, so a caller that needs current levels has to request them itself.
   */
  static __cs__p_role_receivemonstermanuallevelprize(rec: MSG__C_Role_ReceiveMonsterManualLevelPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveMonsterManualLevelPrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveMonsterManualLevelPrize,
    );
  }
}
