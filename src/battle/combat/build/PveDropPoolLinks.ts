import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { HeroSkillStrengthRow } from "../../core/control/HeroSkillStrengthRow";

/** What a drop offers of a battle equipment row. */
export interface PveDropEquipRow {
  id: number;
}

/** An equipment candidate of the battle's equipment pool. */
export interface PveDropEquipCandidate {
  equipId: number;
  weight: number;
}

/** A skill-strengthening candidate of the placed heroes' strengthening pool. */
export interface PveDropStrengthCandidate {
  heroId: number;
  skillStrengthTable: HeroSkillStrengthRow;
  weight: number;
}

export type PveDropCandidate = PveDropEquipCandidate | PveDropStrengthCandidate;

/**
 * The candidate pools and rows the drops draw from. The build controls that keep the pools plug
 * themselves in here; until they do, both pools are empty and every lookup misses.
 */
export class PveDropPoolLinks {
  static getEquipVOPoolArray: () => readonly PveDropEquipCandidate[] = () => [];
  static totalWeightEquip: () => number = () => 0;
  static getHeroStrengthVOPoolArray: () => readonly PveDropStrengthCandidate[] = () => [];
  static totalWeightHero: () => number = () => 0;
  /** A drawn equipment candidate goes back to the pool's own object pool. */
  static putEquipCandidate: (candidate: PveDropEquipCandidate) => void = () => {};
  static getEquipRow: (id: number) => PveDropEquipRow | null = () => null;
  static getSkillStrengthRow: (id: number) => HeroSkillStrengthRow | null = () => null;
  /** The bag is full and the equipment pool empty. */
  static isEquipMax: () => boolean = () => false;
  /** Takes an equipment into the battle's bag (an upgrade replaces its base there). */
  static addEquip: (source: number, equipId: number) => void = () => {};

  static isStrengthCandidate(c: PveDropCandidate): c is PveDropStrengthCandidate {
    return (c as PveDropStrengthCandidate).skillStrengthTable !== undefined;
  }

  /** A strengthening row names its hero; an equipment row does not. */
  static isSkillStrengthRow(row: unknown): row is HeroSkillStrengthRow {
    return typeof row === "object" && row !== null && typeof (row as HeroSkillStrengthRow).heroId === "number";
  }

  static reset(): void {
    PveDropPoolLinks.getEquipVOPoolArray = () => [];
    PveDropPoolLinks.totalWeightEquip = () => 0;
    PveDropPoolLinks.getHeroStrengthVOPoolArray = () => [];
    PveDropPoolLinks.totalWeightHero = () => 0;
    PveDropPoolLinks.putEquipCandidate = () => {};
    PveDropPoolLinks.getEquipRow = () => null;
    PveDropPoolLinks.getSkillStrengthRow = () => null;
    PveDropPoolLinks.isEquipMax = () => false;
    PveDropPoolLinks.addEquip = () => {};
  }

  static {
    UnpluggedReport.watch(this, "PveDropPoolLinks");
  }
}
