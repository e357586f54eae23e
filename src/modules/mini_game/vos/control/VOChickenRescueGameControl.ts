import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ServiceMiniGameControl } from "../../service/ServiceMiniGameControl";
import { MiniGameChickRescueTableDataUtils } from "../../tables/MiniGameChickRescueTableDataUtils";
import { AStar } from "../AStar";
import { VOItemGameNode } from "../VOItemGameNode";

const RUN = 3;

/** Drag directions, from the pressed cell's centre to the pointer. */
export const DIR_UP = 1;
export const DIR_RIGHT = 2;
export const DIR_DOWN = 3;
export const DIR_LEFT = 4;

/**
 * The chicken rescue board and its rules: swaps are kept only when they line up runs of three,
 * runs clear, steel fills the cleared stretches open to the top, and a passage of steel and
 * cleared cells from the top row to the bottom row wins.
 */
export class VOChickenRescueGameControl {
  private static _instance: VOChickenRescueGameControl | null = null;

  static getInstance(): VOChickenRescueGameControl {
    if (VOChickenRescueGameControl._instance === null)
      VOChickenRescueGameControl._instance = new VOChickenRescueGameControl();
    return VOChickenRescueGameControl._instance;
  }

  /** Board rows, top first, each its cells left to right. */
  list_data: VOItemGameNode[][] = [];
  /** The items of the last granted reward, for the win page. */
  m_rewardList: VOItemBase[] = [];

  private get columns(): number {
    return this.list_data[0]?.length ?? 0;
  }

  /** A fresh board of the level (empty without a row); all its cells row by row. */
  getLevelData(level: number): VOItemGameNode[] {
    const row = MiniGameChickRescueTableDataUtils.getData(level);
    return this.buildBoard(row?.levelData ?? "");
  }

  /** The board of a level text: one line per row, comma-separated values. */
  buildBoard(levelData: string): VOItemGameNode[] {
    const board: VOItemGameNode[][] = [];
    const all: VOItemGameNode[] = [];
    for (const line of levelData.split("\n")) {
      const text = line.trim();
      if (text === "") continue;
      const x = board.length;
      const cells = text.split(",").map((v, y) => new VOItemGameNode().setData(x, y, Number.parseInt(v, 10) || 0));
      board.push(cells);
      all.push(...cells);
    }
    this.list_data = board;
    return all;
  }

  getNode(x: number, y: number): VOItemGameNode | null {
    return this.list_data[x]?.[y] ?? null;
  }

  /** Maximal stretches of three or more equal blocks (shown values), rows first, then columns. */
  getEliminateNodeData(): VOItemGameNode[][] {
    const runs: VOItemGameNode[][] = [];
    for (const line of this.list_data) this.collectRuns(line, runs);
    for (let y = 0; y < this.columns; y++) {
      const column: VOItemGameNode[] = [];
      for (const line of this.list_data) {
        const cell = line[y];
        if (cell !== undefined) column.push(cell);
      }
      this.collectRuns(column, runs);
    }
    return runs;
  }

  private collectRuns(line: readonly VOItemGameNode[], out: VOItemGameNode[][]): void {
    let start = 0;
    for (let i = 1; i <= line.length; i++) {
      const a = line[start]!;
      const b = line[i];
      if (b !== undefined && !b.isShownOpen && !a.isShownOpen && b.m_displayType === a.m_displayType) continue;
      if (!a.isShownOpen && i - start >= RUN) out.push(line.slice(start, i));
      start = i;
    }
  }

  /** The cleared stretches under the top row that steel falls into, column by column. */
  getEliminateNode(): VOItemGameNode[][] {
    const out: VOItemGameNode[][] = [];
    for (let y = 0; y < this.columns; y++) {
      const stretch = this.getSteelsRow(y);
      if (stretch.length > 0) out.push(stretch);
    }
    return out;
  }

  /** The column's stretch from the top while steel or cleared; empty when it holds no cleared cell. */
  getSteelsRow(column: number): VOItemGameNode[] {
    const stretch: VOItemGameNode[] = [];
    let cleared = false;
    for (const line of this.list_data) {
      const cell = line[column];
      if (cell === undefined || !cell.isShownOpen) break;
      if (cell.m_displayType === VOItemGameNode.CLEARED) cleared = true;
      stretch.push(cell);
    }
    return cleared ? stretch : [];
  }

  detectionIsFinish(): boolean {
    return this.detectionIsHaveTransitPath();
  }

  /** Whether any top-row opening reaches any bottom-row opening. */
  detectionIsHaveTransitPath(): boolean {
    const starts = this.getRowTransitPos(0);
    const goals = this.getRowTransitPos(this.list_data.length - 1);
    if (starts.length === 0 || goals.length === 0) return false;
    const finder = AStar.getInstance();
    for (const s of starts) {
      for (const g of goals) {
        finder.clear();
        const path = finder.FindPath(s.pos, g.pos);
        if (path !== null && path.length > 0) return true;
      }
    }
    return false;
  }

  getRowTransitPos(row: number): VOItemGameNode[] {
    return (this.list_data[row] ?? []).filter((c) => c.isShownOpen);
  }

  isItNearTheNode(a: VOItemGameNode, b: VOItemGameNode): boolean {
    return (a.x === b.x && Math.abs(a.y - b.y) === 1) || (a.y === b.y && Math.abs(a.x - b.x) === 1);
  }

  /** The first cell, row by row, under the point (in the touch view's coordinates). */
  isCollision(point: { x: number; y: number }): VOItemGameNode | null {
    for (const line of this.list_data) for (const cell of line) if (cell.isCollision(point)) return cell;
    return null;
  }

  /** Horizontal wins a tie; a zero difference counts as right or down. */
  getDir(cx: number, cy: number, px: number, py: number): number {
    const dx = px - cx;
    const dy = py - cy;
    if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? DIR_LEFT : DIR_RIGHT;
    return dy < 0 ? DIR_UP : DIR_DOWN;
  }

  dirGetNode(cell: VOItemGameNode, dir: number): VOItemGameNode | null {
    if (dir === DIR_UP) return this.getNode(cell.x - 1, cell.y);
    if (dir === DIR_RIGHT) return this.getNode(cell.x, cell.y + 1);
    if (dir === DIR_DOWN) return this.getNode(cell.x + 1, cell.y);
    if (dir === DIR_LEFT) return this.getNode(cell.x, cell.y - 1);
    return null;
  }

  /** An accepted swap: every run cell clears; the swapped pair keeps its exchanged values. */
  clearRuns(runs: readonly (readonly VOItemGameNode[])[], a: VOItemGameNode, b: VOItemGameNode): void {
    for (const run of runs) {
      for (const cell of run) {
        cell.m_type = VOItemGameNode.CLEARED;
        cell.m_displayType = VOItemGameNode.CLEARED;
      }
    }
    a.setDataType(true);
    b.setDataType(true);
  }

  /** A stretch whose steel has fallen is steel from top to bottom. */
  stretchToSteel(cells: readonly VOItemGameNode[]): void {
    for (const cell of cells) {
      cell.m_type = VOItemGameNode.STEEL;
      cell.m_displayType = VOItemGameNode.STEEL;
    }
  }

  send_p_role_receiveMiniGameReward(gameID: number, level: number): boolean {
    return ServiceMiniGameControl.getInstance().sendRecieveMiniGameReward(gameID, level);
  }
}
