/*
 * Runs the prize step's screen, which shows the room's leading players and guilds, takes the
 * praise and leads to other screens. Each showing sends its requests again, writes the time left
 * and refreshes the buttons from data already held. The rank cells are not drawn on that path:
 * updatePlayer and updateSociaty read one shared rank record, so each must be called while that
 * record holds its own kind of ranking. A countdown event keeps the time text current and closes
 * the screen when the time is up.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as RT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_ROOM_RANKTYPE";
import type { UI_BtnSociatyBattle } from "../../../ui/game_sociaty/UI_BtnSociatyBattle";
import type { UI_ItemSociatyBattleReceiveRewardRankPlayer } from "../../../ui/game_sociaty/UI_ItemSociatyBattleReceiveRewardRankPlayer";
import type { UI_ItemSociatyBattleReceiveRewardRankSociaty } from "../../../ui/game_sociaty/UI_ItemSociatyBattleReceiveRewardRankSociaty";
import type { UI_ViewSociatyBattleReceiveReward } from "../../../ui/game_sociaty/UI_ViewSociatyBattleReceiveReward";
import { AirDropControl } from "../../air_drop/vos/control/AirDropControl";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { SociatyBattleUtils } from "../utils/SociatyBattleUtils";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleRankControl } from "../vos/control/VOSociatyBattleRankControl";
import { VOSociatyBattleResultControl } from "../vos/control/VOSociatyBattleResultControl";
import { VOSociatyBattleRewardControl } from "../vos/control/VOSociatyBattleRewardControl";
import { VOSociatyBattleRankPlayer } from "../vos/VOSociatyBattleRankPlayer";
import { VOSociatyBattleRankSociaty } from "../vos/VOSociatyBattleRankSociaty";
import { SceneSociatyBattleRank } from "./SceneSociatyBattleRank";
import { SceneSociatyBattleReceiveReward } from "./SceneSociatyBattleReceiveReward";
import { SociatyBattleControl } from "./SociatyBattleControl";
import { SociatyBattleFinalResultControl } from "./SociatyBattleFinalResultControl";
import { SociatyBattleRewardControl } from "./SociatyBattleRewardControl";
import { SociatyBattleWidgets } from "./SociatyBattleWidgets";

/**
 * Fetches the word control on each call, so nothing is looked up while the module loads.
 */
const w = (key: string) => WordControl.getInstance().getWord(key);

/** The prize step's screen: the top three players and guilds of the room, the praise and the ways on. */
export class SociatyBattleReceiveRewardControl {
  private static _instance: SociatyBattleReceiveRewardControl | null = null;

  static getInstance(): SociatyBattleReceiveRewardControl {
    if (SociatyBattleReceiveRewardControl._instance === null)
      SociatyBattleReceiveRewardControl._instance = new SociatyBattleReceiveRewardControl();
    return SociatyBattleReceiveRewardControl._instance;
  }

  /** A praise is in flight: a second press sends nothing until its reply. */
  isPraising = false;
  /**
   * Cells in place order, index 0 being first place. Both arrays are empty until
   * initOnceWhenOnShow fills them, and the update loops then simply have nothing to draw.
   */
  private m_players: UI_ItemSociatyBattleReceiveRewardRankPlayer[] = [];
  private m_sociatys: UI_ItemSociatyBattleReceiveRewardRankSociaty[] = [];

