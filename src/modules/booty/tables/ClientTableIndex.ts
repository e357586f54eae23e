/*
 * Picks the settings row with the lowest id from a client table and answers lookups from it.
 * getTable does the work once and fills the sort weights at the same time; the other getters go
 * through it, so they can be called in any order.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { SortWeight2 } from "./SortWeight2";

/** A client settings row as the lookups read it. */
export interface ClientRow {
  id: number;
  strengthID: number[];
  starID: number[];
  recharge: number[];
  propertyIdsA: number[];
  propertyIdsB: number[];
  propertyIdsC: number[];
  weights: SortWeight2[];
}

/**
 * One array shared by the list getters when there is no row, so callers must not change it.
 */
const NONE: number[] = [];

/** The first row of a booty or collection client table, and its sort weights by "id-param". */
export class ClientTableIndex<T extends ClientRow> {
  /**
   * Once this is set, the weights are filled too.
   */
  s_table: T | null = null;
  private readonly _weights = new DictionaryEx<number>();

  constructor(private readonly allRows: () => DictionaryEx<T>) {}

  getTable(): T | null {
    if (this.s_table !== null) return this.s_table;
    let first: T | null = null;
    // Compares ids and doesn't rely on dictionary order: of rows 7, 3 and 5, row 3 wins.
    for (const r of this.allRows().values()) if (first === null || r.id < first.id) first = r;
    // An empty table isn't remembered, so the next call asks for the rows again.
    if (first === null) return null;
    this.s_table = first;
    // Id 12 with param 1 is stored under "12-1"; if a pair occurs twice, the later weight replaces
    // the earlier.
    for (const w of first.weights) this._weights.set(`${w.id}-${w.param}`, w.weight);
    return first;
  }

  getStrengthIDList(): number[] {
    return this.getTable()?.strengthID ?? NONE;
  }
  getStarIDList(): number[] {
    return this.getTable()?.starID ?? NONE;
  }
  getRechargeIDList(): number[] {
    return this.getTable()?.recharge ?? NONE;
  }
  getPropertyIdsA(): number[] {
    return this.getTable()?.propertyIdsA ?? NONE;
  }
  getPropertyIdsB(): number[] {
    return this.getTable()?.propertyIdsB ?? NONE;
  }
  getPropertyIdsC(): number[] {
    return this.getTable()?.propertyIdsC ?? NONE;
  }

  getSortWeight(id: number, job: number): number | null {
    // Called for its side effect: without it the weights would still be empty on a first lookup.
    this.getTable();
    return this._weights.get(`${id}-${job}`);
  }
}
