/*
 * Copies guild members out of decoded messages, one at a time or as a whole server map.
 * VOSociatyData calls membersOf with the map of a reply; that makes a new object per member, fills
 * it through update and files it under a text form of the role id. The result is a new dictionary
 * on each call, so member objects from an earlier reply are not updated.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { HashMap } from "../../../foundation/utils/HashMap";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import type { MSG__T_Sociaty_Player } from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";
import type { TitleItemData } from "../../role/vos/TitleItemData";
import { TitleItemUtils } from "../../role/vos/TitleItemUtils";

/** A guild member; every field a copy of the decoded member. */
export class VOSociatyPlayer {
  m_roleID: Int64 | null = null;
  m_showID = "";
  m_nickName = "";
  m_sex = 0;
  m_level = 0;
  m_headID = 0;
  m_headUrl = "";
  m_headFrameID = 0;
  m_score = 0;
  m_job = 0;
  m_contribution = 0;
  m_isOnline = false;
  m_logoutTime = 0;
  sociatySeasonMedal = 0;
  sociatyDayMedal = 0;
  fightingCapacity = 0;
  sociatyContribute = 0;
  sociatyDayContribute = 0;
  pvpFight = 0;
  titleData: TitleItemData | null = null;
  blueVipData = new VOQQGameHallAbstract();

  update(rec: MSG__T_Sociaty_Player): void {
    // Int64 is an object, so it is rebuilt from its halves instead of being shared with the
    // message.
    this.m_roleID = rec.roleID ? new Int64(rec.roleID.low, rec.roleID.high) : null;
    this.m_showID = String(rec.showID ?? "");
    this.m_nickName = String(rec.nickName ?? "");
    this.m_sex = rec.sex ?? 0;
    this.m_level = rec.level ?? 0;
    this.m_headID = rec.headID ?? 0;
    this.m_headUrl = String(rec.headUrl ?? "");
    this.m_headFrameID = rec.headFrameID ?? 0;
    this.m_score = rec.score ?? 0;
    this.m_job = rec.job ?? 0;
    this.m_contribution = rec.contribution ?? 0;
    // A missing flag counts as offline, because only a real true passes.
    this.m_isOnline = rec.isOnline === true;
    this.m_logoutTime = rec.logoutTime ?? 0;
    this.sociatySeasonMedal = rec.sociatySeasonMedal ?? 0;
    this.sociatyDayMedal = rec.sociatyDayMedal ?? 0;
    this.fightingCapacity = rec.fightingCapacity ?? 0;
    this.sociatyContribute = rec.sociatyContribute ?? 0;
    this.sociatyDayContribute = rec.sociatyDayContribute ?? 0;
    // This figure arrives as an Int64 and becomes an ordinary number, which holds whole values
    // exactly only up to 2^53. Without it the value is 0.
    this.pvpFight = rec.pvpFightingCapacity ? rec.pvpFightingCapacity.toNumber() : 0;
    this.titleData = TitleItemUtils.getTitleData(rec.titleData);
    // The object created with the member stays as it is when the game does not run in the QQ hall
    // or the message carries no such data.
    if (Init_h5_game.isQQHallGame() && rec.blueVipData != null) this.blueVipData.setData(rec.blueVipData);
  }

  /** Members of a server map, keyed by the role id's text key (ids above 2^53 stay apart). */
  static membersOf(map: HashMap<Int64, MSG__T_Sociaty_Player> | null | undefined): DictionaryEx<VOSociatyPlayer> {
    const out = new DictionaryEx<VOSociatyPlayer>();
    // An absent map gives an empty dictionary, so callers can loop over the result without a null
    // test.
    if (map == null) return out;
    for (let i = 0; i < map.length(); i++) {
      const key = map.getKey(i);
      const value = map.getObj(key as Int64);
      // Entries without a key or a value are skipped, so the result can be smaller than the
      // server's map.
      if (key === undefined || value === null) continue;
      const p = new VOSociatyPlayer();
      p.update(value);
      // Lookups need the same toStringKey form; an Int64 object or a plain number is not the key
      // used here.
      out.set(key.toStringKey(), p);
    }
    return out;
  }
}
