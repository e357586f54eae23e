import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";

/**
 * The few calls the in-battle build makes into the battle's unit registries and battle functions.
 * The build classes sit under the unit records in the import graph (a unit record asks the effect
 * registry for its grants), so they reach the registries through here; the battle plugs the real
 * calls in when it installs its links, and until then there are no units and no functions.
 */
export class PveBuildLinks {
  /** Appends to `out` the units of a kind whose table id is `roleID` (-1: any); living ones only with `isLive`. */
  static getBORoleArrayByRoleID: (kind: number, roleID: number, isLive: boolean, out: BOAbsRole[]) => BOAbsRole[] = (
    _k,
    _r,
    _l,
    out,
  ) => out;
  /** The sub-rows of the battle functions of a type, in grant order; null when there are none. */
  static getFunctionSubRows: (type: number) => readonly unknown[] | null = () => null;

  static reset(): void {
    PveBuildLinks.getBORoleArrayByRoleID = (_k, _r, _l, out) => out;
    PveBuildLinks.getFunctionSubRows = () => null;
  }

  static {
    UnpluggedReport.watch(this, "PveBuildLinks");
  }
}
