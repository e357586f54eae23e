/*
 * Computes a hero's attack, HP and fight power as they count in the line-up, and a separate PvP
 * power. The hero path runs in stages: flat base terms are summed, multiplied by a percentage in
 * ten-thousandths, topped up with flat final terms and then scaled into fight power. The terms
 * come from the controls of other features and are read anew on each call; the only state reused
 * between calls here is one result pair. Several sources are reached through optional calls, so a
 * method they lack counts as 0.
 */
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { CONFIG_RAND_MAX_VALUE } from "../../../gamedata/hero/utils/HeroRate";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import { VOBootyControl } from "../../booty/vos/control/VOBootyControl";
import { VOCatchInsectControl } from "../../catch_insect/vos/control/VOCatchInsectControl";
import { VOCollectionControl } from "../../collection/vos/control/VOCollectionControl";
import { VOEquipMainControl } from "../../equip/vos/control/VOEquipMainControl";
import { VOGemControl } from "../../gem/vos/control/VOGemControl";
import { VOGenefightingControl } from "../../gene/vos/control/VOGenefightingControl";
import * as TypeItem from "../../items/data/TypeItem";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOProperty } from "../../items/vos/VOProperty";
import { VOPetCooperateControl } from "../../pet/vos/control/VOPetCooperateControl";
import { VOPetMainContorl } from "../../pet/vos/control/VOPetMainContorl";
import { VoWarShipControl } from "../../war_ship/vos/control/VoWarShipControl";
import { VOHeroAssistControl } from "../vos/control/VOHeroAssistControl";
import { VOHeroBagControl } from "../vos/control/VOHeroBagControl";
import type { VOItemHero } from "../vos/VOItemHero";
import { FormulaUtils } from "./FormulaUtils";
import type { PvpAttrSet } from "./PvpAttrSet";

/** What the pet feature answers once it is built; until then every pet term is 0. */
interface PetSource {
  getBattlePetMasterAttr(type: number): number;
  getBattlePetTalentAttr(type: number): number;
  /**
   * Enters stage 2 as a percentage, while the two values above are flat terms of stage 1.
   */
  getBattlePetPassiveAttr(type: number): number;
}
/**
 * The Pre total joins the percentage of stage 2 and the Final total joins the flat terms of stage
 * 4.
 */
interface PetCooperateSource {
  getPetCooperateTotalPreProperty(type: number): number;
  getPetCooperateTotalFinalProperty(type: number): number;
}
/** An owned collection item or suit with its property totals. */
interface PropertyHolder {
  getAllBasePropertyList(): readonly VOProperty[];
  getAllFinalPropertyList(): readonly VOProperty[];
}
interface CollectionSource {
  getAllVOItemCollection(): readonly PropertyHolder[];
  getAllVOCollectionSuit(): readonly PropertyHolder[];
}
interface WarShipSource {
  getWarShipVOPvpAttrData(kind?: number): PvpAttrSet | null;
}
interface GemSource {
  getCurBattleArrayGemsAttrData(): PvpAttrSet | null;
}

/**
 * The two types that have a line-up value; getHeroPropBase gives 0 for others.
 */
const ATTACK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
const HP = Enum_ATTR_TYPE.ATTR_TYPE_HP;

/** A hero's worth in the player's line-up (deployed attack, HP and fight power) and the PvP power. */
export class ItemUtils {
  /** Heads and head frames worn (kind 0 heads, 1 frames); the player feature installs its sum. */
  static wearHeadHeadFrame: (job: number, type: number, kind: number) => number = () => 0;
  /** The flat attribute a hero's worn domain gives (not rounded); the domain feature installs it. */
  static domainBase: (hero: VOItemHero, job: number, type: number) => number = () => 0;
  /** Fight-power log of each stage's terms. */
  static SHOW_FIGHT_LOG = false;

