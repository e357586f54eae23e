/*
 * Keeps the player's own standing in a guild: which guild, the job, contributions, sign-ins and
 * donations. VoSociatyControl builds a fresh object for each sync and reads `job` to tell whether
 * the player is in a guild at all. The plain values are copied first and the donations last,
 * because an empty donation map ends the copying early.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { MSG__T_Sociaty_PlayerData } from "../../../protocol/gen/sociaty";
import { VOSociatyPlayerDonate } from "./VOSociatyPlayerDonate";

/** The player's own membership, as the last sync gave it. */
export class VOSociatySynData {
  sociatyID = "";
  sociatyName = "";
  sociatyLevel = 0;
  sociatyFlag = 0;
  /** 0: in no guild. */
  job = 0;
  contribution = 0;
  sociatyContribute = 0;
  sociatyDayContribute = 0;
  activeLeaveSociaty = 0;
  passiveLeaveSociaty = 0;
  seriesSignInNum = 0;
  daySignInSociatyID = "";
  dayReceivePrizeNum = 0;
  dayConvertSociatyMedal = 0;
  donate: DictionaryEx<VOSociatyPlayerDonate> | null = null;

  /** An empty donation map keeps the donations held before. */
  setData(rec: MSG__T_Sociaty_PlayerData | null | undefined): void {
    // With no record nothing is touched: a new object keeps `job` at 0 and so reads as being in no
    // guild.
    if (rec == null) return;
    this.sociatyID = String(rec.sociatyID ?? "");
    this.sociatyName = String(rec.sociatyName ?? "");
    this.sociatyLevel = rec.sociatyLevel ?? 0;
    this.sociatyFlag = rec.sociatyFlag ?? 0;
    this.job = rec.job ?? 0;
    this.contribution = rec.contribution ?? 0;
    this.sociatyContribute = rec.sociatyContribute ?? 0;
    this.sociatyDayContribute = rec.sociatyDayContribute ?? 0;
    this.activeLeaveSociaty = rec.activeLeaveSociaty ?? 0;
    this.passiveLeaveSociaty = rec.passiveLeaveSociaty ?? 0;
    this.seriesSignInNum = rec.seriesSignInNum ?? 0;
    this.daySignInSociatyID = String(rec.daySignInSociatyID ?? "");
    this.dayReceivePrizeNum = rec.dayReceivePrizeNum ?? 0;
    this.dayConvertSociatyMedal = rec.dayConvertSociatyMedal ?? 0;
    const map = rec.donate;
    if (map == null || map.length() === 0) return;
    // Filled aside and put in place only after the loop, so `donate` is replaced as a whole and
    // old entries never mix with new ones.
    const donate = new DictionaryEx<VOSociatyPlayerDonate>();
    for (let i = 0; i < map.length(); i++) {
      const key = map.getKey(i);
      if (key === undefined) continue;
      const d = new VOSociatyPlayerDonate();
      d.dayNum = map.getObj(key)?.dayNum ?? 0;
      donate.set(key, d);
    }
    this.donate = donate;
  }
}
