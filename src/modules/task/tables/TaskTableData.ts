import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One task: what it counts, which feature shows it, its reward and its text. */
export class TaskTableData {
  static readonly TABLE_NAME = "TaskTableData";
  static dic = new DictionaryEx<TaskTableData>();
  static parseAll = false;

  id = 0;
  /** What the task counts (`Enum_TASK_TYPE`). */
  type = 0;
  /** The feature that shows the task; -1: the client does not hold it. */
  showType = 0;
  clientType = 0;
  groupType = 0;
  /** The screen a go button opens; 21 is a share task. */
  jumpType = 0;
  loopGroup = 0;
  init = 0;
  cannotTake = 0;
  /** Non-zero: one link of a chain of tasks. */
  inheritTask = 0;
  cdTime = 0;
  weekDay: number[] = [];
  dayMaxCount = 0;
  conditionLevel = 0;
  conditionMinScore = 0;
  conditionMaxScore = 0;
  conditionFinishLevel = 0;
  conditionFinishMinScore = 0;
  conditionFinishMaxScore = 0;
  recvCondRelyActivity = 0;
  nextTask: number[] = [];
  finishTask: number[] = [];
  randGroup = 0;
  randWeight = 0;
  /** The amount that completes the task. */
  finishCount = 0;
  /** Its sense follows the type: the game instance of an instance task, the advert id, a group id. */
  finishParam1 = 0;
  finishParam2 = 0;
  finishParam3 = 0;
  finishParam4 = 0;
  finishParam5 = 0;
  finishParamLong1 = 0;
  finishParamVec1: number[] = [];
  finishParamVec2: number[] = [];
  /** Drop row of the reward. */
  prizeID = 0;
  extraprizeID = 0;
  /** Word key of the description. */
  info1 = "";
  /** The value put into the description. */
  info2: string | number = "";
  task_achieventment_IsHidden = 0;
  /** 1: the last link of its chain, shown even when taken. */
  inheritTaskLast = 0;

  static getData(id: number | string): TaskTableData | null {
    return CSVControl.getInstance().getData(TaskTableData, TaskTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<TaskTableData> {
    return CSVControl.getInstance().parseAllData(TaskTableData, TaskTableData.TABLE_NAME);
  }

  static parse(source: unknown): TaskTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const int = (i: number) => TableCells.toInt(row[i]) || 0;
    const r = new TaskTableData();
    r.id = int(0);
    r.type = int(1);
    r.showType = int(2);
    r.clientType = int(3);
    r.groupType = int(4);
    r.jumpType = int(5);
    r.loopGroup = int(6);
    r.init = int(7);
    r.cannotTake = int(8);
    r.inheritTask = int(9);
    r.cdTime = int(10);
    r.weekDay = TableCells.intList(row[11]);
    r.dayMaxCount = int(12);
    r.conditionLevel = int(13);
    r.conditionMinScore = int(14);
    r.conditionMaxScore = int(15);
    r.conditionFinishLevel = int(16);
    r.conditionFinishMinScore = int(17);
    r.conditionFinishMaxScore = int(18);
    r.recvCondRelyActivity = int(19);
    r.nextTask = TableCells.intList(row[20]);
    r.finishTask = TableCells.intList(row[21]);
    r.randGroup = int(22);
    r.randWeight = int(23);
    r.finishCount = int(24);
    r.finishParam1 = int(25);
    r.finishParam2 = int(26);
    r.finishParam3 = int(27);
    r.finishParam4 = int(28);
    r.finishParam5 = int(29);
    r.finishParamLong1 = TableCells.toFloat(row[30]) || 0;
    r.finishParamVec1 = TableCells.intList(row[31]);
    r.finishParamVec2 = TableCells.intList(row[32]);
    r.prizeID = int(33);
    r.extraprizeID = int(34);
    r.info1 = TableCells.toText(row[35]);
    const info2 = row[36];
    r.info2 = typeof info2 === "number" ? info2 : TableCells.toText(info2);
    r.task_achieventment_IsHidden = int(37);
    r.inheritTaskLast = int(38);
    return r;
  }
}
