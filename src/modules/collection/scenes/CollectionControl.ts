import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { GrowthListScreenCore, type GrowthScreenLinks } from "../../booty/scenes/GrowthListScreenCore";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";
import type { VOCollection } from "../vos/VOCollection";
import { VOCollectionGrid } from "../vos/VOCollectionGrid";
import { SceneCollection } from "./SceneCollection";

const link = (name: string) => UnpluggedReport.neutral(`CollectionControl.links.${name}`, () => {});

/** The collection list screen: type tabs, check boxes and the fight-position strip, always filled. */
export class CollectionControl extends GrowthListScreenCore<VOCollection> {
  private static _instance: CollectionControl | null = null;

  static getInstance(): CollectionControl {
    if (CollectionControl._instance === null) CollectionControl._instance = new CollectionControl();
    return CollectionControl._instance;
  }

  static readonly links: GrowthScreenLinks<VOCollection> = {
    detail: link("detail"),
    bag: link("bag"),
    draw: link("draw"),
    suit: link("suit"),
    property: link("property"),
    changeFightPos: link("changeFightPos"),
  };

  /** The help page of the collection feature: its own rows, apart from the booty's. */
  static readonly HELP_TYPE = 33;

  /** The suit, draw and bag buttons' red points; their screens add their rules. */
  static readonly buttonRed = {
    suit: UnpluggedReport.neutral("CollectionControl.buttonRed.suit", () => false),
    draw: UnpluggedReport.neutral("CollectionControl.buttonRed.draw", () => false),
    bag: () => VOCollectionControl.getInstance().isCanDecomposePiece(),
  };

  constructor() {
    const control = () => VOCollectionControl.getInstance();
    super({
      scene: () => SceneCollection.getInstance(),
      kinds: () => control().getVOCollectionList(),
      refresh: () => control().updateCollectionData(),
      onFight: (group, pos) => control().getOnFightPosCollectionListByGroupPos(group, pos),
      makeGrid: () => new VOCollectionGrid(),
      positions: () => true,
      links: CollectionControl.links,
      buttonRed: CollectionControl.buttonRed,
      helpType: CollectionControl.HELP_TYPE,
    });
  }
}
