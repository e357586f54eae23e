import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { ConstantBooty as C } from "../ConstantBooty";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBooty } from "../vos/VOBooty";
import { VOBootyGrid } from "../vos/VOBootyGrid";
import { GrowthListRules } from "./GrowthListRules";
import { GrowthListScreenCore, type GrowthScreenLinks } from "./GrowthListScreenCore";
import { SceneBooty } from "./SceneBooty";

/** Where the main screen's buttons lead; each later screen installs its own. */
export type BootyScreenLinks = GrowthScreenLinks<VOBooty>;

const link = (name: string) => UnpluggedReport.neutral(`BootyControl.links.${name}`, () => {});

/** The booty list screen: type tabs, check boxes, the owned count and the fight-position strip. */
export class BootyControl extends GrowthListScreenCore<VOBooty> {
  private static _instance: BootyControl | null = null;

  static getInstance(): BootyControl {
    if (BootyControl._instance === null) BootyControl._instance = new BootyControl();
    return BootyControl._instance;
  }

  static readonly links: BootyScreenLinks = {
    detail: link("detail"),
    bag: link("bag"),
    draw: link("draw"),
    suit: link("suit"),
    property: link("property"),
    changeFightPos: link("changeFightPos"),
  };

  /** The help page of the booty feature: its own rows, apart from the collection's. */
  static readonly HELP_TYPE = 32;

  /** The suit, draw and bag buttons' red points; their screens add their rules. */
  static readonly buttonRed = {
    suit: UnpluggedReport.neutral("BootyControl.buttonRed.suit", () => false),
    draw: UnpluggedReport.neutral("BootyControl.buttonRed.draw", () => false),
    bag: () => VOBootyControl.getInstance().isCanDecomposePiece(),
  };

  constructor() {
    const control = () => VOBootyControl.getInstance();
    super({
      scene: () => SceneBooty.getInstance(),
      kinds: () => control().getVOBootyList(),
      refresh: () => control().updateBootyData(),
      onFight: (group, pos) => control().getOnFightPosBootyListByGroupPos(group, pos),
      makeGrid: () => new VOBootyGrid(),
      // without fight positions nothing may ask for one
      positions: () => C.COLLECTION_CODE,
      links: BootyControl.links,
      buttonRed: BootyControl.buttonRed,
      helpType: BootyControl.HELP_TYPE,
      count: (view, all) => {
        if ("m_txt_count" in view) view.m_txt_count.text = GrowthListRules.countText(all);
      },
    });
  }
}
