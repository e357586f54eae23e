import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import * as TypeStateMonster from "../logic/state/TypeStateMonster";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import { FightTableData } from "./FightTableData";
import { PveWaveLinks } from "./PveWaveLinks";
import type { VOMonsterDrop } from "./VOMonsterDrop";

/** A pooled request to put one monster on the field. Attributes of -1 take the monster row's value. */
export class VOAddMonsterData {
  static readonly pool = new ObjectPoolItemUtils<VOAddMonsterData>(VOAddMonsterData);

  enemyid = 0;
  attack = -1;
  hp = -1;
  reduce_physic = -1;
  reduce_magic = -1;
  reduce_final = -1;
  crit_rate = -1;
  crit_damage = -1;
  rang_search = -1;
  rang_attack = -1;
  speed = -1;
  crit_ext_rate = -1;
  crit_ext_damage = -1;
  /** `TypeBattlePVPConst.MONSTER_ID_*`: which battle-id counter the monster draws from. */
  idType = 0;
  gid = -1;
  state: number = TypeStateMonster.BORN;
  x = 0;
  y = 0;
  exp = -1;
  score = -1;
  /** Borrowed from the wave script; the request never owns it. */
  voDropMonster: VOMonsterDrop | null = null;

  /**
   * The fight's strength adjustment. An attribute left at -1 is first taken from the monster row,
   * so the adjustment reaches it too and -1 is never scaled into a negative value.
   */
  adjustMonsterData(): void {
    const fight = FightTableData.getData(PveWaveLinks.getFightID());
    if (fight === null || fight.adjustType !== FightTableData.TYPE_FIGHT_ADJUST_TYPE_1) return;
    const row = this.hp === -1 || this.attack === -1 ? CSVMonsterTableData.getData(this.enemyid) : null;
    if (this.hp === -1 && row !== null) this.hp = row.getAttrValue(Enum_ATTR_TYPE.ATTR_TYPE_HP);
    if (this.attack === -1 && row !== null) this.attack = row.getAttrValue(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK);
    if (this.hp !== -1) this.hp = (this.hp * fight.recommendFight) / 1000;
    if (this.attack !== -1) this.attack = (this.attack * (fight.recommendFight + fight.extFight)) / 1000;
  }

  resetToPool(): void {
    this.enemyid = 0;
    this.attack = -1;
    this.hp = -1;
    this.reduce_physic = -1;
    this.reduce_magic = -1;
    this.reduce_final = -1;
    this.crit_rate = -1;
    this.crit_damage = -1;
    this.rang_search = -1;
    this.rang_attack = -1;
    this.speed = -1;
    this.crit_ext_rate = -1;
    this.crit_ext_damage = -1;
    this.idType = 0;
    this.gid = -1;
    this.state = TypeStateMonster.BORN;
    this.x = 0;
    this.y = 0;
    this.exp = -1;
    this.score = -1;
    this.voDropMonster = null;
  }
}
