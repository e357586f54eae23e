/*
 * Runs tower and monster views against a headless engine with skeleton assets read from disk, and
 * checks what lands on the battle layers. The tables are packed and parsed once for the whole
 * suite; each test then gets a new engine and container, while singletons such as the unit
 * dictionaries are emptied afterwards. The helpers tower and monster build a record, its logic
 * object and its view by hand and join them. Tests either call single view methods and step the
 * engine, or let frames drive logic, view and engine together. Time moves only through those
 * steps, so the millisecond figures in the tests are deterministic.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { FileAssetSource } from "../../../engine/headless/FileAssetSource";
import type { HeadlessControl } from "../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { BoneLoadControl } from "../../../foundation/bone/BoneLoadControl";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HintControl } from "../../../framework/HintControl";
import { AnimationManager } from "../avatar/AnimationManager";
import { CSVHeroAvataTableData } from "../avatar/CSVHeroAvataTableData";
import { CSVMonsterAvataTableData } from "../avatar/CSVMonsterAvataTableData";
import { FramePlayer } from "../avatar/FramePlayer";
import { StructRoleDirection } from "../avatar/StructRoleDirection";
import { BOMonster } from "../logic/BOMonster";
import { BOTower } from "../logic/BOTower";
import * as TypeStateMonster from "../logic/state/TypeStateMonster";
import * as TypeStateTower from "../logic/state/TypeStateTower";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveTweenControl } from "../PveTweenControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import { PveTowerControl } from "../tower/PveTowerControl";
import { VOTowerPosition } from "../tower/VOTowerPosition";
import * as TypePveRole from "../type/TypePveRole";
import { VOMonster } from "../unit/VOMonster";
import { VOTower } from "../unit/VOTower";
import { ViewPveContainer } from "../view/ViewPveContainer";
import { PveRoleLinks } from "./PveRoleLinks";
import { PveRoleViews } from "./PveRoleViews";
import { RoleMonster } from "./RoleMonster";
import { RoleShadow } from "./RoleShadow";
import { RoleTower } from "./RoleTower";

/**
 * Four levels up from this folder (role, core, battle, src) is the project root, so moving the
 * test to another depth breaks the table and skeleton paths.
 */
const root = join(__dirname, "../../../..");
const table = (name: string) => JSON.parse(readFileSync(join(root, "content/tables", `${name}.json`), "utf8"));
const FRAME = 16;
/** A frame-played born animation: its switch row and its frame row (scale 2, mirrored). */
const FRAME_ID = 22201;

/**
 * Game constants the views read by name, fixed here so the expected offsets, scales and durations
 * follow from this table. A name not listed reads as 0, so a test relying on another constant must
 * add it.
 */
const CONFIG: Record<string, number> = {
  pve_tower_hp_warning: 50,
  pve_tower_shake_anim_posX: 10,
  pve_tower_shake_anim_time: 100,
  pve_monster_beattack_anim_scaleX: 90,
  pve_monster_beattack_anim_time: 100,
};

let h: HeadlessControl;
let container: ViewPveContainer;

beforeAll(() => {
  // The bone and sound tables are the project's own content. The two animation tables hold just
  // the FRAME_ID row, which is enough for the frame-played monster test.
  const packed = writePackedFile([
    { name: "CSVBoneData", text: JSON.stringify(table("CSVBoneData")) },
    { name: "SoundConfig", text: JSON.stringify(table("SoundConfig")) },
    { name: "CSVAnimationData", text: JSON.stringify({ [FRAME_ID]: [FRAME_ID, "frames/m.atlas", 100, 0, 1, 2, 2] }) },
    { name: "CSVAniIdTransformTableData", text: JSON.stringify({ [FRAME_ID]: [FRAME_ID, 1, 0] }) },
  ]);
  // The packed buffer has to be registered under the game CSV address before parse runs, because
  // parse takes no argument and finds its data through the shared controls.
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
});

beforeEach(() => {
  const files = new FileAssetSource({ dirs: [join(root, "content/skeletons")], prefix: "resource/" });
  h = startHeadless({ assets: files, console: null });
  // The bone loader is a singleton that outlives a test, so its state and its templates are
  // dropped to make each test load skeletons through the engine just started.
  BoneLoadControl.getInstance().reset();
  BoneLoadControl.getInstance().m_templetDic.clear();
  container = new ViewPveContainer();
  Engine.stage.addChild(container);
  // This is a plain assignment, which vi.restoreAllMocks does not undo; the views reach their
  // layers through this link, so it must be set before a unit is built.
  PveRoleLinks.getContainer = () => container;
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => CONFIG[n] ?? 0);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
});

