import { BoneLoadControl } from "../../../foundation/bone/BoneLoadControl";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";
import * as TypeBoneTemplet from "../../../foundation/bone/TypeBoneTemplet";
import * as ConfigConsts from "../../../foundation/config/ConfigConsts";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import { VOSubload } from "../../../foundation/gui/VOSubload";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import * as TypeAsset from "../../../foundation/res/TypeAsset";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { SceneControl } from "../../../framework/SceneControl";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { GameStateControl } from "../../../globals/GameStateControl";
import { GameSubloadingControl } from "../../../globals/GameSubloadingControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import { CSVPveBuffData } from "../../combat/buff/CSVPveBuffData";
import * as TypePveBuffType from "../../combat/buff/TypePveBuffType";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import { AnimationManager } from "../avatar/AnimationManager";
import { CSVAnimationData } from "../avatar/CSVAnimationData";
import { CSVHeroAvataTableData } from "../avatar/CSVHeroAvataTableData";
import { CSVMonsterAvataTableData } from "../avatar/CSVMonsterAvataTableData";
import type { StructRoleDirection } from "../avatar/StructRoleDirection";
import { VOPveControl } from "../control/VOPveControl";
import { ServiceBattleControl } from "../ServiceBattleControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as TypeFightModel from "../type/TypeFightModel";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import { CSVPveDropItemTableData } from "./CSVPveDropItemTableData";
import { PveSubloadingView } from "./PveSubloadingView";

/** Home pictures that stay loaded across a battle: shared components, the tutorial and the chat. */
const KEPT_PICTURES = ["basic_component", "game_guide_", "game_chat"];

/**
 * The battle's loading: frees the home screens' pictures, lists what this fight can show (the
 * line-up's unbuilt heroes, the monsters of its waves and the effects reachable from them, the map
 * drops, the battle's UI packages) once each, and when the list is loaded enters the battle (test)
 * or hands over to the fight-server flow (online: ready, or a resumed fight at once).
 */
export class SubloadingPve extends PveSubloadingView {
  /** The battle's UI packages and the package's atlas, under "resource/". */
  static readonly fight_public = "gui/fight_public.fui";
  static readonly fight_public_atlas0 = "gui/fight_public_atlas0.png";
  static readonly offNet_component = "gui/off_net.fui";
  /** The battle HUD's package: loaded here so the HUD is up before the first tower hangs its bar on it. */
  static readonly game_pve = "gui/game_pve.fui";

  /** The battle type of the loading being shown. */
  static m_showType: number = TypeFightModel.FIGHT_MODULE_TEST;

  private readonly _list: VOSubload[] = [];
  /** Lower-cased asset names already in the list. */
  private readonly _names = new Set<string>();
  /** Animation ids and effect rows already taken, so a summon chain that comes back ends. */
  private readonly _animations = new Set<number>();
  private readonly _effects = new Set<number>();

  static create(): SubloadingPve {
    return new SubloadingPve();
  }

  static show(type: number): void {
    SubloadingPve.m_showType = type;
    SubloadingPve.clearResourceBegan();
    LogUtils.log("进入loading 界面");
    const vo = VOPveControl.getInstance();
    if (vo.m_isTestMod) {
      vo.reset();
      SubloadingPve.start();
    }
  }

  static start(): void {
    LogUtils.log("开始loading 进度");
    const vo = VOPveControl.getInstance();
    vo.resetPlayerInfo();
    // The list reads the fight's monsters, and the loading driver asks for it inside `start`.
    PveWaveMonsterControl.getInstance().parseGateLvInfo(vo.m_fightID);
    GameSubloadingControl.getInstance().start(SubloadingPve.create());
    PlatformJSAPI.getInstance().xoPrintInfo("INIT_BATTLE_RESOURCE");
  }

  /** Frees the home screens' pictures before the battle's are loaded. */
  static clearResourceBegan(): void {
    SceneControl.getInstance().userInfoRemoveFromParent();
    const obj: unknown = XMLFirstControl.getInstance().getResXMLObj(ConfigConsts.xml_ui_scene_res_list);
    if (typeof obj === "object" && obj !== null) {
      const res = ResourceControl.getInstance();
      for (const value of Object.values(obj as Record<string, unknown>)) {
        if (typeof value !== "object" || value === null) continue;
        const text = (value as { res?: unknown }).res;
        if (typeof text !== "string") continue;
        const names = text.split(",");
        for (let i = 0; i < names.length; i++) {
          const name = names[i]!.trim();
          if (SubloadingPve.isFreedAtBattle(name)) res.clearTexture(name);
        }
      }
    }
    PlatformJSAPI.getInstance().triggerGC();
  }

