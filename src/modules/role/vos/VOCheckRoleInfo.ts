/*
 * Builds a lasting record of another player from a decoded role summary. VOCheckRoleInfo.update
 * resets much of the old state, copies the plain fields, picks the title in effect, then builds
 * the booty and lastly the battle array stored under key 1, which supplies heroes, pets,
 * equipment, insects, collections and PvP data. All three steps write to the same pvpData object,
 * though to different fields of it. The small helpers turn loosely typed reply values into
 * numbers, strings and cloned ids, so absent fields become defaults. The getters then return what
 * the last update left.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { Int64 } from "../../../protocol/Int64";
import type { PvpAttrSet } from "../../hero/utils/PvpAttrSet";
import { VOItemHero } from "../../hero/vos/VOItemHero";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { TitleItemData } from "./TitleItemData";
import { TitleItemUtils } from "./TitleItemUtils";

/** One (type, value) attribute of a viewed record. */
export interface CheckAttr {
  type: number;
  value: number;
}

/** The viewed player's PvP side. */
export class VoPVPData {
  /**
   * Cloned from the first ship of the fleet, while shipid comes from the PvP part of the battle
   * array.
   */
  shipUUID = new Int64();
  shipid = 0;
  shiplevel = 1;
  attr: CheckAttr[] = [];
  pvpfightingcapacity = 0;
  /** Gem position key to gem record. */
  gemList = new DictionaryEx<VOItemBase>();
  /**
   * The same gem objects as in gemList, in the order the reply's map gives them.
   */
  m_voitemGem: VOItemBase[] = [];
  /** Gem resonance and conditional rows of the viewed array, and the booty's sums, when known. */
  m_itemGemQualityTableData: PvpAttrRow[] = [];
  m_pvpCondAttrTableData: PvpAttrRow[] = [];
  m_bootyPVPAttr: PvpAttrSet | null = null;
}

/** A table row that adds PvP attributes in three lists. */
export interface PvpAttrRow {
  baseAttr: readonly AttrData[];
  baseAttrPre: readonly AttrData[];
  finalAttr: readonly AttrData[];
}

/**
 * One ship of the viewed fleet; shipUUID is a clone held by this record, not the reply's own
 * object.
 */
export interface VOShipData {
  shipID: number;
  shipUUID: Int64;
}

/** Entries of a decoded map, in the map's key order. */
function entries(map: any): [unknown, any][] {
  const out: [unknown, any][] = [];
  const keys: unknown[] = map?.keys ?? [];
  const values: unknown[] = map?.values ?? [];
  // Keys and values are parallel arrays, so an index whose value is null is skipped as a pair and
  // the others stay matched. A missing map gives an empty list.
  for (let i = 0; i < keys.length; i++) if (values[i] != null) out.push([keys[i], values[i]]);
  return out;
}

/**
 * Turns any reply value into a finite number. An Int64 goes through toNumber, "12" gives 12, and
 * undefined or unreadable text gives 0 in place of NaN.
 */
