/*
 * Fills a level list, tracks the chosen level and starts the game on it. Subclasses supply the
 * scene, the level data, the title and what begin does. Each show rebuilds the states, renders the
 * rows and then picks a selection; a click on a row moves that selection or hints why the level is
 * locked. Rows carry their level object, and the highlight is found by comparing it with m_select.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { AbsScene } from "../../../framework/AbsScene";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemSuperMixLevel } from "../../../ui/miniGame_main/UI_ItemSuperMixLevel";
import type { UI_ViewSuperMixLevel } from "../../../ui/miniGame_main/UI_ViewSuperMixLevel";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import type { ScrollLevelRow } from "../tables/MiniGameSuperMixLevel";
import type { VOScrollLevelControl } from "../vos/control/VOScrollLevelControl";
import { VOSuperMixLevel } from "../vos/VOSuperMixLevel";

export const SCROLL_HINT_LEVEL_BEFORE = "请先完成上一关";
/**
 * The instance's name is appended to this text.
 */
export const SCROLL_HINT_INSTANCE = "请先通关";

/**
 * Indexed by a level's m_type, so the order must match the state numbers; an unknown state reads
 * as locked.
 */
const STATE_WORDS = ["miniGame_level_locked", "miniGame_level_open", "miniGame_level_rewarded"] as const;

/**
 * The level screen of a side-scrolling game: every level with its state, the current level chosen
 * (or the one before it while the current one is locked); begin opens the game on the choice.
 */
export abstract class ScrollLevelScreen<R extends ScrollLevelRow> {
  m_viewRender: UI_ViewSuperMixLevel | null = null;
  m_select: VOSuperMixLevel<R> | null = null;

  protected abstract get scene(): AbsScene<UI_ViewSuperMixLevel>;
  protected abstract get data(): VOScrollLevelControl<R>;
  /** Rebuilds the states from the player's records. */
  protected abstract rebuild(): void;
  protected abstract lookUp(levelID: number): VOSuperMixLevel<R> | null;
  protected abstract readonly titleKey: string;
  /** The page of the view's `type` this game selects; null leaves it as built. */
  protected readonly typePage: number | null = null;
  protected abstract begin(level: VOSuperMixLevel<R>): void;

  showScene(): void {
    this.scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = this.scene.m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord(this.titleKey);
    view.m_btn_close.title = w.getWord("miniGame_close");
    view.m_btn_begin.title = w.getWord("miniGame_begin");
    // The last argument keeps the handler alive after its first call, as the list runs it for
    // every row.
    view.m_list_level.itemRenderer = Handler.create(this, this.__item_renderHandler, null, false);
    view.m_btn_begin.onClick(this, this.__btn_begin_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (this.typePage !== null) view.c_type.selectedIndex = this.typePage;
    // Comes before the list and the current level are read, since both depend on the rebuilt
    // states.
    this.rebuild();
    const list = view.m_list_level;
    // Dropping to 0 first makes the list render its rows again, so they hold the current level
    // objects.
    list.numItems = 0;
    list.numItems = this.data.m_allData.length;
    const cur = this.data.m_curVOLevel;
    // If level 4 is current but locked, level 3 is selected; when no level has that id, the
    // current one stays. Without a current level the selection is null and begin shows a hint.
    this.m_select =
      cur !== null && cur.m_type === VOSuperMixLevel.STATE_LOCKED ? (this.lookUp(cur.m_id - 1) ?? cur) : cur;
    this.updateSelectLevel();
  }

  updateSelectLevel(): void {
    const list = this.m_viewRender?.m_list_level;
    if (list === undefined) return;
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i) as UI_ItemSuperMixLevel;
      // The null check keeps rows without data from being highlighted while nothing is selected.
      item.c_select.selectedIndex = item.data === this.m_select && this.m_select !== null ? 1 : 0;
    }
  }

  __item_renderHandler(index: number, obj: GObject): void {
    const vo = this.data.m_allData[index];
    const item = obj as UI_ItemSuperMixLevel;
    if (vo === undefined) return;
    const w = WordControl.getInstance();
    item.data = vo;
    item.m_txt_name.text = w.getWord(vo.m_tableData.name_word);
    item.m_txt_state.text = w.getWord(STATE_WORDS[vo.m_type] ?? STATE_WORDS[0]);
    item.c_state.selectedIndex = vo.m_type;
    item.c_select.selectedIndex = 0;
    // A row object can be rendered more than once. The old listener is removed first, so a click
    // does not run twice or carry an earlier level.
    item.offClick(this, this.__item_clickHandler);
    item.onClick(this, this.__item_clickHandler, [vo]);
  }

  /**
   * A locked level leaves the selection as it is. The previous level is checked first: a click on
   * level 3 with level 2 unpassed hints at level 2, and the instance is named only once level 2 is
   * passed. If no instance row is found, nothing is shown.
   */
  __item_clickHandler(vo: VOSuperMixLevel<R>): void {
    if (vo.m_type !== VOSuperMixLevel.STATE_LOCKED) {
      this.m_select = vo;
      this.updateSelectLevel();
      return;
    }
    if (!this.data.getIsPassLevel(vo.m_id - 1)) {
      HintControl.getInstance().hint(SCROLL_HINT_LEVEL_BEFORE);
      return;
    }
    const instance = GameInstanceTableData.getData(vo.m_miniGameData?.gameInstanceID ?? 0);
    if (instance !== null)
      HintControl.getInstance().hint(SCROLL_HINT_INSTANCE + WordControl.getInstance().getWord(instance.name_word));
  }

  __btn_begin_clickHandler(): void {
    const level = this.m_select;
    if (level === null) {
      HintControl.getInstance().hint("miniGameType2Tip2");
      return;
    }
    // The level screen is hidden before the subclass opens its game.
    this.scene.hideScene();
    this.begin(level);
  }

  __btn_close_clickHandler(): void {
    this.scene.hideScene();
  }
}
