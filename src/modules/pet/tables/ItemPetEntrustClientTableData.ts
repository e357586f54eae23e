/*
 * Loads the option rows whose two lists supply the choices of the entrust options. Both lists
 * share the StructCommonKeyValue type yet mean different things, so the meaning of a key depends
 * on the field it is read from. Access by id and the full load run through CSVControl; parse
 * builds the record from three cells.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The entrust options' choices: the diamond limits and the qualities offered. */
export class ItemPetEntrustClientTableData {
  static readonly TABLE_NAME = "ItemPetEntrustClientTableData";
  static dic = new DictionaryEx<ItemPetEntrustClientTableData>();
  static parseAll = false;

  id = 0;
  /** Key: the diamonds; value: the text shown. */
  autoSelectCosts: StructCommonKeyValue[] = [];
  /** Key: the quality; value: the word key shown. */
  autoSelectQualitys: StructCommonKeyValue[] = [];

  static getData(id: number | string): ItemPetEntrustClientTableData | null {
    return CSVControl.getInstance().getData(
      ItemPetEntrustClientTableData,
      ItemPetEntrustClientTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemPetEntrustClientTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemPetEntrustClientTableData,
      ItemPetEntrustClientTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ItemPetEntrustClientTableData | null {
    const row = TableCells.row(source);
    // No row means no record: null is returned before any cell is read.
    if (row === null) return null;
    const r = new ItemPetEntrustClientTableData();
    r.id = TableCells.toInt(row[0]);
    // StructCommonKeyValue.create is passed uncalled, as the factory for the elements of the list.
    r.autoSelectCosts = TableCells.structList(row[1], StructCommonKeyValue.create);
    r.autoSelectQualitys = TableCells.structList(row[2], StructCommonKeyValue.create);
    return r;
  }
}
