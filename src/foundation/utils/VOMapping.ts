import { HashMap } from "./HashMap";
import type { VOMappingItem } from "./VOMappingItem";

/** One mapping row: every value of the row under its key kind. */
export class VOMapping {
  readonly dataMap = new HashMap<string, VOMappingItem>();
}
