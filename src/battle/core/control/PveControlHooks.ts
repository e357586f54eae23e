import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import type { CSVStrengthLimitTableData } from "../tables/CSVStrengthLimitTableData";
import type { HeroSkillStrengthRow } from "./HeroSkillStrengthRow";
import type { VOPveControl } from "./VOPveControl";
import type { VOPveHero } from "./VOPveHero";
import type { VOPvePlayer } from "./VOPvePlayer";
import type { VORoleScene } from "./VORoleScene";

/** The fight-row columns the battle record and the player side read. */
export interface PveFightRow {
  recommendEternalLevel: number;
  cheatExtRatio: number;
  scoreMult: number;
  failTime: number;
}

/**
 * The calls the battle records make into the rest of the battle. The records sit under the unit
 * classes in the import graph (a pet record extends a hero record, the scene extends the unit
 * record), so they must not import the controls that import them back; the battle plugs the real
 * calls in when its game state is made (`PveControlLinks.install`), and until then the records run
 * on these neutral answers, which keeps them testable alone.
 */
export interface PveLinks {
  record(): VOPveControl | null;
  getFightRow(fightID: number): PveFightRow | null;
  getMonsterRow(id: number): { type: number } | null;
  takeScene(): VORoleScene | null;
  putScene(scene: VORoleScene): void;
  /** Runs a unit's first effect row of a type (the scene when `owner` is null). */
  effectOnce(owner: any, other: any, type: number, data: any, ...args: any[]): any;
  /** Runs every effect row of a type of a unit. */
  effectAll(owner: any, other: any, type: number, data: any, ...args: any[]): any;
  hasEffect(owner: any, type: number): boolean;
  /** Every tower logic object on the map, in gid order. */
  towers(): readonly any[];
  getTowerByHeroID(heroID: number): any;
  /** Builds a hero of the line-up as a tower; null when it cannot stand. */
  buildTower(voHero: VOPveHero): any;
  uploadBattlefield(): void;
  addDropSkillStreng(id: number): void;
  addStrength(source: number, limitID: number): void;
  /** A strengthening in force: its skill effect and skills reach the units it names. */
  grantStrength(source: number, row: CSVStrengthLimitTableData): void;
  /** A strengthening out of force: its skill effect leaves the units again. */
  revokeStrength(row: CSVStrengthLimitTableData): void;
  updateTowerInfo(): void;
  getStrengthRowsByHeroID(heroID: number, out: HeroSkillStrengthRow[]): readonly HeroSkillStrengthRow[];
  getAwakenQuality(heroID: number): number;
  isHeroStrengthPoolEmpty(): boolean;
  initFunctions(): void;
  /** Ends the platform's screen recording. */
  endGameRecorder(): void;
  /** The player's effect and hit-number settings. */
  showSettings(): { vfxMuted: boolean; damageType: number };
}

const NEUTRAL: PveLinks = {
  record: () => null,
  getFightRow: () => null,
  getMonsterRow: () => null,
  takeScene: () => null,
  putScene: () => {},
  effectOnce: (_o, _t, _type, data) => data,
  effectAll: (_o, _t, _type, data) => data,
  hasEffect: () => false,
  towers: () => [],
  getTowerByHeroID: () => null,
  buildTower: () => null,
  uploadBattlefield: () => {},
  addDropSkillStreng: () => {},
  addStrength: () => {},
  grantStrength: () => {},
  revokeStrength: () => {},
  updateTowerInfo: () => {},
  getStrengthRowsByHeroID: (_id, out) => {
    out.length = 0;
    return out;
  },
  getAwakenQuality: () => 9999,
  isHeroStrengthPoolEmpty: () => true,
  initFunctions: () => {},
  endGameRecorder: () => {},
  showSettings: () => ({ vfxMuted: false, damageType: TypeBattlePVPConst.DAMAGE_SHOW_TYPE_OPEN }),
};

/** A game mode's record of the battle that starts: told the room's fight id and play type. */
export interface InstanceRecordNote {
  /** The play type it listens for; null: every battle. */
  readonly playType: number | null;
  note(fightID: number, playType: number): void;
}

