/** One grid of a map as the map screen draws it. */
export class VOCSVMonumentMapTableData {
  column = 0;
  row = 0;
  isShow = false;
  gridId = 0;
  /** Rows of the next column this grid links to; 0 is no link. */
  m_lines: number[] = [];

  initGrid(column: number, row: number, isShow: boolean): void {
    this.column = column;
    this.row = row;
    this.isShow = isShow;
    this.gridId = column * 10 + row;
  }

  initLine(lines: readonly number[]): void {
    this.m_lines = lines.slice();
  }
}