  /**
   * Index 0 is attack and index 1 is HP. A caller that compares two heroes must copy the numbers
   * out before asking for the second.
   */
  private static readonly _baseList: number[] = [0, 0];

  static getHeroFight(hero: VOItemHero): number {
    // The shared pair is read out at once and passed on as plain numbers, so a later overwrite
    // cannot affect this result.
    const list = ItemUtils.getHeroBaseAttributeList(hero);
    return ItemUtils.fightOf(list[0]!, list[1]!);
  }

  /** Scaled attack and HP through the fight formula; each product is formed before the division. */
  static fightOf(attack: number, hp: number): number {
    const cfg = ConfigIntUtilsControl.getInstance();
    // Attack and HP are floored separately before they are added. With a factor of 5000, an attack
    // of 333 gives floor(333 × 5000 / 10000) = 166.
    const a = Math.floor(
      (attack * cfg.getConfigIntByName("abstract_factor_fighting_capacity_attact")) / CONFIG_RAND_MAX_VALUE,
    );
    const h = Math.floor((hp * cfg.getConfigIntByName("abstract_factor_fighting_capacity_hp")) / CONFIG_RAND_MAX_VALUE);
    return FormulaUtils.getFight(a, h);
  }

  /** The shared [attack, HP]; the next call overwrites it. */
  static getHeroBaseAttributeList(hero: VOItemHero): readonly number[] {
    ItemUtils._baseList[0] = ItemUtils.getHeroProp(hero, ATTACK);
    ItemUtils._baseList[1] = ItemUtils.getHeroProp(hero, HP);
    return ItemUtils._baseList;
  }

  static getHeroProp(hero: VOItemHero, type: number): number {
    return Math.floor(ItemUtils.getHeroPropBase(hero, type));
  }

  /** Stage 4: the hero's part plus the flat finals of heads, frames, insects, collections, domain, pets. */
  static getHeroPropBase(hero: VOItemHero, type: number): number {
    // Other types end here, before any source is asked.
    if (type !== ATTACK && type !== HP) return 0;
    const job = hero.heroData?.job ?? 0;
    // The percentage of stage 2 is already inside the first term, so the terms after it are added
    // without being raised by it.
    const terms = [
      ItemUtils.heroGotoBattleAttribute(hero, type),
      ItemUtils.wearHeadHeadFrame(job, type, 0),
      ItemUtils.wearHeadHeadFrame(job, type, 1),
      ItemUtils.getAllInsectProperty(job, type),
      ItemUtils.getAllCollectionFinalProperty(job, type),
      ItemUtils.getAllCollectionSuitFinalProperty(job, type),
      ItemUtils.domainBase(hero, job, type),
      ItemUtils.pets().cooperate?.getPetCooperateTotalFinalProperty?.(type) ?? 0,
    ];
    let sum = 0;
    for (const t of terms) sum += t;
    if (ItemUtils.SHOW_FIGHT_LOG) LogUtils.log("heroId:" + hero.id + " final", type, terms, sum);
    // The domain term is not rounded, so the sum can carry a fraction up to this point.
    return Math.floor(sum);
  }

  /** Stage 3: floor(base × percent / 10000). */
  static heroGotoBattleAttribute(hero: VOItemHero, type: number): number {
    // A base of 1234 with a total percentage of 12500 gives 1234 × 12500 / 10000 = 1542.5, floored
    // to 1542.
    const base = ItemUtils.heroGotoBaseAttribute(hero, type);
    const pre = ItemUtils.heroGotoPercentage(hero, type);
    return Math.floor((base * pre) / CONFIG_RAND_MAX_VALUE);
  }

