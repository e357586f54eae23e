/*
 * Reads an artifact id and a count from one entry of a story choice's condArtifact cell.
 */
import { TableCells } from "../../../foundation/config/TableCells";

/** An artifact a story choice needs: "artifactID,num". */
export class RelicStoryChangeArtifact {
  artifactID = 0;
  num = 0;

  static create(text: string): RelicStoryChangeArtifact {
    const p = TableCells.pieces(text);
    const a = new RelicStoryChangeArtifact();
    // NaN becomes 0 here, so both fields stay plain numbers.
    a.artifactID = TableCells.pieceInt(p, 0) || 0;
    a.num = TableCells.pieceInt(p, 1) || 0;
    return a;
  }
}
