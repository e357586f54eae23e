import { HashMap } from "../../../foundation/utils/HashMap";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { BOAbsRole as BOBase } from "../../core/logic/BOAbsRole";
import * as T from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import { VORole } from "../../core/unit/VORole";
import { AbsSkillEffect } from "../../skilleffect/AbsSkillEffect";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { PveSkillEffectRegistry } from "../../skilleffect/PveSkillEffectRegistry";

/** What the units of a damage test did, in order. */
export const hurtLog: string[] = [];

/** A unit record with plain attributes; its hp changes are logged. */
export class HurtTestRecord extends VORole {
  readonly attrs = new Map<number, number>();
  /** Extra hit points, as offsets from the position. */
  ext: { x: number; y: number }[] | null = null;

  override getExtHitPointVec(): { x: number; y: number }[] | null {
    return this.ext;
  }

  override getCurrentAttributeByType(type: number): number {
    return this.attrs.get(type) ?? 0;
  }

  override getBaseAttributeByType(type: number): number {
    return this.attrs.get(type) ?? 0;
  }

  override reduceHp(value: number, ignoreShield = false): void {
    hurtLog.push(`hp ${this.gid} -${value}`);
    super.reduceHp(value, ignoreShield);
  }

  set(type: number, value: number): this {
    this.attrs.set(type, value);
    return this;
  }
}

/** A unit logic object around one record; its reaction is logged. */
export class HurtTestUnit extends BOBase {
  private _vo: VORole | null;
  born = false;

  constructor(vo: VORole) {
    super();
    this._vo = vo;
  }

  override get voRole(): VORole | null {
    return this._vo;
  }
  override set voRole(v: VORole | null) {
    this._vo = v;
  }
  override get isRemove(): boolean {
    return false;
  }
  override set isRemove(_v: boolean) {}
  override isBorn(): boolean {
    return this.born;
  }
  override beAttack(_attackTarget: VORole, _skillID: number, hurtHP: number): void {
    hurtLog.push(`react ${this._vo?.gid} ${hurtHP}`);
  }
}

/** Units by kind and gid, standing in for the owners' registries. */
export const hurtRegistry = new Map<number, HashMap<number, BOAbsRole>>();

/** Puts a record (a fresh one unless given) into the registry under its kind and gid. */
export function hurtUnit(
  gid: number,
  roleType = TypePveRole.MONSTER,
  hp = 1000,
  vo: VORole = new HurtTestRecord(),
): HurtTestUnit {
  vo.gid = gid;
  vo.roleType = roleType;
  vo.hp = hp;
  vo.hp_max = hp;
  const bo = new HurtTestUnit(vo);
  let reg = hurtRegistry.get(roleType);
  if (reg === undefined) {
    reg = new HashMap<number, BOAbsRole>();
    hurtRegistry.set(roleType, reg);
  }
  reg.putObj(gid, bo);
  return bo;
}

/** A skill row put into the skill table: attack × 1 by default. */
export function hurtSkill(id: number, cells: Partial<CSVSkillTableData> = {}, damage = "1,0,1"): CSVSkillTableData {
  const row = Object.assign(new CSVSkillTableData(), { id, skillReleaseType: T.SKILL_TABLE_SKILLRELEASETYPE_HERO });
  row.skillDamage = SkillParamStruct.create(damage);
  row.typeSkillElement = 1;
  Object.assign(row, cells);
  CSVSkillTableData.dic.set(String(id), row);
  return row;
}

/** Notes owner, type, value and arguments; a number comes back changed by `delta`. */
class HurtRecorder extends AbsSkillEffect {
  static deltas = new Map<number, number>();
  override check(): any {
    const name = Object.keys(T).find((k) => (T as unknown as Record<string, number>)[k] === this.type);
    hurtLog.push(
      `${this.attackTarget?.gid}:${name?.replace("SKILLEFFECT_", "")}:${String(this.data)}:${this.extData.join(",")}`,
    );
    const d = HurtRecorder.deltas.get(this.type) ?? 0;
    return typeof this.data === "number" ? this.data + d : this.data;
  }
}

let effectRowId = 900000;
const registeredTypes = new Set<number>();

/** Gives the unit one logged row of each type; a number passed through comes back plus `delta`. */
export function hurtEffects(vo: VORole, types: number[], delta = 0): void {
  // the dispatcher registers the real classes when it is made: the recorder must come after
  PveSkillEffectControl.getInstance();
  for (const type of types) {
    PveSkillEffectRegistry.register(type, HurtRecorder);
    registeredTypes.add(type);
    HurtRecorder.deltas.set(type, delta);
    let list = vo.skillEffectMap.getObj(type);
    if (list === null) {
      list = [];
      vo.skillEffectMap.putObj(type, list);
    }
    list.push(CSVSkillEffectTableData.parse([effectRowId++, type])!);
  }
}

/** Empties the log and the registry and forgets the recorder's deltas. */
export function hurtReset(): void {
  hurtLog.length = 0;
  hurtRegistry.clear();
  HurtRecorder.deltas.clear();
  for (const type of registeredTypes) PveSkillEffectRegistry.unregister(type);
  registeredTypes.clear();
}
