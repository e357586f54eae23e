import { vi } from "vitest";
import { SeededRandom } from "../../../../engine/headless/SeededRandom";
import { IoServices } from "../../../../engine/io/IoServices";
import { HintControl } from "../../../../framework/HintControl";
import { SkillParamStruct } from "../../../../gamedata/skill/SkillParamStruct";
import { CSVPveBuffData } from "../../../combat/buff/CSVPveBuffData";
import { CSVPveBuffGroup } from "../../../combat/buff/CSVPveBuffGroup";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { HurtTestUnit, hurtRegistry, hurtReset, hurtSkill, hurtUnit } from "../../../combat/hurt/hurtFixture";
import { PveHurtLinks } from "../../../combat/hurt/PveHurtLinks";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import { PveUnitLinks } from "../../../core/logic/PveUnitLinks";
import { CSVMonsterTableData } from "../../../core/tables/CSVMonsterTableData";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { VOMonster } from "../../../core/unit/VOMonster";
import { VORole } from "../../../core/unit/VORole";
import { VOTower } from "../../../core/unit/VOTower";
import { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import type { CSVSkillTableData } from "../../CSVSkillTableData";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** Attributes by type, read as the unit's current ones. */
type Attrs = Map<number, number>;

export class FxTower extends VOTower {
  readonly attrs: Attrs = new Map();
  heroId = 0;
  override get roleTypeID(): number {
    return this.heroId;
  }
  override getCurrentAttributeByType(type: number): number {
    return this.attrs.get(type) ?? 0;
  }
  override getBaseAttributeByType(type: number): number {
    return this.attrs.get(type) ?? 0;
  }
}

export class FxMonster extends VOMonster {
  readonly attrs: Attrs = new Map();
  override getCurrentAttributeByType(type: number): number {
    return this.attrs.get(type) ?? 0;
  }
  override getBaseAttributeByType(type: number): number {
    return this.attrs.get(type) ?? 0;
  }
}

/** A plain unit that is neither hero nor monster by class (the scene, a bullet's copy). */
export class FxRole extends VORole {
  readonly attrs: Attrs = new Map();
  override getCurrentAttributeByType(type: number): number {
    return this.attrs.get(type) ?? 0;
  }
}

/** Log of what the effects did that other services own: buffs added, bone effects, hints. */
export const fxLog: string[] = [];
export const fxHints: string[] = [];

/** The group every test buff is in: room for more layers than any test gives. */
const FX_GROUP = 1;

/** A buff row of the given buff type (and effect type) in the buff table: permanent, in the test group. */
export function fxBuffRow(id: number, type: number, effectType = 0): CSVPveBuffData {
  const row = Object.assign(new CSVPveBuffData(), {
    id,
    type,
    effectType,
    groupID: FX_GROUP,
    workTime: SkillParamStruct.create("0,-1,0"),
  });
  CSVPveBuffData.dic.set(String(id), row);
  return row;
}

const landBuff = PveBuffControl.prototype.addBuff;

/** Puts `n` layers of a buff (its row must exist) on the unit through the buff control, unlogged. */
export function fxGiveBuff(vo: VORole, buffId: number, n = 1): void {
  const bo = PveRoleUtils.getIBORole(vo.roleType, vo.gid)!;
  for (let i = 0; i < n; i++) landBuff.call(PveBuffControl.getInstance(), buffId, bo, vo, vo);
}

export function fxStacks(vo: VORole, buffId: number): number {
  const row = CSVPveBuffData.getData(buffId);
  const bo = PveRoleUtils.getIBORole(vo.roleType, vo.gid);
  return row === null || bo === null ? 0 : PveBuffControl.getInstance().checkRoleBuff(row.type, bo, buffId).length;
}

let nextGid = 100;

function place<V extends VORole>(vo: V, roleType: number, hp: number): V {
  hurtUnit(nextGid++, roleType, hp, vo);
  return vo;
}

export function fxTower(hp = 1000, heroId = 0): FxTower {
  const t = place(new FxTower(), TypePveRole.TOWER, hp);
  t.heroId = heroId;
  return t;
}

/** A monster of a monster type (`MONSTER_TYPE_*`, or any other row type). */
export function fxMonster(monsterType: number, hp = 1000, positionType = 0): FxMonster {
  const m = place(new FxMonster(), TypePveRole.MONSTER, hp);
  m.csvMonsterData = Object.assign(new CSVMonsterTableData(), {
    id: 9000 + monsterType,
    type: monsterType,
    positionType,
  });
  return m;
}

let nextRowId = 880000;

/** An effect row of a type; `role` is its `structRole` cell ("mult,abs,attribute"). */
export function fxRow(type: number, cells: Partial<CSVSkillEffectTableData> = {}, role = ""): CSVSkillEffectTableData {
  const row = Object.assign(new CSVSkillEffectTableData(), { id: nextRowId++, type }, cells);
  row.structRole = SkillParamStruct.create(role);
  CSVSkillEffectTableData.dic.set(String(row.id), row);
  return row;
}

/** Gives the unit the rows, under their own types, in order. */
export function fxGrant(vo: VORole, ...rows: CSVSkillEffectTableData[]): void {
  for (const row of rows) {
    let list = vo.skillEffectMap.getObj(row.type);
    if (list === null) {
      list = [];
      vo.skillEffectMap.putObj(row.type, list);
    }
    list.push(row);
  }
}

export function fxSkill(id: number, cells: Partial<CSVSkillTableData> = {}): CSVSkillTableData {
  return hurtSkill(id, cells);
}

/**
 * The units' registries, the real buff control with the buffs given logged, hints and bone effects logged, a seeded random
 * source. Call in `beforeEach`; `fxTeardown` in `afterEach`.
 */
export function fxSetup(seed = 7): void {
  hurtReset();
  fxLog.length = 0;
  fxHints.length = 0;
  IoServices.install({ random: new SeededRandom(seed) });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void fxHints.push(t));
  vi.spyOn(PveRoleUtils, "getBORoleObject").mockImplementation((kind) => hurtRegistry.get(kind) ?? null);
  vi.spyOn(PveRoleUtils, "getIBORole").mockImplementation((kind, gid) => hurtRegistry.get(kind)?.getObj(gid) ?? null);
  CSVPveBuffGroup.dic.set(String(FX_GROUP), CSVPveBuffGroup.parse([FX_GROUP, 99, "", "", 0])!);
  // the real buff control; the buffs the effects give are logged as they land
  const control = PveBuffControl.getInstance();
  vi.spyOn(control, "addBuff").mockImplementation(function (this: PveBuffControl, buffId, target, first, second) {
    const source = second ?? first;
    fxLog.push(`buff ${buffId} on ${target.voRole?.gid} from ${source?.gid}`);
    landBuff.call(this, buffId, target, first, second);
  });
  PveHurtLinks.addBoneEffect = (vo, id, point) => void fxLog.push(`bone ${id} at ${point} of ${vo.gid}`);
  PveUnitLinks.addBoneEffect = (vo, id) => void fxLog.push(`bone ${id} on ${vo.gid}`);
}

export function fxTeardown(): void {
  PveBuffControl.getInstance().destory();
  vi.restoreAllMocks();
  PveHurtLinks.clear();
  PveUnitLinks.clear();
  PveSkillEffectControl.getInstance().destroy();
  hurtReset();
}

export { HurtTestUnit };
