import { TableCells } from "../../../foundation/config/TableCells";

/** One skill of a layer's opponent; in a cell, "skillType,skillDescribe". */
export class LayerInfoData {
  /** The kind of the skill, counted from 1. */
  skillType = 0;
  /** Word key of the skill's description. */
  skillDescribe = "";

  static create(text: string): LayerInfoData {
    const p = TableCells.pieces(text);
    const d = new LayerInfoData();
    const type = TableCells.pieceInt(p, 0);
    d.skillType = Number.isNaN(type) ? 0 : type;
    d.skillDescribe = (TableCells.pieceText(p, 1) ?? "").trim();
    return d;
  }
}