  /** Stage 1: gene, own, gear of the job and of all, pet, collections, suits, assists. */
  static heroGotoBaseAttribute(hero: VOItemHero, type: number): number {
    const job = hero.heroData?.job ?? 0;
    let gene = 0;
    // The first entry of the wanted type decides and ends the loop; without one the term stays 0.
    // A value of 200 with a percentage of 1500 gives floor(200 × 11500 / 10000) = 230.
    for (const g of VOGenefightingControl.getInstance().GetJobAttribute(job)) {
      if (g.m_type !== type) continue;
      gene = Math.floor((g.m_value * (CONFIG_RAND_MAX_VALUE + g.m_percentage)) / CONFIG_RAND_MAX_VALUE);
      break;
    }
    const equip = VOEquipMainControl.getInstance();
    const pet = ItemUtils.pets().main;
    // The gene term already has its own percentage applied and is raised again in stage 3 with the
    // rest. The two gear lists are turned into dictionaries, so each counts one element per type.
    const terms = [
      gene,
      hero.heroAttribute().get(type) ?? 0,
      ItemUtils.attrConvertDic(equip.getEquipAttribute(job)).get(type) ?? 0,
      ItemUtils.attrConvertDic(equip.getEquipAllBaseAttribute()).get(type) ?? 0,
      (pet?.getBattlePetMasterAttr?.(type) ?? 0) + (pet?.getBattlePetTalentAttr?.(type) ?? 0),
      ItemUtils.getAllCollectionBaseProperty(job, type),
      ItemUtils.getAllCollectionSuitBaseProperty(job, type),
      ItemUtils.propertyByList(VOHeroAssistControl.getInstance().assistBaseVOPropertyList, job, type),
    ];
    let sum = 0;
    for (const t of terms) sum += t;
    if (ItemUtils.SHOW_FIGHT_LOG) LogUtils.log("heroId:" + hero.id + " base", type, terms, sum);
    return sum;
  }

  /** Stage 2, in ten-thousandths with the 10000 of the hero itself. */
  static heroGotoPercentage(hero: VOItemHero, type: number): number {
    const job = hero.heroData?.job ?? 0;
    // The breach percentages come from the whole deployed line-up and apply to whichever hero is
    // asked about, deployed or not. The eternal addition is this hero's own, for the present count
    // of deployed eternal heroes. The merged list has one element per type, so turning it into a
    // dictionary loses nothing.
    const merged = ItemUtils.attrDataAdd(
      ItemUtils.getHeroBreachSkillAddition(),
      hero.heroEternalQualityAddition(ItemUtils.getGotoBattleEternalHeroCount()),
    );
    let pre = ItemUtils.attrConvertDic(merged).get(type) ?? 0;
    // Percentages from different sources add up and do not multiply each other: 1000 and 500 give
    // 11500 at the end, a factor of 1.15.
    pre += VOHeroBagControl.getInstance().heroResonanance().get(type) ?? 0;
    const p = ItemUtils.pets();
    pre += p.main?.getBattlePetPassiveAttr?.(type) ?? 0;
    pre += p.cooperate?.getPetCooperateTotalPreProperty?.(type) ?? 0;
    pre += ItemUtils.propertyByList(VOHeroAssistControl.getInstance().assistBasePreVOPropertyList, job, type);
    // Without any bonus the result is 10000, which leaves the base unchanged in stage 3.
    return pre + CONFIG_RAND_MAX_VALUE;
  }

  /** Breach percentages of every hero ready for fight, merged by type. */
  static getHeroBreachSkillAddition(): AttrData[] {
    let out: AttrData[] = [];
    // The running total must be the first argument: attrDataAdd keeps just the last of a repeated
    // type there, and the total has no repeats. Repeats inside the hero's own list, passed second,
    // are added up.
    for (const h of ItemUtils.deployedHeroes()) out = ItemUtils.attrDataAdd(out, h.heroBreachSkillAddition());
    return out;
  }

  static getGotoBattleEternalHeroCount(): number {
    let n = 0;
    // Drop quality 7 and above counts as eternal. The hero whose percentage is being computed is
    // included only if it is deployed itself.
    for (const h of ItemUtils.deployedHeroes()) if (h.getDropQuality() >= 7) n++;
    return n;
  }

