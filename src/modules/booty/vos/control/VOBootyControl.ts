/*
 * Holds the booty records of the role and turns owned booty and activated suits into PvP attribute
 * totals. The generic work sits in GrowthControlCore, which learns the booty tables, record
 * classes and hooks from the descriptor `d`. An item change or a data-sync reply marks
 * TYPE_BOOTY_FIGHT_ATTR dirty and then asks for a PvP recalculation; the next getAllBootyAttrData
 * call sums everything again and marks the key valid. Methods taking isCheckRole put the same
 * questions to the player being viewed, whose records stay out of the cached totals.
 */
import * as ConstantDataUpdate from "../../../../foundation/tick/ConstantDataUpdate";
import { DataUpdateUtils } from "../../../../foundation/tick/DataUpdateUtils";
import type { AttrData } from "../../../../gamedata/hero/tables/AttrData";
import { ItemUtils } from "../../../hero/utils/ItemUtils";
import { PropertyUtils } from "../../../hero/utils/PropertyUtils";
import { VOPvpAttrData } from "../../../hero/utils/VOPvpAttrData";
import { FightControl } from "../../../hero/vos/control/FightControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemChangeListenerUtils } from "../../../items/utils/ItemChangeListenerUtils";
import type { VOProperty } from "../../../items/vos/VOProperty";
import { VOCheckRoleInfoControl } from "../../../role/vos/control/VOCheckRoleInfoControl";
import { ConstantBooty } from "../../ConstantBooty";
import { CSVLootClientTableDataUtils } from "../../tables/CSVLootClientTableDataUtils";
import type { EternalLevelParam } from "../../tables/EternalLevelParam";
import { ItemLootLevelTableDataUtils } from "../../tables/ItemLootLevelTableDataUtils";
import { ItemLootStepTableDataUtils } from "../../tables/ItemLootStepTableDataUtils";
import { ItemLootSuitTableData } from "../../tables/ItemLootSuitTableData";
import type { ItemLootTableData } from "../../tables/ItemLootTableData";
import { ItemLootTableDataUtils } from "../../tables/ItemLootTableDataUtils";
import { VOBooty } from "../VOBooty";
import { VOBootyGroup } from "../VOBootyGroup";
import { freshGrowthItem } from "../VOGrowthKind";
import type { VOItemBooty } from "../VOItemBooty";
import { VOPropertyForBooty } from "../VOPropertyForBooty";
import { GrowthControlCore, type GrowthDescriptor, type PropertyLists, type SuitHolder } from "./GrowthControlCore";

export type { CheckResult, EffectInfo, PositionData } from "./GrowthControlCore";
export { mapEntries } from "./GrowthControlCore";

/** A booty suit record as the PvP sums read it: the attributes of its activated levels. */
export interface BootySuitHolder extends SuitHolder {
  getAllBasePrePropertyList(): readonly VOProperty[];
}

/**
 * Passed around detached from its class, so VOPropertyForBooty.make has to work without `this`.
 */
const make = VOPropertyForBooty.make;
/**
 * Callers mark the attribute key dirty before calling this; otherwise the recalculation could pick
 * up totals from before the change.
 */
const recalcPvp = () => FightControl.getInstance().callLaterRecalcFight(true, "", "PVP");

/** Booty data: the kinds, fight groups and positions, suit ids and the PvP attribute totals. */
export class VOBootyControl extends GrowthControlCore<
  ItemLootTableData,
  VOItemBooty,
  VOBooty,
  VOBootyGroup,
  VOPropertyForBooty
