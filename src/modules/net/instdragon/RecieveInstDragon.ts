/*
 * Stores the dragon raid's replies in `VODragonRaidMainControl` and then refreshes the raid screen
 * if its code is loaded. The records come first in both handlers, so the refresh finds the new
 * data, and a screen that is loaded later can still read it from there.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ErrorCode_InstDragonEquipUp from "../../../protocol/data/enum/Enum_ErrorCode_InstDragonEquipUp";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_GetInstDragonData, MSG__S_Role_InstDragonEquipUp } from "../../../protocol/gen/instance";
import { InstanceScreensLoader } from "../../instance/InstanceScreensLoader";
import { VODragonRaidMainControl } from "../../instance/vos/control/VODragonRaidMainControl";

/** Its screen, when its code is in: no raid screen can be up before, and the records take the data. */
const screen = () => InstanceScreensLoader.package.loaded?.DragonRaidMainControl.getInstance();

/** Receiver of the InstDragon messages: registers each reply with its handler and layout. */
export class RecieveInstDragon {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(
      R.P_Role_GetInstDragonData,
      RecieveInstDragon.__sc__p_role_getinstdragondata,
      "MSG__S_Role_GetInstDragonData",
    );
    g.registerMsg(
      R.P_Role_InstDragonEquipUp,
      RecieveInstDragon.__sc__p_role_instdragonequipup,
      "MSG__S_Role_InstDragonEquipUp",
    );
  }

  /**
   * This handler checks no error code: whatever arrives is passed whole to the records.
   */
  static __sc__p_role_getinstdragondata(data: MSG__S_Role_GetInstDragonData): void {
    VODragonRaidMainControl.getInstance().updateServerData(data);
    screen()?.refreshPage();
  }

  static __sc__p_role_instdragonequipup(data: MSG__S_Role_InstDragonEquipUp): void {
    // Success is compared with the named constant of this message's own enum, so a reply without a
    // code counts as a failure.
    if (data.errorcode === Enum_ErrorCode_InstDragonEquipUp.ErrorCode_InstDragonEquipUp_Success) {
      // Only the equipment list is taken from the reply, not the whole message as in the data
      // sync.
      VODragonRaidMainControl.getInstance().updateChooseEquip(data.equips);
      screen()?.refreshPage();
    } else {
      // `| 0` makes the code a 32-bit integer, so a missing one is shown as 0. Records and screen
      // stay as they were.
      ErrorCodeUtils.show("P_Role_InstDragonEquipUp", data.errorcode | 0);
    }
  }
}
