import type { MiniGameSubmarineTableData } from "../tables/MiniGameSubmarineTableData";

/** A submarine level and its state: 0 locked, 1 open, 2 done. */
export class VOSubmarineLevel {
  static readonly STATE_LOCKED = 0;
  static readonly STATE_OPEN = 1;
  static readonly STATE_DONE = 2;

  m_type = VOSubmarineLevel.STATE_LOCKED;

  constructor(readonly m_tableData: MiniGameSubmarineTableData) {}
}
