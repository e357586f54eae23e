/*
 * Shows the damage and prizes of a member attack, and frees the attack screen again once the
 * result is gone. The damage comes in through show and is kept until the scene draws it, while the
 * prizes are read from the result data at drawing time. Closing by button or by hide ends in
 * updateOnHide, which releases the waiting refreshes and clears the attack screen's request flag.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import type { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { VOSociatyBattleResultControl } from "../vos/control/VOSociatyBattleResultControl";
import { SceneSociatyBattleAttackResult } from "./SceneSociatyBattleAttackResult";
import { SociatyBattlePvpControl } from "./SociatyBattlePvpControl";

/** The member attack's result: hiding it, however it closes, lets the attack screen take the held refreshes. */
export class SociatyBattleAttackResultControl {
  private static _instance: SociatyBattleAttackResultControl | null = null;

  static getInstance(): SociatyBattleAttackResultControl {
    if (SociatyBattleAttackResultControl._instance === null)
      SociatyBattleAttackResultControl._instance = new SociatyBattleAttackResultControl();
    return SociatyBattleAttackResultControl._instance;
  }

  /**
   * Carries the damage from show to updateData, which runs later, when the scene is on stage.
   */
  private m_damage = 0;
  /**
   * The list being drawn; the item renderer looks its rewards up here by index.
   */
  private m_rewards: VOItemBase[] = [];

  /**
   * The damage is stored before the scene opens, because drawing reads it from the field.
   */
  show(damage: number): void {
    this.m_damage = damage;
    SceneSociatyBattleAttackResult.getInstance().showScene();
  }

  /** Closes the result; with none shown the held refreshes are let go at once. */
  hide(): void {
    const scene = SceneSociatyBattleAttackResult.getInstance();
    // The two branches exclude each other: a shown scene releases through updateOnHide, so
    // releasing here as well would do it twice.
    if (scene.isOnStage()) scene.hideScene();
    else this.releaseHeld();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleAttackResult.getInstance().m_viewRender;
    if (view === null) return;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("sociatybattle_attack_result_title");
    view.m_txt_damage_title.text = w.getWord("sociatybattle_attack_damage");
    view.m_txt_reward_title.text = w.getWord("sociatybattle_attack_reward");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_itemRenderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateData(): void {
    const scene = SceneSociatyBattleAttackResult.getInstance();
    const view = scene.m_viewRender;
    if (view === null || !scene.isOnStage()) return;
    // No prize gives an empty list. The field is set before dataSource, so cells rendered from
    // then on find the new rewards.
    this.m_rewards = VOSociatyBattleResultControl.getInstance().prize ?? [];
    view.m_list_reward.dataSource = this.m_rewards;
    view.m_txt_damage.text = StringUtils.formatNumber(this.m_damage);
  }

  __list_reward_itemRenderHandler(index: number, obj: GObject): void {
    const cell = obj as unknown as ItemReward;
    cell.update(this.m_rewards[index] ?? null);
    cell.addItemDetailsClick();
  }

  __btn_close_clickHandler(): void {
    SceneSociatyBattleAttackResult.getInstance().hideScene();
  }

  /** Every way of closing passes here: the held member and room refreshes run, and the next attack may go. */
  updateOnHide(): void {
    this.releaseHeld();
  }

  /**
   * Lets go of the member wait, then the room wait, and clears isReqFight last, after both
   * releases have been made.
   */
  private releaseHeld(): void {
    const service = ServiceSociatyBattleControl.getInstance();
    service.releaseWait(TypeWaitRunKey.SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE);
    service.releaseWait(TypeWaitRunKey.SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE);
    SociatyBattlePvpControl.getInstance().isReqFight = false;
  }
}
