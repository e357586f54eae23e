import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ActivityLuckRafflePoolTableData } from "../tables/ActivityLuckRafflePoolTableData";

/** One wheel sector: its pool row, how often it was won, and the item its first prize drop shows. */
export class VOLuckRaffleTableData {
  tableData: ActivityLuckRafflePoolTableData | null = null;
  receiveNum = 0;
  prize: VOItemBase | null = null;

  update(row: ActivityLuckRafflePoolTableData, receiveNum: number): void {
    this.tableData = row;
    this.receiveNum = receiveNum;
    this.prize = VODropControl.getInstance().getVoItemByDropItem(row.prize[0]);
  }
}
