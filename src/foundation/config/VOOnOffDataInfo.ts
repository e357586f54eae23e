import type { OnOffTableData } from "../tables/OnOffTableData";

/** One server function switch as last synced. */
export class VOOnOffDataInfo {
  m_id: number;
  /** The server's value: true is on. */
  m_defaultOn: boolean;
  /** The switch's table row; null when the table has none for the id. */
  m_onOffTableData: OnOffTableData | null;

  constructor(id: number, defaultOn: boolean, tableData: OnOffTableData | null) {
    this.m_id = id;
    this.m_defaultOn = defaultOn;
    this.m_onOffTableData = tableData;
  }
}
