/*
 * Shows the total preview as two lists: all rounds of the current board, and the highlighted
 * prizes found under a key. showScene stores the key and shows the scene, or redraws it if it is
 * already open. updatePage takes both sets of data into fields before setting the list counts,
 * since the item renderers read those fields by position. Each round row holds a list of its own,
 * whose prizes are found through a map from that inner list to its items.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemImportantPrize } from "../../../ui/activity_plovie_lotterydraw/UI_ItemImportantPrize";
import type { UI_ItemPlovieDrawPreview } from "../../../ui/activity_plovie_lotterydraw/UI_ItemPlovieDrawPreview";
import type { UI_ViewPlovieLotterDrawTotalPreview } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieLotterDrawTotalPreview";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ActivityLayerDrawImportantPrize } from "../tables/ActivityLayerDrawImportantPrize";
import { ActivityLayerDrawImportantPrizeUtils } from "../tables/ActivityLayerDrawImportantPrizeUtils";
import { VOPlovieLotterDrawControl } from "../vos/control/VOPlovieLotterDrawControl";
import type { VOPlovieRoundPrizeInfo } from "../vos/VOPlovieRoundPrizeInfo";
import { roundText, showPlovieReward } from "./PlovieRewardCell";
import { SceneViewPlovieLotterDrawTotalPreview } from "./SceneViewPlovieLotterDrawTotalPreview";

/** The total preview: every round's prize with its state, and the highlighted prizes of the key. */
export class PlovieLotterDrawTotalPreviewControl {
  private static _instance: PlovieLotterDrawTotalPreviewControl | null = null;

  static getInstance(): PlovieLotterDrawTotalPreviewControl {
    if (PlovieLotterDrawTotalPreviewControl._instance === null)
      PlovieLotterDrawTotalPreviewControl._instance = new PlovieLotterDrawTotalPreviewControl();
    return PlovieLotterDrawTotalPreviewControl._instance;
  }

  m_viewRender: UI_ViewPlovieLotterDrawTotalPreview | null = null;
  /**
   * Selects the highlighted prizes only; the rounds come from the current board whatever the key
   * is.
   */
  private m_key = 0;
  private m_rounds: VOPlovieRoundPrizeInfo[] = [];
  private m_important: readonly ActivityLayerDrawImportantPrize[] = [];
  /**
   * Keyed by the inner list of a round row. A row reused for another round overwrites its entry,
   * so the map holds one entry per inner list, not one per round.
   */
  private readonly m_prizes = new Map<GObject, VOItemBase[]>();

  showScene(key: number): void {
    this.m_key = key;
    const scene = SceneViewPlovieLotterDrawTotalPreview.getInstance();
    // The key is stored before this check, so an open preview redraws at once with the new one.
    if (scene.isOnStage()) this.updatePage();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewPlovieLotterDrawTotalPreview.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_preview.itemRenderer = Handler.create(this, this.__on_preview_handler, null, false);
    view.m_list_importantPrizePreview.itemRenderer = Handler.create(
      this,
      this.__on_m_list_importantPrizePreview_handler,
      null,
      false,
    );
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const board = VOPlovieLotterDrawControl.getInstance().m_VOPlovieLotterDrawData;
    // The rounds keep the order in which the board's collection yields them. The spread makes an
    // array of its own that can be read by index, and with no board loaded the list is simply
    // empty.
    this.m_rounds = board === null ? [] : [...board.roundPrizeInfo.values()];
    view.m_list_preview.numItems = this.m_rounds.length;
    // A key without highlighted prizes gives an empty list rather than an error.
    this.m_important = ActivityLayerDrawImportantPrizeUtils.getActivityLayerDrawImportantData(this.m_key) ?? [];
    view.m_list_importantPrizePreview.numItems = this.m_important.length;
  }

  __on_preview_handler(index: number, obj: GObject): void {
    const item = obj as UI_ItemPlovieDrawPreview;
    const info = this.m_rounds[index];
    if (info === undefined) return;
    item.m_txt_round.text = roundText(info.m_roundNum);
    item.c_state.setSelectedIndex(info.m_state);
    // The handler is made once per inner list and carries that list as its first argument. It
    // needs no renewal when the row is reused: if a row goes from round 1 to round 4, the same
    // handler finds round 4's prizes through the map.
    if (item.m_list_prize.itemRenderer === null)
      item.m_list_prize.itemRenderer = Handler.create(this, this.__on_loadPrize_handler, [item.m_list_prize], false);
    // The entry must be in place before the count is set, because rendering the inner rows looks
    // it up.
    this.m_prizes.set(item.m_list_prize, info.getPrizeData());
    item.m_list_prize.numItems = info.getPrizeData().length;
  }

  __on_m_list_importantPrizePreview_handler(index: number, obj: GObject): void {
    const item = obj as UI_ItemImportantPrize;
    const row = this.m_important[index];
    if (row === undefined) return;
    item.m_txt_round.text = roundText(row.round);
    // Only the first entry of roundPrize is shown; the last argument hides the count if the item
    // is a pet.
    showPlovieReward(item.m_itemReward, VODropControl.getInstance().getVoItemByDropItem(row.roundPrize[0]), true);
  }

  /**
   * The bound list comes first, then the index and cell supplied by the rendering. A list without
   * an entry, or an index past its end, passes null, which also turns the tap details off.
   */
  __on_loadPrize_handler(list: GObject, index: number, obj: GObject): void {
    showPlovieReward(obj, this.m_prizes.get(list)?.[index] ?? null, true);
  }

  __btn_close_clickHandler(): void {
    SceneViewPlovieLotterDrawTotalPreview.getInstance().hideScene();
  }
}
