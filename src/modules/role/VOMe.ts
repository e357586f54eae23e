import { Int64 } from "../protocol/Int64";

/** The player's own role record. */
export class VOMe {
  playName = "";
  roleId: Int64 = new Int64();
  /** The role id as shown to players. */
  strId = "";
  level = 0;
  score = 0;
  /** Creation time in seconds since the epoch. */
  roleCreatTime = 0;
}