> {
  private static _instance: VOBootyControl | null = null;

  /**
   * The instance is stored before init runs, so code that init reaches can call getInstance
   * without building a second control. The init call is separate from the constructor because `d`
   * is a field of this class and is not yet set while the base constructor runs.
   */
  static getInstance(): VOBootyControl {
    if (VOBootyControl._instance === null) {
      const c = new VOBootyControl();
      VOBootyControl._instance = c;
      c.init();
    }
    return VOBootyControl._instance;
  }

  /** The suit records; the suit feature fills them. */
  static makeSuits: () => BootySuitHolder[] = () => [];
  /** Sends the data sync; the service installs it. */
  static requestSync: () => void = () => {};

  /**
   * The function entries run only when the core calls them, while the plain entries such as
   * `client` and `levels` are read once, when the control is built.
   */
  protected readonly d: GrowthDescriptor<ItemLootTableData, VOBooty, VOBootyGroup, VOPropertyForBooty> = {
    client: CSVLootClientTableDataUtils.index,
    makeProperty: make,
    itemType: Enum_TYPE_ITEM.TYPE_ITEM_LOOT,
    functionId: TypeFunctionID.ID_FUNCTION_BOOTY,
    kindRows: () => ItemLootTableDataUtils.getTableDataList(),
    makeKind: (row) => {
      const b = new VOBooty();
      b.initData(row);
      return b;
    },
    makeGroup: (g) => {
      const group = new VOBootyGroup();
      group.initData(g);
      return group;
    },
    levels: ItemLootLevelTableDataUtils.index,
    stars: ItemLootStepTableDataUtils.index,
    // An unknown suit id gives null rather than an empty rule, so the core can tell a missing row
    // from a suit without members.
    suitLevel: (id) => {
      const r = ItemLootSuitTableData.getData(id);
      return r === null ? null : { members: r.lootID, condLevel: r.condLevel, condStep: r.condStep };
    },
    // Reads the static at call time; passing VOBootyControl.makeSuits itself would freeze whatever
    // function was installed when the control was built.
    makeSuits: () => VOBootyControl.makeSuits(),
    missingItemLog: "的战利品数据找不到",
    noPositionsLog: "还未收到上阵协议就使用了战利品数据",
  };

  m_basePropertyList: VOPropertyForBooty[] = [];
  m_basePrePropertyList: VOPropertyForBooty[] = [];
  m_finalPropertyList: VOPropertyForBooty[] = [];
  m_baseAttr: AttrData[] = [];
  m_baseAttrPre: AttrData[] = [];
  m_finalAttr: AttrData[] = [];
  /**
   * One object for the life of the control: a caller that keeps it sees its contents change at the
   * next recomputation and must copy what it wants to compare.
   */
  m_voPvpAttrData = new VOPvpAttrData();

  get voBootyList(): VOBooty[] {
    return this.kindList;
  }
  get voBootyDic() {
    return this.kindDic;
  }

  protected requestSync(): void {
    VOBootyControl.requestSync();
  }

  /** Positions, suit ids, the PvP cache and the exchange flag belong to the role. */
  override clearRoleData(): void {
    super.clearRoleData();
    // Without this the next getAllBootyAttrData call could return the totals of the former role as
    // still valid.
    DataUpdateUtils.setDirty(ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR);
  }

  /**
   * Does nothing while the function is closed. For a batch with loot in it the order matters: the
   * key goes dirty and the kinds are brought up to date before the recalculation is requested. The
   * red point is refreshed for other batches too.
   */
  __on_itemChange_handler(batchId: number): void {
    if (!this.isFunctionOpen()) return;
    if (ItemChangeListenerUtils.checkChangeByItemTypeList([Enum_TYPE_ITEM.TYPE_ITEM_LOOT], batchId)) {
      DataUpdateUtils.setDirty(ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR);
      this.updateBootyData();
      recalcPvp();
    }
    this.updateRedPoint();
  }

  getVOBootyList(): VOBooty[] {
    return this.kindList;
  }

  getVOBootyById(id: number): VOBooty | null {
    return this.getKindById(id);
  }

  getAllVOItemBooty(): VOItemBooty[] {
    return this.allItems();
  }

  /** The player being viewed on the other-player info screens. */
  private viewed() {
    return VOCheckRoleInfoControl.getInstance().m_checkRoleInfo;
  }

  private viewedItems(): VOItemBooty[] {
    return this.viewed().getVOItemBootyArr() as VOItemBooty[];
  }

  getAllVOBootySuit(isCheckRole = false): BootySuitHolder[] {
    return (isCheckRole ? this.viewed().getVOBootySuitList() : this.voSuitList) as BootySuitHolder[];
  }

  override getIsActivateSuit(suitLevelId: number, isCheckRole = false): boolean {
    if (!isCheckRole) return super.getIsActivateSuit(suitLevelId);
    return this.viewed().getActivateBootySuitIDList().includes(suitLevelId);
  }

  /** The bag's record (or the viewed player's); else a fresh record that is in no bag. */
  getVOItemBootyById(itemId: number, isCheckRole = false): VOItemBooty | null {
    if (!isCheckRole) return this.itemById(itemId);
    const held = this.viewedItems().find((i) => i.id === itemId);
    return held ?? freshGrowthItem<VOItemBooty>(itemId);
  }

  getSuitBootyProgress(suitLevelId: number, isCheckRole = false): { cur: number; total: number } {
    if (!isCheckRole) return this.suitProgress(suitLevelId);
    // The lookup gives null for booty the viewed player does not hold. getVOItemBootyById would
    // hand over a fresh record here, and the gap in the suit could no longer be told from a held
    // item.
    return this.suitProgress(suitLevelId, (id) => this.viewedItems().find((i) => i.id === id) ?? null);
  }

  /** Takes the activated suit ids of the data-sync reply. */
  receiveGetData(suitIds: readonly number[] | null | undefined): void {
    this.takeSuitIds(suitIds);
    // the suit totals just changed: a set computed before this reply is stale
    DataUpdateUtils.setDirty(ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR);
    recalcPvp();
  }

  updateBootyData(): void {
    this.updateKinds();
  }

  getOnFightPosBootyListByGroupPos(group: number, pos: number): VOItemBooty | null {
    return this.onFightAt(group, pos);
  }

  /** The PvP attributes of all owned booty and activated suits; one object, recomputed only after a change. */
  getAllBootyAttrData(): VOPvpAttrData {
    const key = ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR;
    if (DataUpdateUtils.isValid(key)) return this.m_voPvpAttrData;
    const sums = [this.m_basePropertyList, this.m_basePrePropertyList, this.m_finalPropertyList] as const;
    this.sumHolders(this.getAllVOItemBooty(), this.getAllVOBootySuit(), sums);
    this.m_baseAttr = PropertyUtils.convertToAttrDataList(this.m_basePropertyList);
    this.m_baseAttrPre = PropertyUtils.convertToAttrDataList(this.m_basePrePropertyList);
    this.m_finalAttr = PropertyUtils.convertToAttrDataList(this.m_finalPropertyList);
    const d = this.m_voPvpAttrData;
    // The object is reused, so all six containers are emptied first; entries of booty no longer
    // owned could otherwise stay in them.
    d.baseAttr.length = 0;
    d.baseAttrPre.length = 0;
    d.finalAttr.length = 0;
    d.baseAttrObj.clear();
    d.baseAttrPreObj.clear();
    d.finalAttrObj.clear();
    ItemUtils.getVOPvpAttrData(this.m_baseAttr, this.m_baseAttrPre, this.m_finalAttr, d);
    // Comes after all fields are filled: if a step above throws, the key is not marked and the
    // next call computes again.
    DataUpdateUtils.update(key);
    return d;
  }

  /** Sums the base, percentage and final lists of items and suits into three emptied sums. */
  private sumHolders(
    items: readonly BootySuitHolder[],
    suits: readonly BootySuitHolder[],
    [base, pre, final]: readonly [VOPropertyForBooty[], VOPropertyForBooty[], VOPropertyForBooty[]],
  ): void {
    // Emptied in place, since the callers hold these same arrays. A holder's own list must
    // therefore never be passed as a sum.
    base.length = 0;
    pre.length = 0;
    final.length = 0;
    for (const h of [...items, ...suits]) {
      PropertyUtils.sum(base, h.getAllBasePropertyList(), make);
      PropertyUtils.sum(pre, h.getAllBasePrePropertyList(), make);
      PropertyUtils.sum(final, h.getAllFinalPropertyList(), make);
    }
  }

  /** The viewed player's booty PvP attributes, from that player's records; a new set each time. */
  viewedPvpAttrData(items: readonly BootySuitHolder[], suits: readonly BootySuitHolder[]): VOPvpAttrData {
    const sums = [[], [], []] as [VOPropertyForBooty[], VOPropertyForBooty[], VOPropertyForBooty[]];
    this.sumHolders(items, suits, sums);
    const d = new VOPvpAttrData();
    // map keeps the order of the sums, and three lists in give three out, which is why the `!`
    // below hold.
    const [base, pre, final] = sums.map((l) => PropertyUtils.convertToAttrDataList(l));
    ItemUtils.getVOPvpAttrData(base!, pre!, final!, d);
    return d;
  }

  /** One new entry of value 0 per id, in order; an id listed twice gets two. */
  createPropertyList(ids: readonly number[], list: VOPropertyForBooty[]): VOPropertyForBooty[] {
    for (const id of ids) {
      const p = make();
      p.updateData(id, 0, 0);
      list.push(p);
    }
    return list;
  }

  /**
   * The attribute overview: every configured attribute with its PvP value over the owned booty and
   * activated suits; the special list shows the percentage types as the percentage itself.
   */
  getVOPropertyList(isCheckRole = false): PropertyLists<VOPropertyForBooty> {
    const [l1, l2, l3] = [this.m_propertyList1, this.m_propertyList2, this.m_propertyList3];
    // These are members reused by each call, and createPropertyList only appends; without emptying
    // them, a second call would show each attribute twice.
    l1.length = 0;
    l2.length = 0;
    l3.length = 0;
    const C = CSVLootClientTableDataUtils;
    this.createPropertyList(C.getPropertyIdsA(), l1);
    this.createPropertyList(C.getPropertyIdsB(), l2);
    this.createPropertyList(C.getPropertyIdsC(), l3);
    // Local sums instead of the member ones, so showing a viewed player does not overwrite the
    // role's cached totals.
    const sums = [[], [], []] as [VOPropertyForBooty[], VOPropertyForBooty[], VOPropertyForBooty[]];
    const items = isCheckRole ? this.viewedItems() : this.getAllVOItemBooty();
    this.sumHolders(items, this.getAllVOBootySuit(isCheckRole), sums);
    const [base, pre, final] = sums;
    const parts = (type: number) =>
      [base, pre, final].map((l) => PropertyUtils.getValueByList(l, type)) as [number, number, number];
    for (const e of [...l1, ...l3]) e.value += PropertyUtils.getPvpAttrValue(...parts(e.type));
    for (const e of l2) {
      const [b, p, f] = parts(e.type);
      // With a base sum of 200 and a percentage sum of 15, a type in PRE_PROPERTY_LIST shows 15
      // and the base plays no part; other types get the combined value.
      e.value += ConstantBooty.PRE_PROPERTY_LIST.includes(e.type) ? p : PropertyUtils.getPvpAttrValue(b, p, f);
    }
    return this.overviewLists();
  }

  getBootyEternal(): EternalLevelParam[][] {
    return this.eternals();
  }
}
