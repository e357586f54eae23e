import { Enum_ROLE_CLIENT_ENUM } from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { ProtocolControl } from "../../../protocol/ProtocolControl";

/**
 * The monster manual's data as the level map needs it: the request for the manual's data and
 * whether the manual has something to collect. The manual's own screens fill the red point.
 */
export class VOPictorialBookControl {
  static readonly MSG_SYNC_DATA = "MSG__C_Role_SyncMonsterManualData";

  private static _instance: VOPictorialBookControl | null = null;

  static getInstance(): VOPictorialBookControl {
    if (VOPictorialBookControl._instance === null) VOPictorialBookControl._instance = new VOPictorialBookControl();
    return VOPictorialBookControl._instance;
  }

  /** Whether any monster of the manual has a red point, as the manual last computed it. */
  m_isRed = false;

  isRed(): boolean {
    return this.m_isRed;
  }

  /** Asks for the manual's data (no fields); nothing goes out while the schema has no such request. */
  requestGetData(): void {
    const msg = ProtocolControl.getInstance().getObject(VOPictorialBookControl.MSG_SYNC_DATA);
    if (msg === null) return;
    GatewayControl.getInstance().loadMsg(
      msg,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncMonsterManualData,
      VOPictorialBookControl.MSG_SYNC_DATA,
    );
  }
}
