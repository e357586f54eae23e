/*
 * Drives the function control from a faked player abstract through to the strengthenings it
 * registers. `grant` sets what the player returns, `initServerData` resolves those ids through the
 * two static tables, and `reset` passes the strengthening ids to a spied `addStrength`. The
 * control and the tables outlive a single test, so they are refilled before each one and emptied
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../../framework/HintControl";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { VOPveStrengthLimitControl } from "../../core/control/VOPveStrengthLimitControl";
import * as C from "../../core/TypeBattlePVPConst";
import { PveFunctionStrengthTableData } from "../../core/tables/PveFunctionStrengthTableData";
import { PveFunctionTableData } from "../../core/tables/PveFunctionTableData";
import { VOPveFunctionControl } from "./VOPveFunctionControl";

/**
 * Puts a main-table row straight into the static dictionary; `subID` is the key looked up in the
 * table of the row's kind.
 */
function fn(id: number, type: number, subID: number): void {
  const r = new PveFunctionTableData();
  Object.assign(r, { id, type, subID });
  PveFunctionTableData.dic.set(id, r);
}

function strength(id: number, sourceType: number, strengthLimitVec: number[]): void {
  const r = new PveFunctionStrengthTableData();
  Object.assign(r, { id, sourceType, strengthLimitVec });
  PveFunctionStrengthTableData.dic.set(id, r);
}

/** The room's player abstract grants these function ids, own and inherited. */
function grant(own: number[], inherited: number[]): void {
  const abstract = {
    pveFunctions: own.map((functionID) => ({ functionID })),
    inherit: { pveFunctions: inherited.map((functionID) => ({ functionID })) },
  };
  // A second `grant` within one test replaces the first abstract, which is how a new room is
  // simulated.
  vi.spyOn(PveControlHooks, "getPlayer").mockReturnValue({ getRoleAbstract: () => abstract } as never);
}

const control = VOPveFunctionControl.getInstance();
let hints: string[];
let added: [number, number][];

beforeEach(() => {
  hints = [];
  added = [];
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  vi.spyOn(VOPveStrengthLimitControl.getInstance(), "addStrength").mockImplementation((source: number, id: number) => {
    added.push([source, id]);
    return null;
  });
  fn(1, C.FUNCTION_TYPE_STRENGTH, 11);
  fn(2, C.FUNCTION_TYPE_STRENGTH, 12);
  // Kind 99 has no entry in `subTables`, so resolving fails before the sub id 13 is looked up.
  // Function 4 has a known kind but points at a strength row that isn't there; both end in the
  // same hint.
  fn(3, 99, 13);
  fn(4, C.FUNCTION_TYPE_STRENGTH, 404);
  strength(11, C.FUNCTION_SOURCE_TYPE_CHALLENGE, [501, 502]);
  strength(12, C.FUNCTION_SOURCE_TYPE_SOCIATYSECTWAR, [503]);
});

afterEach(() => {
  vi.restoreAllMocks();
  control.destroy();
  PveFunctionTableData.dic.clear();
  PveFunctionStrengthTableData.dic.clear();
});

describe("server functions", () => {
  it("joins own and inherited grants, keeps a twice-granted function twice and reports unknown ones", () => {
    grant([1, 3, 77, 2], [1, 4]);
    control.initServerData();
    // Hints follow the grant order, own list before inherited. A missing main row is reported by
    // function id (77), a missing sub row by its sub id (13, 404).
    expect(hints).toEqual([
      "PveFunctionTableData子表未找到:13",
      "PveFunctionTableData未找到:77",
      "PveFunctionTableData子表未找到:404",
    ]);
    control.reset();
    const S = C.STRENGTH_SOURCEMODULE_FUNCTION;
    // Function 1 gives 501 and 502, function 2 gives 503, then the inherited function 1 gives its
    // pair again, since entries are keyed per grant and not per function id.
    expect(added).toEqual([
      [S, 501],
      [S, 502],
      [S, 503],
      [S, 501],
      [S, 502],
    ]);
    // Both calls fill the same array, so each result has to be compared before the next call
    // empties it.
    expect(control.getFuctionIDArrayBySource(C.FUNCTION_SOURCE_TYPE_CHALLENGE)).toEqual([11, 11]);
    expect(control.getFuctionIDArrayBySource(C.FUNCTION_SOURCE_TYPE_SOCIATYSECTWAR)).toEqual([12]);
  });

  it("without strength functions nothing is registered and the lists are empty; a new room starts over", () => {
    grant([1], []);
    control.initServerData();
    grant([], []);
    // Function 1 of the first grant must be gone here: `initServerData` clears the map before it
    // reads the new abstract.
    control.initServerData();
    control.reset();
    expect([control.getSubMapByType(C.FUNCTION_TYPE_STRENGTH), added]).toEqual([null, []]);
    expect(control.getFuctionIDArrayBySource(C.FUNCTION_SOURCE_TYPE_CHALLENGE)).toEqual([]);
  });
});
