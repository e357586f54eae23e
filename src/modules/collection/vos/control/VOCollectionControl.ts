/*
 * Fits the shared growth logic of `GrowthControlCore` to collection items by giving it a
 * descriptor of tables, factories and log texts. Item changes and the data-sync reply enter here,
 * refresh the kinds or the suit ids, and then ask `FightControl` for a later recalculation, which
 * reads the refreshed records. The attribute overview is computed on demand into lists and
 * dictionaries held by the instance, so each call overwrites what the call before it left there.
 */
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import type { EternalLevelParam } from "../../../booty/tables/EternalLevelParam";
import {
  GrowthControlCore,
  type GrowthDescriptor,
  type PropertyLists,
} from "../../../booty/vos/control/GrowthControlCore";
import { FightControl } from "../../../hero/vos/control/FightControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemChangeListenerUtils } from "../../../items/utils/ItemChangeListenerUtils";
import { ItemBagWatchers } from "../../../items/vos/control/ItemBagWatchers";
import type { VOProperty } from "../../../items/vos/VOProperty";
import { CSVCollectionClientTableDataUtils } from "../../tables/CSVCollectionClientTableDataUtils";
import { ItemCollectionLevelTableDataUtils } from "../../tables/ItemCollectionLevelTableDataUtils";
import { ItemCollectionStepTableDataUtils } from "../../tables/ItemCollectionStepTableDataUtils";
import { ItemCollectionSuitTableData } from "../../tables/ItemCollectionSuitTableData";
import { ItemCollectionSuitTableDataUtils } from "../../tables/ItemCollectionSuitTableDataUtils";
import type { ItemCollectionTableData } from "../../tables/ItemCollectionTableData";
import { ItemCollectionTableDataUtils } from "../../tables/ItemCollectionTableDataUtils";
import { CollectionSkillTaskUtils } from "../../utils/CollectionSkillTaskUtils";
import { VOCollection } from "../VOCollection";
import { VOCollectionGroup } from "../VOCollectionGroup";
import { VOCollectionSuit } from "../VOCollectionSuit";
import type { VOItemCollection } from "../VOItemCollection";
import { VOPropertyForCollection } from "../VOPropertyForCollection";

/** Collection data: the kinds, fight groups and positions, activated suits; the hero attributes read its items and suits. */
export class VOCollectionControl extends GrowthControlCore<
  ItemCollectionTableData,
  VOItemCollection,
  VOCollection,
  VOCollectionGroup,
  VOPropertyForCollection
