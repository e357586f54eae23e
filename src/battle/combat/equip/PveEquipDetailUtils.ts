import { CSVPveEquipLevelUpTableData } from "./CSVPveEquipLevelUpTableData";
import { CSVPveEquipTableData } from "./CSVPveEquipTableData";

/** The most rows of an upgrade chain the detail pop-up describes: the piece and three below it. */
const CHAIN_ROWS = 4;

/** Contents of the equipment detail pop-up that follow from the tables alone. */
export class PveEquipDetailUtils {
  /**
   * The description lines of a piece: down its upgrade chain at most four rows, the piece's own
   * line always and a lower row's only where it asks to be shown; the lowest piece comes first.
   */
  static getDesDetailLines(equip: CSVPveEquipTableData, out: string[]): string[] {
    out.length = 0;
    let row: CSVPveEquipTableData | null = equip;
    for (let n = 0; n < CHAIN_ROWS && row !== null; n++) {
      if (row === equip || row.isShowDesDetail) out.push(row.desDetail);
      const up = CSVPveEquipLevelUpTableData.getData(row.id);
      row = up === null ? null : CSVPveEquipTableData.getData(up.baseEquipID);
    }
    out.reverse();
    return out;
  }

  /** Whether the soul-monster line shows: the piece is listed and the scene has souls. */
  static isShowSoulMonster(equipID: number, listText: string, soulNum: number): boolean {
    if (!(soulNum > 0)) return false;
    const ids = listText.split(",");
    for (let i = 0; i < ids.length; i++) if (Number.parseInt(ids[i]!, 10) === equipID) return true;
    return false;
  }
}
