import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { TypeStateGame } from "../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { SendGame } from "../../../protocol/game/SendGame";
import { MsgStructMapIndex } from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../../home/vos/TypeFunctionID";
import { VOFlashShopControl } from "../vos/control/VOFlashShopControl";

/**
 * The flash gift shop offered after a failed cost check, least form: it asks the server for the
 * shop of a kind it does not hold yet; the shop's screen installs `showScene` when it is built.
 */
export class FlashShopControl {
  private static _instance: FlashShopControl | null = null;

  static getInstance(): FlashShopControl {
    if (FlashShopControl._instance === null) FlashShopControl._instance = new FlashShopControl();
    return FlashShopControl._instance;
  }

  /** Opens the shop of a kind the store holds. */
  static showScene: (type: number) => void = () => {};

  checkShowByType(type: number): void {
    if (Init_h5_game.getIOSShieldingRecharge()) {
      HintControl.getInstance().hint("HeroLevelUp");
      return;
    }
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_FLASH_SHOP))
      return;
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return;
    if (VOFlashShopControl.getInstance().isContainType(type)) {
      FlashShopControl.showScene(type);
      return;
    }
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_CheckSeckillRecharge);
    if (rec === null) return;
    rec.type = type;
    SendGame.__cs__p_role_checkseckillrecharge(rec);
  }
}
