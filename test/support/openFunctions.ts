import { CSVControl } from "../../src/foundation/config/CSVControl";
import { FunctionOpenConditionTableData } from "../../src/modules/home/tables/FunctionOpenConditionTableData";
import { FunctionOpenTableData } from "../../src/modules/home/tables/FunctionOpenTableData";
import { NewOpenFunctionControl } from "../../src/modules/home/vos/control/NewOpenFunctionControl";
import { MeControl } from "../../src/modules/role/MeControl";

const REACHED = 1;
const UNREACHED = 2;

/** The key a gated function's refusal hints with (no word stands for it, so the hint is the key). */
export function notOpenTip(id: number): string {
  return `function_not_open_${id}`;
}

/**
 * Puts the named functions in the unlock tables, each gated by a role level: the role's own for
 * `open`, one above it for `closed` (a role of no level is made level 1, so that the gate compares).
 * Then works the unlock states out as a home showing does. Every function not named is left out of
 * the tables, so it is open.
 */
export function openFunctions(open: Iterable<number>, closed: Iterable<number> = []): NewOpenFunctionControl {
  // Read through the table reader first, so that a later fresh table file drops these rows too.
  FunctionOpenTableData.parseAllData().clear();
  const Condition = FunctionOpenConditionTableData;
  CSVControl.getInstance().parseAllData(Condition, Condition.TABLE_NAME).clear();
  const me = MeControl.getInstance().voRole;
  me.level = Math.max(1, me.level);
  for (const [id, level] of [
    [REACHED, me.level],
    [UNREACHED, me.level + 1],
  ] as const) {
    const row = FunctionOpenConditionTableData.parse([id, 0, 0, 0, 0, 0, level, 0, 0, 0, 0]);
    if (row !== null) FunctionOpenConditionTableData.dic.set(id, row);
  }
  const gate = (id: number, condition: number): void => {
    const row = FunctionOpenTableData.parse([id, condition, 0, notOpenTip(id), "function_open_days"]);
    if (row !== null) FunctionOpenTableData.dic.set(id, row);
  };
  for (const id of open) gate(id, REACHED);
  for (const id of closed) gate(id, UNREACHED);
  const functions = NewOpenFunctionControl.getInstance();
  functions.initFuncs();
  functions.updateAllFuncs();
  return functions;
}

/** Function states a test moves one by one: each move works every state out anew from the role's level. */
export class FunctionGates {
  private readonly states = new Map<number, boolean>();

  open(...ids: number[]): this {
    return this.move(ids, true);
  }

  close(...ids: number[]): this {
    return this.move(ids, false);
  }

  /** Forgets every move: all functions open. */
  reset(): this {
    this.states.clear();
    return this.move([], true);
  }

  private move(ids: number[], open: boolean): this {
    for (const id of ids) this.states.set(id, open);
    const opened: number[] = [];
    const closed: number[] = [];
    for (const [id, state] of this.states) (state ? opened : closed).push(id);
    openFunctions(opened, closed);
    return this;
  }
}
