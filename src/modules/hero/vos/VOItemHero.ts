import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import type { StructRoleDirection } from "../../../battle/core/avatar/StructRoleDirection";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { ItemHeroJobTableData } from "../../../gamedata/hero/tables/ItemHeroJobTableData";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import { CONFIG_RAND_MAX_VALUE } from "../../../gamedata/hero/utils/HeroRate";
import * as Enum_ATTR_TYPE from "../../../protocol/data/enum/Enum_ATTR_TYPE";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { VOItemBase } from "../../items/vos/VOItemBase";
import { ItemHeroAQSTableDataUtils } from "../tables/ItemHeroAQSTableDataUtils";
import { ItemHeroQSCondSkillTableDataUtils } from "../tables/ItemHeroQSCondSkillTableDataUtils";
import { ItemHeroQSSkillTableData } from "../tables/ItemHeroQSSkillTableData";
import type { ItemHeroQualityStepTableData } from "../tables/ItemHeroQualityStepTableData";
import { ItemHeroQualityStepTableDataUtils } from "../tables/ItemHeroQualityStepTableDataUtils";
import { ItemUtils } from "../utils/ItemUtils";
import { VOHeroAssistControl } from "./control/VOHeroAssistControl";

/** One hero as an item: its table rows, off-battle and deployed attributes, fight power and breach bonuses. */
export class VOItemHero extends VOItemBase {
  override get isHeroRecord(): boolean {
    return true;
  }

  /** True while another player's role is viewed; the player feature installs its state. */
  static getRoleInfoState: () => boolean = () => false;

  /** Attributes the server sent for another player's hero. */
  m_checkRoleInfo = new Map<number, number>();
  /** Heroes assisting another player's hero. */
  helpHero: VOItemHero[] = [];

  private _boundId = -1;
  private _heroData: ItemHeroTableData | null = null;
  private _qsRows: readonly ItemHeroQualityStepTableData[] = [];

  /** The hero row, bound to the item id (rebound when the id changes). */
  get heroData(): ItemHeroTableData | null {
    this.bind();
    return this._heroData;
  }

  /** The hero's quality-step rows in breach order. */
  get m_nowHeroQualityStepData(): readonly ItemHeroQualityStepTableData[] {
    this.bind();
    return this._qsRows;
  }

  private bind(): void {
    if (this._boundId === this.id) return;
    this._boundId = this.id;
    this._heroData = ItemHeroTableData.getData(this.id);
    this._qsRows = ItemHeroQualityStepTableDataUtils.getHeroData(this.id);
  }

  override getDropQuality(): number {
    return this.serverData?.quality ?? 0;
  }

  override getDropStep(): number {
    return this.serverData?.step ?? 0;
  }

  getLevel(): number {
    return this.serverData?.level ?? 0;
  }

  isOnFight(): boolean {
    return (this.serverData?.fightPos ?? 0) > 0;
  }

  /** The domains this hero wears, in the order the bag attached them; only the first counts. */
  ownDomains(): VOItemBase[] {
    const out: VOItemBase[] = [];
    for (const it of this.ownedItems.arrItemsOwned)
      if (it.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN) out.push(it);
    return out;
  }

  /** The keys of both lists, each once: A's in order, then B's that A lacks. */
  removeDuplicates<K>(a: readonly K[], b: readonly K[]): K[] {
    const seen = new Set<K>();
    const out: K[] = [];
    for (const list of [a, b]) {
      for (const k of list) {
        if (seen.has(k)) continue;
        seen.add(k);
        out.push(k);
      }
    }
    return out;
  }

  /** The move animation facing left, for the hero screens; -1 without an avatar. */
  getAvataMoveLeft(): number {
    return this.avatarId((a) => a.animationIdMove, "left");
  }

  /** The idle animation facing right (the screens show the hero that way); -1 without an avatar. */
  getAvataIdleLeft(): number {
    return this.avatarId((a) => a.animationIdIdle, "right");
  }

  /** The building animation facing right; -1 without an avatar. */
  getAvataIdlebeBorn(): number {
    return this.avatarId((a) => a.animationIdBuilding, "right");
  }

  private avatarId(cell: (row: CSVHeroAvataTableData) => StructRoleDirection | null, facing: "left" | "right"): number {
    const battle = CSVPveHeroTableData.getData(this.id);
    const row = battle === null ? null : CSVHeroAvataTableData.getData(battle.avata);
    if (row === null) {
      LogUtils.error("heroAvata:" + this.id + "  CSVHeroAvataTableData is not found!!");
      return -1;
    }
    const dir = cell(row);
    return dir === null ? -1 : dir[facing];
  }

  /** The heroes assisting this one: another player's come with the record, one's own from the line-up. */
  getAssistHeroList(): VOItemHero[] {
    if (this.helpHero.length > 0) return this.helpHero;
    return VOHeroAssistControl.getInstance().getAssistListByFightHeroUUID(this.serverData?.uuid);
  }

  /** Stands in an assist position of a battle slot. */
  isAssit(): boolean {
    return VOHeroAssistControl.getInstance().getIsAssistHero(this.serverData?.uuid ?? null);
  }

  /** Fills the stored attributes of another player's hero from the server's (type, value) list. */
  setCheckRoleInfo(list: readonly { type?: unknown; value?: unknown }[] | null | undefined): void {
    this.m_checkRoleInfo.clear();
    for (const a of list ?? []) {
      const t = Number(a.type);
      const v = Number(a.value);
      if (Number.isFinite(t) && Number.isFinite(v)) this.m_checkRoleInfo.set(t, v);
    }
  }