export class PveControlHooks {
  static links: PveLinks = NEUTRAL;
  /** The modes' battle records, joined by each mode at start; a battle of no joined mode tells nobody. */
  static readonly instanceRecords: InstanceRecordNote[] = [];

  /** A mode joins the battle-start notes (once; joining again replaces its earlier entry). */
  static joinInstanceRecords(entry: InstanceRecordNote): void {
    const list = PveControlHooks.instanceRecords;
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
    list.push(entry);
  }

  /** Tells the modes' records which fight of which play is on. */
  static noteInstanceRecords(fightID: number, playType: number): void {
    UnpluggedReport.readList("PveControlHooks.instanceRecords", PveControlHooks.instanceRecords);
    for (const entry of PveControlHooks.instanceRecords)
      if (entry.playType === null || entry.playType === playType) entry.note(fightID, playType);
  }

  /** Plugs calls in; the ones not given keep their neutral answer. */
  static install(links: Partial<PveLinks>): void {
    PveControlHooks.links = { ...NEUTRAL, ...links };
  }

  static uninstall(): void {
    PveControlHooks.links = NEUTRAL;
  }

  static getPlayer(): VOPvePlayer | null {
    return PveControlHooks.links.record()?.m_playerInfo ?? null;
  }

  static getRoomData(): any {
    return PveControlHooks.links.record()?.m_roomData ?? null;
  }

  static isTestMod(): boolean {
    return PveControlHooks.links.record()?.m_isTestMod === true;
  }

  static isMythic(): boolean {
    return PveControlHooks.links.record()?.isMythic() === true;
  }

  static getFightRow(): PveFightRow | null {
    const record = PveControlHooks.links.record();
    return record === null ? null : PveControlHooks.links.getFightRow(record.m_fightID);
  }

  static getMonsterRow(id: number): { type: number } | null {
    return PveControlHooks.links.getMonsterRow(id);
  }

  static sceneReviveMonsterOffset(): void {
    const scene = PveControlHooks.links.record()?.voScene ?? null;
    if (scene === null) return;
    PveControlHooks.links.effectOnce(scene, scene, TypeBattlePVPConst.SKILLEFFECT_SCENE_REVIVE_MONSTER_OFFSET, false);
  }

  static uploadBattlefield(): void {
    PveControlHooks.links.uploadBattlefield();
  }

  static addDropSkillStreng(id: number): void {
    PveControlHooks.links.addDropSkillStreng(id);
  }

  /** A skill step taken: the tower's growth-equipment rows run again. */
  static towerEquipGrowupStrength(heroID: number): void {
    const tower = PveControlHooks.links.getTowerByHeroID(heroID);
    const vo = tower?.voRole ?? null;
    if (vo === null) return;
    PveControlHooks.links.effectAll(vo, vo, TypeBattlePVPConst.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP, false);
  }

  /** Replaces the tower's attack skill by the awakening skill and makes it the main skill. */
  static towerAwaken(heroID: number, awakenSkill: number): void {
    const tower = PveControlHooks.links.getTowerByHeroID(heroID);
    if (tower === null || tower === undefined) return;
    const attack = tower.voRole?.getAttackSkill?.() ?? null;
    if (attack === null) return;
    const replaced = attack.skillID ?? attack.id ?? 0;
    const skill = tower.insteadSkill?.(awakenSkill, replaced) ?? null;
    if (skill !== null) skill.mainSkill = true;
  }

  static addStrength(source: number, limitID: number): void {
    PveControlHooks.links.addStrength(source, limitID);
  }

  static updateTowerInfo(): void {
    PveControlHooks.links.updateTowerInfo();
  }

  static skillStrengthMaxLevel(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_skill_strength_max_level");
  }

  static getStrengthRowsByHeroID(heroID: number, out: HeroSkillStrengthRow[]): readonly HeroSkillStrengthRow[] {
    return PveControlHooks.links.getStrengthRowsByHeroID(heroID, out);
  }

  static getAwakenQuality(heroID: number): number {
    return PveControlHooks.links.getAwakenQuality(heroID);
  }

  static isHeroStrengthPoolEmpty(): boolean {
    return PveControlHooks.links.isHeroStrengthPoolEmpty();
  }

  static {
    UnpluggedReport.watch(this, "PveControlHooks", ["links"]);
  }
}