afterEach(() => {
  // The spies go first, then the shared state. The mode is put back because the frame-played test
  // changes it, and the two dictionaries are emptied so a unit from one test is not found under
  // the same gid in the next.
  vi.restoreAllMocks();
  PveRoleLinks.clear();
  AnimationManager.mode = 0;
  PveTowerControl.getInstance().getTowerDic().clear();
  PveMonsterControl.getInstance().getBOMonstersDic().clear();
});

/**
 * Both direction ids are the same, so the animation does not depend on which way a unit faces. The
 * second field is the left id and the third the right id, as the facing test shows with two
 * different ids.
 */
function cell(id: number): StructRoleDirection {
  return StructRoleDirection.create(`2,${id},${id},0,0`);
}

function tower(gid = 1): { bo: BOTower; vo: VOTower; view: RoleTower } {
  const vo = VOTower.pool.getObj();
  vo.roleType = TypePveRole.TOWER;
  vo.gid = gid;
  vo.x = 200;
  vo.y = 400;
  vo.hp = vo.hp_max = 100;
  // The box reaches from 30 left to 30 right and from 90 above the foot point down to it. With the
  // tower at (200, 400) its top edge is at y 310, which is where the info bar's expected position
  // comes from.
  vo.collisionBox.setTo(-30, -90, 60, 90);
  const position = VOTowerPosition.pool.getObj();
  // The place index ends up in the info bar's name, so the tests look it up as ItemTower_3.
  position.index = 3;
  vo.m_voTowerPosition = position;
  const avatar = new CSVHeroAvataTableData();
  avatar.animationIdBuilding = cell(22001);
  avatar.animationIdIdle = cell(22002);
  avatar.animationIdDead = cell(22006);
  vo.csvHeroAvataTableData = avatar;
  // The animation id is set before view.reset, so the view has a skeleton to show from the start
  // without any state being entered.
  vo.animationId = 22001;
  const bo = BOTower.pool.getObj();
  bo.voRole = vo;
  PveTowerControl.getInstance().getTowerDic().putObj(gid, bo);
  const view = RoleTower.pool.getObj();
  view.reset(bo);
  container.addToRoleLayer(view);
  // The logic object is made to answer with this view, so state changes and effects that ask it
  // for a view act on the one under test.
  vi.spyOn(bo, "getRoleView").mockReturnValue(view);
  return { bo, vo, view };
}

function monster(gid = 50001, boss = false): { bo: BOMonster; vo: VOMonster; view: RoleMonster } {
  const vo = VOMonster.pool.getObj();
  vo.roleType = TypePveRole.MONSTER;
  vo.gid = gid;
  vo.x = 900;
  vo.y = 300;
  vo.hp = vo.hp_max = 200;
  const row = new CSVMonsterTableData();
  row.id = 101;
  row.type = boss ? TypeBattlePVPConst.MONSTER_TYPE_BOSS : TypeBattlePVPConst.MONSTER_TYPE_COMMON;
  // The first two numbers are the shadow's offset from the monster: at (900, 300) it is expected
  // at (905, 302).
  row.shadowVec = [5, 2, 100, 100];
  vo.csvMonsterData = row;
  const avatar = new CSVMonsterAvataTableData();
  avatar.animationIdIBorn = cell(22201);
  // The born state is expected to be over after 500 ms: the life cycle test still finds it at 304
  // ms and finds walking at 608 ms.
  avatar.bornTime = 500;
  avatar.animationIdIdle = cell(22202);
  avatar.animationIdMoveCommon = cell(22203);
  avatar.animationIdBeAttack = cell(22206);
  avatar.animationIdDie = cell(22207);
  avatar.frameHit_x = 10;
  avatar.frameHit_y = 30;
  vo.csvMonsterAvataTableData = avatar;
  const bo = BOMonster.pool.getObj();
  bo.voRole = vo;
  PveMonsterControl.getInstance().getBOMonstersDic().putObj(gid, bo);
  const view = RoleMonster.pool.getObj();
  view.reset(bo);
  container.addToRoleLayer(view);
  // Stubbed before setRoleMonster, so a lookup by gid made there already yields this view. Any
  // other gid gives null, and a second call of this helper replaces the stub, leaving just the
  // newest monster findable.
  vi.spyOn(PveMonsterControl.getInstance(), "getRoleMonsterByGid").mockImplementation((g) => (g === gid ? view : null));
  bo.setRoleMonster();
  return { bo, vo, view };
}

