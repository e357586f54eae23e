/*
 * Carries a PvE tower from deployment to removal. Deploying asks PveTowerPositionControl for a
 * place, fills a pooled request and hands it to buildTower, which checks the tables, fills a
 * record, registers the logic object and a view if there is one, then fires the birth hooks;
 * leader extras follow once the build has succeeded. Two maps keyed by the same gid hold logic
 * objects and views, and must be emptied together through removeTower. Places have to be laid out
 * by PveTowerPositionControl.reset beforehand, or no hero finds one.
 */
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { ItemHeroJobTableData } from "../../../gamedata/hero/tables/ItemHeroJobTableData";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import { PveBuffControl } from "../../combat/buff/PveBuffControl";
import { VOPveEquipControl } from "../../combat/equip/VOPveEquipControl";
import { PveSkillEffectMonsterHurtRandomAddbuff } from "../../skilleffect/effects/life/PveSkillEffectMonsterHurtRandomAddbuff";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { CSVHeroAvataTableData } from "../avatar/CSVHeroAvataTableData";
import { DirectionUtils } from "../avatar/DirectionUtils";
import { VOExtAttributeControl } from "../control/VOExtAttributeControl";
import { VOPveControl } from "../control/VOPveControl";
import type { VOPveHero } from "../control/VOPveHero";
import { VOPveStrengthLimitControl } from "../control/VOPveStrengthLimitControl";
import { GlobalID } from "../GlobalID";
import { BOTower } from "../logic/BOTower";
import { VOPveReportControl } from "../report/VOPveReportControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import * as TypePveRole from "../type/TypePveRole";
import { VOBuildTowerData } from "../unit/VOBuildTowerData";
import { VOPet } from "../unit/VOPet";
import { VORoleAttribute } from "../unit/VORoleAttribute";
import { VOSkill } from "../unit/VOSkill";
import { VOTower } from "../unit/VOTower";
import { VOTowerLinks } from "../unit/VOTowerLinks";
import { PveTowerLinks, type PveTowerView } from "./PveTowerLinks";
import { PveTowerPositionControl } from "./PveTowerPositionControl";

/** Hooks a new tower's own rows run once it stands, in this order. */
const BUILD_END_HOOKS: readonly number[] = [
  TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_ALL_TARGET_BY_TIME,
  TypeBattlePVPConst.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP,
  TypeBattlePVPConst.SKILLEFFECT_MONSTER_ADD_BUFF_BORN,
  TypeBattlePVPConst.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM,
  TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE,
  TypeBattlePVPConst.SKILLEFFECT_ADD_QUALITY,
  TypeBattlePVPConst.SKILLEFFECT_ADD_SHIELD_MAX,
  TypeBattlePVPConst.SKILLEFFECT_ADD_SHIELD_BY_BORN,
  TypeBattlePVPConst.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIMES_COMPLETE,
  TypeBattlePVPConst.SKILLEFFECT_ADD_ENERGY,
  TypeBattlePVPConst.SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_INTERVAL,
];

/** The attributes of a hero as the table or the server gives them. */
interface AttrLike {
  /**
   * Compared with a formula's paramAttribute, and the key under which the bonus is added.
   */
  type: number;
  value: number;
}

/**
 * The player's side of the battlefield: turns the line-up's heroes into towers (record, logic
 * object and view under one battle id), refreshes them every tick and removes them at the end.
 */
export class PveTowerControl {
  /**
   * Outlives a battle: destroy empties the maps but keeps this instance and the hooks its
   * constructor set.
   */
  private static _instance: PveTowerControl | null = null;

  static getInstance(): PveTowerControl {
    let inst = PveTowerControl._instance;
    if (inst === null) {
      inst = new PveTowerControl();
      PveTowerControl._instance = inst;
    }
    return inst;
  }

