import { TableCells } from "../../../foundation/config/TableCells";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";

/** A "YYMMDDhhmm" cell of the device's zone in milliseconds; an empty cell is 0. */
export function relicTime(cell: unknown): number {
  const text = TableCells.toText(cell);
  return text === "" ? 0 : TimeUtils.getTimeByStrangeTime(text);
}
