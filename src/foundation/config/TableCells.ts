/**
 * Turning table cells into field values. A row array holds plain cells (kept as stored),
 * struct cells ("," separated pieces) and list cells ("\n" separated items).
 */
export class TableCells {
  /** The row array of a source, or null when there is no row. */
  static row(source: unknown): readonly unknown[] | null {
    return Array.isArray(source) ? source : null;
  }

  /** The leading integer of the value ("12abc" gives 12, 2.9 gives 2), else NaN. */
  static toInt(value: unknown): number {
    if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
    if (typeof value === "string") return Number.parseInt(value, 10);
    return Number.NaN;
  }

  /** The leading decimal number of the value, else NaN. */
  static toFloat(value: unknown): number {
    if (typeof value === "number") return value;
    if (typeof value === "string") return Number.parseFloat(value);
    return Number.NaN;
  }

  /** A cell as text; a missing cell is the empty text. */
  static toText(value: unknown): string {
    return value == null ? "" : String(value);
  }

  /** The items of a list cell, empty items skipped; a missing or empty cell gives none. */
  static listItems(cell: unknown): string[] {
    const text = TableCells.toText(cell);
    const out: string[] = [];
    if (text === "") return out;
    for (const item of text.split("\n")) if (item !== "") out.push(item);
    return out;
  }

  static intList(cell: unknown): number[] {
    return TableCells.listItems(cell).map(TableCells.toInt);
  }

  static textList(cell: unknown): string[] {
    return TableCells.listItems(cell);
  }

  /** Each item through a struct class's `create`. */
  static structList<S>(cell: unknown, create: (text: string) => S): S[] {
    return TableCells.listItems(cell).map((item) => create(item));
  }

  /** The pieces of a struct cell, for a struct class's `create`. */
  static pieces(cell: unknown): string[] {
    return TableCells.toText(cell).split(",");
  }

  /** Piece i as an integer; NaN when the text has fewer pieces. */
  static pieceInt(pieces: readonly string[], i: number): number {
    return TableCells.toInt(pieces[i]);
  }

  /** Piece i as a decimal number; NaN when the text has fewer pieces. */
  static pieceFloat(pieces: readonly string[], i: number): number {
    return TableCells.toFloat(pieces[i]);
  }

  /** Piece i as text; absent when the text has fewer pieces. */
  static pieceText(pieces: readonly string[], i: number): string | undefined {
    return pieces[i];
  }
}