/** Frames of the battle: views follow their records, the engine plays, the logic ticks. */
function frames(ms: number, units: { bo: BOTower | BOMonster; view: RoleTower | RoleMonster }[]): void {
  // The loop takes whole 16 ms steps and rounds up: 300 ms becomes 19 steps or 304 ms, and 5 ms
  // still takes one full step. Keep expected times clear of an animation's end by more than one
  // step.
  for (let t = 0; t < ms; t += FRAME) {
    // Every record is advanced before any view reads it, and the engine plays last, so a state
    // entered in this frame already shows in the same frame.
    for (const u of units) u.bo.refresh(FRAME);
    for (const u of units) u.view.refresh(FRAME);
    h.step(FRAME);
  }
}

describe("tower view", () => {
  it("stands on the role layer with its shadow and its info bar named by the tower place", () => {
    const { view, vo } = tower();
    expect(view.parent).toBe(container.roleLayer);
    expect([view.x, view.y]).toEqual([200, 400]);
    const bar = container.topLayer.getChildByName("ItemTower_3")!;
    expect(bar).toBe(view.m_itemTowerInfo);
    // centred over the tower's box
    expect([bar.x, bar.y]).toEqual([200 - bar.width / 2, 400 - 90 - bar.height]);
    expect(view._shadow!.parent).toBe(container.shadowLayer);
    expect(view.boneSprite).toBeInstanceOf(BoneBase);
    expect(view.boneSprite!.animationId).toBe(vo.animationId);
  });

  it("follows its record: position, rotation, opacity, and the z order every tenth refresh", () => {
    const { view, vo } = tower();
    vo.x = 260;
    vo.y = 410;
    vo.rotation = Math.PI / 2;
    vo.alpha = 0.5;
    // Nine refreshes move the view to y 410 yet leave zOrder at the old 400. The tenth brings it
    // to 410 and sets the counter back to 0. The record's rotation is in radians and the sprite's
    // in degrees, so half of pi reads 90.
    for (let i = 0; i < 9; i++) view.refresh(FRAME);
    expect([view.x, view.y, view.boneSprite!.rotation, view.alpha, view.zOrder]).toEqual([260, 410, 90, 0.5, 400]);
    view.refresh(FRAME);
    expect([view.zOrder, view.refreshInterval]).toEqual([410, 0]);
  });

  it("builds on the real building animation, then idles; the bone points come from the skeleton", () => {
    const t = tower();
    t.bo.switchState(TypeStateTower.BUILDING);
    // At 304 ms the building animation is still running; at 912 ms in all it has ended and the
    // tower idles. The further 50 ms let the view pick up the idle animation before it is asked
    // for its name.
    frames(300, [t]);
    expect(t.bo.curStateType).toBe(TypeStateTower.BUILDING);
    frames(600, [t]);
    expect(t.bo.curStateType).toBe(TypeStateTower.IDLE);
    frames(50, [t]);
    const bone = t.view.boneSprite as BoneBase;
    expect([bone.currentAnimation, bone.isPlaying]).toEqual(["idle", true]);
    const hit = t.vo.getBonePointByType(TypeBattlePVPConst.HIT);
    expect([hit.x, hit.y]).toEqual([0, -50]);
  });

  // The warning limit is 50: hp 80 of 100 keeps bar type 0 and hp 40 switches to type 1. Full hp
  // hides the bar, unless a shield is up, in which case both bars show.
  it.each([
    // hp, shield, showHP, hp bar type, showShield
    [80, 0, 1, 0, 0],
    [40, 0, 1, 1, 0],
    [100, 0, 0, 0, 0],
    [100, 30, 1, 0, 1],
  ])("at hp %d and shield %d shows hp bar %d of type %d and shield bar %d", (hp, shield, showHP, type, showShield) => {
    const { view, vo } = tower();
    vo.hp = hp;
    vo.shield = shield;
    vo.shield_max = 50;
    view.updateHp(FRAME);
    const info = view.m_itemTowerInfo!;
    expect([info.c_showHP, info.m_proHpType, info.c_showShield]).toEqual([showHP, type, showShield]);
    expect([info.m_proHp.visible, info.m_proShield.visible]).toEqual([showHP === 1, showShield === 1]);
  });

  it("dead, it counts the revive down in whole seconds and marks the death once", () => {
    const { view, vo } = tower();
    // The cast to never gets past the type check on the method name, and the spy still calls the
    // real method.
    const dead = vi.spyOn(view as never, "playDeadMark");
    vo.hp = 0;
    vo.reviveTimeMax = 5000;
    // The record counts time already waited: 5000 - 1200 leaves 3800 ms, shown as 4 rather than
    // cut to 3. The progress bar's maximum stays in milliseconds.
    vo.reviveTime = 1200;
    view.updateHp(FRAME);
    // A second update in the dead state must refresh the countdown without playing the death mark
    // again.
    view.updateHp(FRAME);
    const info = view.m_itemTowerInfo!;
    expect([info.c_isDead, info.m_txt_deadCountdown.text, info.m_reviveProgress.max]).toEqual([1, "4", 5000]);
    expect(dead).toHaveBeenCalledTimes(1);
  });

  it("leans away from its attacker: direction 2 goes right first, 1 left; a running shake is not restarted", () => {
    const { view } = tower();
    const sprite = view.boneSprite!;
    view.playShakeAnim(2);
    // Called while the first shake still runs, so it must be ignored; had it restarted the shake
    // leftwards, x would be near -10 after 100 ms instead of 10.
    view.playShakeAnim(1);
    h.step(100);
    expect(sprite.x).toBeCloseTo(10);
    // By 300 ms the sprite is back at 0 and the flag is lowered, which is what lets the next call
    // start a shake to the other side.
    h.step(200);
    expect([sprite.x, view.isPlayShake]).toEqual([0, false]);
    view.playShakeAnim(1);
    h.step(100);
    expect(sprite.x).toBeCloseTo(-10);
  });

  it("goes back to its pool whole: off the layers, shadow and skeleton returned, bar dropped", () => {
    const { view } = tower();
    // The skeleton and shadow are kept in locals because the view has let go of its own references
    // by the time the pools are checked.
    const bone = view.boneSprite as BoneBase;
    const shadow = view._shadow!;
    // Adds the plate on the shadow layer, so the test also covers a part that tower() alone does
    // not create.
    view.setBottom(1);
    const plate = view.m_itemTowerLeader!;
    expect(plate.parent).toBe(container.shadowLayer);
    // The view leaves its layer first and is then handed to the pool. Reuse relies on the second
    // step leaving nothing behind: the last line of the test gets the very same object back for
    // the next tower.
    view.removeSelf();
    RoleTower.pool.putObj(view);
    expect([view.parent, view.numChildren, view.boneSprite, view.m_itemTowerInfo]).toEqual([null, 0, null, null]);
    expect(container.topLayer.numChildren + container.shadowLayer.numChildren).toBe(0);
    expect([plate.parent, shadow.parent]).toEqual([null, null]);
    expect(BoneBase.pool.classList).toContain(bone);
    expect(RoleShadow.pool.classList).toContain(shadow);
    expect(RoleTower.pool.getObj()).toBe(view);
  });
});

