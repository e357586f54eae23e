import { vi } from "vitest";
import { SeededRandom } from "../../../../engine/headless/SeededRandom";
import { IoServices } from "../../../../engine/io/IoServices";
import { GameHooks } from "../../../../foundation/GameHooks";
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../../framework/HintControl";
import type { CSVPveHeroTableData } from "../../../../gamedata/hero/tables/CSVPveHeroTableData";
import { CSVPveBuffData } from "../../../combat/buff/CSVPveBuffData";
import { CSVPveBuffGroup } from "../../../combat/buff/CSVPveBuffGroup";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { PveBuffEffectLinks } from "../../../combat/buff/PveBuffEffectLinks";
import * as TypePveBuffType from "../../../combat/buff/TypePveBuffType";
import { PveHurtLinks } from "../../../combat/hurt/PveHurtLinks";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { VOPvePlayer } from "../../../core/control/VOPvePlayer";
import { BOMonster } from "../../../core/logic/BOMonster";
import { BOTower } from "../../../core/logic/BOTower";
import { PveMonsterControl } from "../../../core/monster/PveMonsterControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { CSVMonsterTableData } from "../../../core/tables/CSVMonsterTableData";
import { PveTowerControl } from "../../../core/tower/PveTowerControl";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { VOMonster } from "../../../core/unit/VOMonster";
import type { VORole } from "../../../core/unit/VORole";
import { VORoleAttribute } from "../../../core/unit/VORoleAttribute";
import { VOTower } from "../../../core/unit/VOTower";
import { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { resetLifeEffects } from "./resetLifeEffects";

/**
 * A small headless field for the unit effects: real hero and monster records and logic objects in
 * the battle's registries, the real buff engine and dispatcher, rows put straight into the tables,
 * and what the effects show written to `shown`.
 */
export const shown: string[] = [];
export const hints: string[] = [];

let nextGid = 70001;
let nextRow = 4_000_000;

/** A buff that changes nothing but can be carried and counted (its group stacks up to 10). */
export function buffRow(id: number, type = TypePveBuffType.BUFF_TYPE_ATTRBUTE_ATTACK): CSVPveBuffData {
  const cells = [id, type, 0, 0, 0, 0, 1, 0, "0,-1,0", 1, 1, 0, 0, 0, "0,0,0", 0, "", "", 0, 0, "", 0, 0, 0, 0, 0];
  const r = CSVPveBuffData.parse([...cells, "", "", ""])!;
  CSVPveBuffData.dic.set(String(id), r);
  return r;
}

export interface RowSpec {
  cd?: number;
  conditionCD?: number;
  effectID?: number;
  p?: number[];
  vec?: number[];
  ext?: number[];
  more?: number[];
  role?: string;
  summon?: string[];
  /** The gate cells: skills the row is limited to, energy cost, suspending buffs, mythic tags. */
  limit?: number[];
  energy?: number;
  invalid?: number[];
  mythic?: number[];
}

/** An effect row of a type, in the table under a fresh id. */
export function effectRow(type: number, s: RowSpec = {}): CSVSkillEffectTableData {
  const id = nextRow++;
  const p = s.p ?? [];
  const cells = [
    id,
    type,
    s.cd ?? 0,
    s.conditionCD ?? 0,
    0,
    s.effectID ?? 0,
    ...Array.from({ length: 8 }, (_, i) => p[i] ?? 0),
    (s.vec ?? []).join("\n"),
    (s.ext ?? []).join("\n"),
    (s.more ?? []).join("\n"),
    s.role ?? "",
    (s.summon ?? []).join("\n"),
    (s.limit ?? []).join("\n"),
    s.energy ?? 0,
    (s.invalid ?? []).join("\n"),
    (s.mythic ?? []).join("\n"),
  ];
  const r = CSVSkillEffectTableData.parse(cells)!;
  CSVSkillEffectTableData.dic.set(String(id), r);
  return r;
}

function attrs(vo: VORole, list: [number, number][]): void {
  vo.attrServerMap = null;
  vo.attrBase = VORoleAttribute.pool.getObj();
  for (const [t, v] of list) vo.attrBase.add(t, v);
}

export interface UnitSpec {
  hp?: number;
  hpMax?: number;
  x?: number;
  y?: number;
  attrs?: [number, number][];
  rows?: CSVSkillEffectTableData[];
}

/** The common part of a unit: kind, fresh gid, place, attributes and hp. */
function place(vo: VORole, roleType: number, x: number, s: UnitSpec): void {
  vo.roleType = roleType;
  vo.gid = nextGid++;
  vo.x = s.x ?? x;
  vo.y = s.y ?? 300;
  attrs(vo, s.attrs ?? []);
  vo.hp_max = s.hpMax ?? 1000;
  vo.hp = s.hp ?? vo.hp_max;
}

/** A hero on the field: hero id `id`, job `job`, style `style`. */
export function hero(id = 9101, s: UnitSpec & { job?: number; style?: number; leader?: boolean } = {}): VOTower {
  const vo = VOTower.pool.getObj();
  place(vo, TypePveRole.TOWER, 100, s);
  vo.job = s.job ?? 1;
  vo.isLeader = s.leader ?? false;
  vo.csvPveHeroTableData = {
    id,
    style: s.style ?? 1,
    positionType: 0,
    hitOffsetVec: null,
  } as unknown as CSVPveHeroTableData;
  const bo = BOTower.pool.getObj();
  bo.voRole = vo;
  PveTowerControl.getInstance().getTowerDic().putObj(vo.gid, bo);
  give(vo, s.rows ?? []);
  return vo;
}

/** A monster on the field of table id `id` and monster type `type`. */
export function monster(id = 9201, s: UnitSpec & { type?: number } = {}): VOMonster {
  const vo = VOMonster.pool.getObj();
  place(vo, TypePveRole.MONSTER, 500, s);
  const row = new CSVMonsterTableData();
  row.id = id;
  row.type = s.type ?? TypeBattlePVPConst.MONSTER_TYPE_COMMON;
  vo.csvMonsterData = row;
  const bo = BOMonster.pool.getObj();
  bo.voRole = vo;
  PveMonsterControl.getInstance().getBOMonstersDic().putObj(vo.gid, bo);
  give(vo, s.rows ?? []);
  return vo;
}

/** Rows added to a unit's effect map, after its own. */
export function give(vo: VORole, rows: CSVSkillEffectTableData[]): void {
  for (const r of rows) vo.addEffectMapByID(r.id);
}

export function stacks(vo: VORole, buffId: number): number {
  const bo =
    vo.roleType === TypePveRole.TOWER
      ? PveTowerControl.getInstance().getTowerByGid(vo.gid)
      : PveMonsterControl.getInstance().getMonsterByGid(vo.gid);
  const row = CSVPveBuffData.getData(buffId);
  if (bo === null || row === null) return 0;
  return PveBuffControl.getInstance().checkRoleBuff(row.type, bo, buffId).length;
}

/** Runs the owner's rows of a type through the dispatcher. */
export function run(owner: VORole, other: VORole | null, type: number, data: any, ...args: any[]): any {
  return PveSkillEffectControl.getInstance().checkByVORole(owner, other, type, data, ...args);
}

/** Ticks of the dispatcher (its kept effects and cool-downs). */
export function ticks(count: number, step = 100): void {
  for (let i = 0; i < count; i++) PveSkillEffectControl.getInstance().refresh(step);
}

/** A player record with a standard damage, as the battle record holds it. */
export function player(damageNormal = 0): VOPvePlayer {
  const p = new VOPvePlayer();
  p.damageNormal = damageNormal;
  VOPveControl.getInstance().m_playerInfo = p;
  return p;
}

/** A fresh field: empty registries, stores and counters, a seeded random source, effects watched. */
export function setUpField(seed = 7): void {
  IoServices.install({ random: new SeededRandom(seed) });
  shown.length = 0;
  hints.length = 0;
  PveSkillEffectControl.getInstance();
  CSVPveBuffGroup.dic.set("1", CSVPveBuffGroup.parse([1, 10, "", "", 0])!);
  // the battle hints through the screen's own control, the lower layers through their hook
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  vi.spyOn(GameHooks, "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  PveHurtLinks.addBoneEffect = (vo, id, point) => void shown.push(`effect ${vo.gid} ${id}${point ? " " + point : ""}`);
  PveHurtLinks.addHurtNumber = (vo, value, type) => void shown.push(`hurt ${vo.gid} ${value} ${type}`);
  PveBuffEffectLinks.addHpEffect = (vo, value) => void shown.push(`heal ${vo.gid} ${value}`);
}

export function tearDownField(): void {
  PveBuffControl.getInstance().destory();
  PveSkillEffectControl.getInstance().destroy();
  PveTowerControl.getInstance().getTowerDic().clear();
  PveMonsterControl.getInstance().getBOMonstersDic().clear();
  VOPveControl.getInstance().m_playerInfo = null;
  resetLifeEffects();
  RandomUtils.resetTotalRandom();
  PveHurtLinks.clear();
  PveBuffEffectLinks.clear();
  vi.restoreAllMocks();
}
