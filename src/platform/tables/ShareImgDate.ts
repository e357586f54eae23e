import { TableCells } from "../../foundation/config/TableCells";

/** One picture and title of a share-image row: "picture name,title word key". */
export class ShareImgDate {
  /** Picture name inside the host's share-image folder. */
  shareIconUrl = "";
  /** Word key of the title; the title may hold "%s". */
  shareTitle = "";

  static create(text: string): ShareImgDate {
    const p = TableCells.pieces(text);
    const d = new ShareImgDate();
    d.shareIconUrl = TableCells.pieceText(p, 0) ?? "";
    d.shareTitle = TableCells.pieceText(p, 1) ?? "";
    return d;
  }
}
