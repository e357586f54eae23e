import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

function int(cell: unknown): number {
  return TableCells.toInt(cell) || 0;
}

function ints(cell: unknown): number[] {
  return TableCells.intList(cell).filter((n) => !Number.isNaN(n));
}

/**
 * One guide step. Every plan's step table has this layout; the rows of the plan read first fill
 * the class-wide cache for the whole run.
 */
export class CSVGuideTableData {
  static readonly TABLE_NAME = "CSVGuideTableData";
  static dic = new DictionaryEx<CSVGuideTableData>();
  static parseAll = false;

  id = 0;
  /** The guide line. */
  guideid = 0;
  /** The step's number in its line: the low part of the progress value. */
  subid = 0;
  /** On a line's first row: the open condition that may choose the following line. */
  connectid = 0;
  limitScore = 0;
  /** `TypeGuideLine`: 1 forced, 0 free. */
  isForce = 0;
  sortIndex = 0;
  info = "";
  guideType = 0;
  /** 0: any game state; else the one state the step may start in. */
  triggerSceneType = 0;
  addMask = 0;
  maskAlpha = 0;
  /** 0 circle, else rectangle. */
  shape = 0;
  shapeCircle = 0;
  border = 0;
  buttonName: string[] = [];
  buttonName2 = "";
  listName: unknown = "";
  listIndex: unknown = "";
  listOrder: unknown = "";
  listquality: unknown = "";
  customClickRect = "";
  zorbelUrl = "";
  zorbelRect = "";
  tipImgUrl = "";
  tipImgRect = "";
  tipImgAnim = 0;
  arrowPosition = { x: 0, y: 0 };
  /** 0 none, 1 up, 2 down, 3 left, 4 right. */
  arrowDirection = 0;
  hintID: number[] = [];
  hintRect = "";
  guideTipsUrl = "";
  guideTipsName = "";
  guideTipsRect = "";
  plotid: number[] = [];
  /** Milliseconds: a delay step's wait, a tips step's deaf time. */
  delayTIme = 0;
  animationId = 0;
  openconditionId = 0;
  guidePanelId = 0;
  tooltips = "";
  triggerByPanelId = 0;
  jumpguideid = 0;
  /** Non-zero: the battle is held while the step waits. */
  stop = 0;
  /** The game instance an enter-battle step challenges. */
  camp = 0;
  /** Per battle HUD button: 0 shown, else hidden while the step is current. */
  pvpshieldButtonValueList: number[] = [];
  pvespeed: unknown = "";
  bossID: unknown = "";

  /** A row read for the plan, else one of the table of this name. */
  static getData(id: number | string): CSVGuideTableData | null {
    return CSVControl.getInstance().getData(CSVGuideTableData, CSVGuideTableData.TABLE_NAME, id);
  }

  static parse(source: unknown): CSVGuideTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVGuideTableData();
    r.id = int(row[0]);
    r.guideid = int(row[1]);
    r.subid = int(row[2]);
    r.connectid = int(row[3]);
    r.limitScore = int(row[4]);
    r.isForce = int(row[5]);
    r.sortIndex = int(row[6]);
    r.info = TableCells.toText(row[7]);
    r.guideType = int(row[8]);
    r.triggerSceneType = int(row[9]);
    r.addMask = int(row[10]);
    r.maskAlpha = int(row[11]);
    r.shape = int(row[12]);
    r.shapeCircle = int(row[13]);
    r.border = int(row[14]);
    r.buttonName = TableCells.textList(row[15]);
    r.buttonName2 = TableCells.toText(row[16]);
    r.listName = row[17] ?? "";
    r.listIndex = row[18] ?? "";
    r.listOrder = row[19] ?? "";
    r.listquality = row[20] ?? "";
    r.customClickRect = TableCells.toText(row[21]);
    r.zorbelUrl = TableCells.toText(row[22]);
    r.zorbelRect = TableCells.toText(row[23]);
    r.tipImgUrl = TableCells.toText(row[24]);
    r.tipImgRect = TableCells.toText(row[25]);
    r.tipImgAnim = int(row[26]);
    const point = TableCells.pieces(row[27]);
    r.arrowPosition = { x: TableCells.pieceFloat(point, 0) || 0, y: TableCells.pieceFloat(point, 1) || 0 };
    r.arrowDirection = int(row[28]);
    r.hintID = ints(row[29]);
    r.hintRect = TableCells.toText(row[30]);
    r.guideTipsUrl = TableCells.toText(row[31]);
    r.guideTipsName = TableCells.toText(row[32]);
    r.guideTipsRect = TableCells.toText(row[33]);
    r.plotid = ints(row[34]);
    r.delayTIme = int(row[35]);
    r.animationId = int(row[36]);
    r.openconditionId = int(row[37]);
    r.guidePanelId = int(row[38]);
    r.tooltips = TableCells.toText(row[39]);
    r.triggerByPanelId = int(row[40]);
    r.jumpguideid = int(row[41]);
    r.stop = int(row[42]);
    r.camp = int(row[43]);
    r.pvpshieldButtonValueList = ints(row[44]);
    r.pvespeed = row[45] ?? "";
    r.bossID = row[46] ?? "";
    return r;
  }
}
