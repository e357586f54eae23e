import { Int64 } from "../../../protocol/Int64";
import type { CSVPvpShipAvataTableData } from "../../pvp/tables/CSVPvpShipAvataTableData";
import type { CSVPvpShipTableData } from "../../pvp/tables/CSVPvpShipTableData";
import type { VOItemWarShipData } from "./VOItemWarShipData";

/** One deployed ship: its fleet position, the bag's ship and its PvP look. */
export class VOBattleArrayShipData {
  id = 0;
  shipUUID = new Int64();
  voitemBase: VOItemWarShipData | null = null;
  csvPvpShipTableData: CSVPvpShipTableData | null = null;
  csvShipAvataTableData: CSVPvpShipAvataTableData | null = null;

  static create(): VOBattleArrayShipData {
    return new VOBattleArrayShipData();
  }
}
