import { CSVControl } from "../../src/foundation/config/CSVControl";
import { FunctionOpenConditionTableData } from "../../src/modules/home/tables/FunctionOpenConditionTableData";
import { FunctionOpenTableData } from "../../src/modules/home/tables/FunctionOpenTableData";
import { NewOpenFunctionControl } from "../../src/modules/home/vos/control/NewOpenFunctionControl";
import { MeControl } from "../../src/modules/role/MeControl";

/** The role's level the gated functions are weighed at; a closed one asks for a level above it. */
export const ROLE_LEVEL = 20;
const REACHED = 1;
const UNREACHED = 2;

/**
 * Puts the named functions in the unlock tables, each gated by a role level (reached for `open`,
 * not yet for `closed`), sets the role's level and works the unlock states out as a home showing
 * does. Every other function is left out of the tables, so it is open.
 */
export function openFunctions(open: Iterable<number>, closed: Iterable<number> = []): NewOpenFunctionControl {
  // Read through the table reader first, so that a later fresh table file drops these rows too.
  FunctionOpenTableData.parseAllData().clear();
  const Condition = FunctionOpenConditionTableData;
  CSVControl.getInstance().parseAllData(Condition, Condition.TABLE_NAME).clear();
  for (const [id, level] of [
    [REACHED, ROLE_LEVEL],
    [UNREACHED, ROLE_LEVEL + 1],
  ]) {
    const row = FunctionOpenConditionTableData.parse([id, 0, 0, 0, 0, 0, level, 0, 0, 0, 0]);
    if (row !== null) FunctionOpenConditionTableData.dic.set(id, row);
  }
  const gate = (id: number, condition: number): void => {
    const row = FunctionOpenTableData.parse([id, condition, 0, "function_not_open", "function_open_days"]);
    if (row !== null) FunctionOpenTableData.dic.set(id, row);
  };
  for (const id of open) gate(id, REACHED);
  for (const id of closed) gate(id, UNREACHED);
  MeControl.getInstance().voRole.level = ROLE_LEVEL;
  const functions = NewOpenFunctionControl.getInstance();
  functions.initFuncs();
  functions.updateAllFuncs();
  return functions;
}
