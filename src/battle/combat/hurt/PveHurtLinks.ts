import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import type { VORole } from "../../core/unit/VORole";

/**
 * What the hits show and read that other services own, plugged in by those services when they
 * start: the floating numbers, the bone effects, the debug shapes and the link effect's list of
 * linked units. Until then hits work without them, so battles run headless and in tests.
 */
export class PveHurtLinks {
  /** The floating number of a hit of one kind (`DROP_HP_TYPE_*`). */
  static addHurtNumber: ((voRole: VORole, hurt: number, dropHpType: number) => void) | null = null;
  /** A bone animation played once at one of the unit's bone points (`HIT`). */
  static addBoneEffect: ((voRole: VORole, effectId: number, bonePoint: string) => void) | null = null;
  /** Debug shapes of the area tests, drawn while the collision debug switch is on. */
  static drawCircle: ((x: number, y: number, radius: number) => void) | null = null;
  static drawRect: ((corners: readonly number[]) => void) | null = null;
  /**
   * The units tied together by the last link effect, one entry per linked unit and per buff that
   * linked it; the link effect rebuilds it whenever it fires.
   */
  static getLinkBuffArray: (() => readonly BOAbsRole[]) | null = null;

  /** Unplugs everything (tests). */
  static clear(): void {
    PveHurtLinks.addHurtNumber = null;
    PveHurtLinks.addBoneEffect = null;
    PveHurtLinks.drawCircle = null;
    PveHurtLinks.drawRect = null;
    PveHurtLinks.getLinkBuffArray = null;
  }

  static {
    UnpluggedReport.watch(this, "PveHurtLinks");
  }
}