  /**
   * Null while the scene is off stage. Replies and countdown ticks can arrive after the screen is
   * closed, so the drawing methods ask here before they touch the view.
   */
  private get shownView(): UI_ViewSociatyBattleReceiveReward | null {
    const scene = SceneSociatyBattleReceiveReward.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  /**
   * The three requests go once the screen is up (first thing of `updateOnShow`): the two rank
   * replies share one record, so each group is drawn right at its reply, and on a first opening the
   * package may still be on its way when they come.
   */
  show(): void {
    SceneSociatyBattleReceiveReward.getInstance().showScene();
  }

  /**
   * Runs on each showing and not only the first, so a reopened screen asks for current ranks and
   * prize data.
   */
  private request(): void {
    const service = ServiceSociatyBattleControl.getInstance();
    service.requestRank(RT.SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE, 1);
    service.requestRank(RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYSCORE, 1);
    service.requestPrizeData();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleReceiveReward.getInstance().m_viewRender;
    if (view === null) return;
    const w = (key: string) => WordControl.getInstance().getWord(key);
    view.m_txt_title.text = w("sociatybattle_receive_title");
    view.m_txt_group.text = w("sociatybattle_receive_group");
    view.m_txt_player_title.text = w("sociatybattle_receive_player_title");
    view.m_txt_sociaty_title.text = w("sociatybattle_receive_sociaty_title");
    view.m_txt_cd_title.text = w("sociatybattle_receive_cd");
    view.m_txt_praised.text = w("sociatybattle_receive_praised");
    // Gives a button its word, a hidden red dot and its click. Passing this as the caller lets a
    // plain method such as __btn_praise_clickHandler reach the control's fields.
    const bind = (btn: UI_BtnSociatyBattle, word: string, fn: () => void) => {
      btn.title = w(word);
      btn.m_redpoint.c_isShow.setSelectedIndex(0);
      btn.onClick(this, fn);
    };
    bind(view.m_btn_reward, "sociatybattle_btn_reward", () => SociatyBattleRewardControl.getInstance().show());
    bind(view.m_btn_rank, "sociatybattle_btn_rank", () => SceneSociatyBattleRank.getInstance().showScene());
    bind(view.m_btn_pool, "sociatybattle_btn_pool", () => AirDropControl.getInstance().openView());
    bind(view.m_btn_help, "sociatybattle_btn_help", () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_17));
    bind(view.m_btn_praise, "sociatybattle_btn_praise", this.__btn_praise_clickHandler);
    view.m_btn_close.onClick(this, () => SceneSociatyBattleReceiveReward.getInstance().hideScene());
    // The order matters: the update methods use the array index plus one as the place, so the
    // second item stands for place 2.
    this.m_players = [view.m_item_player_one, view.m_item_player_two, view.m_item_player_three];
    this.m_sociatys = [view.m_item_sociaty_one, view.m_item_sociaty_two, view.m_item_sociaty_three];
    const empty = w("sociatybattle_receive_empty");
    // Written once here, because the update methods only switch a cell's c_on_rank page and leave
    // this text alone.
    for (const cell of this.m_players) cell.m_txt_empty.text = empty;
    for (const cell of this.m_sociatys) cell.m_txt_empty.text = empty;
    AirDropControl.getInstance().openView(view.m_btn_pool.m_redpoint);
    // Registered once and left in place when the screen hides, so __updateCD has to cope with
    // ticks that come while nothing is shown.
    GameCDControl.getInstance().on(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD, this, this.__updateCD);
  }

