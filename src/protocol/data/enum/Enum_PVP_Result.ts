/** Outcomes of a PvP fight, shared with the server; also the pages of the result views' `result` controller. */
export const PVP_Result_Win: number = 0;
export const PVP_Result_Fail: number = 1;
