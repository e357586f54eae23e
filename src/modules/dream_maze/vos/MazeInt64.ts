import { Int64 } from "../../../protocol/Int64";

/** A kept copy of a decoded 64-bit value (the reply goes back to the pools); a missing one reads 0. */
export function mazeInt64(v: Int64 | null | undefined): Int64 {
  return v == null ? new Int64() : v.clone();
}