  private constructor() {
    // Tower records reach the battle through these, so that they import none of its owners.
    VOTowerLinks.getTowerByGid = (gid) => this.getTowerByGid(gid);
    // The other controls are fetched inside the arrow functions, at call time, so constructing
    // this one does not create them.
    VOTowerLinks.checkByVORole = (a, h, type, data, arg0, arg1) =>
      PveSkillEffectControl.getInstance().checkByVORole(a, h, type, data, arg0, arg1);
    VOTowerLinks.getBuffAttribute = (logic, attributeType) => {
      // Two steps: the attribute type gives the buff type, then both select the buff value. The
      // cast requires the caller to pass a BOTower.
      const buffs = PveBuffControl.getInstance();
      const type = buffs.getTowerBuffTypeByAttributeType(attributeType);
      return buffs.getBuffAttribute(logic as BOTower, type, attributeType);
    };
    VOTowerLinks.updateHeroMaxAttr = (vo, attributeType, value) =>
      VOPveReportControl.getInstance().updateHeroMaxAttr(vo, attributeType, value);
  }

  /** Logic objects by gid; insertion order is gid order, since gids only grow. */
  private readonly _boTowerDic = new HashMap<number, BOTower>();
  /**
   * May lack a gid that _boTowerDic has, because takeView can return null; readers have to allow
   * for a missing view.
   */
  private readonly _disTowerDic = new HashMap<number, PveTowerView>();
  /**
   * Scratch list of removeAllTower, empty outside that call.
   */
  private readonly _gidList: number[] = [];

  /**
   * Hands out the live map, not a copy. Removing an entry directly would leave its view and pooled
   * objects behind; use removeTower.
   */
  getTowerDic(): HashMap<number, BOTower> {
    return this._boTowerDic;
  }

  getTowerByGid(gid: number): BOTower | null {
    return this._boTowerDic.getObj(gid);
  }

  getRoleTowerByGid(gid: number): PveTowerView | null {
    return this._disTowerDic.getObj(gid);
  }

  /** The first tower in gid order whose hero row is heroID (pets included). */
  getTowerByHeroID(heroID: number): BOTower | null {
    const list = this._boTowerDic.values;
    for (let i = 0; i < list.length; i++) {
      const bo = list[i] as BOTower;
      const vo = bo.voRole as VOTower | null;
      if (vo?.csvPveHeroTableData != null && vo.csvPveHeroTableData.id === heroID) return bo;
    }
    return null;
  }

  /**
   * Goes through the logic object to get from hero to gid, so the result is null both when the
   * hero has no tower and when its tower has no view.
   */
  getRoleTowerByHeroID(heroID: number): PveTowerView | null {
    const bo = this.getTowerByHeroID(heroID);
    const vo = bo === null ? null : bo.voRole;
    return vo === null ? null : this._disTowerDic.getObj(vo.gid);
  }

  /**
   * With several pets deployed this gives the one that comes first in the map.
   */
  getBOPet(): BOTower | null {
    const list = this._boTowerDic.values;
    for (let i = 0; i < list.length; i++) {
      const bo = list[i] as BOTower;
      if (bo.voRole?.isPet === true) return bo;
    }
    return null;
  }

