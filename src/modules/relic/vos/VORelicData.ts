/*
 * Copies one decoded relic sync into plain season fields that outlive the message. Numbers become
 * 32-bit integers with 0 for a missing one, and the nested maps are rebuilt entry by entry under
 * the keys they came with. Blessings are kept twice, as a list in sync order and as a dictionary
 * by id. A null message gives zeros and empty collections.
 */
import { HashMap } from "../../../foundation/utils/HashMap";
import { VORelicBlessing } from "./VORelicBlessing";
import { VORelicDungeon } from "./VORelicDungeon";
import { VORelicRoundPrize } from "./VORelicRoundPrize";

/** The season record of one relic sync; a new one is made at every sync. */
export class VORelicData {
  m_blessingPoint = 0;
  m_maxDiff = 0;
  m_maxLayer = 0;
  m_roundMaxDiff = 0;
  m_roundMaxLayer = 0;
  m_roundRelicMoney = 0;
  m_relicDungeon: HashMap<number, VORelicDungeon> = new HashMap<number, VORelicDungeon>();
  m_relicRoundPrize: HashMap<number, VORelicRoundPrize> = new HashMap<number, VORelicRoundPrize>();
  m_blessings: VORelicBlessing[] = [];
  m_blessingsDic: Map<number, VORelicBlessing> = new Map();

  /** Copies what the season reads: the decoded message goes back to the codec's pools. */
  setData(data: any): void {
    this.m_blessingPoint = (data?.blessingPoint ?? 0) | 0;
    this.m_maxDiff = (data?.maxDiff ?? 0) | 0;
    this.m_maxLayer = (data?.maxLayer ?? 0) | 0;
    this.m_roundMaxDiff = (data?.roundMaxDiff ?? 0) | 0;
    this.m_roundMaxLayer = (data?.roundMaxLayer ?? 0) | 0;
    this.m_roundRelicMoney = (data?.roundRelicMoney ?? 0) | 0;
    this.m_relicDungeon.clear();
    const dungeons = data?.relicDungeon;
    for (let i = 0; i < (dungeons?.length?.() ?? 0); i++) {
      const key = Number(dungeons.getKey(i));
      const vo = new VORelicDungeon();
      vo.setData(dungeons.getObj(key));
      this.m_relicDungeon.putObj(key, vo);
    }
    this.m_relicRoundPrize.clear();
    const prizes = data?.roundPrize;
    for (let i = 0; i < (prizes?.length?.() ?? 0); i++) {
      const key = Number(prizes.getKey(i));
      const vo = new VORelicRoundPrize();
      // A missing entry or flag counts as not received.
      vo.m_bReceive = prizes.getObj(key)?.bReceive === true;
      this.m_relicRoundPrize.putObj(key, vo);
    }
    this.m_blessings = [];
    this.m_blessingsDic.clear();
    // Both collections hold the same object, so a status written through one shows in the other.
    // If an id came twice, the list would keep both entries and the dictionary the later one.
    for (const b of data?.blessing ?? []) {
      const vo = new VORelicBlessing();
      vo.setData(b);
      this.m_blessings.push(vo);
      this.m_blessingsDic.set(vo.m_blessingID, vo);
    }
  }
}
