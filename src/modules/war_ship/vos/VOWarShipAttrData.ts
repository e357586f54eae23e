import type { AttrData } from "../../../gamedata/hero/tables/AttrData";

/** One display group of PvP stats; the final damage rise and cut also stand apart when not 0. */
export class VOWarShipAttrData {
  groupID = 0;
  attrDatas: AttrData[] = [];
  specialAttrDatas: AttrData[] = [];

  static create(): VOWarShipAttrData {
    return new VOWarShipAttrData();
  }
}
