import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { BoneEffect } from "../../../battle/core/bone/BoneEffect";
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import type { Texture } from "../../../engine/display/Texture";
import { Engine } from "../../../engine/Engine";
import { Loader } from "../../../engine/io/Loader";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { PTCL_T_PVP_Record } from "../../../protocol/gen/pvp";
import type { UI_ItemPassReward } from "../../../ui/game_sky_city/UI_ItemPassReward";
import type { UI_ItemSpecialUrl } from "../../../ui/game_sky_city/UI_ItemSpecialUrl";
import type { UI_ViewSkyCityMain } from "../../../ui/game_sky_city/UI_ViewSkyCityMain";
import { RobotHeroTableData } from "../../activity_draw/tables/RobotHeroTableData";
import { RobotTableData } from "../../activity_draw/tables/RobotTableData";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { PvpReplaySlot } from "../../pvp/PvpReplaySlot";
import { CSVPvpHeroTableData } from "../../pvp/tables/CSVPvpHeroTableData";
import { CSVPvpShipAvataTableData } from "../../pvp/tables/CSVPvpShipAvataTableData";
import { CSVPvpShipTableData } from "../../pvp/tables/CSVPvpShipTableData";
import { ChallengeTowerEffectTableData } from "../tables/ChallengeTowerEffectTableData";
import type { ChallengeTowerTypeLayerTableData } from "../tables/ChallengeTowerTypeLayerTableData";
import { ChallengeTowerTypeLayerTableDataUtils as Layers } from "../tables/ChallengeTowerTypeLayerTableDataUtils";
import { RobotPvpTableData } from "../tables/RobotPvpTableData";
import { VoSkyCityBattleControl } from "../vos/control/VoSkyCityBattleControl";
import { SceneRivalInfoMain } from "./SceneRivalInfoMain";
import { SceneViewProgressRewardMain } from "./SceneViewProgressRewardMain";
import { SceneViewSkyCityMain } from "./SceneViewSkyCityMain";

const HERO_SCALE = 0.6;
/** One fight request per this many ms, counted from each accepted press. */
const FIGHT_DELAY = 1000;

/** The sky city's tower: the next layer's opponent, its effects and prize, and the fight button. */
export class SkyCityMainControl {
  /** The shadow under each hero of the tower's opponent. */
  static readonly SHADOW_URL = "resource/pvemap/jiaoxai.png";
  private static _instance: SkyCityMainControl | null = null;

