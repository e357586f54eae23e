/*
 * Checks that records handed back through putRecord can be reused without mixing up unit kinds or
 * changing buffs that still refer to them. The first group puts a record back and takes one from a
 * pool straight after, so it depends on the pool handing out the record returned last. The second
 * follows one attacker snapshot from a buff, through the tower pool, into another tower's copy.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { IoServices } from "../../../engine/io/IoServices";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import { VOExtAttributeItem } from "../../core/control/VOExtAttributeItem";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../../core/type/Enum_ATTR_TYPE";
import { VOMonster } from "../../core/unit/VOMonster";
import { VOPet } from "../../core/unit/VOPet";
import type { VORole } from "../../core/unit/VORole";
import { VOTower } from "../../core/unit/VOTower";
import { CSVPveBuffData } from "../buff/CSVPveBuffData";
import { CSVPveBuffGroup } from "../buff/CSVPveBuffGroup";
import { PveBuffControl } from "../buff/PveBuffControl";
import * as TypePveBuffType from "../buff/TypePveBuffType";
import { BulletField } from "./BulletField";
import { VORoleBullet } from "./VORoleBullet";

describe("a record a bullet made goes back to the pool of its own kind", () => {
  const kinds: [string, () => VORole, () => VORole][] = [
    ["monster", () => VOMonster.pool.getObj(), () => VOMonster.pool.getObj()],
    ["tower", () => VOTower.pool.getObj(), () => VOTower.pool.getObj()],
    ["pet", () => VOPet.pool.getObj(), () => VOPet.pool.getObj()],
  ];
  it.each(kinds)("%s", (_, make, take) => {
    const vo = make();
    VORoleBullet.putRecord(vo);
    expect(take()).toBe(vo);
  });

  // A pet also passes the tower instanceof test, so checking for towers first in putRecord would
  // file it in the tower pool, and the next tower taken would be this pet.
  it("a pet given back is never handed out as a tower", () => {
    const pet = VOPet.pool.getObj();
    VORoleBullet.putRecord(pet);
    expect(VOTower.pool.getObj()).not.toBeInstanceOf(VOPet);
  });
});

describe("a buff given by a bullet's copy of its attacker", () => {
  // Buffs and field units are held in shared state, so they are cleared after each test, even a
  // failed one.
  afterEach(() => {
    PveBuffControl.getInstance().destory();
    BulletField.clear();
  });

  it("reads its attacker after the copy went back and the record became another tower's copy", () => {
    IoServices.install({ random: new SeededRandom(3) });
    BulletField.install();
    CSVPveBuffGroup.dic.set("1", CSVPveBuffGroup.parse([1, 10, "", "", 0])!);
    // a long stun whose value is the source's attack, worked out afresh at each reading
    const cells = [9301, TypePveBuffType.BUFF_TYPE_STUN, 0, 0, 0, 0, 1, 0, "0,100000,0", 1, 1, 0, 0, 0];
    cells.push("1,0,1", 0, "", "", 0, 0, "", 0, 0, 0, 0, 0, "", "", "");
    CSVPveBuffData.dic.set("9301", CSVPveBuffData.parse(cells)!);
    const a = BulletField.tower(100, 100, 30);
    const bonus = VOExtAttributeItem.pool.getObj();
    // Adds 5 to the attack of 30 given to the first tower, hence the 35 expected below; the second
    // tower's 80 makes a reading from the wrong attacker stand out.
    bonus.arrtibuteStruct = SkillParamStruct.create(`0,5,${Enum_ATTR_TYPE.ATTR_TYPE_ATTACK}`);
    a.extAttr.push(bonus);
    a.bonePointObject.putObj(TypeBattlePVPConst.HIT, VOTower.pointPool.getObj().setTo(0, -30));
    const b = BulletField.tower(200, 100, 80);
    b.bonePointObject.putObj(TypeBattlePVPConst.ATTACK, VOTower.pointPool.getObj().setTo(0, -50));
    const monster = BulletField.monster(500, 100);
    const copy = a.clone();
    PveBuffControl.getInstance().addBuff(9301, monster, monster.voRole, copy);
    const [buff] = PveBuffControl.getInstance().getAllBuffByTarget(monster);
    expect(buff!.source).toBe(copy);
    expect(buff!.getSourceAttribute()).toBe(35);
    // The same call a bullet makes for an attacker snapshot it owns when it returns to its pool,
    // here while the buff is still running.
    VORoleBullet.putRecord(copy);
    // Proves the record really was reused; with a fresh object here, the last expectation would
    // pass without testing anything.
    expect(b.clone()).toBe(copy);
    expect(buff!.getSourceAttribute()).toBe(35);
  });
});
