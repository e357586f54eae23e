import type { Sprite } from "../../../engine/display/Sprite";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { VORole } from "../unit/VORole";
import type { BOAbsRole } from "./BOAbsRole";

/** The battle HUD calls the unit logic makes. */
export interface IPveUnitHud {
  updateTowerInfo(): void;
  updatePetInfo(): void;
  /** Updates the kill display and returns the battle's kill count. */
  updateMonsterDead(): number;
  updateHeroOtherInfo(heroId: number, key: number, value: number, changeValue: number): void;
}

/** The buff calls the unit logic makes. */
export interface IPveUnitBuffs {
  addBuff(buffId: number, target: BOAbsRole, targetRecord: VORole, sourceRecord: VORole): void;
  removeAllBuff(target: BOAbsRole): void;
  /** Gives each buff of a skill's list to its receiver (attacker, bullet or hurt unit). */
  addBuffs(buffs: unknown, boBullet: BOAbsRole | null, attackTarget: VORole, hurtTarget: VORole | null): void;
}

/** A monster's prize records and the prize flight. */
export interface IPveUnitPrizes {
  /** The prize records of a monster id, or null. */
  getVOMonsterPrize(monsterId: number): readonly { addDropPrize(): unknown[] | null }[] | null;
  dropMonsterPrizeList(voMonster: VORole, prizes: unknown[]): void;
  /** Uploads the battlefield snapshot (once per prize record that gave prizes). */
  uploadBattlefield(): void;
}

/** The leader's touch-aimed skill. */
export interface IPveHandSkill {
  readonly isFunctionOpen: boolean;
  isCanSkill(): boolean;
  getTargetPoint(): { x: number; y: number };
}

/**
 * Battle services that the unit logic calls but that are built elsewhere (HUD, buffs, collision
 * grid, floating effects, prizes, trophy, hand skill). Each is plugged in by its owner when it starts;
 * until then the unit logic runs without it, so battles work headless and in tests.
 */
export class PveUnitLinks {
  static hud: IPveUnitHud | null = null;
  static buffs: IPveUnitBuffs | null = null;
  static prizes: IPveUnitPrizes | null = null;
  static handSkill: IPveHandSkill | null = null;
  /** Moves a record between the cells of the collision grid. */
  static updateCellInfo: ((voRole: VORole) => void) | null = null;
  /** Plays a bone effect over a unit's view. */
  static addBoneEffect: ((voRole: VORole, boneId: number) => void) | null = null;
  /** Adds trophy experience at a point. */
  static addTrophyExp: ((value: number, x: number, y: number) => void) | null = null;
  /** Puts a view on the field's trap layer, under the units. */
  static addToTrapLayer: ((view: Sprite) => void) | null = null;

  /** Unplugs everything (tests). */
  static clear(): void {
    PveUnitLinks.hud = null;
    PveUnitLinks.buffs = null;
    PveUnitLinks.prizes = null;
    PveUnitLinks.handSkill = null;
    PveUnitLinks.updateCellInfo = null;
    PveUnitLinks.addBoneEffect = null;
    PveUnitLinks.addTrophyExp = null;
  }

  static {
    UnpluggedReport.watch(this, "PveUnitLinks");
  }
}
