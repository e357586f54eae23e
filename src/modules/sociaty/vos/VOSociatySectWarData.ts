/*
 * Keeps the guild's school war between replies, with the matching stage and war rows resolved from
 * the tables. A call to setData replaces the whole state: plain fields first, then the boxes,
 * buffs, equipment and players, each rebuilt from the server's map or list. The equipment can also
 * be replaced alone through setEquips, which keeps the ordered list and the lookup set in step.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { MSG__T_Sociaty_SectWarData } from "../../../protocol/gen/sociaty";
import { SociatySectWarStageTableData } from "../tables/SociatySectWarStageTableData";
import { SociatySectWarTableData } from "../tables/SociatySectWarTableData";
import { VOSociatySectWarBuff } from "./VOSociatySectWarBuff";
import { VOSociatySectWarPlayer } from "./VOSociatySectWarPlayer";

/** A score box's received mark. */
export interface VOSociatySectWarBoxMark {
  bReceive: boolean;
}

/** The own guild's school war; a copy of the server's data, kept past the reply. */
export class VOSociatySectWarData {
  stageID = 0;
  m_sociatySectWarStageTableData: SociatySectWarStageTableData | null = null;
  m_sociatySectWarTableData: SociatySectWarTableData | null = null;
  isOpen = false;
  canAttend = false;
  /** Server time of the stage's end and of the next opening. */
  endTime = 0;
  nextOpenTime = 0;
  completeDiff = 0;
  maxCompleteDiff = 0;
  canFastChallengeInstID = 0;
  boxScore = 0;
  boxs = new DictionaryEx<VOSociatySectWarBoxMark>();
  buffs = new DictionaryEx<VOSociatySectWarBuff>();
  sectwarDayBuffLevelUpNum = 0;
  equips: number[] = [];
  /**
   * Holds the same ids as equips for quick membership tests; change both through setEquips, or
   * they drift apart.
   */
  equipsObj = new Set<number>();
  players = new DictionaryEx<VOSociatySectWarPlayer>();

  setData(rec: MSG__T_Sociaty_SectWarData): void {
    this.stageID = rec.stageID ?? 0;
    // The rows are found in a chain: the stage id gives the stage row, its sectWarID gives the war
    // row. A stage id of 0 or an unknown stage leaves both null, so readers must allow for that.
    this.m_sociatySectWarStageTableData =
      this.stageID === 0 ? null : SociatySectWarStageTableData.getData(this.stageID);
    const warID = this.m_sociatySectWarStageTableData?.sectWarID ?? 0;
    this.m_sociatySectWarTableData = warID === 0 ? null : SociatySectWarTableData.getData(warID);
    this.isOpen = rec.isOpen === true;
    this.canAttend = rec.canAttend === true;
    this.endTime = rec.endTime ?? 0;
    this.nextOpenTime = rec.nextOpenTime ?? 0;
    this.completeDiff = rec.completeDiff ?? 0;
    this.maxCompleteDiff = rec.maxCompleteDiff ?? 0;
    this.canFastChallengeInstID = rec.canFastChallengeInstID ?? 0;
    this.boxScore = rec.boxScore ?? 0;
    this.sectwarDayBuffLevelUpNum = rec.sectwarDayBuffLevelUpNum ?? 0;
    // The dictionary is replaced, not merged, so a box absent from the reply is gone afterwards.
    this.boxs = new DictionaryEx();
    const boxs = rec.boxs;
    if (boxs != null)
      for (let i = 0; i < boxs.length(); i++) {
        const key = boxs.getKey(i);
        const box = key === undefined ? null : boxs.getObj(key);
        // Boxes and buffs are filed under plain numbers, so look them up with a number.
        if (key !== undefined && box != null) this.boxs.set(Number(key), { bReceive: box.bReceive === true });
      }
    this.buffs = new DictionaryEx();
    const buffs = rec.buffs;
    if (buffs != null)
      for (let i = 0; i < buffs.length(); i++) {
        const key = buffs.getKey(i);
        const buff = key === undefined ? null : buffs.getObj(key);
        if (key === undefined || buff == null) continue;
        const vo = new VOSociatySectWarBuff();
        // Filling a buff has an effect beyond this object: with time left on it, it also updates
        // the shared buff countdown in GameCDControl.
        vo.setData(buff);
        this.buffs.set(Number(key), vo);
      }
    this.setEquips(rec.equips);
    this.players = new DictionaryEx();
    const players = rec.players;
    if (players != null)
      for (let i = 0; i < players.length(); i++) {
        const key = players.getKey(i);
        const p = key === undefined ? null : players.getObj(key);
        if (key === undefined || p == null) continue;
        const vo = VOSociatySectWarPlayer.create();
        vo.setData(p);
        // Role ids are 64-bit, so players are filed under the id's text key, unlike the boxes and
        // buffs above.
        this.players.set(key.toStringKey(), vo);
      }
  }

  /** At most six deployed pieces, in slot order. */
  setEquips(equips: readonly number[] | null | undefined): void {
    // The position in the list is the slot, so zeros are kept and not filtered out. Seven ids are
    // cut to the first six, and each is forced to a 32-bit integer.
    this.equips = (equips ?? []).slice(0, 6).map((id) => id | 0);
    // Duplicates fold together in the set: [5, 0, 0, 7] gives 5, 0 and 7. Its size is therefore no
    // count of filled slots, and a test for 0 succeeds when a slot holds 0.
    this.equipsObj = new Set(this.equips);
  }
}
