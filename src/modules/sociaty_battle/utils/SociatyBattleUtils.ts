import type { Int64 } from "../../../foundation/utils/Int64";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import * as J from "../../../protocol/data/enum/Enum_SOCIATY_JOB";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";

const JOBS = new Map<number, string>([
  [J.SOCIATY_JOB_PRESIDENT, "舰长"],
  [J.SOCIATY_JOB_OFFICIAL, "副舰长"],
  [J.SOCIATY_JOB_ELITE, "精英"],
  [J.SOCIATY_JOB_MEMBER, "成员"],
]);
const GRADES = ["", "初级战场", "中级战场", "高级战场"];

/** Stateless helpers of the guild war: names, room ids and HP states. */
export class SociatyBattleUtils {
  /** A countdown of a day or more reads in days and hours; a shorter one as hh:mm:ss. */
  static countdown(seconds: number): string {
    return seconds >= 86_400 ? TimeUtils.formaterTwoUnit(seconds) : TimeUtils.formater6(seconds);
  }

  /** A place on a list; none yet (0 or less) reads as a dash, never as a number. */
  static rankText(rank: number): string {
    return rank > 0 ? String(rank) : "-";
  }

  static getJobStr(job: number): string {
    return JOBS.get(job) ?? "";
  }

  static getRoomGradeStr(grade: number): string {
    return (grade >= 1 && grade <= 3 ? GRADES[grade] : "") ?? "";
  }

  /** A battlefield's name in brackets; a grade without a name (above the top) shows empty brackets. */
  static getBattlefieldName(grade: number): string {
    return StringUtils.formatWordAnd("sociaty_battle_grade_mark", SociatyBattleUtils.getRoomGradeStr(grade));
  }

  /** A room id's first digit is its grade (1 to 3), the rest its number within the grade. */
  static getRoomGradeById(roomId: string | null | undefined): number {
    if (roomId == null || roomId === "") return 0;
    const g = Number(roomId.charAt(0));
    return g === C.GRADE_1 || g === C.GRADE_2 || g === C.GRADE_3 ? g : 0;
  }

  static getRoomId(roomId: string | null | undefined): number {
    if (roomId == null || roomId.length < 2) return 0;
    const n = Number.parseInt(roomId.slice(1), 10);
    return Number.isFinite(n) ? n : 0;
  }

  static getHpState(curHp: Int64, maxHp: Int64): number {
    if (curHp.equal(maxHp)) return C.HP_FULL;
    const max = maxHp.toNumber();
    if (max === 0) return C.HP_EMPTY;
    const p = (curHp.toNumber() / max) * 100;
    if (p >= C.RATIO_HP) return C.HP_FULL;
    return p >= C.RATIO_HP2 ? C.HP_SHORT : C.HP_EMPTY;
  }
}
