/*
 * Switches the record to its side's death animation on entry and plays a sound. Without an avatar
 * row or a death entry the animation stays as it was, but the sound still plays.
 */
import { SoundControl } from "../../../../foundation/sound/SoundControl";
import * as TypePVPConst from "../../data/TypePVPConst";
import { AbsStatePvpShip } from "./AbsStatePvpShip";

/** The ship has fallen; its fall runs on its view. */
export class StatePvpShipDead extends AbsStatePvpShip {
  override enter(): void {
    const vo = this.voRole;
    const dead = vo?.csvAvataTableData?.animationIdDead ?? null;
    if (vo !== null && dead !== null)
      vo.animationId = vo.campId === TypePVPConst.ROLE_TYPE_ATTACKER ? dead.right : dead.left;
    SoundControl.getInstance().playSoundById(1003);
  }
}
