/*
 * Runs one attack on a member of a rival guild from the choice of defender to the result screen.
 * show keeps the guild and asks for its members, and updateData draws nothing until the held
 * member list belongs to that guild. The fight button settles how the attack is paid and
 * requestFight repeats the checks before sending. startAttack then leads through shotBullet, a
 * timer, shotComplete and the hurt animation to aniHurtComplete, which writes the new HP into the
 * held records. Steps that find nothing to play hide the result control, which ends the attempt.
 */
import * as TypeBattlePVPConst from "../../../battle/core/TypeBattlePVPConst";
import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import { Engine } from "../../../engine/Engine";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as K from "../../../framework/TypeWaitRunKey";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as CT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_COST_TYPE";
import * as FT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import type { UI_ViewSociatyBattlePvpMain } from "../../../ui/game_sociaty/UI_ViewSociatyBattlePvpMain";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { SociatyADWarFightLimitTableDataUtils as Limit } from "../tables/SociatyADWarFightLimitTableDataUtils";
import { SociatyADWarFightTableDataUtils } from "../tables/SociatyADWarFightTableDataUtils";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleFightControl } from "../vos/control/VOSociatyBattleFightControl";
import { VOSociatyBattleRoomControl } from "../vos/control/VOSociatyBattleRoomControl";
import type { VOSociatyBattleFightDamage } from "../vos/VOSociatyBattleFightDamage";
import type { VOSociatyBattleMember } from "../vos/VOSociatyBattleMember";
import type { VOSociatyBattleRoomSociaty } from "../vos/VOSociatyBattleRoomSociaty";
import { ItemSociatyBattleBullet } from "./ItemSociatyBattleBullet";
import type { ItemSociatyBattlePvpAttack } from "./ItemSociatyBattlePvpAttack";
import type { ItemSociatyBattlePvpDefense } from "./ItemSociatyBattlePvpDefense";
import { SceneSociatyBattleBuyGift } from "./SceneSociatyBattleBuyGift";
import { SceneSociatyBattlePvp } from "./SceneSociatyBattlePvp";
import { SociatyBattleAttackResultControl } from "./SociatyBattleAttackResultControl";
import { SociatyBattleKillRewardControl } from "./SociatyBattleKillRewardControl";
import { SociatyBattleLogControl } from "./SociatyBattleLogControl";
import { SociatyBattlePvpCostPropAlertControl } from "./SociatyBattlePvpCostPropAlertControl";
import { SociatyBattleWidgets as W } from "./SociatyBattleWidgets";

const word = (key: string) => WordControl.getInstance().getWord(key);
const war = () => VOSociatyBattleControl.getInstance();
/**
 * Null when the table has no such row: the fight methods then send nothing, and updateCost counts
 * the stamina price as 0.
 */
const pvpRow = () => SociatyADWarFightTableDataUtils.getTableData(FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP);

/**
 * The member attack: the defending guild's first living member stands opposite the player; an
 * attack paid with stamina or a siege item plays attack, bullet and hit, then the result screen,
 * whose closing lets the held member and room refreshes in and frees the fight button.
 */
export class SociatyBattlePvpControl {
  private static _instance: SociatyBattlePvpControl | null = null;

  static getInstance(): SociatyBattlePvpControl {
    if (SociatyBattlePvpControl._instance === null) SociatyBattlePvpControl._instance = new SociatyBattlePvpControl();
    return SociatyBattlePvpControl._instance;
  }

  m_defenseSociatyVO: VOSociatyBattleRoomSociaty | null = null;
  /**
   * Null both before the members arrive and once all are beaten, so the button handler asks
   * memberData first to tell the two apart.
   */
  m_defenseMemberVO: VOSociatyBattleMember | null = null;
  /**
   * The member drawn last; updateDefMember compares role ids with it to notice that a new defender
   * has stepped up.
   */
  m_tempMemberVO: VOSociatyBattleMember | null = null;
  /**
   * Comes from the player's own hero bag and lends the defender a figure; it is not the hero the
   * other player really uses.
   */
  m_defenseHero: VOItemHero | null = null;
  /**
   * Tells the bullet whose shot it is; it keeps its last value when no attacker can be found.
   */
  m_attackHeroId = 0;
  /**
   * The foot of the attacker's figure in view coordinates, from which shotBullet measures the
   * muzzle.
   */
  m_startPos = new Point();
  /** Set from a member attack request until its attempt is over. */
  isReqFight = false;

