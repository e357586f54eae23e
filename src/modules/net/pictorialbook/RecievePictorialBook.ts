import type {
  MSG__S_Role_LevelUpMonsterManual,
  MSG__S_Role_ReceiveMonsterManualLevelPrize,
  MSG__S_Role_SyncMonsterManualData,
} from "../../../protocol/gen/pictorialbook";
import { VOPictorialBookControl } from "../../collection/vos/control/VOPictorialBookControl";

/**
 * Receiver of the PictorialBook messages. It loads with the handbook; `HandbookFeature` registers
 * each reply with its layout and hands it here once the code is in.
 */
export class RecievePictorialBook {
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
