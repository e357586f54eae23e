/*
 * Gathers all that the shared growth detail needs to know about booty into one feature record,
 * BOOTY_DETAIL, and starts the detail control from it. The fight-position panel is built from the
 * same record, and the new-item preview borrows its grades and cells. Most entries are functions,
 * so controls, services and scenes are looked up on use and not while the modules load.
 */
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ConstantBooty as C } from "../ConstantBooty";
import { ServiceBootyControl } from "../service/ServiceBootyControl";
import { ItemLootLevelTableDataUtils } from "../tables/ItemLootLevelTableDataUtils";
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import { VOBootyMaterialSynthesisControl } from "../vos/control/VOBootyMaterialSynthesisControl";
import type { VOBooty } from "../vos/VOBooty";
import { VOBootyGrid } from "../vos/VOBootyGrid";
import type { VOItemBooty } from "../vos/VOItemBooty";
import { VOPropertyForBooty } from "../vos/VOPropertyForBooty";
import { BootyOnFightMediator } from "./BootyOnFightMediator";
import {
  GrowthDetailCore,
  type GrowthDetailFeature,
  type GrowthDetailLinks,
  type GrowthGrades,
  type GrowthOnFightMediator,
} from "./GrowthDetailCore";
import { ItemBooty } from "./ItemBooty";
import { ItemBootyGrid } from "./ItemBootyGrid";
import { ItemBootyOnFight } from "./ItemBootyOnFight";
import { ItemBootyProperty } from "./ItemBootyProperty";
import { ItemBootyStar } from "./ItemBootyStar";
import { ItemBootyTag } from "./ItemBootyTag";
import { ItemBootyUpStarEffect } from "./ItemBootyUpStarEffect";
import { SceneBootyDetail } from "./SceneBootyDetail";

export type BootyDetailLinks = GrowthDetailLinks<VOBooty>;

/**
 * Makes a named placeholder that takes the real handler's arguments and does nothing with them.
 * The type parameter T keeps the argument list checked, for example an item and a number for
 * getItem.
 */
const link = <T extends unknown[]>(name: string) =>
  UnpluggedReport.neutral(`BootyDetailControl.links.${name}`, (..._args: T) => {});

/** Booty's level and star rows as the detail and the preview read them. */
export const BOOTY_GRADES: GrowthGrades = {
  levelCost: (id, level) => ItemLootLevelTableDataUtils.getCost(id, level),
  isMaxLevel: (id, level) => ItemLootLevelTableDataUtils.isMaxLevel(id, level),
  starCost: (id, star) => ItemLootStepTableDataUtils.getCost(id, star),
  isMaxStar: (id, star) => ItemLootStepTableDataUtils.isMaxStar(id, star),
  starRow: (id, star) => ItemLootStepTableDataUtils.getTableData(id, star),
};

/**
 * BOOTY_DETAIL.links and BootyDetailControl.links are this same object, so a handler set on one is
 * seen through the other. Replacing the whole object would break that tie.
 */
const links: BootyDetailLinks = {
  getItem: link<[VOItemBase | null, number]>("getItem"),
  upStarBrowser: link<[VOBooty]>("upStarBrowser"),
};

export const BOOTY_DETAIL: GrowthDetailFeature<VOBooty, VOItemBooty, VOPropertyForBooty> = {
  scene: () => SceneBootyDetail.getInstance(),
  control: () => VOBootyControl.getInstance(),
  service: () => ServiceBootyControl.getInstance(),
  synthesis: () => VOBootyMaterialSynthesisControl.getInstance(),
  grades: BOOTY_GRADES,
  cells: {
    kind: ItemBooty,
    star: ItemBootyStar,
    property: ItemBootyProperty,
    effect: ItemBootyUpStarEffect,
    tag: ItemBootyTag,
    grid: ItemBootyGrid,
    onFight: ItemBootyOnFight,
  },
  links,
  makeProperty: VOPropertyForBooty.make,
  makeGrid: () => new VOBootyGrid(),
  onFight: (group, pos) => VOBootyControl.getInstance().getOnFightPosBootyListByGroupPos(group, pos),
  // A level without a row, such as one past the last, gives null and not undefined.
  nextLevelAttrs: (id, level) => ItemLootLevelTableDataUtils.getTableData(id, level)?.pvpbaseAttr ?? null,
  // without fight positions the star-up tab always comes first
  opensOnStar: (vo) => !C.COLLECTION_CODE || VOBootyControl.getInstance().checkCanUpStar(vo, false).result,
  positions: () => C.COLLECTION_CODE,
};

/** The booty detail: compose, level up (buying short materials in auto mode), star up, positions. */
export class BootyDetailControl extends GrowthDetailCore<VOBooty, VOItemBooty, VOPropertyForBooty> {
  private static _instance: BootyDetailControl | null = null;

  static getInstance(): BootyDetailControl {
    if (BootyDetailControl._instance === null) BootyDetailControl._instance = new BootyDetailControl();
    return BootyDetailControl._instance;
  }

  static readonly links: BootyDetailLinks = links;

  constructor() {
    super(BOOTY_DETAIL);
  }

  /**
   * Reads the core's m_vo under the booty name, so there is no second reference to keep in step.
   */
  get m_voBooty(): VOBooty | null {
    return this.m_vo;
  }

  /**
   * This module and BootyOnFightMediator import each other. That works because each uses the other
   * only inside functions that run after loading; making a mediator at module level could read
   * BOOTY_DETAIL before it is set.
   */
  protected override makeMediator(): GrowthOnFightMediator<VOBooty, VOItemBooty, VOPropertyForBooty> {
    return new BootyOnFightMediator();
  }
}