  /** The defending guild's text id; empty while none is chosen. */
  get defendSociatyID(): string {
    return this.m_defenseSociatyVO?.sociatyID ?? "";
  }

  private get shownView(): UI_ViewSociatyBattlePvpMain | null {
    const scene = SceneSociatyBattlePvp.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  private get attackItem(): ItemSociatyBattlePvpAttack | null {
    return (this.shownView?.m_item_attack as ItemSociatyBattlePvpAttack | undefined) ?? null;
  }

  private get defenseItem(): ItemSociatyBattlePvpDefense | null {
    return (this.shownView?.m_item_defense as ItemSociatyBattlePvpDefense | undefined) ?? null;
  }

  /** The members of the defending guild; a list still of the guild shown before counts as none yet. */
  private memberData() {
    // Null makes updateData draw nothing and both fight methods return without a hint, since the
    // members are simply not there yet.
    const info = war().memberInfo;
    return info.isValid && info.sociatyID === this.defendSociatyID ? info : null;
  }

  show(vo: VOSociatyBattleRoomSociaty | null): void {
    if (vo === null) return;
    // The three fields of the previous guild are cleared before the new one is set; a kept hero or
    // member would make updateDefMember treat the new defender as a successor of the old one.
    this.m_defenseMemberVO = null;
    this.m_tempMemberVO = null;
    this.m_defenseHero = null;
    this.m_defenseSociatyVO = vo;
    ServiceSociatyBattleControl.getInstance().requestMemberData(vo.sociatyID);
    SceneSociatyBattlePvp.getInstance().showScene();
  }

  hide(): void {
    const scene = SceneSociatyBattlePvp.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattlePvp.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = word("sociatybattle_pvp_title");
    view.m_txt_all_die.text = word("sociatybattle_all_die");
    view.m_txt_cost2_title.text = word("sociatybattle_pvp_cost_item");
    const buttons: [typeof view.m_btn_fight, string, () => void][] = [
      [view.m_btn_fight, "sociatybattle_btn_fight", this.__btn_fight_clickHandler],
      [view.m_btn_kill_reward, "sociatybattle_btn_kill_reward", this.__btn_kill_reward_clickHandler],
      [view.m_btn_log, "sociatybattle_btn_log", () => SociatyBattleLogControl.getInstance().show()],
      [view.m_btn_buy_power, "sociatybattle_btn_buy_power", () => SceneSociatyBattleBuyGift.getInstance().showScene()],
      [view.m_btn_help, "sociatybattle_btn_help", () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_17)],
    ];
    for (const [btn, key, fn] of buttons) {
      btn.title = word(key);
      btn.m_redpoint.c_isShow.setSelectedIndex(0);
      btn.onClick(this, fn);
    }
    view.m_btn_close.onClick(this, this.hide);
    const bone = view.m_item_attack.m_bone_role;
    // Horizontal middle and lower edge of the bone slot. With the item at (40, 300) and a slot at
    // (10, 20) sized 100 by 150, the point is (40+10+50, 300+20+150) = (100, 470).
    this.m_startPos.setTo(view.m_item_attack.x + bone.x + bone.width / 2, view.m_item_attack.y + bone.y + bone.height);
    // The countdown may report while this scene is closed; updateCDPower then finds no shown view
    // and returns.
    GameCDControl.getInstance().on(EventCDTime.CD_SOCIATY_BATTLE_POWER_RECOVER, this, this.updateCDPower);
  }

  updateOnShow(): void {
    // An attempt broken off by leaving the scene would otherwise keep the button locked on the
    // next opening.
    this.isReqFight = false;
    this.updateData();
  }

  /** Leaving drops the held refreshes and their marks, so the next opening is not held behind them. */
  updateOnHide(): void {
    const service = ServiceSociatyBattleControl.getInstance();
    service.dropWait(K.SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE);
    service.dropWait(K.SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE);
    // A bullet still flying when the scene closes must not land later: after a quick reopening
    // shotComplete would play its hit on the newly shown defender.
    Engine.timer.clear(this, this.shotComplete);
    ItemSociatyBattleBullet.pool.clear();
  }

