import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { ServiceLuckyDiamondControl } from "../service/ServiceLuckyDiamondControl";
import { VOLuckyDiamondMainControl } from "../vos/control/VOLuckyDiamondMainControl";

function isLuckyDiamondType(type: number): boolean {
  return VOLuckyDiamondMainControl.getInstance().activityClientTypeList.includes(type);
}

/** The lucky diamond's share of the number-roll draws' replies (the shared receiver routes them by type). */
export class RecieveLuckyDiamond {
  /** Added to the shared receiver's routes by its feature's start. */
  static register(): void {
    const service = () => ServiceLuckyDiamondControl.getInstance();
    ActivityReplyTargets.luckyCatData.add(isLuckyDiamondType, (d) => service().receiveLuckyDiamondGetData(d));
    ActivityReplyTargets.luckyCatDraw.add(isLuckyDiamondType, (d) => service().receiveLuckyDiamondDraw(d));
  }
}