  static getAllInsectProperty(job: number, type: number): number {
    // With no list of insects in fight position the sum is 0.
    const insects = ItemUtils.itemControl().getOnFightPosInsectList?.() ?? [];
    const ctl = VOCatchInsectControl.getInstance();
    let sum = 0;
    for (const i of insects) sum += ctl.getInsectProperty(i, job, type);
    return sum;
  }

  /**
   * Base properties enter stage 1 and are raised by the percentage; the final ones below enter
   * stage 4 and are not. The suits follow the same split.
   */
  static getAllCollectionBaseProperty(job: number, type: number): number {
    return ItemUtils.holderSum(ItemUtils.collections().getAllVOItemCollection?.() ?? [], job, type, false);
  }

  static getAllCollectionFinalProperty(job: number, type: number): number {
    return ItemUtils.holderSum(ItemUtils.collections().getAllVOItemCollection?.() ?? [], job, type, true);
  }

  static getAllCollectionSuitBaseProperty(job: number, type: number): number {
    return ItemUtils.holderSum(ItemUtils.collections().getAllVOCollectionSuit?.() ?? [], job, type, false);
  }

  static getAllCollectionSuitFinalProperty(job: number, type: number): number {
    return ItemUtils.holderSum(ItemUtils.collections().getAllVOCollectionSuit?.() ?? [], job, type, true);
  }

  /** A list as a dictionary by type; a repeated type takes the later element. */
  static attrConvertDic(list: readonly AttrData[]): Map<number, number> {
    const out = new Map<number, number>();
    // Types 1 and 1 with values 5 and 7 leave 7, not 12; use attrDataAdd with the list as second
    // argument to add repeats up.
    for (const a of list) out.set(a.type, a.value);
    return out;
  }

  /** A's elements by type (later wins), B added on top; one new element per type, ascending type. */
  static attrDataAdd(a: readonly AttrData[], b: readonly AttrData[]): AttrData[] {
    const dic = ItemUtils.attrConvertDic(a);
    // A = (1,100), (2,50) and B = (2,30), (2,20), (3,5) give (1,100), (2,100), (3,5).
    for (const e of b) dic.set(e.type, (dic.get(e.type) ?? 0) + e.value);
    // The comparison must be numeric, since the default sort orders numbers as text and would put
    // 10 before 2.
    return [...dic.keys()].sort((x, y) => x - y).map((t) => AttrData.of(t, dic.get(t)!));
  }

  /** Every key of either dictionary, the values added. */
  static attributeAdd(a: ReadonlyMap<number, number>, b: ReadonlyMap<number, number>): Map<number, number> {
    // Starting from a copy of the first dictionary leaves both inputs unchanged.
    const out = new Map<number, number>(a);
    for (const [k, v] of b) out.set(k, (out.get(k) ?? 0) + v);
    return out;
  }

  /** A property list's value of one type for a hero job; entries for every job count too. */
  static propertyByList(list: readonly VOProperty[], job: number, type: number): number {
    let sum = 0;
    // An entry of 30 for job 2 and one of 20 for all jobs give 50 to job 2 and 20 to job 3.
    for (const p of list) if (p.type === type && (p.job === job || p.job === VOProperty.JOB_ALL)) sum += p.value;
    return sum;
  }

  /** Choose boxes, expressions and timed items. */
  static getIsPiecesType(itemType: number): boolean {
    return (
      itemType === TypeItem.ITEM_TYPE_CHOOSE_BOX ||
      itemType === TypeItem.ITEM_TYPE_EXPRESSION ||
      itemType === TypeItem.ITEM_TYPE_TIME_DATA
    );
  }

  static getIsTokenType(itemType: number): boolean {
    return itemType === TypeItem.ITEM_TYPE_MAP;
  }

  // ---- PvP ----

