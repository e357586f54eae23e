import { TableCells } from "../../../foundation/config/TableCells";

/** One line of a map cell: five comma-separated values, one per row. */
export class MonumentMap {
  value1 = "";
  value2 = "";
  value3 = "";
  value4 = "";
  value5 = "";

  static create(text: string): MonumentMap {
    const p = TableCells.pieces(text);
    const m = new MonumentMap();
    m.value1 = (p[0] ?? "").trim();
    m.value2 = (p[1] ?? "").trim();
    m.value3 = (p[2] ?? "").trim();
    m.value4 = (p[3] ?? "").trim();
    m.value5 = (p[4] ?? "").trim();
    return m;
  }

  /** The value of row 1 to 5. */
  valueOfRow(row: number): string {
    switch (row) {
      case 1:
        return this.value1;
      case 2:
        return this.value2;
      case 3:
        return this.value3;
      case 4:
        return this.value4;
      case 5:
        return this.value5;
      default:
        return "";
    }
  }
}