describe("effects attached to a unit", () => {
  it("the shadow index attaches nothing; others follow the unit until they leave their layer", () => {
    const { view, vo } = tower();
    const refused = new Sprite();
    // A refused effect is neither put on a layer nor recorded, so the view will not move it later.
    view.addBoneEffectToLayer(refused, TypeBattlePVPConst.LAYER_INDEX_SHADOW, 5);
    expect([refused.parent, view.childVector.length]).toEqual([null, 0]);
    const fx = new Sprite();
    view.addBoneEffectToLayer(fx, TypeBattlePVPConst.LAYER_INDEX_ROLE_UP, 1003, "fx");
    expect([fx.parent, fx.zOrder, fx.name, fx.x, fx.y]).toEqual([container.roleUpLayer, 1003, "fx", 200, 400]);
    vo.x = 250;
    view.refresh(FRAME);
    expect(fx.x).toBe(250);
    // The effect leaves its layer without telling the view. The next refresh must then leave it at
    // 250 although the unit moves to 300.
    fx.removeSelf();
    vo.x = 300;
    view.refresh(FRAME);
    expect(fx.x).toBe(250);
    // The list is checked after another add: by then the effect that left must be gone, so
    // childVector holds just the new sprite and does not grow with finished effects.
    view.addBoneEffectToLayer(new Sprite(), TypeBattlePVPConst.LAYER_INDEX_SKILL);
    expect(view.childVector).not.toContain(fx);
    expect(view.childVector).toHaveLength(1);
  });

  it("a buff's one-time effect plays over the unit under its node name and leaves when it has played", () => {
    const { bo, view } = tower();
    PveRoleViews.addOneTimeEffect(bo, bo.voRole!, 22005, 1005);
    const fx = container.roleUpLayer.getChildByName(TypeBattlePVPConst.BUFF_ONE_TIME_STRING)!;
    expect([fx.zOrder, fx.x, fx.y, view.childVector]).toEqual([1005, 200, 400, [fx]]);
    // The effect takes itself off the layer once played. No view refresh happens here, so its
    // removal cannot depend on the unit being updated.
    h.step(400);
    expect(fx.parent).toBeNull();
    view.addBoneEffectToLayer(new Sprite(), TypeBattlePVPConst.LAYER_INDEX_TOP);
    expect(view.childVector).not.toContain(fx);
  });

  it("a buff animation goes over the unit or, roleUp false, under the units", () => {
    const { view } = tower();
    const over = new Sprite();
    const under = new Sprite();
    // Without the third argument a buff goes to the skill layer, above the unit; with false it
    // goes to the layer below. Both calls report true for an accepted sprite.
    expect([view.addBuff(over, 7), view.addBuff(under, 8, false)]).toEqual([true, true]);
    expect([over.parent, under.parent]).toEqual([container.skillLayer, container.roleDownLayer]);
    // removeBuff takes the sprite off its layer and out of childVector at once, with no later add
    // needed to tidy the list.
    view.removeBuff(over);
    expect([over.parent, view.childVector]).toEqual([null, [under]]);
  });

  it("a raised restart with animation id 0 is lowered and the animation goes on", () => {
    const t = tower();
    frames(50, [t]);
    const bone = t.view.boneSprite as BoneBase;
    const time = bone.currentTime;
    // Id 0 names no animation to restart. The request must still be cleared, or it would stay
    // raised, and the running animation must neither change nor jump back: its time has to be
    // later than before.
    t.vo.animationId = 0;
    t.vo.isInvalidAnimationId = true;
    t.view.refresh(FRAME);
    h.step(FRAME);
    expect([t.vo.isInvalidAnimationId, bone.animationId, bone.currentTime > time]).toEqual([false, 22001, true]);
  });
});