  static getInstance(): SkyCityMainControl {
    if (SkyCityMainControl._instance === null) {
      const c = new SkyCityMainControl();
      SkyCityMainControl._instance = c;
      // the layers kept between openings are the role's: another role starts at the bottom
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return SkyCityMainControl._instance;
  }

  m_viewRender: UI_ViewSkyCityMain | null = null;
  m_toweType = VoSkyCityBattleControl.TOWER_TYPE_1;
  m_curLayerID = 0;
  m_fightLayerID = 0;
  m_delayClick = true;

  clear(): void {
    this.m_curLayerID = 0;
    this.m_fightLayerID = 0;
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewSkyCityMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_fight.onClick(this, this.__btn_fight_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_pro_reward.onClick(this, this.__btn_pro_reward_clickHandler);
    view.m_btn_battle_info.onClick(this, this.__btn_battle_info_clickHandler);
    view.m_btn_change_team.onClick(this, this.__btn_change_team_clickHandler);
    // it leads nowhere yet, and a labelled button that does nothing reads as broken: not offered
    view.m_btn_change_team.visible = false;
    view.m_list_special_url.m_listItemRender = Handler.create(
      this,
      this.__list_special_url_renderHandler as HandlerMethod,
      null,
      false,
    );
    view.m_list_pass_reward.m_listItemRender = Handler.create(
      this,
      this.__list_pass_reward_renderHandler as HandlerMethod,
      null,
      false,
    );
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {
    this.removeRoles();
  }

  /** Redraws the tower while its screen is up (new tower data). */
  refreshMainPanle(): void {
    if (SceneViewSkyCityMain.getInstance().isOnStage()) this.update();
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewSkyCityMain.getInstance().isOnStage()) return;
    this.removeRoles();
    const data = VoSkyCityBattleControl.getInstance().getTowerTypeDataByType(this.m_toweType);
    if (data !== null) this.m_curLayerID = data.maxLayer;
    const row = Layers.getTowerTypeData(this.m_toweType, this.m_curLayerID);
    if (row === null) return;
    this.m_fightLayerID = row.nextLayerID;
    this.showPanleBattleInfo();
    this.addShipAndRole();
    view.m_btn_pro_reward.m_redpoint.c_isShow.selectedIndex = VoSkyCityBattleControl.getInstance().proAwardRedPoint()
      ? 1
      : 0;
  }

  /** The layer after the current one, or the last row again with the top page once it is reached. */
  showPanleBattleInfo(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    let id = this.m_curLayerID + 1;
    view.c_layer.selectedIndex = 0;
    const last = Layers.getMaxLayer() - 1;
    if (id > last) {
      id = last;
      view.c_layer.selectedIndex = 1;
    }
    const row = Layers.getTowerTypeData(this.m_toweType, id);
    view.m_list_special_url.dataSource = null;
    view.m_list_pass_reward.dataSource = null;
    if (row === null) return;
    view.m_list_special_url.dataSource = row.effectID;
    view.m_list_pass_reward.dataSource = row.prize;
    view.m_txt_level.text = String(row.curLevel);
    view.m_txt_tier.text = String(row.curLayer);
    view.m_txt_surplusTime.text = StringUtils.formatNumber3(row.fighting);
  }

  /** The next layer's robot (or the current one's): its ship and its heroes on it. */
  addShipAndRole(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const row = SkyCityMainControl.nextLayerRow(this.m_toweType, this.m_curLayerID);
    if (row === null) return;
    const robot = RobotTableData.getData(row.robotID);
    if (robot === null) return;
    const ship = CSVPvpShipTableData.getData(RobotPvpTableData.getData(robot.pvpGroup)?.shipID ?? 0);
    const panel = view.m_itemShipPanle;
    const avata = ship === null ? null : CSVPvpShipAvataTableData.getData(ship.avata);
    (panel.m_itemBoneBaseShip as unknown as { data?: unknown }).data = avata?.animationIdBuilding?.left ?? 0;
    const offsets = ship?.heroOffsets ?? [];
    const node = panel.m_gameRoleNode.displayObject;
    for (let i = 0; i < robot.heros.length; i++) {
      const heroID = RobotHeroTableData.getData(robot.heros[i]!)?.heroID ?? 0;
      const avatar = CSVHeroAvataTableData.getData(heroID);
      if (avatar === null) {
        HintControl.getInstance().hintAndLogError("CSVHeroAvataTableData没找到英雄ID:" + heroID);
        continue;
      }
      // a ship has as many stand points as offsets; heroes beyond them are not placed
      const at = offsets[i];
      if (at === undefined) continue;
      const figure = BoneEffect.pool.getObj();
      figure.resetEffect(avatar.animationIdIdle?.left ?? 0, true);
      figure.scale(HERO_SCALE, HERO_SCALE);
      figure.pos(at.x, at.y);
      figure.addChild(SkyCityMainControl.shadow(heroID));
      node.addChild(figure);
    }
  }

  /** The shadow under a hero, centred once its picture is in, scaled by the hero's PvP row. */
  private static shadow(heroID: number): Sprite {
    const s = new Sprite();
    const v = CSVPvpHeroTableData.getData(heroID)?.shadowVec ?? [];
    if (v.length === 4) s.scale(v[2]! / 100, v[3]! / 100);
    s.zOrder = -1;
    Engine.services.loader.load(
      SkyCityMainControl.SHADOW_URL,
      Handler.create(null, (tex: Texture | null) => {
        if (tex === null) return;
        s.texture = tex;
        s.pivot(tex.width / 2, tex.height / 2);
      }),
      null,
      Loader.IMAGE,
    );
    return s;
  }

  /** The row of the layer after `layerID`, or of `layerID` itself once there is none after it. */
  static nextLayerRow(towerType: number, layerID: number): ChallengeTowerTypeLayerTableData | null {
    return Layers.getTowerTypeData(towerType, layerID + 1) ?? Layers.getTowerTypeData(towerType, layerID);
  }

  private removeRoles(): void {
    const node = this.m_viewRender?.m_itemShipPanle.m_gameRoleNode.displayObject;
    if (node === undefined) return;
    for (let i = node.numChildren - 1; i >= 0; i--) {
      const c = node.getChildAt(i);
      if (c instanceof BoneEffect) c.remove();
      else c?.removeSelf();
    }
  }

  /**
   * The tier text of a layer id ("tier-step"), from its row of the tower or else the row below;
   * "1" for a value that is no number, "" when neither row exists.
   */
  getTier(layerID: unknown): string {
    const id = typeof layerID === "number" ? layerID : Number.parseInt(String(layerID), 10);
    if (!Number.isFinite(id)) return "1";
    const type = this.m_toweType;
    const row = Layers.getTowerTypeData(type, id) ?? Layers.getTowerTypeData(type, id - 1);
    return row === null ? "" : row.curLayer + "-" + row.curLevel;
  }

  /** Replays the fight record of a layer challenge. */
  attendPVPBattle(record: PTCL_T_PVP_Record | null): void {
    PvpReplaySlot.play(record);
  }

  __list_special_url_renderHandler(_index: number, item: UI_ItemSpecialUrl, id: number): void {
    const row = ChallengeTowerEffectTableData.getData(id);
    if (row === null) return;
    item.m_loader_specialUrl.url = row.icon_url;
    item.m_txt_info.text = WordControl.getInstance().getWord(row.describe_word);
  }

  __list_pass_reward_renderHandler(_index: number, item: UI_ItemPassReward, drop: DropItem): void {
    SkyCityMainControl.fillRewardCell(item.m_itemReward, drop);
  }

  /** A reward cell of the sky city's screens: the drop's item with its count, details on a press. */
  static fillRewardCell(cell: unknown, drop: DropItem): void {
    if (!(cell instanceof ItemReward)) return;
    cell.setDataSource(VODropControl.getInstance().getVoItemByDropItem(drop), true);
    cell.showCount();
  }

  __btn_fight_clickHandler(): void {
    if (!this.m_delayClick) return;
    this.m_delayClick = false;
    Engine.timer.loop(FIGHT_DELAY, this, this.__delay_handler);
    VoSkyCityBattleControl.getInstance().requestChallengeTowerTypeLayer(this.m_toweType, this.m_fightLayerID);
  }

  __delay_handler(): void {
    this.m_delayClick = true;
  }

  __btn_close_clickHandler(): void {
    SceneViewSkyCityMain.getInstance().hideScene();
  }

  __btn_pro_reward_clickHandler(): void {
    SceneViewProgressRewardMain.getInstance().showScene();
  }

  __btn_battle_info_clickHandler(): void {
    SceneRivalInfoMain.getInstance().showScene();
  }

  /** Bound for its press; what it should open is not settled. */
  __btn_change_team_clickHandler(): void {}
}
