import { groupRows } from "../../gem/tables/groupRows";
import { CSVPetTalentBrowserTableData } from "../tables/CSVPetTalentBrowserTableData";

/** The talent browser: every listed talent, grouped by quality with the highest first, six to a line. */
export class PetTalentBrowserControl {
  static readonly COLUMNS = 6;

  private static _instance: PetTalentBrowserControl | null = null;

  static getInstance(): PetTalentBrowserControl {
    if (PetTalentBrowserControl._instance === null) PetTalentBrowserControl._instance = new PetTalentBrowserControl();
    return PetTalentBrowserControl._instance;
  }

  /** The groups, highest quality first; each in ascending row id. */
  m_groups: CSVPetTalentBrowserTableData[][] = [];

  updateData(): void {
    const rows = [...CSVPetTalentBrowserTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
    const dic = groupRows(rows, (r) => r.talentQuality);
    this.m_groups = [...dic.keys()].sort((a, b) => b - a).map((q) => dic.get(q)!);
  }

  /** A group grid's height: one line of cell height plus gap per six cells, at least one line. */
  static getListHeight(cells: number, cellHeight: number, lineGap: number): number {
    const lines = Math.max(1, Math.ceil(cells / PetTalentBrowserControl.COLUMNS));
    return lines * (cellHeight + lineGap);
  }
}
