import { TableCells } from "../../../foundation/config/TableCells";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The columns the cell-prize and line-prize tables share: what a prize id gives in a round. */
export interface BingoRoundPrizeRow {
  activityID: number;
  round: number;
  prizeID: number;
  weight: number;
  prizes: DropItem[];
}

export function parseBingoRoundPrize<T extends BingoRoundPrizeRow>(source: unknown, make: () => T): T | null {
  const row = TableCells.row(source);
  if (row === null) return null;
  const r = make();
  r.activityID = TableCells.toInt(row[0]);
  r.round = TableCells.toInt(row[1]);
  r.prizeID = TableCells.toInt(row[2]);
  r.weight = TableCells.toInt(row[3]);
  r.prizes = TableCells.structList(row[4], DropItem.create);
  return r;
}

/** Rows of a table by activity, walked in ascending row-id order, whatever order they were parsed in. */
export function rowsByActivity<T extends { activityID: number }>(
  dic: { keysNumber(): number[]; get(key: number): T | null },
  onRow?: (row: T) => void,
): { byActivity: Map<number, T[]>; all: T[] } {
  const byActivity = new Map<number, T[]>();
  const all: T[] = [];
  for (const id of dic.keysNumber().sort((a, b) => a - b)) {
    const r = dic.get(id);
    if (r === null) continue;
    const list = byActivity.get(r.activityID);
    if (list === undefined) byActivity.set(r.activityID, [r]);
    else list.push(r);
    all.push(r);
    onRow?.(r);
  }
  return { byActivity, all };
}

/**
 * The lookup both round-prize tables offer. The greatest round is one value for the whole table; a
 * round above it is lowered to it, so a board past its last configured round keeps giving that round's prizes.
 */
export class BingoRoundPrizeIndex<T extends BingoRoundPrizeRow> {
  s_tableDataMap: Map<number, T[]> | null = null;
  s_allData: T[] = [];
  s_maxRound = 0;

  constructor(private readonly all: () => { keysNumber(): number[]; get(key: number): T | null }) {}

  private build(): Map<number, T[]> {
    if (this.s_tableDataMap !== null) return this.s_tableDataMap;
    const built = rowsByActivity(this.all(), (r) => {
      if (r.round > this.s_maxRound) this.s_maxRound = r.round;
    });
    this.s_allData = built.all;
    this.s_tableDataMap = built.byActivity;
    return built.byActivity;
  }

  getTableData(activityID: number, round: number, prizeID: number): T | null {
    const list = this.build().get(activityID);
    if (list === undefined) return null;
    const r = Math.min(round, this.s_maxRound);
    return list.find((row) => row.round === r && row.prizeID === prizeID) ?? null;
  }
}
