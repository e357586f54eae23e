/*
 * Presents the trial battle that belongs to the chosen wish, together with its time limit and
 * settlement prize, and starts the battle on a click. update does the full drawing when the tab
 * opens and also requests fresh instance data. The part that depends on that data sits in
 * updateReward, which runs at once with what is already held and again on
 * GAME_INSTANCE_DATA_CHANGE. m_copyID carries the battle from update to the begin button, and
 * m_rewards carries the prizes to the list renderer.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { FightTableData } from "../../../battle/core/wave/FightTableData";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_ItemSecretAreaTrialCheckPoint } from "../../../ui/activity_secret_area/UI_ItemSecretAreaTrialCheckPoint";
import { VOSecretAreaControl } from "../../activity_draw/vos/control/VOSecretAreaControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../home/vos/VOActivityInfo";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceSecretAreaControl } from "../service/ServiceSecretAreaControl";
import { ActivityGameInstanceWholeTableData } from "../tables/ActivityGameInstanceWholeTableData";
import { SceneViewSecretArea } from "./SceneViewSecretArea";

/** A fight's time limit as the trial shows it: minutes of the hour and seconds. */
export function trialTime(seconds: number): string {
  return TimeUtils.formater(seconds, "mm:ss");
}

/** The settlement page: 1 once a settled answer's count reaches the row's number. */
export function settlementPage(
  answer: { m_success: boolean; m_totalNum: number } | null,
  row: ActivityGameInstanceWholeTableData | null,
): number {
  // No answer, no table row or an unsuccessful answer all give page 0, whatever the count says.
  if (answer === null || row === null || !answer.m_success) return 0;
  // The comparison includes equality: with a required number of 10, a count of 9 gives page 0 and
  // 10 gives page 1.
  return answer.m_totalNum >= row.balancePrizeNum ? 1 : 0;
}

/** The trial tab: the chosen wish's battle, its time limit and the settlement prize. */
export class SecretAreaTrialControl {
  private static _instance: SecretAreaTrialControl | null = null;

  static getInstance(): SecretAreaTrialControl {
    if (SecretAreaTrialControl._instance === null) SecretAreaTrialControl._instance = new SecretAreaTrialControl();
    return SecretAreaTrialControl._instance;
  }

  m_viewRender: UI_ItemSecretAreaTrialCheckPoint | null = null;
  /**
   * Zero means that no battle has been picked up yet, and the begin button then does nothing.
   */
  m_copyID = 0;
  private m_rewards: VOItemBase[] = [];

  initOnceWhenOnShow(): void {
    // Takes its part out of the window's scene, so the window's view must exist first;
    // SecretAreaControl calls this from its own setup after checking that.
    const view = SceneViewSecretArea.getInstance().m_viewRender?.m_item_trial ?? null;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_begin.title = WordControl.getInstance().getWord("secret_area_trial_begin");
    view.m_item_describe.m_list_reward.itemRenderer = Handler.create(
      this,
      this.__list_reward_renderHandler,
      null,
      false,
    );
    view.m_btn_begin.onClick(this, this.__btn_begin_clickHandler);
    // Only the settlement part listens to this event. The battle's name, picture and time are
    // drawn by update alone.
    VOSecretAreaControl.getInstance().on(VOSecretAreaControl.GAME_INSTANCE_DATA_CHANGE, this, this.updateReward);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  private trialActivity(): VOActivityInfo | null {
    const clientType = VOSecretAreaControl.getInstance().getActivityClientID();
    // Looked up on each call instead of being stored, so update and updateReward both work with
    // the activity that is current at that moment. A null result makes either of them return
    // without drawing.
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(clientType, VOSecretAreaControl.Type_3);
  }

  update(): void {
    const view = this.m_viewRender;
    const info = this.trialActivity();
    if (view === null || info === null) return;
    // The request does not hold up the drawing below, which uses the data already held; the change
    // event repairs the settlement state later.
    ServiceSecretAreaControl.getInstance().requestC_Activity_GameInstance_GetData(info.m_atyID);
    const row = ActivityGameInstanceWholeTableData.getData(info.m_atyID);
    // Stored before numItems is set, because the renderer takes its items from this array. A
    // missing row gives an empty prize list.
    this.m_rewards = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row?.balancePrize ?? []);
    view.m_item_describe.m_list_reward.numItems = this.m_rewards.length;
    this.updateReward();
    const wish = VOSecretAreaControl.getInstance().wishLuckDrawData?.getChosenWish() ?? null;
    // The prizes and the settlement state do not depend on a wish, so they are drawn before this
    // check; everything after it does.
    if (wish === null) return;
    const instance = GameInstanceTableData.getData(wish.m_copyID);
    const w = WordControl.getInstance();
    view.m_item_describe.m_txt_name.text = w.getWord(instance?.name_word ?? "");
    view.m_loader_trial.url = instance?.icon ?? "";
    view.m_txt_check_point_describe.text = w.getWord(instance?.description[0] ?? "");
    // The limit is found in steps: the wish's m_copyID leads to the instance, its fightID to the
    // fight row, and that row to maxFightTime. A gap anywhere along the way gives 0 seconds.
    const limit = FightTableData.getData(instance?.fightID ?? 0)?.maxFightTime ?? 0;
    view.m_item_describe.m_txt_time.text = StringUtils.formatAnd(w.getWord("secret_area_trial_time"), trialTime(limit));
    this.m_copyID = wish.m_copyID;
  }

  updateReward(): void {
    const view = this.m_viewRender;
    const info = this.trialActivity();
    if (view === null || info === null) return;
    const answer = VOSecretAreaControl.getInstance().getSynGameInstanceData();
    // One page number drives both the state controller and the tip's word key, so page 1 goes with
    // secret_area_trial_tip_1 and the two cannot disagree.
    const page = settlementPage(answer, ActivityGameInstanceWholeTableData.getData(info.m_atyID));
    view.m_item_describe.c_state.setSelectedIndex(page);
    view.m_item_describe.m_txt_tip.text = WordControl.getInstance().getWord(`secret_area_trial_tip_${page}`);
  }

  __list_reward_renderHandler(index: number, obj: GObject): void {
    // An index beyond the prizes hands the cell null instead of undefined.
    (obj as unknown as ItemReward).setDataSource(this.m_rewards[index] ?? null, true);
  }

  __btn_begin_clickHandler(): void {
    if (this.m_copyID === 0) return;
    // The message can come back null, in which case no battle is requested.
    const msg = ServiceBattleControl.challengeMsg(this.m_copyID, false);
    if (msg !== null) ServiceBattleControl.getInstance().requestGameInstance(msg);
  }
}
