/*
 * Fills a list of layers, each row holding its own list of prizes, from the board that is current
 * when the preview is shown. `updatePage` copies the layers, the outer renderer sets up each row
 * and notes its prizes, and one inner renderer serves all the nested lists by looking those prizes
 * up.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemPlovieDrawLayerPreview } from "../../../ui/activity_plovie_lotterydraw/UI_ItemPlovieDrawLayerPreview";
import type { UI_ViewPlovieDrawLayerPreview } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieDrawLayerPreview";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOPlovieLotterDrawControl } from "../vos/control/VOPlovieLotterDrawControl";
import type { VOPlovieLotterDrawLayerInfo } from "../vos/VOPlovieLotterDrawLayerInfo";
import { showPlovieReward } from "./PlovieRewardCell";
import { SceneViewPlovieDrawLayerPreview } from "./SceneViewPlovieDrawLayerPreview";

/** The layer preview: each layer of the current board with all its prizes, drawn ones included. */
export class PlovieDrawLayerPreviewControl {
  private static _instance: PlovieDrawLayerPreviewControl | null = null;

  static getInstance(): PlovieDrawLayerPreviewControl {
    if (PlovieDrawLayerPreviewControl._instance === null)
      PlovieDrawLayerPreviewControl._instance = new PlovieDrawLayerPreviewControl();
    return PlovieDrawLayerPreviewControl._instance;
  }

  m_viewRender: UI_ViewPlovieDrawLayerPreview | null = null;
  private m_layers: VOPlovieLotterDrawLayerInfo[] = [];
  /**
   * Keyed by the nested list, because a row can be filled again for another layer; the new entry
   * then replaces the old.
   */
  private readonly m_prizes = new Map<GObject, VOItemBase[]>();

  initOnceWhenOnShow(): void {
    const view = SceneViewPlovieDrawLayerPreview.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // The last argument keeps the handler alive after its first call; a one-time handler would
    // fill a single row.
    view.m_list_prize.itemRenderer = Handler.create(this, this.__on_preview_handler, null, false);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updateData(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const board = VOPlovieLotterDrawControl.getInstance().m_VOPlovieLotterDrawData;
    this.m_layers = board === null ? [] : [...board.dicLayers.values()];
    // Setting the count runs the renderer, so the layers must already be in place.
    view.m_list_prize.numItems = this.m_layers.length;
    if (this.m_layers.length > 0) view.m_list_prize.scrollToView(0);
  }

  __on_preview_handler(index: number, obj: GObject): void {
    const item = obj as UI_ItemPlovieDrawLayerPreview;
    const layer = this.m_layers[index];
    if (layer === undefined) return;
    // Takes the layer's own number, not the row index: layer 1 selects page 1.
    item.c_prizeType.setSelectedIndex(layer.layer);
    // The list is bound as first argument, ahead of index and cell. A reused row keeps its
    // renderer.
    if (item.m_list_prize.itemRenderer === null)
      item.m_list_prize.itemRenderer = Handler.create(this, this.__on_loadPrize_handler, [item.m_list_prize], false);
    const prizes = layer.getAllReward();
    this.m_prizes.set(item.m_list_prize, prizes);
    item.m_list_prize.numItems = prizes.length;
    if (prizes.length > 0) item.m_list_prize.scrollToView(0);
  }

  __on_loadPrize_handler(list: GObject, index: number, obj: GObject): void {
    showPlovieReward(obj, this.m_prizes.get(list)?.[index] ?? null);
  }

  __btn_close_clickHandler(): void {
    SceneViewPlovieDrawLayerPreview.getInstance().hideScene();
  }
}
