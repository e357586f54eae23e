import { Int64 } from "../../../protocol/Int64";

/** The hero on one hero position, as kept after the sync's records went back to the pools. */
export class PTCL_T_Role_BattleArray_Position_Data {
  heroUUID: Int64 = new Int64();
}
