import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One attribute an assist hero gives: "type,value[,job]"; without a job it reaches every job. */
export interface HelpAttr {
  type: number;
  value: number;
  job: number;
}

function helpAttr(text: string): HelpAttr {
  const p = TableCells.pieces(text);
  const job = TableCells.pieceText(p, 2);
  return {
    type: TableCells.pieceInt(p, 0),
    value: TableCells.pieceFloat(p, 1),
    job: job === undefined || job === "" ? -1 : TableCells.pieceInt(p, 2),
  };
}

/** What a hero gives as an assist hero at one stage (quality and breach step). */
export class ItemHeroHelpTableData {
  static readonly TABLE_NAME = "ItemHeroHelpTableData";
  static dic = new DictionaryEx<ItemHeroHelpTableData>();
  static parseAll = false;

  heroID = 0;
  quality = 0;
  step = 0;
  /** Skill-show ids of the stage's assist skill; the first counts, 0 or none shows nothing. */
  zzSkills: number[] = [];
  allBaseAttr: HelpAttr[] = [];
  /** In ten-thousandths. */
  allBaseAttrPre: HelpAttr[] = [];

  static getData(id: number | string): ItemHeroHelpTableData | null {
    return CSVControl.getInstance().getData(ItemHeroHelpTableData, ItemHeroHelpTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroHelpTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroHelpTableData, ItemHeroHelpTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroHelpTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroHelpTableData();
    r.heroID = TableCells.toInt(row[0]);
    r.quality = TableCells.toInt(row[1]);
    r.step = TableCells.toInt(row[2]);
    r.zzSkills = TableCells.intList(row[3]);
    r.allBaseAttr = TableCells.structList(row[4], helpAttr);
    r.allBaseAttrPre = TableCells.structList(row[5], helpAttr);
    return r;
  }
}
