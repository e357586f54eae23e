import { TableCells } from "../../../foundation/config/TableCells";

/** The revive-item cost of one revive of a battle. */
export class GameInstanceTypeReviveItemUseNum {
  /** Which revive of the battle, from 1. */
  reviveIndex = 0;
  /** Revive items it costs. */
  itemNum = 0;

  static create(text: string): GameInstanceTypeReviveItemUseNum {
    const p = TableCells.pieces(text);
    const r = new GameInstanceTypeReviveItemUseNum();
    r.reviveIndex = TableCells.pieceInt(p, 0);
    r.itemNum = TableCells.pieceInt(p, 1);
    return r;
  }

  /** What a revive costs: its own entry, else the entry of the highest ordinal; 0 without entries. */
  static costOf(list: readonly GameInstanceTypeReviveItemUseNum[], reviveIndex: number): number {
    let top: GameInstanceTypeReviveItemUseNum | null = null;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (e.reviveIndex === reviveIndex) return e.itemNum;
      if (top === null || e.reviveIndex > top.reviveIndex) top = e;
    }
    return top?.itemNum ?? 0;
  }
}
