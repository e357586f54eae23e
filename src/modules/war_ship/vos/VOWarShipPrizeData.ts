import type { DropItem } from "../../../gamedata/items/vos/DropItem";

/** What a taken collect prize gave. */
export class VOWarShipPrizeData {
  prizeID = 0;
  rewards: DropItem[] = [];

  static create(): VOWarShipPrizeData {
    return new VOWarShipPrizeData();
  }
}