describe("monster view", () => {
  it("is named by its monster id, carries its hp bar, and its shadow by the row's offset", () => {
    const { view, vo } = monster();
    expect(view.name).toBe("MonsterId_101");
    expect(container.roleLayer.getChildByName("MonsterId_101")).toBe(view);
    expect([view._shadow!.x, view._shadow!.y]).toEqual([905, 302]);
    vo.hp = 50;
    vo.x = 800;
    view.refresh(FRAME);
    expect([view.hpBar.value, view.hpBar.max, view.x, view._shadow!.x]).toEqual([50, 200, 800, 805]);
    // A monster at hp 0 keeps its view, as it may still have a death animation to play, but its
    // bar is hidden.
    vo.hp = 0;
    view.refresh(FRAME);
    expect(view.hpBar.visible).toBe(false);
  });

  it("faces its way: the idle cell's right id facing right, its left id facing left", () => {
    const m = monster();
    m.vo.csvMonsterAvataTableData!.animationIdIdle = StructRoleDirection.create("2,22202,22203,0,0");
    const played = (angle: number) => {
      // The angle is set before the state is entered, so the animation id chosen for it sees the
      // new facing. Angle 0 is right and gives 22203, the run animation; pi is left and gives
      // 22202, the idle one.
      m.vo.angle = angle;
      m.bo.switchState(TypeStateMonster.IDLE);
      frames(50, [m]);
      return (m.view.boneSprite as BoneBase).currentAnimation;
    };
    expect([played(0), played(Math.PI)]).toEqual(["run", "idle"]);
  });

  it("plays at the battle speed, also when it changes mid-animation", () => {
    const m = monster();
    m.bo.switchState(TypeStateMonster.IDLE);
    frames(50, [m]);
    const clock = PveTweenControl.getInstance();
    clock.speedChange(2);
    m.view.refresh(FRAME);
    expect(m.view.boneSprite!.speed).toBe(2);
    // Going back to 1 checks the change in the other direction and also leaves the shared clock at
    // speed 1 for the tests that follow, since afterEach does not touch it.
    clock.speedChange(1);
    m.view.refresh(FRAME);
    expect(m.view.boneSprite!.speed).toBe(1);
  });

  it("holds its animation while the battle is paused, so no state advances on its end", () => {
    PveRoleViews.install();
    const m = monster();
    m.bo.switchState(TypeStateMonster.IDLE);
    frames(5, [m]);
    const clock = PveTweenControl.getInstance();
    // There is no view refresh between pausing and the check, so the pause has to reach the sprite
    // directly. Waiting for the next refresh would be too late, as a paused battle might not
    // deliver one.
    clock.pause();
    expect(m.view.boneSprite!.speed).toBe(0);
    clock.resume();
    expect(m.view.boneSprite!.speed).toBe(1);
  });

  it("the debug info hides at hp 0, and selecting shows it even with collision drawing off", () => {
    const { view, vo } = monster();
    expect(view.m_monsterInfo).toBeNull();
    // The debug panel does not exist until it is first needed; selecting the monster creates it on
    // the top layer.
    view.setSelect(true);
    const info = view.m_monsterInfo!;
    expect([info.visible, info.c_isSelect, info.parent]).toEqual([true, 1, container.topLayer]);
    // Hp can be fractional, but the panel shows it cut to whole points: 12.7 reads 12.
    vo.hp = 12.7;
    vo.x = 333;
    view.refresh(FRAME);
    expect([info.m_text_blood.text, info.x]).toEqual(["12", 333]);
    vo.hp = 0;
    view.refresh(FRAME);
    expect(info.visible).toBe(false);
    view.setSelect(false);
    expect([info.visible, info.c_isSelect]).toEqual([false, 0]);
  });

  it("is born, walks and dies on its skeleton's events, then its death ends", () => {
    const m = monster();
    // Spied on before the first state so that no call is missed. The check at the end is that the
    // shadow was hidden at some point in the life cycle.
    const done = vi.spyOn(m.bo.getRoleView()!, "SetShadowVisible");
    m.bo.switchState(TypeStateMonster.BORN);
    frames(300, [m]);
    expect((m.view.boneSprite as BoneBase).currentAnimation).toBe("born");
    frames(300, [m]);
    expect(m.bo.curStateType).toBe(TypeStateMonster.MOVE);
    expect((m.view.boneSprite as BoneBase).currentAnimation).toBe("run");
    m.bo.switchState(TypeStateMonster.IDLE);
    frames(50, [m]);
    expect((m.view.boneSprite as BoneBase).currentAnimation).toBe("idle");
    m.vo.hp = 0;
    m.vo.noDeadAnimation = false;
    m.bo.switchState(TypeStateMonster.DIE);
    // 704 ms after entering the state the 800 ms animation still runs, so the monster must not be
    // flagged for removal yet; at 912 ms it must be.
    frames(700, [m]);
    expect(m.bo.isRemove).toBe(false);
    frames(200, [m]);
    // the 800 ms death animation ended it, well before the 2000 ms cut-off
    expect(m.bo.isRemove).toBe(true);
    expect(done).toHaveBeenCalledWith(false);
  });

  it("a boss squash scales the sprite to 90 % and back", () => {
    const { view } = monster(60001, true);
    const sprite = view.boneSprite!;
    view.playBeAttackAnim();
    // The configured 90 is a percentage reached after 100 ms, seen here on scaleY. By 250 ms the
    // scale is exactly 1 again and the flag is lowered, so another hit could start a new squash.
    h.step(100);
    expect(sprite.scaleY).toBeCloseTo(0.9);
    h.step(150);
    expect([sprite.scaleY, view.isPlayBeAttack]).toEqual([1, false]);
  });

  it("plays as frames when its born animation does, with bone points from the avatar row", () => {
    // Set before the monster is built, because isFrame is already expected to be true right after
    // the view's reset. The same id 22201 plays as a skeleton in the other tests, where the mode
    // is 0.
    AnimationManager.mode = AnimationManager.MODE_WXFRAME;
    const { view, vo } = monster();
    expect(view.isFrame()).toBe(true);
    vo.animationId = FRAME_ID;
    vo.isInvalidAnimationId = true;
    view.refresh(FRAME);
    h.step(FRAME);
    const hit = vo.getBonePointByType(TypeBattlePVPConst.HIT);
    // The avatar row's hit point (10, 30) is doubled by the frame row's scale of 2 to 20 and 60,
    // and both come out negative.
    expect([hit.x, hit.y]).toEqual([-20, -60]);
    const player = view.boneSprite as FramePlayer;
    view.removeSelf();
    RoleMonster.pool.putObj(view);
    // Getting the same player back shows that the pooled view returned it instead of keeping or
    // dropping it.
    expect(FramePlayer.getFramePlayer()).toBe(player);
  });
});