  /** Deploys one hero or pet; the first non-pet hero becomes the leader. */
  addTowerByVOPveHero(voHero: VOPveHero | null): BOTower | null {
    if (voHero === null) {
      HintControl.getInstance().hintAndLogError("没有角色");
      return null;
    }
    // Asking does not reserve the place; buildTower marks it once its checks have passed.
    const position = PveTowerPositionControl.getInstance().getPositionByJob(voHero);
    if (position === null) return null;
    const record = VOPveControl.getInstance();
    const player = record.m_playerInfo;
    // buildTower puts the request back in the pool on success and on failure alike, so it must not
    // be read after that call.
    const buildData = VOBuildTowerData.pool.getObj();
    buildData.heroID = voHero.heroID;
    buildData.roleType = TypePveRole.TOWER;
    buildData.voTowerPosition = position;
    // m_leader is filled in only after a successful build, so if the first hero fails, the next
    // non-pet hero tried gets the role.
    buildData.isLeader = !voHero.isPet && (player === null || player.m_leader === null);
    const boTower = this.buildTower(buildData);
    if (boTower === null) return null;
    const vo = boTower.voRole as VOTower;
    const links = PveTowerLinks.services;
    const effects = PveSkillEffectControl.getInstance();
    if (vo.isLeader) {
      // Must precede the nested deployments below: they test m_leader, and while it is null each
      // of them would be built as a leader too.
      if (player !== null) player.m_leader = boTower;
      boTower.setLeaderSkill(links.isHandSkillOpen());
      links.resetActiveSkills();
      links.updateActiveSkillBar();
      this._disTowerDic.getObj(vo.gid)?.setBottom(1);
      const heroRow = ItemHeroTableData.getData(voHero.heroID);
      const jobRow = heroRow === null ? null : ItemHeroJobTableData.getData(heroRow.job);
      if (jobRow !== null) {
        const ids = jobRow.strengthLimitVec;
        // The leader's job decides these limits; heroes deployed later add none here, whatever
        // their job.
        for (let i = 0; i < ids.length; i++) {
          VOPveStrengthLimitControl.getInstance().addStrength(
            TypeBattlePVPConst.STRENGTH_SOURCEMODULE_LEADER,
            ids[i] as number,
          );
        }
      }
      const scene = record.voScene;
      // The scene is passed as both roles, unlike the tower hooks, with the leader's heroID as the
      // extra argument.
      if (scene !== null) {
        effects.checkByVORoleOnce(
          scene,
          scene,
          TypeBattlePVPConst.SKILLEFFECT_SCENE_START_ADD_HERO_LEVEL,
          voHero.heroID,
        );
        effects.checkByVORoleOnce(
          scene,
          scene,
          TypeBattlePVPConst.SKILLEFFECT_SCENE_START_ADD_BUFF_TO_LEADER,
          voHero.heroID,
        );
      }
      // In these modes the leader brings the rest of the line-up along at once. The recursion goes
      // one level deep, since the nested heroes are no longer leaders and skip this block.
      if (player !== null && (record.isRelic() || record.isSocialWar() || record.isMythic() || record.isDragon())) {
        // taken before the loop: the nested deployments reuse the player's shared list
        const rest = player.getNoBuildHeroArray().slice();
        for (let i = 0; i < rest.length; i++) {
          const hero = rest[i] as VOPveHero;
          // The list is a snapshot, so isHave is tested again in case a hero was built since it
          // was taken.
          if (!hero.isHave) this.addTowerByVOPveHero(hero);
        }
      }
      links.setAutoFightOpen();
    }
    // Runs after the hooks of buildTower. When a leader brings others along, those have already
    // passed through here before the leader does.
    effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_HERO_BORN_ADD_LEVEL_BY_JOB, 0);
    links.updateTowerInfo();
    return boTower;
  }

  /** Deploys every pet of the line-up not yet deployed, each on a pet base plate. */
  addTowerPet(): void {
    const player = VOPveControl.getInstance().m_playerInfo;
    if (player === null) return;
    // Copied so that the loop keeps a fixed list while each deployment calls back into the player
    // record.
    const pets = player.getPetArray(false).slice();
    for (let i = 0; i < pets.length; i++) {
      const bo = this.addTowerByVOPveHero(pets[i] as VOPveHero);
      // A pet that could not be built is skipped and the loop goes on to the next.
      if (bo !== null && bo.voRole !== null) this._disTowerDic.getObj(bo.voRole.gid)?.setBottom(2);
    }
  }

  /** Builds the master tower when the map has a master place. */
  addTowerMaster(): BOTower | null {
    const position = PveTowerPositionControl.getInstance().getMasterPosition();
    if (position === null) return null;
    const buildData = VOBuildTowerData.pool.getObj();
    // buildTower looks this id up in the player's line-up, so without such a hero the master is
    // not built. Going straight to buildTower also bypasses the leader and job-level steps.
    buildData.heroID = TypeBattlePVPConst.MASTER_TOWER_HERO_ID;
    buildData.roleType = TypePveRole.MASTER;
    buildData.voTowerPosition = position;
    buildData.isLeader = false;
    return this.buildTower(buildData);
  }

  /** Builds one tower from a request; a failed build changes nothing and leaves the place free. */
  buildTower(buildData: VOBuildTowerData): BOTower | null {
    const hint = HintControl.getInstance();
    const record = VOPveControl.getInstance();
    const heroID = buildData.heroID;
    const voHero = record.m_playerInfo === null ? null : record.m_playerInfo.getVOPveHeroByID(heroID);
    // Fails without a message, whereas a missing table row below is logged. All checks come before
    // the first change, so an early return has nothing to undo.
    if (voHero === null) return this.failBuild(buildData);
    const itemHero = voHero.isPet ? null : ItemHeroTableData.getData(heroID);
    if (!voHero.isPet && itemHero === null) {
      hint.hintAndLogError(`heroID:${heroID}  ItemHeroTableData is not found!!`);
      return this.failBuild(buildData);
    }
    const heroRow = CSVPveHeroTableData.getData(heroID);
    if (heroRow === null) {
      hint.hintAndLogError(`heroID:${heroID}  CSVPveHeroTableData is not found!!`);
      return this.failBuild(buildData);
    }
    // The hero row's avatar is the fallback. With 500 in the row, a skin id of -1 keeps 500, a
    // skin the service answers with -1 also keeps 500, and an answer of 730 gives 730.
    let avatarId = heroRow.avata;
    if (voHero.skinAvataID !== -1) {
      const skinAvatar = PveTowerLinks.services.getPetSkinAvatarId(voHero.skinAvataID);
      if (skinAvatar !== -1) avatarId = skinAvatar;
    }
    const avatar = CSVHeroAvataTableData.getData(avatarId);
    if (avatar === null) {
      hint.hintAndLogError(`heroAvata:${avatarId}  CSVHeroAvataTableData is not found!!`);
      return this.failBuild(buildData);
    }

    const position = buildData.voTowerPosition;
    // No return below this line gives null, so a place is claimed only for a tower that will
    // exist.
    if (position !== null) position.isHaveTower = true;
    // removeTower chooses the pool by instanceof, so a pet record has to be a VOPet to get back to
    // the pool it came from.
    const vo: VOTower = voHero.isPet ? VOPet.pool.getObj() : VOTower.pool.getObj();
    vo.roleType = buildData.roleType;
    vo.gid = GlobalID.getIDTower();
    vo.campId = TypeBattlePVPConst.CAMP_ME;
    if (position !== null) {
      vo.x = position.x;
      vo.y = position.y;
    }
    vo.isLeader = buildData.isLeader;
    vo.m_voTowerPosition = position;
    // Pets have no ItemHeroTableData row to read a job from, hence the fixed job value.
    vo.job = itemHero === null ? TypeBattlePVPConst.HERO_JOB_PET : itemHero.job;
    vo.csvHeroAvataTableData = avatar;
    vo.csvPveHeroTableData = heroRow;
    vo.reviveTime = 0;
    vo.reviveTimeMax = heroRow.reviveTime;

    // A recycled record may still hold an attribute layer; it goes back to its pool before being
    // replaced.
    if (vo.attrBase !== null) VORoleAttribute.pool.putObj(vo.attrBase);
    vo.attrBase = VORoleAttribute.pool.getObj();
    vo.attrServerMap = voHero.attrServerMap;
    this.getAttrFromeTable(vo, voHero);

    // Read after both the server map and the client layer are in place, so that starting hp can
    // include the job bonus.
    vo.hp = vo.getTableDataAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_HP);
    vo.hp_max = vo.hp;
    vo.shield = 0;
    // With hp_max 2000 and a rate of 50 the capacity is 2000 * 50 / 100 = 1000. It is computed
    // from the hp at birth.
    vo.shield_max = (vo.hp_max * PveTowerControl.shieldMaxHpRate()) / 100;
    // The x offset of -30 is half the width of 60 and the y offset of -90 is the full height, so
    // the box is centred sideways on the tower and has one edge at its origin.
    vo.collisionBox.setTo(-30, -90, 60, 90);
    const skillIds = heroRow.skillIdVec;
    // Only the first id gets the true flag, so the order of skillIdVec matters. Skills are
    // appended, which relies on the record starting with an empty list.
    for (let i = 0; i < skillIds.length; i++) vo.voSkillVec.push(VOSkill.create(skillIds[i] as number, i === 0));
    vo.skinGroupID = voHero.skinGroupID;
    vo.animationId = DirectionUtils.getRoleDirectionAnimationId(avatar.animationIdBuilding, 0);

    const boTower = BOTower.pool.getObj();
    boTower.voRole = vo;
    boTower.isLeader = buildData.isLeader;
    // Registered before the state switch and the hooks, so that a lookup by gid made during them
    // finds this tower.
    this._boTowerDic.putObj(vo.gid, boTower);

    const links = PveTowerLinks.services;
    const view = links.takeView();
    // Without a view the tower still runs as a logic object, which is what the neutral services
    // lead to.
    if (view !== null) {
      view.reset(boTower);
      this._disTowerDic.putObj(vo.gid, view);
      links.addToRoleLayer(view);
    }
    boTower.switchState(buildData.state);

    vo.setSkillEffectMap();
    VOExtAttributeControl.getInstance().setExtAttribute(vo);
    links.setExtSkill(vo);
    // The state was the last thing read from the request, so it can be recycled here.
    VOBuildTowerData.pool.putObj(buildData);

    // This flag is what makes the leader's loop skip the hero; it is set before the line-up is
    // counted for createIndex.
    voHero.isHave = true;
    const player = record.m_playerInfo;
    voHero.createIndex = player === null ? 1 : player.getBuildHeroArray().length;
    // Comes last so that the hooks meet a complete tower, with its place, attributes, skills and
    // createIndex set.
    this.checkSkillEffectBuildEnd(boTower);
    return boTower;
  }

  /** The hooks a tower runs once, right after it stands. */
  checkSkillEffectBuildEnd(boTower: BOTower): void {
    boTower.updateSkillTimesData(true);
    const vo = boTower.voRole;
    if (vo === null) return;
    const effects = PveSkillEffectControl.getInstance();
    for (let i = 0; i < BUILD_END_HOOKS.length; i++) {
      // The tower is both roles of the check, so it acts on its own behalf.
      effects.checkByVORole(vo, vo, BUILD_END_HOOKS[i] as number, false);
    }
    // Catches up on equipment picked up before this tower stood: with three items in the bag the
    // hook runs three times, once with each table id. The test spares other towers the walk
    // through the bag.
    if (effects.isExistByVORole(vo, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP)) {
      const equips = VOPveEquipControl.getInstance().getEquipBagArray();
      for (let i = 0; i < equips.length; i++) {
        const id = equips[i]?.tableData.id;
        effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP, false, id);
      }
    }
  }

  /**
   * The client's attribute layer of a new tower: the job bonus (formula result less the hero's own
   * value) on each attribute, and in test mode the table value itself, as no server map carries it.
   */
  getAttrFromeTable(vo: VOTower, voHero: VOPveHero): void {
    const attrBase = vo.attrBase;
    if (attrBase === null) return;
    const isTest = VOPveControl.getInstance().m_isTestMod;
    let list: readonly AttrLike[];
    if (isTest) list = vo.csvPveHeroTableData === null ? [] : vo.csvPveHeroTableData.attr;
    else list = voHero.attrServerMap.values;
    // Without a job row the formulas are skipped, so outside test mode a pet's layer gets nothing
    // here.
    const jobRow = voHero.isPet ? null : ItemHeroJobTableData.getData(vo.job);
    for (let i = 0; i < list.length; i++) {
      const attr = list[i] as AttrLike;
      if (jobRow !== null) {
        const formulas = jobRow.jobAddVec;
        for (let j = 0; j < formulas.length; j++) {
          const f = formulas[j];
          // The outer loop walks the hero's attributes, so a formula for an attribute the hero
          // lacks has no effect, not even through its paramAbs.
          if (f === undefined || f.paramAttribute !== attr.type) continue;
          if (Number.isNaN(f.paramMult) || Number.isNaN(f.paramAbs)) {
            // a broken formula gives no bonus, rather than cancelling the hero's own value
            HintControl.getInstance().hintAndLogError("SkillParamStruct 错误");
            continue;
          }
          // For value 1000, paramMult 1.2 and paramAbs 50 this adds 1200 + 50 - 1000 = 250.
          // Several formulas on one attribute each start from the plain value, so multipliers 1.1
          // and 1.2 add 100 + 200 = 300 and do not compound.
          attrBase.add(attr.type, attr.value * f.paramMult + f.paramAbs - attr.value);
        }
      }
      if (isTest) attrBase.add(attr.type, attr.value);
    }
  }

  /** Every tower logic object in gid order (dead ones count their revival), then every view. */
  refresh(interval: number): void {
    const towers = this._boTowerDic.values;
    for (let i = 0; i < towers.length; i++) (towers[i] as BOTower).refresh(interval);
    // Views follow the logic so that they can show the state of this tick.
    const views = this._disTowerDic.values;
    for (let i = 0; i < views.length; i++) (views[i] as PveTowerView).refresh(interval);
  }

  /**
   * Does nothing for an unknown gid, so a repeated call has no effect. Effects, buffs and the grid
   * cell are cleared while the record is still owned here; once it is back in its pool, its fields
   * may no longer be relied on.
   */
  removeTower(gid: number): void {
    const boTower = this._boTowerDic.getObj(gid);
    if (boTower === null) return;
    const vo = boTower.voRole as VOTower | null;
    if (vo !== null) {
      PveSkillEffectControl.getInstance().removeSkillEffectByVORole(vo);
      PveSkillEffectMonsterHurtRandomAddbuff.unlinkRole(vo);
      PveBuffControl.getInstance().removeAllBuff(boTower);
      PveTowerLinks.services.removeCellByRoleTypeAndCellID(vo.roleType, vo.cellIndex, gid);
      if (vo instanceof VOPet) VOPet.pool.putObj(vo);
      else VOTower.pool.putObj(vo);
    }
    BOTower.pool.putObj(boTower);
    // Uses the gid parameter, not vo.gid, because the record has already been given back.
    this._boTowerDic.removeAt(gid);
    const view = this._disTowerDic.getObj(gid);
    if (view !== null) {
      // Detached before pooling, so that a view waiting for reuse is not still on display.
      view.removeSelf();
      PveTowerLinks.services.putView(view);
      this._disTowerDic.removeAt(gid);
    }
  }

  removeAllTower(): void {
    const gids = this._gidList;
    gids.length = 0;
    const keys = this._boTowerDic.keys;
    // The keys are copied first because removeTower deletes from the map being walked.
    for (let i = 0; i < keys.length; i++) gids.push(keys[i] as number);
    for (let i = 0; i < gids.length; i++) this.removeTower(gids[i] as number);
    gids.length = 0;
  }

  /**
   * Towers go first, so their views are back in the pool before the role and shadow layers are
   * emptied of whatever is left.
   */
  destroy(): void {
    this.removeAllTower();
    const links = PveTowerLinks.services;
    links.removeLayerAllChildrenByIndex(TypeBattlePVPConst.LAYER_INDEX_ROLE);
    links.removeLayerAllChildrenByIndex(TypeBattlePVPConst.LAYER_INDEX_SHADOW);
  }

  /** Shield capacity in percent of max hp; a missing setting gives no shield room. */
  private static shieldMaxHpRate(): number {
    const rate = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_shield_max_hp_rate");
    // NaN, infinite, zero and negative settings all become 0. There is no upper cap: 150 allows a
    // shield of one and a half times max hp.
    return Number.isFinite(rate) && rate > 0 ? rate : 0;
  }

  /**
   * Typed as null so that a failing check can recycle the request and return in one statement.
   */
  private failBuild(buildData: VOBuildTowerData): null {
    VOBuildTowerData.pool.putObj(buildData);
    return null;
  }
}
