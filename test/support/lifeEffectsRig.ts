import { vi } from "vitest";
import { CSVPveBuffData } from "../../src/battle/combat/buff/CSVPveBuffData";
import { CSVPveBuffGroup } from "../../src/battle/combat/buff/CSVPveBuffGroup";
import * as TypePveBuffType from "../../src/battle/combat/buff/TypePveBuffType";
import * as T from "../../src/battle/core/TypeBattlePVPConst";
import { CSVSkillEffectTableData } from "../../src/battle/skilleffect/CSVSkillEffectTableData";
import { CSVSkillTableData } from "../../src/battle/skilleffect/CSVSkillTableData";
import { PveSkillEffectAddAttackByHp } from "../../src/battle/skilleffect/effects/life/PveSkillEffectAddAttackByHp";

/** Buffs that change nothing but can be counted: the two hp bands and the hit mark. */
export const BAND_HIGH = 86001;
export const BAND_LOW = 86002;
export const HIT_MARK = 86003;
const GROUP = 86;

/**
 * The effect rows the hero's skill carries, one of each kind of unit effect, in the order of its
 * effect map: attack +5 % of max hp; on release hp lifted to 95 % and then 10 % of hp spent; buffs
 * by hp band (95 %, 90 %); 1 energy a second up to 5; a mark on each monster hit.
 */
const ROWS: [number, number, number[], number[], number[]][] = [
  [86101, T.SKILLEFFECT_ADD_ATTACK_BY_HP, [PveSkillEffectAddAttackByHp.TYPE_ATTACK_HP_MAX, 5], [], []],
  [86102, T.SKILLEFFECT_HP_CHANGE_WHEN_SKILL_RELEASE, [95, 95], [], []],
  [86103, T.SKILLEFFECT_DROP_HP_SKILL_RELEASE, [10], [], []],
  [86104, T.SKILLEFFECT_ADD_BUFF_BY_HP_CHANGE, [], [95, 90], [BAND_HIGH, BAND_LOW]],
  [86105, T.SKILLEFFECT_ADD_ENERGY, [1000, 1, 5], [], []],
  [86106, T.SKILLEFFECT_MONSTER_HURT_RANDOM_ADD_BUFF, [1], [HIT_MARK], []],
];

/** Gives skill `skillId` the rows above from now on (its table row itself stays as it is). */
export function giveSkillLifeEffects(skillId: number): void {
  CSVPveBuffGroup.dic.set(String(GROUP), CSVPveBuffGroup.parse([GROUP, 10, "", "", 0])!);
  for (const id of [BAND_HIGH, BAND_LOW, HIT_MARK]) {
    const cells = [id, TypePveBuffType.BUFF_TYPE_ATTRBUTE_ATTACK, 0, 0, 0, 0, 1, 0, "0,-1,0", 1, GROUP, 0, 0, 0];
    CSVPveBuffData.dic.set(
      String(id),
      CSVPveBuffData.parse([...cells, "0,0,0", 0, "", "", 0, 0, "", 0, 0, 0, 0, 0, "", "", ""])!,
    );
  }
  for (const [id, type, p, vec, ext] of ROWS) {
    const params = Array.from({ length: 8 }, (_, i) => p[i] ?? 0);
    const row = [id, type, 0, 0, 0, 0, ...params, vec.join("\n"), ext.join("\n"), "", "", ""];
    CSVSkillEffectTableData.dic.set(String(id), CSVSkillEffectTableData.parse(row)!);
  }
  const get = CSVSkillTableData.getData.bind(CSVSkillTableData);
  const own = get(skillId)!;
  const carrying = Object.assign(new CSVSkillTableData(), own);
  carrying.skillEffectVec = [...own.skillEffectVec, ...ROWS.map((r) => r[0])];
  vi.spyOn(CSVSkillTableData, "getData").mockImplementation((id) => (Number(id) === skillId ? carrying : get(id)));
}
