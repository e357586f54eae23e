import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
/** A game-instance row as the result screens read it. */
export interface IPveInstanceRow {
  type: number;
  name_word: string;
}

/** One instance of a week-difficulty row of the daily challenge. */
export interface IPveWeekDiffInstance {
  instID: number;
  level: number;
}

/** The relic run's current challenge. */
export interface IPveRelicChallenge {
  diff: number;
  layer: number;
}

/**
 * What the balance record and the result screens read of features that are built apart from the
 * battle (the instance tables, the player's instance records, the relic run, the guild, the HUD's
 * clock). Their owners plug them in; until then each reads as missing.
 */
export class PveResultLinks {
  /** The game-instance row of an id. */
  static getInstanceRow: ((instanceID: number) => IPveInstanceRow | null) | null = null;
  /** The instances of the week-difficulty row of (week, difficulty), or null without a row. */
  static getWeekDiffArray: ((week: number, diff: number) => readonly IPveWeekDiffInstance[] | null) | null = null;
  /** The longest time survived in an instance, in seconds; null without a record of it. */
  static getMaxFightTime: ((instanceID: number) => number | null) | null = null;
  /** The best challenge score saved when the challenge was started; -1 when none was saved. */
  static getChallengeMaxScore: (() => number) | null = null;
  static getRelicChallenge: (() => IPveRelicChallenge | null) | null = null;
  /** The show type of the current relic map cell's event; null without a current cell. */
  static getRelicShowType: (() => number | null) | null = null;
  /** The relic HUD part's time left. */
  static getRelicLeftTime: (() => number) | null = null;
  /** `completeDiff` of the guild's sect-war record; null without a record. */
  static getSociatyCompleteDiff: (() => number | null) | null = null;
  /** The damage thresholds of the dragon day-prize table, in table order. */
  static getDragonThresholds: (() => readonly number[]) | null = null;
  /** The battle HUD's clock in seconds. */
  static getBattleTime: (() => number) | null = null;

  static clear(): void {
    PveResultLinks.getInstanceRow = null;
    PveResultLinks.getWeekDiffArray = null;
    PveResultLinks.getMaxFightTime = null;
    PveResultLinks.getChallengeMaxScore = null;
    PveResultLinks.getRelicChallenge = null;
    PveResultLinks.getRelicShowType = null;
    PveResultLinks.getRelicLeftTime = null;
    PveResultLinks.getSociatyCompleteDiff = null;
    PveResultLinks.getDragonThresholds = null;
    PveResultLinks.getBattleTime = null;
  }

  static {
    UnpluggedReport.watch(this, "PveResultLinks");
  }
}
