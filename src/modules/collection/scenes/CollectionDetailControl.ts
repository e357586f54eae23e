/*
 * Describes the collection feature to the shared growth detail and creates the control that runs
 * it. COLLECTION_DETAIL gathers the scene, data control, service, synthesis, cost tables and cell
 * classes, with the singletons behind functions that look them up when called. The detail control
 * and its fight-position mediator are both built from that same object, so they work from one set
 * of rules. The constants it is assembled from are read while the module loads and therefore have
 * to stand above it.
 */
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import {
  GrowthDetailCore,
  type GrowthDetailFeature,
  type GrowthDetailLinks,
  type GrowthGrades,
  type GrowthOnFightMediator,
} from "../../booty/scenes/GrowthDetailCore";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceCollectionControl } from "../service/ServiceCollectionControl";
import { ItemCollectionLevelTableDataUtils } from "../tables/ItemCollectionLevelTableDataUtils";
import { ItemCollectionStepTableDataUtils } from "../tables/ItemCollectionStepTableDataUtils";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";
import { VOCollectionMaterialSynthesisControl } from "../vos/control/VOCollectionMaterialSynthesisControl";
import type { VOCollection } from "../vos/VOCollection";
import { VOCollectionGrid } from "../vos/VOCollectionGrid";
import type { VOItemCollection } from "../vos/VOItemCollection";
import { VOPropertyForCollection } from "../vos/VOPropertyForCollection";
import { CollectionOnFightMediator } from "./CollectionOnFightMediator";
import { ItemCollection } from "./ItemCollection";
import { ItemCollectionGrid } from "./ItemCollectionGrid";
import { ItemCollectionOnFight } from "./ItemCollectionOnFight";
import { ItemCollectionProperty } from "./ItemCollectionProperty";
import { ItemCollectionStar } from "./ItemCollectionStar";
import { ItemCollectionTag } from "./ItemCollectionTag";
import { ItemCollectionUpStarEffect } from "./ItemCollectionUpStarEffect";
import { SceneCollectionDetail } from "./SceneCollectionDetail";

export type CollectionDetailLinks = GrowthDetailLinks<VOCollection>;

/**
 * T gives the do-nothing function the argument list of its link, while the function itself ignores
 * what it is passed.
 */
const link = <T extends unknown[]>(name: string) =>
  UnpluggedReport.neutral(`CollectionDetailControl.links.${name}`, (..._args: T) => {});

/** The collection's level and star rows as the detail and the popups read them. */
export const COLLECTION_GRADES: GrowthGrades = {
  levelCost: (id, level) => ItemCollectionLevelTableDataUtils.getCost(id, level),
  isMaxLevel: (id, level) => ItemCollectionLevelTableDataUtils.isMaxLevel(id, level),
  starCost: (id, star) => ItemCollectionStepTableDataUtils.getCost(id, star),
  isMaxStar: (id, star) => ItemCollectionStepTableDataUtils.isMaxStar(id, star),
  starRow: (id, star) => ItemCollectionStepTableDataUtils.getTableData(id, star),
};

/**
 * One object shared by COLLECTION_DETAIL and the control's static links field: a member replaced
 * through either is seen through both, whereas swapping the whole object in one place would
 * separate them.
 */
const links: CollectionDetailLinks = {
  getItem: link<[VOItemBase | null, number]>("getItem"),
  upStarBrowser: link<[VOCollection]>("upStarBrowser"),
};

const control = () => VOCollectionControl.getInstance();

export const COLLECTION_DETAIL: GrowthDetailFeature<VOCollection, VOItemCollection, VOPropertyForCollection> = {
  scene: () => SceneCollectionDetail.getInstance(),
  control,
  service: () => ServiceCollectionControl.getInstance(),
  synthesis: () => VOCollectionMaterialSynthesisControl.getInstance(),
  grades: COLLECTION_GRADES,
  cells: {
    kind: ItemCollection,
    star: ItemCollectionStar,
    property: ItemCollectionProperty,
    effect: ItemCollectionUpStarEffect,
    tag: ItemCollectionTag,
    grid: ItemCollectionGrid,
    onFight: ItemCollectionOnFight,
  },
  links,
  makeProperty: VOPropertyForCollection.make,
  makeGrid: () => new VOCollectionGrid(),
  onFight: (group, pos) => control().getOnFightPosCollectionListByGroupPos(group, pos),
  // the level base list holds the every-job then the one-job entries
  nextLevelAttrs: (id, level) => {
    // A level without a table row gives null, which tells it apart from a row with no attributes,
    // which gives an empty list. The spread builds a new array, so the table's own lists stay
    // untouched: two baseAttr entries and one jobBaseAttr entry come back as three, the job entry
    // last.
    const row = ItemCollectionLevelTableDataUtils.getTableData(id, level);
    return row === null ? null : [...row.baseAttr, ...row.jobBaseAttr];
  },
  opensOnStar: (vo) => control().checkCanUpStar(vo, false).result,
  positions: () => true,
};

/** The collection detail: compose, level up (buying short materials in auto mode), star up, positions. */
export class CollectionDetailControl extends GrowthDetailCore<VOCollection, VOItemCollection, VOPropertyForCollection> {
  private static _instance: CollectionDetailControl | null = null;

  static getInstance(): CollectionDetailControl {
    if (CollectionDetailControl._instance === null) CollectionDetailControl._instance = new CollectionDetailControl();
    return CollectionDetailControl._instance;
  }

  static readonly links: CollectionDetailLinks = links;

  constructor() {
    super(COLLECTION_DETAIL);
  }

  get m_voCollection(): VOCollection | null {
    return this.m_vo;
  }

  /**
   * The mediator is given a function returning this control, not the control itself. While the
   * constructor runs, _instance is still null, so calling getInstance from there would start a
   * second construction; the function must not be called before the instance is stored.
   */
  protected override makeMediator(): GrowthOnFightMediator<VOCollection, VOItemCollection, VOPropertyForCollection> {
    return new CollectionOnFightMediator();
  }
}
