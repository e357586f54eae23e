import type { FunctionOpenConditionTableData } from "../tables/FunctionOpenConditionTableData";
import type { FunctionOpenTableData } from "../tables/FunctionOpenTableData";

/** The unlock state of one function as of the last home showing. */
export class VOBuildingOpenState {
  tableData: FunctionOpenTableData;
  conditionTableData: FunctionOpenConditionTableData | null;
  msg: string;
  state = -1;
  state_old = -1;

  constructor(tableData: FunctionOpenTableData, conditionTableData: FunctionOpenConditionTableData | null) {
    this.tableData = tableData;
    this.conditionTableData = conditionTableData;
    this.msg = tableData.noOpenTip;
  }
}