  /** Off-battle attributes: aptitude row base plus growth per level, times the job factor, floored. */
  heroAttribute(): Map<number, number> {
    const row = this.heroData;
    return VOItemHero.attributeOf(
      row?.aptitude ?? 0,
      this.getDropQuality(),
      this.getDropStep(),
      this.getLevel(),
      row?.job ?? 0,
    );
  }

  /** The formula with its five inputs given; an unknown aptitude row gives no attributes. */
  static attributeOf(aptitude: number, quality: number, step: number, level: number, job: number): Map<number, number> {
    const out = new Map<number, number>();
    const aqs = ItemHeroAQSTableDataUtils.getHeroAQSTableData(aptitude, quality, step);
    if (aqs === null) return out;
    const growth = new Map<number, number>();
    for (const a of aqs.levelUpAttr) growth.set(a.type, a.value * (level - 1));
    const base = new Map<number, number>();
    for (const a of aqs.heroAttr) base.set(a.type, a.value);
    const sum = ItemUtils.attributeAdd(base, growth);
    const pre = ItemHeroJobTableData.getData(job)?.heroAttrPre ?? [];
    for (const [type, value] of sum) {
      let factor = 1;
      const c = pre.find((e) => e.type === type);
      // the factor is formed first: 100 with 1500 is 114, not 115
      if (c !== undefined) factor = c.value / CONFIG_RAND_MAX_VALUE + 1;
      out.set(type, Math.floor(value * factor));
    }
    return out;
  }

  getHeroAttribute(type: number, deployed: boolean): number | undefined {
    if (VOItemHero.getRoleInfoState()) return this.m_checkRoleInfo.get(type);
    if (deployed) return ItemUtils.getHeroProp(this, type);
    return this.heroAttribute().get(type);
  }

  /** The deployed fight power whatever the flag; the stored one while another role is viewed. */
  getFight(_deployed = true): number {
    if (VOItemHero.getRoleInfoState()) {
      const E = Enum_ATTR_TYPE;
      return this.getHeroFight(
        this.m_checkRoleInfo.get(E.ATTR_TYPE_ATTACK) ?? 0,
        this.m_checkRoleInfo.get(E.ATTR_TYPE_HP) ?? 0,
      );
    }
    return ItemUtils.getHeroFight(this);
  }

  getHeroFight(attack: number, hp: number): number {
    return ItemUtils.fightOf(attack || 0, hp || 0);
  }

  /** The current quality-step row. */
  getHeroQualityStepData(): ItemHeroQualityStepTableData | null {
    return ItemHeroQualityStepTableDataUtils.getSingleHeroQualityStepData(
      this.id,
      this.getDropQuality(),
      this.getDropStep(),
    );
  }

  getNextQualityStepValue(): ItemHeroQualityStepTableData | null {
    const rows = this.m_nowHeroQualityStepData;
    const q = this.getDropQuality();
    const s = this.getDropStep();
    const i = rows.findIndex((r) => r.quality === q && r.step === s);
    return i < 0 ? null : (rows[i + 1] ?? null);
  }

  /** No further breach row. */
  IsTopGrade(): boolean {
    return this.getNextQualityStepValue() === null;
  }

  /** Breach rows reached by quality (the step is not compared), each with its first skill. */
  private reachedFirstSkills(): ItemHeroQSSkillTableData[] {
    const q = this.getDropQuality();
    const out: ItemHeroQSSkillTableData[] = [];
    for (const row of ItemHeroQualityStepTableDataUtils.getHeroData(this.id)) {
      if (row.qsSkills.length === 0 || row.quality > q) continue;
      const skill = ItemHeroQSSkillTableData.getData(row.qsSkills[0]!);
      if (skill !== null) out.push(skill);
    }
    return out;
  }

  heroBreachSkillAddition(): AttrData[] {
    let out: AttrData[] = [];
    for (const s of this.reachedFirstSkills())
      if (s.allBaseAttrPre.length > 0) out = ItemUtils.attrDataAdd(out, s.allBaseAttrPre);
    return out;
  }

  heroEternalQualityAddition(count: number): AttrData[] {
    let out: AttrData[] = [];
    for (const s of this.reachedFirstSkills()) {
      if (s.condSkillID === 0) continue;
      const c = ItemHeroQSCondSkillTableDataUtils.getQSCondSkillTableData(s.condSkillID, this.getDropQuality(), count);
      if (c !== null) out = ItemUtils.attrDataAdd(out, c.baseAttrPre);
    }
    return out;
  }

  attrDataAdd(a: readonly AttrData[], b: readonly AttrData[]): AttrData[] {
    return ItemUtils.attrDataAdd(a, b);
  }

  attributeAdd(a: ReadonlyMap<number, number>, b: ReadonlyMap<number, number>): Map<number, number> {
    return ItemUtils.attributeAdd(a, b);
  }

  /** The fight-power factors, read once per call for the bag's off-battle power. */
  static factors(): [number, number] {
    const cfg = ConfigIntUtilsControl.getInstance();
    return [
      cfg.getConfigIntByName("abstract_factor_fighting_capacity_attact"),
      cfg.getConfigIntByName("abstract_factor_fighting_capacity_hp"),
    ];
  }

  static {
    UnpluggedReport.watch(this, "VOItemHero", ["getRoleInfoState"]);
  }
}