  updateData(): void {
    const view = this.shownView;
    const members = this.memberData();
    if (view === null || members === null) return;
    const attacker = this.getOnPosVOItemHero(true);
    // A null attacker leaves the old id in place, while the attack item itself is still told that
    // there is none.
    if (attacker !== null) this.m_attackHeroId = attacker.id;
    this.attackItem?.updateData(attacker);
    // Chosen anew on each full refresh, so a beaten member stays opposite the player until the
    // refreshed data is drawn.
    this.m_defenseMemberVO = members.getAliveMember();
    this.updateDefMember();
    const guild = this.m_defenseSociatyVO;
    if (guild !== null) {
      view.m_item_info.m_txt_sociaty_name.text = guild.sociatyName;
      W.setFlag(view.m_item_info.m_item_flag, guild.flagID);
      W.setHp(view.m_item_info.m_pro_hp, guild.currHp, guild.hp);
      W.setStar(view.m_item_info.m_item_star, guild.star);
    }
    this.updatePower();
    FGUIUtils.selectedIndexByControl(view.c_is_TbGame, Init_h5_game.flags().onTBMiniGame ? 1 : 0);
  }

  /** After an attack the room's fresh record of the defending guild replaces the one shown. */
  updatePvpSociaty(): void {
    const id = this.m_defenseSociatyVO?.sociatyIntID;
    // Matched by the integer id. When the room no longer lists the guild, the record on screen
    // stays and nothing is redrawn.
    const vo = VOSociatyBattleRoomControl.getInstance().roomInfo.sociatyList.find((s) => s.sociatyIntID.equal(id));
    if (vo === undefined) return;
    this.m_defenseSociatyVO = vo;
    this.updateData();
  }

  updateDefMember(): void {
    const view = this.shownView;
    if (view === null) return;
    const def = this.m_defenseMemberVO;
    // No living member: the view switches to its all-defeated page and the figure drawn before is
    // left alone beneath it.
    if (def === null) {
      view.c_defense_all_die.setSelectedIndex(1);
      return;
    }
    view.c_defense_all_die.setSelectedIndex(0);
    // The first defender gets a fresh draw. A later one with another role id gets a draw that
    // avoids the hero just shown, so the change is visible; the same member hit again keeps its
    // figure.
    if (this.m_defenseHero === null) this.m_defenseHero = this.getOnPosVOItemHero(false);
    else if (this.m_tempMemberVO !== null && !this.m_tempMemberVO.roleId.equal(def.roleId))
      this.m_defenseHero = this.getOnPosVOItemHero(false, this.m_defenseHero.id);
    // Moved on after the comparison above; set earlier, it would equal def and a change of
    // defender would go unnoticed.
    this.m_tempMemberVO = def;
    const item = this.defenseItem;
    item?.resetData();
    item?.updateData(this.m_defenseHero, def);
  }

  /**
   * The strongest hero of the battle array draws the player; the defender gets another one at
   * random (never `avoidId`), or the strongest when there is no other.
   */
  getOnPosVOItemHero(isMe: boolean, avoidId = 0): VOItemHero | null {
    const heroes = VOHeroBagControl.getInstance()
      .list_goInitbattle()
      .filter((h): h is VOItemHero => h !== null);
    // The comparison starts from 0, so a hero whose fight value is 0 is not picked and a bag of
    // such heroes yields null.
    let best: VOItemHero | null = null;
    for (const h of heroes) if (h.getFight(true) > (best?.getFight(true) ?? 0)) best = h;
    if (isMe || best === null || heroes.length <= 1) return best;
    // With fight values 500, 900 and 700 the best is 900 and the draw is between 500 and 700; if
    // the 500 hero is to be avoided, 700 is certain. With two heroes and the weaker one avoided,
    // nothing is left and the best stands in.
    const others = heroes.filter((h) => h.id !== best.id && h.id !== avoidId);
    if (others.length === 0) return best;
    return others[RandomUtils.randomMinMaxInt(0, others.length - 1)] ?? best;
  }

  updatePower(): void {
    const view = this.shownView;
    if (view === null) return;
    view.m_txt_cost.text = `${war().power}/${C.maxPower}`;
    this.updateCost();
    this.updateCDPower();
  }