  /** Adds the three lists into the target by type; the inputs are never changed or shared. */
  static getVOPvpAttrData(
    base: readonly AttrData[],
    pre: readonly AttrData[],
    final: readonly AttrData[],
    target: PvpAttrSet,
  ): PvpAttrSet {
    ItemUtils.mergeInto(base, target.baseAttr, target.baseAttrObj);
    ItemUtils.mergeInto(pre, target.baseAttrPre, target.baseAttrPreObj);
    ItemUtils.mergeInto(final, target.finalAttr, target.finalAttrObj);
    return target;
  }

  /**
   * Keeps a target's list and dictionary in step: the dictionary holds the very element that
   * stands in the list, so a value raised through one is seen through the other.
   */
  private static mergeInto(src: readonly AttrData[], list: AttrData[], map: Map<number, AttrData>): void {
    for (const e of src) {
      let found: AttrData | null = null;
      for (const t of list) {
        if (t.type !== e.type) continue;
        t.value += e.value;
        found = t;
      }
      if (found === null) {
        // A new element is stored instead of the source's own, because later merges raise the
        // stored value in place and would otherwise change the caller's data.
        found = AttrData.of(e.type, e.value);
        list.push(found);
      }
      map.set(e.type, found);
    }
  }

  /** War ships, the current gem array and booty, joined into one PvP power. */
  static getPvpFigth(): number {
    // The cast to Partial makes each method optional, so an absent one can be skipped by the
    // optional call and still be listed by the missing check.
    const ship = VoWarShipControl.getInstance() as unknown as Partial<WarShipSource>;
    const gem = VOGemControl.getInstance() as unknown as Partial<GemSource>;
    ItemUtils.missing(ship, "VoWarShipControl", ["getWarShipVOPvpAttrData"]);
    ItemUtils.missing(gem, "VOGemControl", ["getCurBattleArrayGemsAttrData"]);
    const sets = [ship.getWarShipVOPvpAttrData?.(0) ?? null, gem.getCurBattleArrayGemsAttrData?.() ?? null];
    sets.push(VOBootyControl.getInstance().getAllBootyAttrData());
    // The sets are joined without merging, so a percentage from one source raises the base of all
    // three. Ship base 1000, gem base 500 and a booty percentage of 1000 give 1500 × 1.1 = 1650.
    // Pushing into new lists leaves the sources' own lists unchanged.
    const base: AttrData[] = [];
    const pre: AttrData[] = [];
    const final: AttrData[] = [];
    for (const s of sets) {
      if (s === null) continue;
      base.push(...s.baseAttr);
      pre.push(...s.baseAttrPre);
      final.push(...s.finalAttr);
    }
    return ItemUtils.getPvpFightCompute(base, pre, final);
  }

  static getPvpFightCompute(base: readonly AttrData[], pre: readonly AttrData[], final: readonly AttrData[]): number {
    const cfg = ConfigIntUtilsControl.getInstance();
    // Factors become fractions here, so a configured 5000 is 0.5.
    const f = (k: string) => cfg.getConfigIntByName("abstract_pvp_fighting_capacity_" + k) / CONFIG_RAND_MAX_VALUE;
    const fa = f("attact");
    const fh = f("hp");
    const fd = f("defense");
    const fs = f("speed");
    const fr = f("ratio");
    // Repeated types are added up, unlike in attrConvertDic; the joined lists need this because
    // several sources can carry the same type.
    const sum = (list: readonly AttrData[]) => {
      const m = new Map<number, number>();
      for (const e of list) m.set(e.type, (m.get(e.type) ?? 0) + e.value);
      return m;
    };
    const b = sum(base);
    const p = sum(pre);
    const fi = sum(final);
    // Base 1000, percentage 2500 and final 30 give floor(1000 × 1.25 + 30) = 1280. A type missing
    // from a list counts as 0, so a percentage without a base adds nothing, while a final value
    // counts alone.
    const stat = (t: number) =>
      Math.floor((b.get(t) ?? 0) * (1 + (p.get(t) ?? 0) / CONFIG_RAND_MAX_VALUE) + (fi.get(t) ?? 0));
    const E = Enum_ATTR_TYPE;
    // The attack product keeps its fraction here; the other three are whole numbers, so the floor
    // on the total cuts just that fraction.
    const total =
      stat(E.ATTR_TYPE_PVP_ATTACK) * fa +
      Math.floor(stat(E.ATTR_TYPE_PVP_HP) * fh) +
      Math.floor(stat(E.ATTR_TYPE_PVP_DEFENSE) * fd) +
      Math.floor(stat(E.ATTR_TYPE_PVP_SPEED) * fs);
    // The ratio multiplies after the floor, so the returned power can have a fraction.
    return Math.floor(total) * fr;
  }