  /** A home picture freed for the battle: packages, data, sounds and the kept pictures stay. */
  static isFreedAtBattle(name: string): boolean {
    if (name.indexOf(".png") < 0) return false;
    for (let i = 0; i < KEPT_PICTURES.length; i++) if (name.indexOf(KEPT_PICTURES[i]!) >= 0) return false;
    return true;
  }

  /** Frees the battle's assets at its teardown. */
  static clearResource(): void {
    ResourceControl.getInstance().clearTextureByType(TypeAsset.PICTURE_BATTLE);
    BoneLoadControl.getInstance().clearBone(TypeBoneTemplet.TYPE_BATTLE);
    AnimationManager.clearRes();
    PlatformJSAPI.getInstance().triggerGC();
  }

  override getSubloadlist(): readonly VOSubload[] {
    this._list.length = 0;
    this._names.clear();
    this._animations.clear();
    this._effects.clear();
    // The map control loads the background itself.
    this.addMapDrops();
    this.addHeroes();
    this.addMonsters();
    this.add(SubloadingPve.fight_public, TypeAsset.BYTE_MOD_GUI);
    this.add(SubloadingPve.fight_public_atlas0, TypeAsset.PICTURE_MOD_GUI);
    this.add(SubloadingPve.offNet_component, TypeAsset.BYTE_MOD_GUI);
    this.add(SubloadingPve.game_pve, TypeAsset.BYTE_MOD_GUI);
    return this._list;
  }

  override onloadComplete(_loadTime: number): void {
    this.delayEnterGame();
  }

  private delayEnterGame(): void {
    const res = ResourceControl.getInstance();
    // A package whose file could not be had is left out, as the driver left it out.
    if (res.hasArrayBuffer(SubloadingPve.fight_public)) FGUIUtils.addPackage(SubloadingPve.fight_public);
    if (res.hasArrayBuffer(SubloadingPve.offNet_component)) FGUIUtils.addPackage(SubloadingPve.offNet_component);
    if (res.hasArrayBuffer(SubloadingPve.game_pve)) FGUIUtils.addPackage(SubloadingPve.game_pve);
    LogUtils.log("-----------------onloadComplete");
    if (SubloadingPve.m_showType !== TypeFightModel.FIGHT_MODULE_ONLINE) {
      GameStateControl.getInstance().switchState(TypeStateGame.PVE);
      return;
    }
    ServiceBattleControl.getInstance().onPreloadDone();
  }

  // ---- the list

  private add(name: string, kind: number, templetKind = 0): void {
    if (name === "") return;
    const key = name.toLowerCase();
    if (this._names.has(key)) return;
    this._names.add(key);
    this._list.push(VOSubload.create(name, kind, templetKind));
  }

  private addMapDrops(): void {
    const rows = CSVPveDropItemTableData.parseAllData().values();
    for (let i = 0; i < rows.length; i++) this.addAssetBone(rows[i]!.animationID);
  }

  private addHeroes(): void {
    const player = VOPveControl.getInstance().m_playerInfo;
    if (player === null) return;
    const heroes = player.getNoBuildHeroArray();
    for (let i = 0; i < heroes.length; i++) {
      const id = heroes[i]!.heroID;
      const row = CSVPveHeroTableData.getData(id);
      if (row === null) {
        LogUtils.error("heroID:" + id + "  CSVPveHeroTableData is not found!!");
        continue;
      }
      const avatar = CSVHeroAvataTableData.getData(row.avata);
      if (avatar === null) continue;
      this.addDirections(avatar.animationIdBuilding, false);
      this.addDirections(avatar.animationIdIdle, false);
      this.addDirections(avatar.animationIdAttack, false);
    }
  }

