import type { Int64 } from "../../../protocol/Int64";

/** An item on a fight position. */
export class VOFightPos {
  group = 0;
  uuid: Int64 | null = null;
  pos = 0;
}
