import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";
import type { VOItemBase } from "../items/vos/VOItemBase";

/**
 * What another player's info screen opens of other features, which those features plug in at
 * start, before the screen's code is in.
 */
export class CheckRoleInfoLinks {
  /** The gem slot-type view of the player's five gems of a slot type; plugged in by the gems. */
  static openGemSlotType: (slotType: number, gems: readonly (VOItemBase | null)[]) => void = () => {};
  /** The player's booty suits and attribute overview; the booty feature installs them. */
  static readonly bootyLinks = {
    suit: UnpluggedReport.neutral("CheckRoleInfoLinks.bootyLinks.suit", () => {}),
    property: UnpluggedReport.neutral("CheckRoleInfoLinks.bootyLinks.property", () => {}),
  };
  /** A filled slot of the player's collection page; the collection installs its info detail, else the item info opens. */
  static collectionDetail: ((item: VOItemBase) => void) | null = null;
}