  /** The siege-item price of the next use, when stamina is short and a use is left. */
  private nextPrice() {
    const uses = VOSociatyBattleFightControl.getInstance().pvpfigthNum;
    // The price belongs to the coming use, hence the +1: after 2 uses of 5 it is that of the
    // third. At 5 of 5, or when the table has no price, the list is empty. Whether stamina is
    // short is for the caller to check.
    return uses < Limit.getMaxTimes() ? (Limit.getCostByTimes(uses + 1) ?? []) : [];
  }

  updateCost(): void {
    const view = this.shownView;
    if (view === null) return;
    // Enough stamina gives an empty price, which hides the item cost; so the view shows the item
    // price just when a tap would go on to an item payment.
    const price = war().power < (pvpRow()?.costPower ?? 0) ? this.nextPrice() : [];
    view.c_show_cost.setSelectedIndex(price.length > 0 ? 1 : 0);
    view.m_txt_cost2.text = String(price[0]?.dropNum ?? "");
  }

  updateCDPower(): void {
    const view = this.shownView;
    if (view === null) return;
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_POWER_RECOVER);
    // The recovery text appears while stamina is below its maximum and the countdown still runs;
    // otherwise it is blanked so that no old time remains.
    view.m_txt_recover_cd.text =
      war().power < C.maxPower && left > 0
        ? StringUtils.formatWordAnd("sociatybattle_recover_cd", TimeUtils.formater6(left), C.onceRecoverPower)
        : "";
  }

  __btn_kill_reward_clickHandler(): void {
    SociatyBattleKillRewardControl.getInstance().show(FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP);
  }

  __btn_fight_clickHandler(): void {
    // Has to come before the defender check: while members are loading the defender is null too,
    // and the all-defeated hint would be wrong.
    if (this.memberData() === null) return;
    if (this.m_defenseMemberVO === null) {
      HintControl.getInstance().hint("防守方已全部被击败");
      return;
    }
    const row = pvpRow();
    // A tap during a running attempt is ignored without a hint.
    if (this.isReqFight || row === null) return;
    // Stamina goes first. With a price of 2, a player holding 2 pays stamina; one holding 1 goes
    // on to the siege item.
    if (war().power >= row.costPower) {
      this.requestFight(CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_POWER);
      return;
    }
    const uses = VOSociatyBattleFightControl.getInstance().pvpfigthNum;
    const max = Limit.getMaxTimes();
    if (uses >= max) {
      // No next price exists at the limit, so the item's name is taken from the price of the last
      // allowed use.
      const item = VODropControl.getInstance().getVoItemByDropItem(Limit.getCostByTimes(max)?.[0]);
      HintControl.getInstance().hint(item === null ? "攻城令使用次数已达上限" : `${item.getName()}使用次数已达上限`);
      return;
    }
    const alert = SociatyBattlePvpCostPropAlertControl.getInstance();
    // When the coming use is one that getIsChangeNumTimes marks, the never-ask mark is withdrawn
    // and the player is asked again before paying.
    if (Limit.getIsChangeNumTimes(uses + 1)) alert.m_isCheckedNeverAlert = false;
    // The alert is given the payment as a callback, so requestFight runs on confirm and looks at
    // members, price and stock as they are then, not as they were at the tap.
    if (alert.m_isCheckedNeverAlert) this.requestFight(CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_ITEM);
    else alert.show(() => this.requestFight(CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_ITEM), null, this.nextPrice());
  }

  requestFight(costType: number): void {
    const row = pvpRow();
    const def = this.m_defenseMemberVO;
    // Repeats the button's checks because time can pass while the alert is open.
    if (this.memberData() === null || row === null || this.isReqFight) return;
    // Prices are worked out again here, so what is checked is the current next use.
    if (costType === CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_ITEM && !PropUtils.checkEnoughByDrops(this.nextPrice(), true))
      return;
    if (costType === CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_POWER && war().power < row.costPower) {
      HintControl.getInstance().hint("体力不足");
      return;
    }
    // No hint here: the button handler has already told the player when nobody is left, and a
    // defender lost since then just means nothing is sent.
    if (def === null) return;
    ServiceSociatyBattleControl.getInstance().requestFight(
      war().warId,
      FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP,
      def.roleId,
      costType,
    );
  }

  /** Nothing to play ends the attempt at once: the held refreshes run and the button frees. */
  startAttack(): void {
    const info = VOSociatyBattleFightControl.getInstance().fightInfo;
    const attacker = this.attackItem;
    // A closed scene also lands here, because attackItem is null without a shown view.
    if (attacker === null || !info.isValid || info.damageList.length === 0) {
      SociatyBattleAttackResultControl.getInstance().hide();
      return;
    }
    // The attacker's motion and the bullet start together; the hit waits for the bullet's timer,
    // not for the end of this motion.
    attacker.attack();
    this.shotBullet();
  }

  shotBullet(): void {
    const view = this.shownView;
    const def = this.defenseItem;
    if (view === null || def === null) return;
    const bullet = ItemSociatyBattleBullet.pool.getObj();
    view.displayObject.addChild(bullet);
    const p = new Point();
    // A copy, since the bone offset is added to it below; shifting m_startPos itself would move
    // the muzzle further with every shot.
    const start = new Point(this.m_startPos.x, this.m_startPos.y);
    if (MazeBoneSlot.of(view.m_item_attack.m_bone_role).m_boneBase?.getBonePositionByName(TypeBattlePVPConst.ATTACK, p))
      start.setTo(start.x + p.x, start.y + p.y);
    // The bullet aims at the middle of the defender item, moved by the figure's bone offset if it
    // has one. An item at (400, 200) sized 100 by 60 gives (450, 230), and an offset of (5, -20)
    // makes that (455, 210).
    const end = new Point(def.x + def.width / 2, def.y + def.height / 2);
    // The point still holds the attacker's offset and is cleared before it takes the defender's.
    p.setTo(0, 0);
    if (MazeBoneSlot.of(def.m_bone_role).m_boneBase?.getBonePositionByName(TypeBattlePVPConst.ATTACK, p))
      end.setTo(end.x + p.x, end.y + p.y);
    bullet.initHeroId(this.m_attackHeroId);
    bullet.shot(start, end);
    // The hit is timed by this delay rather than reported by the bullet, so the constant has to
    // match the flight; updateOnHide cancels it by the same caller and method.
    Engine.timer.once(ItemSociatyBattleBullet.BULLET_FLY_TIME, this, this.shotComplete);
  }

  shotComplete(): void {
    const def = this.defenseItem;
    // Without a defender on stage there is no hurt animation to wait for, so the attempt ends here
    // instead of hanging.
    if (def === null) {
      SociatyBattleAttackResultControl.getInstance().hide();
      return;
    }
    // The first damage entry is the one played. An absent one counts as damage 0 here and is
    // passed on as null, so that aniHurtComplete can end the attempt.
    const entry = VOSociatyBattleFightControl.getInstance().fightInfo.damageList[0] ?? null;
    def.c_hurt_ani.setSelectedIndex(1);
    def.hurt();
    def.m_txt_damage.text = `-${StringUtils.formatNumber(entry?.damage.toNumber() ?? 0)}`;
    // The entry travels with the callback, so the HP written afterwards belongs to the damage just
    // shown even if the fight record changes meanwhile.
    def.t_hurt.play(Handler.create(this, this.aniHurtComplete, [entry]));
  }

  aniHurtComplete(entry: VOSociatyBattleFightDamage | null): void {
    const view = this.shownView;
    const def = this.defenseItem;
    if (view === null || def === null) {
      SociatyBattleAttackResultControl.getInstance().hide();
      return;
    }
    def.c_hurt_ani.setSelectedIndex(0);
    def.t_hurt.stop();
    // The hurt look is already switched back above, so a hit without data still leaves the
    // defender in its normal state.
    if (entry === null) {
      SociatyBattleAttackResultControl.getInstance().hide();
      return;
    }
    const member = this.m_defenseMemberVO;
    // The server's remaining HP is taken over, not computed from the damage; the clone keeps the
    // member's number apart from the fight record's.
    if (member !== null) member.curHp = entry.currPlayerHp.clone();
    // Redraws the same member with its new HP, even at 0, because the next living one is chosen in
    // updateData.
    this.updateDefMember();
    const guild = this.m_defenseSociatyVO;
    if (guild !== null) {
      guild.currHp = entry.currSociatyHp.clone();
      W.setHp(view.m_item_info.m_pro_hp, guild.currHp, guild.hp);
    }
    // Comes last, so the bars already show the new HP when the result screen opens over them.
    SociatyBattleAttackResultControl.getInstance().show(entry.damage.toNumber());
  }
}
