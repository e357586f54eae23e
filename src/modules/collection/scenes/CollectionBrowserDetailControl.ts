/*
 * Wires the shared growth preview to the collection's tables, scene and cells. An id goes through
 * previewOf, which turns its table row into a newly made VOCollection, and the properties callback
 * supplies the attribute list for an item. Grades and cell classes are borrowed from
 * COLLECTION_DETAIL, so a change there reaches this popup too.
 */
import { GrowthPreviewCore } from "../../booty/scenes/GrowthPopupCores";
import { ItemCollectionTableDataUtils } from "../tables/ItemCollectionTableDataUtils";
import { VOCollection } from "../vos/VOCollection";
import type { VOItemCollection } from "../vos/VOItemCollection";
import { COLLECTION_DETAIL } from "./CollectionDetailControl";
import { ItemCollectionIconBase } from "./ItemCollectionIconBase";
import { SceneCollectionBrowserDetail } from "./SceneCollectionBrowserDetail";

/** The preview of a collection item as a new one: its first level's final attributes and first star. */
export class CollectionBrowserDetailControl extends GrowthPreviewCore<VOCollection, VOItemCollection> {
  private static _instance: CollectionBrowserDetailControl | null = null;

  static getInstance(): CollectionBrowserDetailControl {
    if (CollectionBrowserDetailControl._instance === null)
      CollectionBrowserDetailControl._instance = new CollectionBrowserDetailControl();
    return CollectionBrowserDetailControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneCollectionBrowserDetail.getInstance(),
      previewOf: (id) => {
        const row = ItemCollectionTableDataUtils.getTableData(id);
        // An id with no table row yields null instead of a half-filled record, so whoever calls
        // previewOf has to handle null.
        if (row === null) return null;
        const vo = new VOCollection();
        vo.initData(row, true);
        return vo;
      },
      grades: COLLECTION_DETAIL.grades,
      cells: COLLECTION_DETAIL.cells,
      iconBase: ItemCollectionIconBase,
      properties: (item) => item.getLevelFinalPropertyList(),
    });
  }

  get m_voCollection(): VOCollection | null {
    return this.m_vo;
  }
}
