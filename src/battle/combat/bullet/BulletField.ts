import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import { PveControl } from "../../core/control/PveControl";
import { GlobalID } from "../../core/GlobalID";
import type { BOMonster } from "../../core/logic/BOMonster";
import { BOTower } from "../../core/logic/BOTower";
import { PveUnitLinks } from "../../core/logic/PveUnitLinks";
import * as TypeStateMonster from "../../core/logic/state/TypeStateMonster";
import * as TypeStateTower from "../../core/logic/state/TypeStateTower";
import { PveMonsterControl } from "../../core/monster/PveMonsterControl";
import { PveRoleViews } from "../../core/role/PveRoleViews";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { CSVMonsterTableData } from "../../core/tables/CSVMonsterTableData";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import * as TypePveRole from "../../core/type/TypePveRole";
import { VORoleAttribute } from "../../core/unit/VORoleAttribute";
import { VOTower } from "../../core/unit/VOTower";
import { VOAddMonsterData } from "../../core/wave/VOAddMonsterData";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveCollisionControl } from "../collision/PveCollisionControl";
import { PveBulletControl } from "../PveBulletControl";
import * as TypeBulletBorn from "./TypeBulletBorn";
import * as TypeSkillMove from "./TypeSkillMove";
import * as TypeSkillTarget from "./TypeSkillTarget";

/** The monster row of the field: a common monster (attack 0, hp 1000, speed 60). */
const MONSTER_ID = 9801;
const MONSTER_ROW = [MONSTER_ID, 1, "", 0, 0, 0, "1,0\n2,1000\n5,60", "", "", "", 0, "", 1, 0, 1, 100, "", 1, 10];

/**
 * A headless battlefield for the bullet tests and the battle bench: monsters and towers registered
 * with their controls, monster views on the battle container (the collision test works in their
 * coordinates), and skill rows made in code. Units are placed by hand; nothing runs a wave.
 */
export class BulletField {
  /** Every monster's hit box (foot-anchored, 40 × 60). */
  static readonly BOX_W = 40;
  static readonly BOX_H = 60;

  /** The caller installs the random source (a seeded one keeps runs repeatable). */
  static install(): void {
    PveControl.getInstance();
    PveRoleViews.install();
    const grid = PveCollisionControl.getInstance();
    PveUnitLinks.updateCellInfo = (vo) => grid.updateCellInfo(vo);
    if (CSVMonsterTableData.getData(MONSTER_ID) === null) {
      const row = CSVMonsterTableData.parse(MONSTER_ROW);
      if (row !== null) CSVMonsterTableData.dic.set(String(MONSTER_ID), row);
    }
  }

  /**
   * A skill row: by default a straight unit-to-unit shot from the attacker, no flight time of its
   * own, on the skill layer, with a damage formula of the attacker's attack.
   */
  static skill(id: number, fields: Partial<CSVSkillTableData> = {}): CSVSkillTableData {
    const r = new CSVSkillTableData();
    r.id = id;
    r.skillReleaseType = TypeBattlePVPConst.SKILL_TABLE_SKILLRELEASETYPE_HERO;
    r.attackType = 1;
    r.typeSkillMove = TypeSkillMove.LINEAR;
    r.targetType = TypeSkillTarget.ROLE2ROLE;
    r.bornType = TypeBulletBorn.ATTACKER;
    r.bulletLayerIndex = TypeBattlePVPConst.LAYER_INDEX_SKILL;
    r.skillDamage = SkillParamStruct.create("1,0,1");
    Object.assign(r, fields);
    CSVSkillTableData.dic.set(String(id), r);
    return r;
  }

  /** A monster standing (or walking) at a point, with its hit box, in the grid. */
  static monster(x: number, y: number, state: number = TypeStateMonster.IDLE): BOMonster {
    const req = VOAddMonsterData.pool.getObj();
    req.enemyid = MONSTER_ID;
    req.idType = TypeBattlePVPConst.MONSTER_ID_SCRIPT;
    req.x = x;
    req.y = y;
    req.state = state;
    const bo = PveMonsterControl.getInstance().addMonster(req);
    VOAddMonsterData.pool.putObj(req);
    if (bo === null) throw new Error("BulletField: the monster row is missing");
    const vo = bo.voRole!;
    vo.collisionBox.setTo(-BulletField.BOX_W / 2, -BulletField.BOX_H, BulletField.BOX_W, BulletField.BOX_H);
    PveCollisionControl.getInstance().updateCellInfo(vo);
    return bo;
  }

  /** A hero tower at a point, registered with the tower control (no skills: the caller fires). */
  static tower(x: number, y: number, attack = 100): VOTower {
    const vo = VOTower.pool.getObj();
    vo.gid = GlobalID.getIDTower();
    vo.roleType = TypePveRole.TOWER;
    vo.campId = TypeBattlePVPConst.CAMP_ME;
    vo.x = x;
    vo.y = y;
    vo.hp = 1000;
    vo.hp_max = 1000;
    if (vo.attrBase === null) vo.attrBase = VORoleAttribute.pool.getObj();
    vo.attrBase.setValue(1, attack);
    const bo = BOTower.pool.getObj();
    bo.voRole = vo;
    bo.switchState(TypeStateTower.IDLE);
    PveTowerControl.getInstance().getTowerDic().putObj(vo.gid, bo);
    return vo;
  }

  /** One tick of the field's units in the battle's order: towers, monsters, bullets. */
  static tick(interval: number): void {
    PveTowerControl.getInstance().refresh(interval);
    PveMonsterControl.getInstance().refresh(interval);
    PveBulletControl.getInstance().refresh(interval);
  }

  static clear(): void {
    PveBulletControl.getInstance().destroy();
    PveMonsterControl.getInstance().clearMonster();
    PveTowerControl.getInstance().removeAllTower();
    PveCollisionControl.getInstance().destroy();
  }
}
