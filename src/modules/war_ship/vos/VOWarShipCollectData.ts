import type { ShipPrizeTableData } from "../tables/ShipPrizeTableData";

/** One item to collect and its prize rows, the item's quality steps in row order. */
export class VOWarShipCollectData {
  m_itemID = 0;
  readonly m_shipPrizeTableDatas: ShipPrizeTableData[] = [];

  static create(): VOWarShipCollectData {
    return new VOWarShipCollectData();
  }

  setData(row: ShipPrizeTableData): void {
    this.m_itemID = row.condItemID;
    this.m_shipPrizeTableDatas.push(row);
  }
}
