// A pooled object keeps the properties it was made with through the pool: a property the pool adds
// (its mark) would change the object's shape after its first return, and the battle's code would
// then meet two shapes of every pooled class, one for the new objects and one for the returned.
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { BOMonster } from "../../core/logic/BOMonster";
import { GraphicsSprite } from "../../core/role/GraphicsSprite";
import { VOMonster } from "../../core/unit/VOMonster";
import { VORoleAttribute } from "../../core/unit/VORoleAttribute";
import { VOSkill } from "../../core/unit/VOSkill";
import { VOTower } from "../../core/unit/VOTower";
import { PveSkillEffectReducePercentRate } from "../../skilleffect/effects/damage/PveSkillEffectReducePercentRate";
import { VOExtSkillEffectItem } from "../VOExtSkillEffectItem";
import { BOBullet } from "./BOBullet";
import { SkillMoveBezier } from "./move/SkillMoveBezier";
import { SkillMoveLinear } from "./move/SkillMoveLinear";
import { SkillMoveParabola } from "./move/SkillMoveParabola";
import { RoleBullet } from "./RoleBullet";
import { VORoleAssetPoint } from "./VORoleAssetPoint";
import { VORoleBullet } from "./VORoleBullet";

describe("pooled battle objects", () => {
  const classes: [string, new () => object][] = [
    ["bullet record", VORoleBullet],
    ["monster record", VOMonster],
    ["tower record", VOTower],
    ["ground point", VORoleAssetPoint],
    ["attributes", VORoleAttribute],
    ["skill", VOSkill],
    ["granted effect item", VOExtSkillEffectItem],
    ["bullet logic", BOBullet],
    ["monster logic", BOMonster],
    ["straight trajectory", SkillMoveLinear],
    ["arc trajectory", SkillMoveBezier],
    ["throw trajectory", SkillMoveParabola],
    ["effect", PveSkillEffectReducePercentRate],
    ["bullet view", RoleBullet],
    ["marker", GraphicsSprite],
    ["skeleton", BoneBase],
    ["sprite", Sprite],
  ];
  it.each(classes)("%s: the same own properties, in the same order, after a trip through a pool", (_what, C) => {
    const pool = new ObjectPoolItemUtils(C);
    const made = new C();
    const before = Object.getOwnPropertyNames(made);
    pool.putObj(made);
    expect(Object.getOwnPropertyNames(made)).toEqual(before);
    const again = pool.getObj();
    expect(again).toBe(made);
    expect(Object.getOwnPropertyNames(again)).toEqual(before);
  });
});
