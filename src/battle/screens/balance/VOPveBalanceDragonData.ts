import type { MSG__T_Role_Balance_Dragon } from "../../../protocol/gen/role";
import { Int64 } from "../../../protocol/Int64";

/** The dragon raid's damage of one balance, with copies of the reply's 64-bit values. */
export class VOPveBalanceDragonData {
  /** Whether the fight counts. */
  fightValid = false;
  /** This fight's total damage. */
  totalDamage: Int64 | null = null;
  /** The damage record held before this fight. */
  recordDamage: Int64 | null = null;

  updateData(entry: MSG__T_Role_Balance_Dragon | null | undefined): void {
    this.fightValid = entry?.fightValid === true;
    this.totalDamage = VOPveBalanceDragonData.copy(entry?.totalDamage);
    this.recordDamage = VOPveBalanceDragonData.copy(entry?.recordDamage);
  }

  /** The value as a number (0 when none). */
  static num(v: Int64 | null): number {
    return v === null ? 0 : v.toNumber();
  }

  private static copy(v: unknown): Int64 | null {
    if (v instanceof Int64) return v.clone();
    if (typeof v === "number" && Number.isFinite(v)) return Int64.NumberToInt64(v);
    return null;
  }
}
