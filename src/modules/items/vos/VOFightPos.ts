import type { Int64 } from "../../protocol/Int64";

/** An item on a fight position. */
export class VOFightPos {
  uuid: Int64 | null = null;
  pos = 0;
}
