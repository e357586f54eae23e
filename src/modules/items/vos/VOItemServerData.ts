import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { HashMap } from "../../../foundation/utils/HashMap";
import type { Int64 } from "../../../protocol/Int64";

/** An item's values as the server keeps them; replaced whole by every update of the item. */
export class VOItemServerData {
  uuid: Int64 | null = null;
  staticId = 0;
  owner: Int64 | null = null;
  level = 0;
  count = 0;
  /** End time of a timed item in server seconds; 0: permanent. */
  itemcd = 0;
  bag = 0;
  lock = 0;
  /** Battle position of a hero; set by the battle arrays after each update. */
  fightPos = 0;
  exp = 0;
  job = 0;
  rankListFightPonumber = 0;
  chapterNum = 0;
  star = 0;
  starexp = 0;
  step = 0;
  relationPos = 0;
  gemstonepos = 0;
  gemstoneindex = 0;
  heavenbookHeroType = 0;
  heavenbookIndex = 0;
  masterId = 0;
  quality = 0;
  isLock = false;
  createTime = 0;
  itemPos = 0;
  itemExtraDataDic: DictionaryEx<any> = new DictionaryEx();
  itemExtraDataDic_pet: HashMap = new HashMap();
  itemName = "";
  /** Seconds left of a timed item at the sync; -1 or 0: no countdown. */
  expiryCDTime = 0;
}
