/*
 * Sets up the shared preview for booty: an id is turned into a temporary record, which is drawn
 * with the same grade lookups and cells as the booty detail. A change to those in BOOTY_DETAIL
 * therefore shows in both screens.
 */
import { ItemLootTableDataUtils } from "../tables/ItemLootTableDataUtils";
import { VOBooty } from "../vos/VOBooty";
import type { VOItemBooty } from "../vos/VOItemBooty";
import { BOOTY_DETAIL } from "./BootyDetailControl";
import { GrowthPreviewCore } from "./GrowthPopupCores";
import { ItemBootyIconBase } from "./ItemBootyIconBase";
import { SceneBootyBrowserDetail } from "./SceneBootyBrowserDetail";

/** The preview of a booty item as a new one: its first level and star, whatever the player owns. */
export class BootyBrowserDetailControl extends GrowthPreviewCore<VOBooty, VOItemBooty> {
  private static _instance: BootyBrowserDetailControl | null = null;

  static getInstance(): BootyBrowserDetailControl {
    if (BootyBrowserDetailControl._instance === null)
      BootyBrowserDetailControl._instance = new BootyBrowserDetailControl();
    return BootyBrowserDetailControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneBootyBrowserDetail.getInstance(),
      // Each call builds a new VOBooty instead of asking VOBootyControl for the owned one. An id
      // without a table row gives null, so the caller must cope with having nothing to show.
      previewOf: (id) => {
        const row = ItemLootTableDataUtils.getTableData(id);
        if (row === null) return null;
        const vo = new VOBooty();
        vo.initData(row, true);
        return vo;
      },
      grades: BOOTY_DETAIL.grades,
      cells: BOOTY_DETAIL.cells,
      iconBase: ItemBootyIconBase,
      properties: (item) => item.getLevelBasePropertyList(),
    });
  }

  get m_voBooty(): VOBooty | null {
    return this.m_vo;
  }
}