  private addMonsters(): void {
    const ids = PveWaveMonsterControl.getInstance().getMonsterIdVec();
    for (let i = 0; i < ids.length; i++) {
      const row = CSVMonsterTableData.getData(ids[i]!);
      if (row === null) continue;
      const avatar = CSVMonsterAvataTableData.getData(row.monsterAvata);
      if (avatar === null) continue;
      LogUtils.log("预加载的怪物ID:" + row.id + " avata:" + row.monsterAvata);
      this.addDirections(avatar.animationIdIBorn, true);
      this.addDirections(avatar.animationIdIdle, true);
      this.addDirections(avatar.animationIdMoveCommon, true);
      this.addDirections(avatar.animationIdDie, true);
      this.addMonsterRest(row);
    }
  }

  /** A monster's effect rows and its second look, as its own animations are taken already. */
  private addMonsterRest(row: CSVMonsterTableData): void {
    const effects = row.skillEffectVec;
    for (let i = 0; i < effects.length; i++) this.addAssetSkillEffectByID(effects[i]!);
    if (row.routAvata !== 0) this.addAssetAvataByID(row.routAvata);
  }

  /** Heroes list left, right, up, down; monsters up, down, left, right. */
  private addDirections(cell: StructRoleDirection | null, monster: boolean): void {
    if (cell === null) return;
    if (monster) {
      this.addAssetBone(cell.up);
      this.addAssetBone(cell.down);
      this.addAssetBone(cell.left);
      this.addAssetBone(cell.right);
    } else {
      this.addAssetBone(cell.left);
      this.addAssetBone(cell.right);
      this.addAssetBone(cell.up);
      this.addAssetBone(cell.down);
    }
  }

  /** An animation as frames where the mode plays it so, else as a battle skeleton. */
  addAssetBone(animationId: number): void {
    if (animationId === 0 || this._animations.has(animationId)) return;
    this._animations.add(animationId);
    if (AnimationManager.getAnimationId(animationId)) {
      const frames = CSVAnimationData.getData(animationId);
      if (frames !== null) this.add(frames.skUrl, TypeAsset.ATLAS);
      return;
    }
    const row = CSVBoneData.getData(animationId);
    if (row !== null) this.add(row.skUrl, TypeAsset.PICTURE_BONE, TypeBoneTemplet.TYPE_BATTLE);
  }

  /** What an effect row can show: buff looks, a revive look, summoned monsters (followed down). */
  addAssetSkillEffectByID(effectId: number): void {
    if (this._effects.has(effectId)) return;
    this._effects.add(effectId);
    const row = CSVSkillEffectTableData.getData(effectId);
    if (row === null) return;
    const C = TypeBattlePVPConst;
    if (row.type === C.SKILLEFFECT_ADD_BUFF_ATTACKTIMES) {
      const buffs = row.structIntVec;
      for (let i = 0; i < buffs.length; i++) this.addAssetBuffByID(buffs[i]!);
    } else if (row.type === C.SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF) {
      if (row.p3 !== 0) this.addAssetAvataByID(row.p3);
    } else if (row.type === C.SKILLEFFECT_MONSTER_SUMMON) {
      const summons = row.structSummonVec;
      for (let i = 0; i < summons.length; i++) {
        const id = summons[i]!.id;
        const monster = CSVMonsterTableData.getData(id);
        if (monster === null) continue;
        LogUtils.log("预加载的怪物ID:" + id);
        this.addAssetAvataByID(monster.monsterAvata);
        this.addMonsterRest(monster);
      }
    }
  }

  addAssetBuffByID(buffId: number): void {
    const row = CSVPveBuffData.getData(buffId);
    if (row !== null && row.type === TypePveBuffType.BUFF_TYPE_AVATA) this.addAssetAvataByID(row.paramInt);
  }

  /** The left-facing idle of a hero look and of a monster look of that id (both when both exist). */
  addAssetAvataByID(avatarId: number): void {
    const hero = CSVHeroAvataTableData.getData(avatarId);
    if (hero?.animationIdIdle != null) this.addAssetBone(hero.animationIdIdle.left);
    const monster = CSVMonsterAvataTableData.getData(avatarId);
    if (monster?.animationIdIdle != null) {
      LogUtils.log("预加载的怪物ID: avata:" + avatarId);
      this.addAssetBone(monster.animationIdIdle.left);
    }
  }
}
