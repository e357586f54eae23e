/*
 * Presents settled fights one after another from the shared balance list. checkShowResult picks
 * the first record of the group whose key is not in m_shown, marks it, stores it in m_vo and opens
 * the scene, and showing the scene draws m_vo. Closing hides the scene and calls checkShowResult
 * again with the remembered group, so the chain runs until no unseen record is left. The set of
 * shown keys lasts until a relogin clears it.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { UI_ViewGroupWarResult } from "../../../ui/game_group_war/UI_ViewGroupWarResult";
import type { UI_ViewGroupWarResultPlayerHead } from "../../../ui/game_group_war/UI_ViewGroupWarResultPlayerHead";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import type { VOGroupWarBanlance } from "../vos/VOGroupWarBanlance";
import type { VOGroupWarBanlancePlayer } from "../vos/VOGroupWarBanlancePlayer";
import { fillGroupWarHead } from "./ItemGroupWarPlayer";
import { SceneGroupWarResult } from "./SceneGroupWarResult";

/** The layer title word ("第%s层"). */
const LAYER_WORD = "第%s层";

/** A balance record's key: group and index with a separator, so 1|23 is not 12|3. */
function keyOf(b: VOGroupWarBanlance): string {
  return `${b.group}|${b.index}`;
}

/** Shows each settled fight of a group once, the oldest first; the next one follows on closing. */
export class GroupWarResultControl {
  private static _instance: GroupWarResultControl | null = null;

  static getInstance(): GroupWarResultControl {
    if (GroupWarResultControl._instance === null) GroupWarResultControl._instance = new GroupWarResultControl();
    return GroupWarResultControl._instance;
  }

  m_viewRender: UI_ViewGroupWarResult | null = null;
  /**
   * The record on display. It must be set before the scene is shown, because updateData draws
   * nothing without it.
   */
  m_vo: VOGroupWarBanlance | null = null;
  private m_groupID = 0;
  private readonly m_shown = new Set<string>();

  private constructor() {
    // what one role saw says nothing about the next
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () => this.m_shown.clear());
  }

  /** Opens the group's oldest fight result not yet shown; nothing when every one was. */
  checkShowResult(groupID: number): boolean {
    // Stored before either early return, so close continues with the group asked for last, even if
    // that request came while a result was on screen.
    this.m_groupID = groupID;
    // A result on screen is not replaced. The waiting one is not marked as shown, so close finds
    // it afterwards.
    if (SceneGroupWarResult.getInstance().isOnStage()) return false;
    // find returns the first match, so "oldest first" rests on balanceList being kept in that
    // order.
    const next = VOGroupWarControl.getInstance().balanceList.find(
      (b) => b.group === groupID && !this.m_shown.has(keyOf(b)),
    );
    if (next === undefined) return false;
    // Marked on opening, not on closing, so a repeated request cannot pick the same fight again.
    this.m_shown.add(keyOf(next));
    this.m_vo = next;
    SceneGroupWarResult.getInstance().showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarResult.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_confirm.onClick(this, this.close);
    view.m_btn_close.onClick(this, this.close);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    this.m_vo = null;
  }

  updateData(): void {
    const view = this.m_viewRender;
    const vo = this.m_vo;
    if (view === null || vo === null) return;
    FGUIUtils.selectedIndexByControl(view.c_result, vo.result);
    // no next layer: the fight was on the highest one
    FGUIUtils.selectedIndexByControl(view.c_max_layer, vo.nextLayer <= 0 ? 1 : 0);
    view.m_txt_info.text = StringUtils.formatAnd(WordControl.getInstance().getWord(LAYER_WORD), vo.currLayer);
    // The heads follow the order of the players in the record. A fight with one player passes null
    // for the second, which hides that head.
    this.fillPlayer(view.m_item_player_1, vo.players[0] ?? null);
    this.fillPlayer(view.m_item_player_2, vo.players[1] ?? null);
    // At least 1, so the bar does not get a range of zero when the configured maximum is 0.
    const max = Math.max(1, ConstantGroupWar.resultMaxScore);
    const bar = view.m_progress_score;
    bar.max = max;
    // The bar stops at its end while the text shows the real score: with a maximum of 100 and a
    // score of 120, the bar stands at 100 and the text says 120.
    bar.value = Math.min(vo.totalScore, max);
    view.m_txt_value1.text = String(vo.totalScore);
    view.m_txt_value2.text = String(max);
  }

  private fillPlayer(item: UI_ViewGroupWarResultPlayerHead, p: VOGroupWarBanlancePlayer | null): void {
    // Set in both directions because the same head is reused from one result to the next.
    item.visible = p !== null;
    if (p === null) return;
    item.m_txt_name.text = p.roleName;
    item.m_txt_score.text = String(p.score);
    fillGroupWarHead(item.m_item_head, p);
  }

  private close(): void {
    // The scene must go first, since checkShowResult returns at once while it is on stage.
    SceneGroupWarResult.getInstance().hideScene();
    this.checkShowResult(this.m_groupID);
  }
}
