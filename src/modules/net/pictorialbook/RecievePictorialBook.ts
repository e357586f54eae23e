import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_LevelUpMonsterManual,
  MSG__S_Role_ReceiveMonsterManualLevelPrize,
  MSG__S_Role_SyncMonsterManualData,
} from "../../../protocol/gen/pictorialbook";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { VOPictorialBookControl } from "../../collection/vos/control/VOPictorialBookControl";

/** Receiver of the PictorialBook messages: registers each reply with its handler and layout. */
export class RecievePictorialBook {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(
      R.P_Role_SyncMonsterManualData,
      RecievePictorialBook.__sc__p_role_syncmonstermanualdata,
      MsgStructMapIndex.MSG__S_Role_SyncMonsterManualData,
    );
    g.registerMsg(
      R.P_Role_LevelUpMonsterManual,
      RecievePictorialBook.__sc__p_role_levelupmonstermanual,
      MsgStructMapIndex.MSG__S_Role_LevelUpMonsterManual,
    );
    g.registerMsg(
      R.P_Role_ReceiveMonsterManualLevelPrize,
      RecievePictorialBook.__sc__p_role_receivemonstermanuallevelprize,
      MsgStructMapIndex.MSG__S_Role_ReceiveMonsterManualLevelPrize,
    );
  }

  static __sc__p_role_syncmonstermanualdata(data: MSG__S_Role_SyncMonsterManualData): void {
    VOPictorialBookControl.getInstance().receiveGetData(data.data);
  }

  static __sc__p_role_levelupmonstermanual(data: MSG__S_Role_LevelUpMonsterManual): void {
    VOPictorialBookControl.getInstance().receiveLevelUp(data);
  }

  static __sc__p_role_receivemonstermanuallevelprize(data: MSG__S_Role_ReceiveMonsterManualLevelPrize): void {
    VOPictorialBookControl.getInstance().receiveGetPrize(data);
  }
}
