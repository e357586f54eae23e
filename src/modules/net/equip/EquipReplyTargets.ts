import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";

/**
 * Where the equipment replies go in the equipment feature; it sets them when it starts. An entry left
 * unset does nothing.
 */
export class EquipReplyTargets {
  /** A breach went through: kind 1 single, 2 batch. */
  static breachSuccess: ((kind: number) => void) | null = null;
  /** A breach was refused: the breach screen becomes usable again. */
  static breachFailed: ((kind: number) => void) | null = null;

  static {
    UnpluggedReport.watch(this, "EquipReplyTargets");
  }
}