  // ---- sources ----

  private static holderSum(list: readonly PropertyHolder[], job: number, type: number, final: boolean): number {
    let sum = 0;
    for (const h of list) {
      // The flag picks which of the holder's two lists is read; job and type are matched in
      // propertyByList.
      sum += ItemUtils.propertyByList(final ? h.getAllFinalPropertyList() : h.getAllBasePropertyList(), job, type);
    }
    return sum;
  }

  private static deployedHeroes(): readonly VOItemHero[] {
    // Without a list the line-up is empty, which means no breach percentages and an eternal count
    // of 0.
    return (ItemUtils.itemControl().getHerosReadyForFight?.() ?? []) as readonly VOItemHero[];
  }

  private static itemControl(): {
    getHerosReadyForFight?: () => readonly unknown[];
    getOnFightPosInsectList?: () => readonly unknown[];
  } {
    // The cast turns type checking off, so the two names declared above must be kept equal to
    // those of VOItemControl by hand. Unlike the pet and collection sources, this one is not
    // passed to missing.
    return VOItemControl.getInstance() as never;
  }

  private static collections(): Partial<CollectionSource> {
    const c = VOCollectionControl.getInstance() as unknown as Partial<CollectionSource>;
    // The names are plain strings looked up at run time, so a method renamed in the interface must
    // be renamed here too.
    ItemUtils.missing(c, "VOCollectionControl", ["getAllVOItemCollection", "getAllVOCollectionSuit"]);
    return c;
  }

  private static pets(): { main: Partial<PetSource> | null; cooperate: Partial<PetCooperateSource> | null } {
    const main = VOPetMainContorl.getInstance() as unknown as Partial<PetSource>;
    const cooperate = VOPetCooperateControl.getInstance() as unknown as Partial<PetCooperateSource>;
    ItemUtils.missing(main, "VOPetMainContorl", [
      "getBattlePetMasterAttr",
      "getBattlePetTalentAttr",
      "getBattlePetPassiveAttr",
    ]);
    ItemUtils.missing(cooperate, "VOPetCooperateControl", [
      "getPetCooperateTotalPreProperty",
      "getPetCooperateTotalFinalProperty",
    ]);
    // Both objects are handed out as Partial, so each use needs its own optional call and a
    // fallback of 0.
    return { main, cooperate };
  }

  /** A source feature not built yet answers 0: the debug build lists each missing call. */
  private static missing(owner: object, ownerName: string, methods: readonly string[]): void {
    if (!UnpluggedReport.enabled) return;
    const o = owner as Record<string, unknown>;
    // Reading the property also finds methods inherited from the class, so only a name with no
    // function behind it is reported.
    for (const m of methods) if (typeof o[m] !== "function") UnpluggedReport.read(ownerName + "." + m);
  }

  /**
   * Static parts run in written order, so wearHeadHeadFrame already holds its default function
   * when the watch is set.
   */
  static {
    UnpluggedReport.watch(this, "ItemUtils", ["wearHeadHeadFrame"]);
  }
}
