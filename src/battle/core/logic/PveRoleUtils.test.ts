/*
 * Checks how units are found through the shared tower and monster registries, and how a unit keeps
 * its buff bones on a view. The tests put pooled logic objects and records straight into those
 * registries, so no battle has to run. The bone tests replace the bone table and the view with
 * small stubs and read the result from the stub's list of attached bones. The registries outlive a
 * single test, so they are emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../../engine/headless/startHeadless";
import type { BoneBase } from "../../../foundation/bone/BoneBase";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";
import { HintControl } from "../../../framework/HintControl";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveTowerControl } from "../tower/PveTowerControl";
import * as TypePveRole from "../type/TypePveRole";
import { VOMonster } from "../unit/VOMonster";
import { VOTower } from "../unit/VOTower";
import { BOMonster } from "./BOMonster";
import { BOTower } from "./BOTower";
import type { IRoleView } from "./IRoleView";
import { PveRoleUtils } from "./PveRoleUtils";

/**
 * Registers the unit under its battle id as well as building it. A master goes into the same
 * registry as the towers, so only `roleType` tells the two apart in the lookups.
 */
function tower(gid: number, heroId: number, hp: number, kind = TypePveRole.TOWER): BOTower {
  const vo = VOTower.pool.getObj();
  vo.roleType = kind;
  vo.gid = gid;
  vo.hp = hp;
  vo.csvPveHeroTableData = { id: heroId } as VOTower["csvPveHeroTableData"];
  const bo = BOTower.pool.getObj();
  bo.voRole = vo;
  PveTowerControl.getInstance().getTowerDic().putObj(gid, bo);
  return bo;
}

beforeEach(() => {
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
});

afterEach(() => {
  // Restoring the mocks also removes the `getRoleView` and bone table stubs, so the next test
  // starts without a view.
  vi.restoreAllMocks();
  PveTowerControl.getInstance().getTowerDic().clear();
  PveMonsterControl.getInstance().getBOMonstersDic().clear();
});

describe("unit lookups", () => {
  it("find units by kind and battle id, living ones and by table id", () => {
    const a = tower(1, 2001, 100);
    const b = tower(2, 2002, 0);
    const master = tower(3, 11101, 100, TypePveRole.MASTER);
    const m = BOMonster.pool.getObj();
    const mv = VOMonster.pool.getObj();
    mv.roleType = TypePveRole.MONSTER;
    mv.gid = 50001;
    m.voRole = mv;
    PveMonsterControl.getInstance().getBOMonstersDic().putObj(50001, m);
    expect(PveRoleUtils.getIBORole(TypePveRole.TOWER, 2)).toBe(b);
    expect(PveRoleUtils.getIBORole(TypePveRole.MONSTER, 50001)).toBe(m);
    expect(PveRoleUtils.getIBORole(TypePveRole.MONSTER, 1)).toBeNull();
    // Tower 2 is left out for its 0 hit points and unit 3 for its kind. The result is a scratch
    // list shared between calls, so it is compared before the next call refills it.
    expect(PveRoleUtils.getBORoleArray(TypePveRole.TOWER)).toEqual([a]);
    expect(PveRoleUtils.getBORoleArray(TypePveRole.MASTER)).toEqual([master]);
    // With -1 any table id matches, and with `isLive` false the dead tower 2 stays in; the master
    // is still dropped by kind.
    expect(PveRoleUtils.getBORoleArrayByRoleID(TypePveRole.TOWER, -1, false, [], true)).toEqual([a, b]);
    expect(PveRoleUtils.getBORoleArrayByRoleID(TypePveRole.TOWER, 2002, true, [])).toEqual([]);
    // Existing means being registered, not being alive: b has 0 hit points and still counts.
    expect(PveRoleUtils.isRoleExit(b.voRole)).toBe(true);
    expect(PveRoleUtils.isRoleExit(mv)).toBe(true);
    PveMonsterControl.getInstance().getBOMonstersDic().clear();
    expect(PveRoleUtils.isRoleExit(mv)).toBe(false);
    expect(
      [TypePveRole.TOWER, TypePveRole.MASTER, TypePveRole.MONSTER].map((k) => PveRoleUtils.getAttackType(k)),
    ).toEqual([TypePveRole.MONSTER, TypePveRole.MONSTER, TypePveRole.TOWER]);
  });
});

describe("buff bones", () => {
  it("a buff group keeps one bone; a new animation restarts that bone; removing returns it", () => {
    startHeadless({ console: null });
    vi.spyOn(CSVBoneData, "getData").mockImplementation((id) => {
      const r = new CSVBoneData();
      r.id = Number(id);
      r.animationName = "idle";
      r.skUrl = "bone/battle/none.sk";
      return r;
    });
    const attached: BoneBase[] = [];
    const view = {
      x: 0,
      addBuff: (bone: BoneBase) => {
        attached.push(bone);
        return true;
      },
      removeBuff: (bone: BoneBase) => attached.splice(attached.indexOf(bone), 1),
    } as unknown as IRoleView;
    const bo = tower(1, 2001, 100);
    vi.spyOn(bo, "getRoleView").mockReturnValue(view);
    bo.addBuff(7, 30001, 1);
    bo.addBuff(7, 30001, 1);
    expect(attached.length).toBe(1);
    // Taken before the animation changes, so the check below can prove that group 7 still holds
    // the same bone object.
    const bone = bo.getBuffBone(7)!;
    bo.addBuff(7, 30002, 1);
    expect([attached.length, bo.getBuffBone(7), bone.animationId]).toEqual([1, bone, 30002]);
    bo.removeBuff(7);
    expect([attached.length, bo.getBuffBone(7)]).toEqual([0, null]);
  });

  it("without a view a buff shows nothing", () => {
    const bo = tower(1, 2001, 100);
    bo.addBuff(7, 30001, 1);
    expect(bo.getBuffBone(7)).toBeNull();
  });
});