  updateOnShow(): void {
    this.request();
    const final = SociatyBattleFinalResultControl.getInstance();
    const type = VOSociatyBattleResultControl.getInstance().isFightResultShowTime();
    // The final result opens from here only for this show type and only while isShowed is false,
    // so that reopening the prize screen does not bring it up again once it counts as shown.
    if (type === C.FIGHT_RESULT_SHOW_TYPE_2 && !final.isShowed) final.show();
    // the countdown writes only on its ticks: the first second shows from the held countdown
    const view = this.shownView;
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD);
    // With no seconds left, this writes the closing words but leaves the screen open; only a tick
    // in __updateCD hides it.
    if (view !== null)
      view.m_txt_cd.text = left > 0 ? SociatyBattleUtils.countdown(left) : w("sociatybattle_receive_over");
    // Draws what is already held; with no valid rank record yet it changes nothing.
    this.updateData();
  }

  updateOnHide(): void {}

  private get rankInfo() {
    return VOSociatyBattleRankControl.getInstance().rankInfo;
  }

  /**
   * Refreshes the reward dot and the praise state, where a praiseNum above 0 selects page 1. It
   * leaves the rank cells alone, as it cannot tell which of the two rankings the shared record
   * holds now.
   */
  updateData(): void {
    const view = this.shownView;
    if (view === null || !this.rankInfo.isValid) return;
    this.updateBtnRewardRed();
    view.c_is_get_reward.setSelectedIndex(VOSociatyBattleControl.getInstance().praiseNum > 0 ? 1 : 0);
  }

  /**
   * Needs only the view and the reward state, not a valid rank record, so it can be called by
   * itself when the reward state changes.
   */
  updateBtnRewardRed(): void {
    const view = this.shownView;
    if (view !== null)
      view.m_btn_reward.m_redpoint.c_isShow.setSelectedIndex(
        VOSociatyBattleRewardControl.getInstance().isRed() ? 1 : 0,
      );
  }

  /**
   * Call this while the shared record holds the player ranking. An invalid record or a hidden
   * screen leaves the cells as they were.
   */
  updatePlayer(): void {
    if (this.shownView === null || !this.rankInfo.isValid) return;
    const list = this.rankInfo.voPlayerList;
    // Runs over the cells and not over the list, so a short ranking still resets the rest. With
    // one player, i = 1 and i = 2 take getTemp(2) and getTemp(3); players past the third are left
    // out.
    for (let i = 0; i < this.m_players.length; i++) {
      const cell = this.m_players[i]!;
      const vo = list[i] ?? VOSociatyBattleRankPlayer.getTemp(i + 1);
      // An unfilled place shows its empty page, yet keeps its place badge, taken from the
      // position: i = 2 selects 3. Texts of an earlier player stay in the cell, so the page switch
      // is what replaces them.
      if (!vo.isValid) {
        cell.c_on_rank.setSelectedIndex(0);
        FGUIUtils.selectedIndexByControl(cell.c_rank, i + 1);
        continue;
      }
      cell.c_on_rank.setSelectedIndex(1);
      // A filled cell takes the badge from the record's own rank, not from its position in the
      // list.
      FGUIUtils.selectedIndexByControl(cell.c_rank, vo.rank);
      cell.m_txt_name.text = vo.nickName;
      cell.m_txt_sociaty_name.text = vo.sociatyName;
      cell.m_txt_fight.text = String(vo.fightingcapacity.toNumber());
      cell.m_txt_damage.text = StringUtils.formatNumber(vo.allDamage.toNumber());
      SociatyBattleControl.getInstance().updatePlayerHead(cell.m_item_head, vo.headurl, vo.headid, vo.headframeid);
    }
  }

  /**
   * The guild half of the same drawing, to be called while the shared record holds the guild
   * ranking. It also writes the room's grade and id, which updatePlayer does not.
   */
  updateSociaty(): void {
    const view = this.shownView;
    const info = this.rankInfo;
    if (view === null || !info.isValid) return;
    FGUIUtils.selectedIndexByControl(view.c_grade, info.getRoomGrade());
    const roomId = info.getRoomId();
    // An id of 0 or less counts as no room and leaves the text blank instead of printing the
    // number.
    view.m_txt_group_id.text = roomId > 0 ? String(roomId) : "";
    const list = info.voSociatyList;
    for (let i = 0; i < this.m_sociatys.length; i++) {
      const cell = this.m_sociatys[i]!;
      // Missing guilds are filled in as for the players: with two guilds listed, the third cell
      // takes getTemp(3).
      const vo = list[i] ?? VOSociatyBattleRankSociaty.getTemp(i + 1);
      if (!vo.isValid) {
        cell.c_on_rank.setSelectedIndex(0);
        FGUIUtils.selectedIndexByControl(cell.c_rank, i + 1);
        continue;
      }
      cell.c_on_rank.setSelectedIndex(1);
      FGUIUtils.selectedIndexByControl(cell.c_rank, vo.rank);
      SociatyBattleWidgets.setFlag(cell.m_item_flag, vo.sociatyFlag);
      cell.m_txt_sociaty_name.text = vo.sociatyName;
      cell.m_txt_score.text = String(vo.score.toNumber());
    }
  }

  /**
   * A tick without a countdown object is treated like one with no seconds left: both write the
   * closing words and hide the screen. The view check comes first, so a hidden screen ignores the
   * tick.
   */
  __updateCD(vo?: VOCDTime): void {
    const view = this.shownView;
    if (view === null) return;
    if (vo !== undefined && vo.leftSecond > 0) {
      view.m_txt_cd.text = SociatyBattleUtils.countdown(vo.leftSecond);
      return;
    }
    view.m_txt_cd.text = w("sociatybattle_receive_over");
    SceneSociatyBattleReceiveReward.getInstance().hideScene();
  }

  __btn_praise_clickHandler(): void {
    // The flag is tested first, so while a praise is pending checkCanReceiveReward is not called
    // at all.
    if (this.isPraising || !VOSociatyBattleControl.getInstance().checkCanReceiveReward(true)) return;
    // Raised before the request goes out, so that no press can slip in between the two.
    this.isPraising = true;
    ServiceSociatyBattleControl.getInstance().requestPraise();
  }
}
