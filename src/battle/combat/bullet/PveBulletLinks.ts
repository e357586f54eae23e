import type { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import type { VORole } from "../../core/unit/VORole";
import type { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import type { SkillBuffItemStruct } from "../../skilleffect/SkillBuffItemStruct";
import type { VOAddBulletExtData } from "../VOAddBulletExtData";

/** What a bullet view offers the collision test. */
export interface IBulletView {
  readonly parent: unknown;
  readonly collisionBoxVec: readonly { readonly x: number; readonly y: number }[];
  updateXY(): void;
  updateRotation(): void;
  localToGlobal(p: Point, out?: Point): Point;
}

/** The battle services the bullet states and trajectories use. */
export interface IPveBulletServices {
  getIBORole(kind: number, gid: number): BOAbsRole | null;
  /** A unit's view, for the collision test in its own coordinates. */
  getRoleSprite(kind: number, gid: number): Sprite | null;
  getAttackType(kind: number): number;
  getRoleBullet(gid: number): IBulletView | null;
  updateCellInfo(vo: VORole): void;
  /** Writes the gids of a kind around the bullet into `out` from `at`; gives the new end. */
  getArrayByRoleBullet(vo: VORole, kind: number, out: number[], at: number): number;
  hurtSingle(row: CSVSkillTableData, attacker: VORole, target: VORole, bo: BOAbsRole): void;
  addBuffs(buffs: readonly SkillBuffItemStruct[], bo: BOAbsRole | null, attacker: VORole, hurt: VORole | null): void;
  addBullet(skillID: number, attacker: VORole, target: VORole | null, parent: VORole | null): void;
  addBulletTemplate(
    skillID: number,
    attacker: VORole,
    targetX: number,
    targetY: number,
    bornX: number,
    bornY: number,
    extData: VOAddBulletExtData | null,
  ): void;
}

/**
 * The bullet registry plugs the battle's services in here when it is made: the states and the
 * trajectories are base classes whose imports must not lead back to their own subclasses, which the
 * registry, the unit lookups, the grid and the damage all import.
 */
export class PveBulletLinks {
  static services: IPveBulletServices | null = null;

  static {
    UnpluggedReport.watch(this, "PveBulletLinks", ["services"]);
  }
}
