import { vi } from "vitest";
import { SeededRandom } from "../../../../engine/headless/SeededRandom";
import { IoServices } from "../../../../engine/io/IoServices";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { HintControl } from "../../../../framework/HintControl";
import { CSVPveBuffData } from "../../../combat/buff/CSVPveBuffData";
import { CSVPveBuffGroup } from "../../../combat/buff/CSVPveBuffGroup";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import * as TypePveBuffType from "../../../combat/buff/TypePveBuffType";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { BOMonster } from "../../../core/logic/BOMonster";
import { BOTower } from "../../../core/logic/BOTower";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as TypeStateMonster from "../../../core/logic/state/TypeStateMonster";
import type { VOSkillTimes } from "../../../core/logic/VOSkillTimes";
import { CSVMonsterTableData } from "../../../core/tables/CSVMonsterTableData";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { VOMonster } from "../../../core/unit/VOMonster";
import { VOPet } from "../../../core/unit/VOPet";
import type { VORole } from "../../../core/unit/VORole";
import { VOTower } from "../../../core/unit/VOTower";
import { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/**
 * A small field for the effect tables: real towers and monsters (logic and record) in registries
 * of their own, real buffs of a kind that only counts (permanent, group 1 of cap 10), effect rows
 * put straight into the table, and the real dispatcher.
 */
export const registry = new Map<number, HashMap<number, BOAbsRole>>();
export const hints: string[] = [];
let nextGid = 1;
let nextRow = 90000;

export function installField(seed = 7): void {
  registry.clear();
  hints.length = 0;
  IoServices.install({ random: new SeededRandom(seed) });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => {
    hints.push(t);
  });
  vi.spyOn(PveRoleUtils, "getBORoleObject").mockImplementation((kind) => registry.get(kind) ?? null);
  vi.spyOn(PveRoleUtils, "getIBORole").mockImplementation((kind, gid) => registry.get(kind)?.getObj(gid) ?? null);
  group(1, 10);
}

export function clearField(): void {
  PveBuffControl.getInstance().destory();
  PveSkillEffectControl.getInstance().destroy();
  vi.restoreAllMocks();
}

function put(kind: number, bo: BOAbsRole, gid: number): void {
  let reg = registry.get(kind);
  if (reg === undefined) {
    reg = new HashMap<number, BOAbsRole>();
    registry.set(kind, reg);
  }
  reg.putObj(gid, bo);
}

/** A hero tower; `pet` makes it a pet. */
export function tower(hp = 1000, hpMax = hp, pet = false): BOTower {
  const vo = pet ? new VOPet() : new VOTower();
  vo.roleType = TypePveRole.TOWER;
  vo.gid = nextGid++;
  vo.hp = hp;
  vo.hp_max = hpMax;
  const bo = new BOTower();
  bo._voRole = vo;
  put(TypePveRole.TOWER, bo, vo.gid);
  return bo;
}

export function monster(hp = 1000, hpMax = hp, monsterRow: Partial<CSVMonsterTableData> = {}): BOMonster {
  const vo = new VOMonster();
  vo.roleType = TypePveRole.MONSTER;
  vo.gid = nextGid++;
  vo.hp = hp;
  vo.hp_max = hpMax;
  vo.csvMonsterData = Object.assign(new CSVMonsterTableData(), monsterRow);
  const bo = new BOMonster();
  bo._voRole = vo;
  bo._stateType = TypeStateMonster.MOVE;
  put(TypePveRole.MONSTER, bo, vo.gid);
  return bo;
}

/** A magazine of `maxNum` charges with `times` left for skill `skillId`, and its refresher's release count. */
export function magazine(
  bo: BOTower,
  skillId: number,
  maxNum: number,
  times: number,
  releaseTimes = 0,
): { times: number; releaseTimes: number } {
  const refresher = { times, releaseTimes, getSkillData: () => ({ id: skillId }) };
  bo.skillVec.push(refresher as never);
  bo.skillTimesVec.push({ skill: refresher, maxNum } as unknown as VOSkillTimes);
  return refresher;
}

/** A counting buff row, permanent unless a work time is given. */
export function buff(id: number, groupID = 1, type = TypePveBuffType.BUFF_TYPE_NO_DEBUFF, workTime = "0,-1,0"): void {
  putBuffRow(id, type, groupID, workTime, "");
}

/** A permanent row of the attribute buff for `attributeType`, worth a fixed `value` per layer. */
export function attributeBuff(id: number, attributeType: number, value: number, groupID = 1): void {
  putBuffRow(id, attributeType, groupID, "0,-1,0", `0,${value},0`);
}

function putBuffRow(id: number, type: number, groupID: number, workTime: string, propertySource: string): void {
  const cells: unknown[] = [id, type, 0, 0, 0, 0, 1, 0, workTime, 1, groupID, 0, 0, 0, propertySource, 0, "", "", 0, 0];
  cells.push("", 0, 0, 0, 0, 0, "", "", "");
  CSVPveBuffData.dic.set(String(id), CSVPveBuffData.parse(cells)!);
}

export function group(id: number, maxNum: number): void {
  CSVPveBuffGroup.dic.set(String(id), CSVPveBuffGroup.parse([id, maxNum, "", "", 0])!);
}

export interface RowSpec {
  cd?: number;
  conditionCD?: number;
  effectID?: number;
  p?: number[];
  vec?: number[];
  ext?: number[];
  more?: number[];
  /** `paramMult,paramAbs,paramAttribute` */
  struct?: string;
}

/** An effect row of `type`, in the table under a fresh id (or `id`). */
export function row(type: number, s: RowSpec = {}, id = nextRow++): CSVSkillEffectTableData {
  const p = s.p ?? [];
  const list = (v: number[] | undefined) => (v ?? []).join("\n");
  const cells = [id, type, s.cd ?? 0, s.conditionCD ?? 0, 0, s.effectID ?? 0];
  for (let i = 0; i < 8; i++) cells.push(p[i] ?? 0);
  const r = CSVSkillEffectTableData.parse([...cells, list(s.vec), list(s.ext), list(s.more), s.struct ?? "", ""])!;
  CSVSkillEffectTableData.dic.set(String(id), r);
  return r;
}

/** Gives the unit the rows, in order. */
export function carry(bo: BOAbsRole, ...rows: CSVSkillEffectTableData[]): VORole {
  const vo = bo.voRole!;
  for (const r of rows) vo.addEffectMapByID(r.id);
  return vo;
}

/** Layers of each buff on the unit, as "id×n" for the ones it carries. */
export function layers(bo: BOAbsRole, ...ids: number[]): string {
  const c = PveBuffControl.getInstance();
  const out: string[] = [];
  for (const id of ids) {
    const r = CSVPveBuffData.getData(id);
    const n = r === null ? 0 : c.checkRoleBuff(r.type, bo, id).length;
    if (n > 0) out.push(`${id}×${n}`);
  }
  return out.join(" ");
}

export function addBuff(id: number, bo: BOAbsRole, times = 1): void {
  for (let i = 0; i < times; i++) PveBuffControl.getInstance().addBuff(id, bo, bo.voRole, bo.voRole);
}

export const effects = (): PveSkillEffectControl => PveSkillEffectControl.getInstance();
