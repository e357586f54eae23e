/*
 * Shows the details of a fight event and sends its challenge when the player confirms. show stores
 * the event and its instance id before the scene appears, because updateOnShow builds the view
 * from them together with the run's difficulty and layer. The game instance's table row supplies
 * the tip, the picture and the win drops. Pressing the challenge button builds a message from the
 * same instance id, sends it and closes the scene.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewMonumentMapChallengeConfirm } from "../../../ui/game_monument_map/UI_ViewMonumentMapChallengeConfirm";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";
import type { VOMonumentMapEvent } from "../vos/VOMonumentMapEvent";
import type { ItemMonumentMapIconCommon } from "../widgets/ItemMonumentMapIconCommon";
import { SceneMonumentMapChallengeConfirm } from "./SceneMonumentMapChallengeConfirm";

/** The fight event's confirmation: the fight's place in the run, and the challenge of its game instance. */
export class MonumentMapChallengeConfirmControl {
  private static _instance: MonumentMapChallengeConfirmControl | null = null;

  static getInstance(): MonumentMapChallengeConfirmControl {
    if (MonumentMapChallengeConfirmControl._instance === null)
      MonumentMapChallengeConfirmControl._instance = new MonumentMapChallengeConfirmControl();
    return MonumentMapChallengeConfirmControl._instance;
  }

  m_viewRender: UI_ViewMonumentMapChallengeConfirm | null = null;
  voEvent: VOMonumentMapEvent | null = null;
  instID = 0;
  /**
   * Lets one challenge through per showing: set once a message is ready to send, cleared on show
   * and on hide.
   */
  m_isSendChallenge = false;
  /** The fight's win drops, as the reward list shows them. */
  m_rewards: VOItemBase[] = [];

  show(event: VOMonumentMapEvent): void {
    this.voEvent = event;
    this.instID = event.instID;
    SceneMonumentMapChallengeConfirm.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMapChallengeConfirm.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
    view.m_btn_close.onClick(this, this.hide);
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_itemRenderHandler, null, false);
  }

  updateOnShow(): void {
    this.m_isSendChallenge = false;
    const view = this.m_viewRender;
    if (view === null) return;
    const run = VOMonumentMapControl.getInstance().m_voChallenge;
    // Without a stored event the view falls back to page 0.
    FGUIUtils.selectedIndexByControl(view.c_showType, this.voEvent?.getShowType() ?? 0);
    view.m_txt_difficulty.text = StringUtils.formatWordAnd("relic_diff_word", run.diff);
    view.m_txt_layer.text = StringUtils.formatWordAnd("relic_layer_word", run.layer);
    // The row may be missing. The tip and the picture then become empty and the reward list gets
    // no drops, so nothing of the previous fight stays on view.
    const row = GameInstanceTableData.getData(this.instID);
    // Only the first description entry is used, and it is a word key rather than the text itself.
    const tip = row?.description[0];
    view.m_txt_tip.text = tip === undefined ? "" : WordControl.getInstance().getWord(tip);
    view.m_loader_event.url = row?.icon ?? "";
    // The rewards must be stored before numItems is set, because the renderer reads them by index:
    // three rewards mean cells 0 to 2.
    this.m_rewards = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row?.winPrize ?? []);
    view.m_list_reward.numItems = this.m_rewards.length;
  }

  __list_reward_itemRenderHandler(index: number, obj: GObject): void {
    const cell = obj as unknown as ItemMonumentMapIconCommon;
    // An index without a reward passes null.
    cell.updateByVOItemBase(this.m_rewards[index] ?? null);
    if (cell.m_item_reward instanceof ItemReward) cell.m_item_reward.addItemDetailsClick();
  }

  updateOnHide(): void {
    this.m_isSendChallenge = false;
  }

  hide(): void {
    SceneMonumentMapChallengeConfirm.getInstance().hideScene();
  }

  __btn_challenge_clickHandler(): void {
    if (this.m_isSendChallenge) return;
    const msg = ServiceBattleControl.challengeMsg(this.instID);
    // Without a message nothing is sent; the view stays open and the flag stays down, so the
    // button can be pressed again.
    if (msg === null) return;
    // Set before the request and before hiding, so that a further press during either is ignored.
    this.m_isSendChallenge = true;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
    this.hide();
  }
}
