import type { TextRun } from "../gui/GRichTextField";

/** A stretch of one line in one colour. */
export interface TextSegment {
  text: string;
  color: string;
}

/** Cuts a rich text's laid-out lines into coloured pieces. */
export class TextRunLines {
  /**
   * The laid-out lines cut into coloured pieces. The lines hold the text's characters in order,
   * less line breaks and the spaces dropped at wrap points, so the runs are followed along it.
   */
  static split(plain: string, lines: readonly string[], runs: readonly TextRun[], own: string): TextSegment[][] {
    const ends: number[] = [];
    let acc = 0;
    for (const r of runs) {
      acc += r.text.length;
      ends.push(acc);
    }
    const rows: TextSegment[][] = [];
    let p = 0;
    let run = 0;
    for (const line of lines) {
      const row: TextSegment[] = [];
      let cur: TextSegment | null = null;
      for (let k = 0; k < line.length; k++) {
        const ch = line[k]!;
        while (p < plain.length && plain[p] !== ch) p++;
        while (run < ends.length - 1 && p >= ends[run]!) run++;
        const c = runs[run]?.color ?? own;
        if (cur === null || cur.color !== c) {
          cur = { text: "", color: c };
          row.push(cur);
        }
        cur.text += ch;
        p++;
      }
      rows.push(row);
    }
    return rows;
  }
}
