/** Outcomes of a PvP fight, shared with the server; also the pages of the result views' `result` controller. */
export class Enum_PVP_Result {
  static readonly PVP_Result_Win: number = 0;
  static readonly PVP_Result_Fail: number = 1;
}
