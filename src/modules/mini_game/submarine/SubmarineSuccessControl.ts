import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewSubmarineSuccess } from "../../../ui/miniGame_main/UI_ViewSubmarineSuccess";
import type { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceMiniGameControl } from "../service/ServiceMiniGameControl";
import { VOMiniGameControl } from "../vos/control/VOMiniGameControl";
import { VOSubmarineControl } from "../vos/control/VOSubmarineControl";
import { VOSubmarineLevel } from "../vos/VOSubmarineLevel";
import { GameSubmarineControl } from "./GameSubmarineControl";
import { SceneSubmarineSuccess } from "./SceneSubmarineSuccess";

/** How long the screen waits for the reward reply before it shows the result without rewards. */
export const SUBMARINE_REWARD_WAIT_MS = 10_000;

/**
 * The success screen: the animation plays until the result may be shown; a first win asks for
 * the level's reward once per opening, and any reply (or none within the wait) releases it.
 */
export class SubmarineSuccessControl {
  private static _instance: SubmarineSuccessControl | null = null;

  static getInstance(): SubmarineSuccessControl {
    if (SubmarineSuccessControl._instance === null) SubmarineSuccessControl._instance = new SubmarineSuccessControl();
    return SubmarineSuccessControl._instance;
  }

  m_viewRender: UI_ViewSubmarineSuccess | null = null;
  canClose = false;
  m_rewardList: VOItemBase[] = [];
  /** The reward was asked in this opening; its reply is awaited while set. */
  m_asked = false;
  m_awaitReward = false;
  /** The skeleton shown by the first success animation while the screen is up. */
  m_anim1Bone: BoneBase | null = null;

  showScene(): void {
    SceneSubmarineSuccess.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSubmarineSuccess.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("submarine_success");
    view.m_txt_reward.text = w.getWord("submarine_reward");
    view.m_btn_ok.title = w.getWord("submarine_confirm");
    view.m_panel_anim1.m_txt_title.text = w.getWord("submarine_success");
    view.m_panel_anim2.m_txt_title.text = w.getWord("submarine_success");
    view.m_list_reward.itemRenderer = Handler.create(this, this.__reward_renderHandler, null, false);
    view.m_btn_ok.onClick(this, this.__btn_ok_clickHandler);
  }

  updateOnShow(): void {
    this.canClose = false;
    this.m_asked = false;
    this.m_awaitReward = false;
    this.m_rewardList = [];
    this.updateData();
  }

  updateOnHide(): void {
    Engine.timer.clearAll(this);
    this.m_awaitReward = false;
    this.removeAnim1Bone();
  }

  /** The level's skeleton in the first animation's widget, in place of its stand-in figure. */
  private showAnim1Bone(boneID: number): void {
    const holder = this.m_viewRender?.m_panel_anim1.m_itemBone;
    if (holder === undefined) return;
    const known = boneID > 0 && CSVBoneData.getData(boneID) !== null;
    holder.m_img.visible = !known;
    if (!known) {
      this.removeAnim1Bone();
      return;
    }
    let bone = this.m_anim1Bone;
    if (bone === null) {
      bone = BoneBase.pool.getObj();
      this.m_anim1Bone = bone;
    }
    // the pool hands it out hidden
    bone.visible = true;
    bone.pos(holder.width / 2, holder.height / 2);
    holder.displayObject.addChild(bone);
    // the transition times the screen; the skeleton plays once beside it
    bone.reset(boneID, Handler.create(bone, bone.playAction, [boneID, 0]), 0, false, false);
  }

  private removeAnim1Bone(): void {
    const bone = this.m_anim1Bone;
    if (bone === null) return;
    this.m_anim1Bone = null;
    bone.stop();
    bone.removeSelf();
    BoneBase.pool.putObj(bone);
  }

  setClose(value: boolean): void {
    this.canClose = value;
    this.updateData();
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneSubmarineSuccess.getInstance().isOnStage()) return;
    const level = VOSubmarineControl.getInstance().m_curVOLevel;
    view.c_state.selectedIndex = this.canClose ? 1 : 0;
    if (!this.canClose) {
      const anim1 = (level?.m_tableData.animType ?? 1) === 1;
      view.c_type_anim.selectedIndex = anim1 ? 0 : 1;
      if (anim1) this.showAnim1Bone(level?.m_tableData.anim1BoneID ?? 0);
      const play = anim1 ? view.m_panel_anim1.t_play : view.m_panel_anim2.t_play;
      play.stop();
      play.play(Handler.create(this, this.__anim_endHandler));
      return;
    }
    view.m_txt_name.text = WordControl.getInstance().getWord(level?.m_tableData.name_word ?? "");
    view.m_list_reward.numItems = 0;
    view.m_list_reward.numItems = this.m_rewardList.length;
    view.c_showReward.selectedIndex = this.m_rewardList.length > 0 ? 1 : 0;
  }

  private __anim_endHandler(): void {
    if (this.canClose || !SceneSubmarineSuccess.getInstance().isOnStage()) return;
    const level = VOSubmarineControl.getInstance().m_curVOLevel;
    if (level?.m_type !== VOSubmarineLevel.STATE_OPEN) {
      this.setClose(true);
      return;
    }
    if (this.m_asked) {
      // the reply is awaited: the animation plays on
      this.updateData();
      return;
    }
    this.m_asked = true;
    const sent = ServiceMiniGameControl.getInstance().sendRecieveMiniGameReward(
      VOMiniGameControl.GAMETYPE_SUBMARINE,
      level.m_tableData.levelID,
    );
    if (!sent) {
      this.setClose(true);
      return;
    }
    this.m_awaitReward = true;
    Engine.timer.once(SUBMARINE_REWARD_WAIT_MS, this, this.releaseRewardWait);
    this.updateData();
  }

  /** The reward reply: granted items or none; the level reads done from now on. */
  onRewardReply(gameLevel: number, ok: boolean, items: VOItemBase[]): void {
    const level = VOSubmarineControl.getInstance().m_curVOLevel;
    if (!this.m_awaitReward || level?.m_tableData.levelID !== gameLevel) return;
    this.m_awaitReward = false;
    Engine.timer.clear(this, this.releaseRewardWait);
    if (ok) level.m_type = VOSubmarineLevel.STATE_DONE;
    this.m_rewardList = ok ? items : [];
    this.setClose(true);
  }

  /** No reply in time, or the connection is gone: the result shows without rewards. */
  releaseRewardWait(): void {
    if (!this.m_awaitReward) return;
    this.m_awaitReward = false;
    Engine.timer.clear(this, this.releaseRewardWait);
    this.m_rewardList = [];
    this.setClose(true);
  }

  __reward_renderHandler(index: number, obj: GObject): void {
    (obj as unknown as ItemReward).setDataSource(this.m_rewardList[index] ?? null, true);
  }

  private __btn_ok_clickHandler(): void {
    if (!this.canClose) return;
    VOSubmarineControl.getInstance().updateSubmarineData();
    GameSubmarineControl.getInstance().resetGame();
    SceneSubmarineSuccess.getInstance().hideScene();
  }
}
