import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../items/vos/DropItem";

/** One guild-war attack kind: its stamina cost and its item cost. */
export class SociatyADWarFightTableData {
  static readonly TABLE_NAME = "SociatyADWarFightTableData";
  static dic = new DictionaryEx<SociatyADWarFightTableData>();
  static parseAll = false;

  fightType = 0;
  costPower = 0;
  costItem: DropItem[] = [];

  static getData(fightType: number): SociatyADWarFightTableData | null {
    return CSVControl.getInstance().getData(
      SociatyADWarFightTableData,
      SociatyADWarFightTableData.TABLE_NAME,
      fightType,
    );
  }

  static parse(source: unknown): SociatyADWarFightTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyADWarFightTableData();
    r.fightType = TableCells.toInt(row[0]);
    r.costPower = TableCells.toInt(row[1]);
    r.costItem = TableCells.structList(row[2], (t) => DropItem.create(t));
    return r;
  }
}
