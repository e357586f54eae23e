/*
 * Turns source rows of the attack kind table into typed records. Callers can ask CSVControl for a
 * single kind by its fight type or for the whole table as a dictionary. Parsing goes by cell
 * position and mixes three cell forms: whole numbers, item lists and plain text.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One guild-war attack kind, keyed by its fight type: its costs, rewards and its card's look. */
export class SociatyADWarFightTableData {
  static readonly TABLE_NAME = "SociatyADWarFightTableData";
  static dic = new DictionaryEx<SociatyADWarFightTableData>();
  static parseAll = false;

  /** The fight type. */
  id = 0;
  cost: DropItem[] = [];
  costPower = 0;
  killPrize: DropItem[] = [];
  atkPrize: DropItem[] = [];
  atkPrizeToPower: DropItem[] = [];
  skillIcon = "";
  name = "";
  info = "";

  /**
   * Asks for one row by key and can return null, so the result needs a check before use.
   */
  static getData(fightType: number): SociatyADWarFightTableData | null {
    return CSVControl.getInstance().getData(
      SociatyADWarFightTableData,
      SociatyADWarFightTableData.TABLE_NAME,
      fightType,
    );
  }

  /**
   * Hands back the dictionary itself, so a caller that wants to walk the rows takes its values().
   */
  static parseAllData(): DictionaryEx<SociatyADWarFightTableData> {
    return CSVControl.getInstance().parseAllData(SociatyADWarFightTableData, SociatyADWarFightTableData.TABLE_NAME);
  }

  static parse(source: unknown): SociatyADWarFightTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    // Shared by the four item columns, the cost and the three rewards.
    const drops = (cell: unknown) => TableCells.structList(cell, (t) => DropItem.create(t));
    const r = new SociatyADWarFightTableData();
    r.id = TableCells.toInt(row[0]);
    r.cost = drops(row[1]);
    // The fallback makes the power cost 0 if the conversion gives no usable number such as NaN, so
    // sums with it stay numeric.
    r.costPower = TableCells.toInt(row[2]) || 0;
    r.killPrize = drops(row[3]);
    r.atkPrize = drops(row[4]);
    r.atkPrizeToPower = drops(row[5]);
    r.skillIcon = TableCells.toText(row[6]);
    r.name = TableCells.toText(row[7]);
    r.info = TableCells.toText(row[8]);
    return r;
  }
}