> {
  private static _instance: VOCollectionControl | null = null;

  static {
    // Set when the class loads, but the instance is fetched inside the callback, so loading this
    // module doesn't build it. A missing argument is passed on as undefined.
    ItemBagWatchers.collectionBattleArray = (b) =>
      VOCollectionControl.getInstance().receiveOnFightData(b?.collectionData);
  }

  static getInstance(): VOCollectionControl {
    if (VOCollectionControl._instance === null) {
      const c = new VOCollectionControl();
      // Stored before `init` runs, so code reached from `init` that calls `getInstance` gets this
      // object instead of building another one without end.
      VOCollectionControl._instance = c;
      c.init();
    }
    return VOCollectionControl._instance;
  }

  /** Sends the data sync; the service installs it. */
  static requestSync: () => void = () => {};

  /**
   * A subclass field is assigned after the base constructor has finished, so that constructor
   * can't read the descriptor. `getInstance` calls `init` on the complete object, where it is
   * available.
   */
  protected readonly d: GrowthDescriptor<
    ItemCollectionTableData,
    VOCollection,
    VOCollectionGroup,
    VOPropertyForCollection
  > = {
    client: CSVCollectionClientTableDataUtils.index,
    makeProperty: VOPropertyForCollection.make,
    itemType: Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION,
    functionId: TypeFunctionID.ID_FUNCTION_COLLECTION,
    // A function, so the rows are read when it is called and not while the descriptor is being
    // built.
    kindRows: () => ItemCollectionTableDataUtils.getTableDataList(),
    makeKind: (row) => {
      const k = new VOCollection();
      k.initData(row);
      return k;
    },
    makeGroup: (g) => {
      const group = new VOCollectionGroup();
      group.initData(g);
      return group;
    },
    levels: ItemCollectionLevelTableDataUtils.index,
    stars: ItemCollectionStepTableDataUtils.index,
    // Maps a suit level row to the neutral field names of the shared logic; an id without a row
    // gives null.
    suitLevel: (id) => {
      const r = ItemCollectionSuitTableData.getData(id);
      return r === null ? null : { members: r.collectionID, condLevel: r.condLevel, condStep: r.condStep };
    },
    // Builds one record per suit id, in the order of the table's id list.
    makeSuits: () =>
      ItemCollectionSuitTableDataUtils.getAllSuitIdList().map((id) => {
        const suit = new VOCollectionSuit();
        suit.initData(id);
        return suit;
      }),
    missingItemLog: "的收藏品数据找不到",
    noPositionsLog: "还未收到上阵协议就使用了收藏品数据",
  };

  /**
   * Each dictionary pairs with the property list of the same number, so the two must be emptied
   * and filled together.
   */
  m_propertyDic1 = new DictionaryEx<VOPropertyForCollection>();
  m_propertyDic2 = new DictionaryEx<VOPropertyForCollection>();
  m_propertyDic3 = new DictionaryEx<VOPropertyForCollection>();

  get voCollectionList(): VOCollection[] {
    return this.kindList;
  }
  get voCollectionDic() {
    return this.kindDic;
  }

  protected requestSync(): void {
    // Passes the instance call on to the static hook, which does nothing until it is replaced.
    VOCollectionControl.requestSync();
  }

  /**
   * A batch with an item a skill task watches asks with false, whatever else it holds; one with only
   * collection items asks with true. Either way the records and suits are refreshed once.
   */
  __on_itemChange_handler(batchId: number): void {
    // While the function is closed the whole batch is ignored, the red point included.
    if (!this.isFunctionOpen()) return;
    const skillChange = ItemChangeListenerUtils.checkChangeByItemTypeList(
      CollectionSkillTaskUtils.getCheckItemTypeList(),
      batchId,
    );
    // Skipped when a skill item was found. A batch with both a watched item and a collection item
    // therefore leaves this false, and the recalculation below is asked for with false.
    const collectionChange =
      !skillChange && ItemChangeListenerUtils.checkChangeByItemTypeList([Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION], batchId);
    if (skillChange || collectionChange) {
      // Must come before the recalculation request, so that the hero attributes are worked out
      // from the new records.
      this.updateCollectionData();
      FightControl.getInstance().callLaterRecalcFight(collectionChange, "__on_itemChange_handler");
    }
    // Runs for every batch while the function is open, even one that matched neither check.
    this.updateRedPoint();
  }

  getVOCollectionList(): VOCollection[] {
    return this.kindList;
  }

  getVOCollectionById(id: number): VOCollection | null {
    return this.getKindById(id);
  }

  /** Every owned collection item, placed or not: the hero attributes add their totals. */
  getAllVOItemCollection(): VOItemCollection[] {
    return this.allItems();
  }

  /** Every collection suit record; each holds the totals of its activated levels only. */
  getAllVOCollectionSuit(): VOCollectionSuit[] {
    // The cast relies on `makeSuits` in the descriptor, which builds nothing but
    // `VOCollectionSuit` objects.
    return this.voSuitList as VOCollectionSuit[];
  }

  getVOItemCollectionById(itemId: number): VOItemCollection | null {
    return this.itemById(itemId);
  }

  getSuitCollectionProgress(suitLevelId: number): { cur: number; total: number } {
    return this.suitProgress(suitLevelId);
  }

  /** Takes the activated suit ids of the data-sync reply; the hero attributes change with them. */
  receiveGetData(data: { suitIDs?: readonly number[] | null } | null | undefined): void {
    // The ids are taken first, so the recalculation sees the new suits; a missing reply passes
    // undefined.
    this.takeSuitIds(data?.suitIDs);
    FightControl.getInstance().callLaterRecalcFight(true);
  }

  updateCollectionData(): void {
    this.updateKinds();
  }

  getOnFightPosCollectionListByGroupPos(group: number, pos: number): VOItemCollection | null {
    return this.onFightAt(group, pos);
  }

  /**
   * The attribute overview: one entry per attribute type and job that an owned item or an activated
   * suit carries, base and final summed; a type in more than one id list goes to the first.
   */
  getVOPropertyList(): PropertyLists<VOPropertyForCollection> {
    const lists = [this.m_propertyList1, this.m_propertyList2, this.m_propertyList3];
    const dics = [this.m_propertyDic1, this.m_propertyDic2, this.m_propertyDic3];
    // Emptied in place before summing, or a second call would add to the totals of the first.
    for (const l of lists) l.length = 0;
    for (const d of dics) d.clear();
    const C = CSVCollectionClientTableDataUtils;
    // The order A, B, C sets the priority and must match the order of `lists` and `dics`, since
    // one index picks from all three.
    const ids = [C.getPropertyIdsA(), C.getPropertyIdsB(), C.getPropertyIdsC()];
    const place = (props: readonly VOProperty[], missing: string) => {
      for (const p of props) {
        // A type found in both B and C gives index 1, so it goes to the second dictionary and list
        // only.
        const at = ids.findIndex((l) => l.includes(p.type));
        // A type in none of the id lists is logged and left out; the remaining properties are
        // still placed.
        if (at < 0) LogUtils.error(missing + p.type);
        else this.setProperty(p as VOPropertyForCollection, ids[at]!, dics[at]!, lists[at]!);
      }
    };
    for (const i of this.getAllVOItemCollection()) {
      // Base and final values take the same path, so 100 base and 20 final of one type and job end
      // as a single entry of 120.
      place(i.getAllBasePropertyList(), "属性id不在propertyIdsABC里:");
      place(i.getAllFinalPropertyList(), "属性id不在propertyIdsABC里:");
    }
    for (const s of this.getAllVOCollectionSuit()) {
      // Suits add to the entries the items have already filled; the different log text tells which
      // source held an unplaced type.
      place(s.getAllBasePropertyList(), "属性id不在suit propertyIdsABC里:");
      place(s.getAllFinalPropertyList(), "属性id不在suit propertyIdsABC里:");
    }
    return this.overviewLists();
  }

  getCollectEternal(): EternalLevelParam[][] {
    return this.eternals();
  }
}