function num(v: unknown): number {
  if (v instanceof Int64) return v.toNumber();
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Null and undefined become the empty string, not the words "null" or "undefined".
 */
function text(v: unknown): string {
  return v == null ? "" : String(v);
}

/**
 * Makes new plain objects from the list. Anything but an array gives an empty list, and a null
 * element still yields an entry with type 0 and value 0, so positions are kept.
 */
function attrs(list: unknown): CheckAttr[] {
  return Array.isArray(list) ? list.map((a: any) => ({ type: num(a?.type), value: num(a?.value) })) : [];
}

/**
 * The clone keeps the id valid once the reply's own Int64 has gone back to the pool; a value of
 * another type gives a fresh Int64.
 */
function copyUUID(v: unknown): Int64 {
  return v instanceof Int64 ? v.clone() : new Int64();
}

/**
 * Another player's role as their summary gives it, made of item records of the right kinds. Every
 * value is copied out of the decoded reply, which goes back to the codec's pools after its handler.
 */
export class VOCheckRoleInfo {
  m_showID = "";
  m_nickName = "";
  m_headID = 0;
  m_headUrl = "";
  m_headFrameID = 0;
  m_level = 1;
  m_sex = 0;
  m_sociatyID = "";
  m_sociatyName = "";
  m_sociatyFlag = 0;
  m_sociatyJob = 0;
  m_sociatyLevel = 0;
  m_eternalLevel = 0;
  m_fightingCapacity = 0;
  m_dicHero = new DictionaryEx<VOItemHero>();
  m_dicPets = new DictionaryEx<VOItemBase>();
  /** Per pet key, the attributes the server sent. */
  m_petAttr = new DictionaryEx<Map<number, number>>();
  /**
   * Job key first, then position key, then the piece of equipment.
   */
  m_dicEquip = new DictionaryEx<DictionaryEx<VOItemBase>>();
  m_dicInsects = new DictionaryEx<VOItemBase>();
  /** Per insect key, the attributes the server sent. */
  m_insectAttr = new DictionaryEx<CheckAttr[]>();
  m_dicCollection = new DictionaryEx<VOItemBase>();
  m_voShipDatas: VOShipData[] = [];
  m_shipLevel = 1;
  bootyIDList: number[] = [];
  m_voItemBootyArr: VOItemBase[] = [];
  activateBootySuitIDList: number[] = [];
  /** The viewed player's booty suit records, built with the booty. */
  m_voBootySuitList: unknown[] = [];
  m_blueVipData = { isBlueVip: false, isBlueYearVip: false, isSuperBlueVip: false, blueVipLevel: 0 };
  titleData = new TitleItemData();
  pvpData = new VoPVPData();

  /**
   * Refills this record from a role summary. The same object is reused for one player after
   * another, so the fields reset at the top must not carry over; with a null summary the method
   * stops right after that reset.
   */
  update(s: any): void {
    this.m_showID = "";
    this.m_nickName = "";
    this.m_headUrl = "";
    this.m_sociatyID = "";
    this.m_sociatyName = "";
    this.m_headID = 0;
    this.m_headFrameID = 0;
    this.m_level = 0;
    this.m_sex = 0;
    this.m_shipLevel = 0;
    this.m_sociatyFlag = 0;
    this.m_sociatyJob = 0;
    this.m_sociatyLevel = 0;
    this.m_dicHero.clear();
    this.m_dicEquip.clear();
    this.m_dicPets.clear();
    this.m_petAttr.clear();
    this.m_dicInsects.clear();
    this.m_insectAttr.clear();
    this.m_voShipDatas = [];
    if (s == null) return;
    this.m_showID = text(s.showID);
    this.m_nickName = text(s.nickName);
    this.m_headID = num(s.headID);
    this.m_headUrl = text(s.headUrl);
    this.m_headFrameID = num(s.headFrameID);
    this.m_level = num(s.level);
    this.m_sex = num(s.sex);
    this.m_sociatyID = text(s.sociatyID);
    this.m_sociatyName = text(s.sociatyName);
    this.m_sociatyFlag = num(s.sociatyFlag);
    this.m_sociatyJob = num(s.sociatyJob);
    this.m_sociatyLevel = num(s.sociatyLevel);
    const ships: any[] = Array.isArray(s.ships?.ships) ? s.ships.ships : [];
    for (const sh of ships) this.m_voShipDatas.push({ shipID: num(sh.shipID), shipUUID: copyUUID(sh.shipUUID) });
    const fleet = num(s.ships?.shipLevel);
    // A missing or zero fleet level counts as 1, so 0 gives 1 and 7 stays 7.
    this.m_shipLevel = fleet === 0 ? 1 : fleet;
    this.titleData = TitleItemUtils.getTitleData(s.titleData);
    // Cloned again so that pvpData and the ship list do not share one Int64. With no ships it is a
    // fresh Int64.
    this.pvpData.shipUUID = this.m_voShipDatas[0]?.shipUUID.clone() ?? new Int64();
    this.pvpData.shiplevel = this.m_shipLevel;
    const blue = s.blueVipData;
    if (blue != null) {
      // The flags are compared with true itself, so a missing flag or a 1 counts as false.
      this.m_blueVipData = {
        isBlueVip: blue.isBlueVip === true,
        isBlueYearVip: blue.isBlueYearVip === true,
        isSuperBlueVip: blue.isSuperBlueVip === true,
        blueVipLevel: num(blue.blueVipLevel),
      };
    }
    this.updateBooty(s);
    const arrays = entries(s.battleArray);
    // Keys pass through num because they may not be plain numbers: 1, "1" and an Int64 of 1 all
    // match.
    const first = arrays.find(([k]) => num(k) === 1)?.[1];
    if (first != null) this.updateBattleArray(first);
  }

  /**
   * Rebuilds the booty lists from the summary. The items and suits must both be ready before the
   * PvP sums, which take them as arguments.
   */
  private updateBooty(s: any): void {
    this.bootyIDList = [];
    this.m_voItemBootyArr = [];
    const loots: any[] = Array.isArray(s.loots) ? s.loots : [];
    for (const l of loots) {
      const id = num(l.lootID);
      const item = VODropControl.getInstance().createBooty(id);
      if (item !== null) {
        // a full server update, so the record's rows and attributes follow the level and star
        item.updateServerData(
          { ItemUUID: copyUUID(l.lootUUID), itemID: id, itemNum: 1, itemLevel: num(l.level), itemStep: num(l.step) },
          false,
        );
        this.m_voItemBootyArr.push(item);
      }
      // The id is kept even when no item could be made for it, so bootyIDList can be longer than
      // m_voItemBootyArr. Do not pair the two lists by index.
      this.bootyIDList.push(id);
    }
    this.activateBootySuitIDList = Array.isArray(s.lootSuit) ? s.lootSuit.map(num) : [];
    this.m_voBootySuitList = VOCheckRoleInfo.booty.makeSuits();
    this.pvpData.m_bootyPVPAttr = VOCheckRoleInfo.booty.pvpAttr(this.m_voItemBootyArr, this.m_voBootySuitList);
  }

  /** The viewed player's booty suits and PvP sums; the booty feature installs them. */
  static booty: {
    /**
     * The default installed below returns an empty list here and null from pvpAttr, so updateBooty
     * works before the real functions are set.
     */
    makeSuits(): unknown[];
    pvpAttr(items: readonly VOItemBase[], suits: readonly unknown[]): PvpAttrSet | null;
  } = { makeSuits: () => [], pvpAttr: () => null };

  /**
   * Fills the line-up part of the record from one battle array. Entries for which no item can be
   * made are skipped, so the result may hold fewer than the reply lists.
   */
  private updateBattleArray(a: any): void {
    const drops = VODropControl.getInstance();
    for (const [k, h] of entries(a.heros)) {
      const hero = drops.creatorHero(num(h.heroID), num(h.heroQaulity), num(h.heroStep), num(h.heroLevel));
      // Skipping here also skips this entry's domains and helpers, which need a hero to hang on.
      if (!(hero instanceof VOItemHero)) continue;
      hero.setCheckRoleInfo(attrs(h.attr));
      // the viewed player's domains hang on the hero, worn by nobody of this player's bag
      for (const [, d] of entries(h.domains)) {
        const domain = VOItemFactory.createItemDataBy(num(d.domainID));
        if (domain === null) continue;
        domain.updateServerData({
          ItemUUID: d.domainUUID instanceof Int64 ? d.domainUUID : new Int64(),
          itemID: num(d.domainID),
          itemNum: 1,
          itemStep: num(d.domainStep),
          itemQuality: num(d.domainQuality),
          ownUUID: new Int64(),
        });
        hero.ownedItems.addOwnRelation(domain);
      }
      // Starts from an empty list so that the hero holds just the helpers named in this reply.
      hero.helpHero = [];
      for (const [, help] of entries(h.helps)) {
        const hh = drops.creatorHero(num(help.heroID), num(help.heroQaulity), num(help.heroStep), num(help.heroLevel));
        if (hh instanceof VOItemHero) hero.helpHero.push(hh);
      }
      this.m_dicHero.set(num(k), hero);
    }
    for (const [k, p] of entries(a.pets)) {
      const pet = drops.creatorPet(num(p.petID), num(p.petQuality), num(p.petLevel), num(p.petSwallowLevel), p.talents);
      if (pet === null) continue;
      this.m_dicPets.set(num(k), pet);
      const petAttrs = attrs(p.attr);
      // If a type occurs twice the later value wins: (1, 10) then (1, 15) leaves 15. The list
      // given to the pet below still has both.
      this.m_petAttr.set(num(k), new Map(petAttrs.map((x) => [x.type, x.value])));
      // the pet popup reads the viewed player's values from the pet itself
      (pet as { setCheckRoleInfo?: (list: typeof petAttrs) => void }).setCheckRoleInfo?.(petAttrs);
    }
    for (const [job, j] of entries(a.equips)) {
      // Taking up an existing map lets two entries whose job keys read as the same number merge
      // instead of the second replacing the first.
      const byPos = this.m_dicEquip.get(num(job)) ?? new DictionaryEx<VOItemBase>();
      for (const [pos, e] of entries(j.equips)) {
        const equip = drops.creatorEquip(num(e.equipID), num(e.equipQaulity), num(e.equipStep));
        if (equip !== null) byPos.set(num(pos), equip);
      }
      this.m_dicEquip.set(num(job), byPos);
    }
    for (const [k, i] of entries(a.insects)) {
      const insect = drops.creatorInsect(num(i.insectID), num(i.insectLevel));
      if (insect === null) continue;
      // creatorInsect takes just the id and level, so star and quality are written afterwards,
      // when there is server data to hold them.
      if (insect.serverData !== null) {
        insect.serverData.star = num(i.insectStar);
        insect.serverData.quality = num(i.insectQuality);
      }
      this.m_dicInsects.set(num(k), insect);
      this.m_insectAttr.set(num(k), attrs(i.attr));
    }
    this.m_dicCollection.clear();
    for (const [pos, c] of entries(a.collections)) {
      const item = drops.creatorCollection(num(c.collectionID));
      // Level, step and id are all written to serverData, so an item without it is left out,
      // whereas an insect without it is still stored.
      if (item?.serverData == null) continue;
      item.serverData.level = num(c.collectionLevel);
      item.serverData.step = num(c.collectionStep);
      item.serverData.uuid = copyUUID(c.collectionUUID);
      this.m_dicCollection.set(num(pos), item);
    }
    this.m_eternalLevel = num(a.eternalLevel);
    this.m_fightingCapacity = num(a.fightingCapacity);
    const pvp = a.pvpData;
    // With no PvP data the optional chaining yields undefined, which num turns into 0 and attrs
    // into an empty list.
    this.pvpData.shipid = num(pvp?.ships?.shipID);
    this.pvpData.pvpfightingcapacity = num(pvp?.pvpfightingcapacity);
    this.pvpData.attr = attrs(pvp?.attr);
    this.pvpData.gemList.clear();
    this.pvpData.m_voitemGem = [];
    for (const [k, g] of entries(pvp?.gems)) {
      const gem = VOItemFactory.createItemDataBy(num(g.gemID));
      if (gem === null) continue;
      // Two gems with the same key both stay in this list, but the later one replaces the earlier
      // in gemList.
      this.pvpData.m_voitemGem.push(gem);
      this.pvpData.gemList.set(num(k), gem);
    }
  }

  /** Heroes in rising key order. */
  getHero(): VOItemHero[] {
    return VOCheckRoleInfo.byKey(this.m_dicHero);
  }

  /**
   * Hands out the live map, not a copy: changes made by the caller alter this record, and the next
   * update clears it.
   */
  getEquip(): DictionaryEx<DictionaryEx<VOItemBase>> {
    return this.m_dicEquip;
  }

  getBattlePet(): DictionaryEx<VOItemBase> {
    return this.m_dicPets;
  }

  getInsect(): VOItemBase[] {
    return VOCheckRoleInfo.byKey(this.m_dicInsects);
  }

  getCollection(): DictionaryEx<VOItemBase> {
    return this.m_dicCollection;
  }

  getBootyIDList(): number[] {
    return this.bootyIDList;
  }

  getVOItemBootyArr(): VOItemBase[] {
    return this.m_voItemBootyArr;
  }

  getVOBootySuitList(): unknown[] {
    return this.m_voBootySuitList;
  }

  getActivateBootySuitIDList(): number[] {
    return this.activateBootySuitIDList;
  }

  /**
   * Holds until the next battle array is read, which overwrites the level with the reply's value.
   */
  setEternalLevel(level: number): void {
    this.m_eternalLevel = level;
  }

  getAllEternalLevel(): number {
    return this.m_eternalLevel;
  }

  /**
   * All three must be present: an id and a name without a job number still count as not joined.
   */
  isJoinSociaty(): boolean {
    return this.m_sociatyID !== "" && this.m_sociatyName !== "" && this.m_sociatyJob !== 0;
  }

  /** Values of a map with whole-number keys, in rising key order. */
  static byKey<V>(dic: DictionaryEx<V>): V[] {
    // Keys are made numbers before sorting because text order would put "10" before "2". The sort
    // works on a new array, so the dictionary keeps its own order.
    return dic
      .keys()
      .map(Number)
      .sort((a, b) => a - b)
      .map((k) => dic.get(k) as V);
  }
}
