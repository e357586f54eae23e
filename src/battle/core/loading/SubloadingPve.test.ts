/*
 * Checks what SubloadingPve lists for a fight, how a loading run ends, and which pictures are
 * freed around a battle. Helpers write rows straight into the tables' static maps, and beforeEach
 * puts a new player into VOPveControl and lays a common fixture under the tests. The list tests
 * then add heroes, wave ids and further rows before asking for the list. Tables, player and
 * animation mode are shared state, so afterEach empties or resets them. The run through the
 * loading driver reads a temporary resource folder and has its calls at both ends replaced by
 * spies.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Texture } from "../../../engine/display/Texture";
import { Harness } from "../../../engine/headless/Harness";
import { BoneLoadControl } from "../../../foundation/bone/BoneLoadControl";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";
import * as TypeBoneTemplet from "../../../foundation/bone/TypeBoneTemplet";
import { XMLFirstControl } from "../../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import * as TypeAsset from "../../../foundation/res/TypeAsset";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { CSVPveBuffData } from "../../combat/buff/CSVPveBuffData";
import * as TypePveBuffType from "../../combat/buff/TypePveBuffType";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import { MonsterInfoStruct } from "../../skilleffect/MonsterInfoStruct";
import { AnimationManager } from "../avatar/AnimationManager";
import { CSVAniIdTransformTableData } from "../avatar/CSVAniIdTransformTableData";
import { CSVAnimationData } from "../avatar/CSVAnimationData";
import { CSVHeroAvataTableData } from "../avatar/CSVHeroAvataTableData";
import { CSVMonsterAvataTableData } from "../avatar/CSVMonsterAvataTableData";
import { StructRoleDirection } from "../avatar/StructRoleDirection";
import { VOPveControl } from "../control/VOPveControl";
import { VOPveHero } from "../control/VOPveHero";
import { VOPveHeroPet } from "../control/VOPveHeroPet";
import { VOPvePlayer } from "../control/VOPvePlayer";
import { ServiceBattleControl } from "../ServiceBattleControl";
import * as C from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as TypeFightModel from "../type/TypeFightModel";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import { CSVPveDropItemTableData } from "./CSVPveDropItemTableData";
import { SubloadingPve } from "./SubloadingPve";

/**
 * The tables that the helpers and tests fill. A test that writes to another table must add it
 * here, or its rows stay for the next test.
 */
const TABLES = [
  CSVBoneData,
  CSVPveDropItemTableData,
  CSVPveHeroTableData,
  CSVHeroAvataTableData,
  CSVMonsterAvataTableData,
  CSVMonsterTableData,
  CSVSkillEffectTableData,
  CSVPveBuffData,
  CSVAniIdTransformTableData,
  CSVAnimationData,
];

/** Animation id N lives in "sk/N.sk" unless a file is given. */
function bone(id: number, file = `sk/${id}.sk`): void {
  // Replaces a row already stored under the id, which lets the fixture point 411 and 421 at the
  // shared file after its loop gave them files of their own.
  const r = new CSVBoneData();
  Object.assign(r, { id, animationName: "a", skUrl: file });
  CSVBoneData.dic.set(id, r);
}

/**
 * Arguments go left, right, up, down, with 0 for a direction without an animation, which
 * addAssetBone skips. So dirs(201, 0, 202, 203) is left 201, up 202 and down 203, and a monster
 * lists it as 202, 203, 201.
 */
const dirs = (left: number, right = 0, up = 0, down = 0) =>
  StructRoleDirection.create(`1,${left},${right},${up},${down}`);

function heroAvatar(id: number, cells: Partial<CSVHeroAvataTableData>): void {
  const r = new CSVHeroAvataTableData();
  Object.assign(r, { id }, cells);
  CSVHeroAvataTableData.dic.set(id, r);
}

function monsterAvatar(id: number, cells: Partial<CSVMonsterAvataTableData>): void {
  const r = new CSVMonsterAvataTableData();
  Object.assign(r, { id }, cells);
  CSVMonsterAvataTableData.dic.set(id, r);
}

/**
 * A rout of 0 means no second look; addMonsterRest tests for it before the avatar lookup.
 */
function monster(id: number, avatar: number, effects: number[] = [], rout = 0): void {
  const r = new CSVMonsterTableData();
  Object.assign(r, { id, monsterAvata: avatar, skillEffectVec: effects, routAvata: rout });
  CSVMonsterTableData.dic.set(id, r);
}

function effect(id: number, type: number, cells: Partial<CSVSkillEffectTableData>): void {
  const r = new CSVSkillEffectTableData();
  Object.assign(r, { id, type }, cells);
  CSVSkillEffectTableData.dic.set(id, r);
}

/**
 * The third field becomes the summoned monster's id, the one value of the struct that the preload
 * list reads.
 */
function summons(...ids: number[]): MonsterInfoStruct[] {
  return ids.map((id) => MonsterInfoStruct.create(`0,0,${id},100,100`));
}

/**
 * The list takes paramInt as an avatar id, but only where the type is BUFF_TYPE_AVATA.
 */
function buff(id: number, type: number, paramInt: number): void {
  const r = new CSVPveBuffData();
  Object.assign(r, { id, type, paramInt });
  CSVPveBuffData.dic.set(id, r);
}

/**
 * Only the player's hero is made here, not its table row, so a listed hero without a heroRow call
 * takes the error path of addHeroes.
 */
function hero(player: VOPvePlayer, heroID: number, built = false, pet = false): void {
  const vo = pet ? new VOPveHeroPet() : new VOPveHero();
  vo.heroID = heroID;
  vo.isHave = built;
  player.m_heroMap.putObj(heroID, vo);
}

function heroRow(id: number, avata: number): void {
  const r = new CSVPveHeroTableData();
  Object.assign(r, { id, avata });
  CSVPveHeroTableData.dic.set(id, r);
}

/** The fight: heroes, the wave script's monsters, their effects and the map drops. */
function fixture(): void {
  // Gives the avatar cells from 100 to 999 a skeleton row, so an id absent from a list was left
  // out by the listing and not for want of its row.
  for (let id = 100; id < 1000; id++) bone(id);
  bone(9001);
  bone(9002);
  // Two monster looks in one skeleton file.
  bone(411, "sk/shared.sk");
  bone(421, "SK/Shared.sk");
  // Drops 1 and 2 share animation 9001 and drop 3 has none, so the four rows yield two files.
  for (const [id, anim] of [
    [1, 9001],
    [2, 9001],
    [3, 0],
    [4, 9002],
  ] as const) {
    const r = new CSVPveDropItemTableData();
    Object.assign(r, { id, animationID: anim });
    CSVPveDropItemTableData.dic.set(id, r);
  }
  heroRow(11, 501);
  heroRow(12, 502);
  // Avatar 599 has no row, so hero 15 is skipped silently, unlike a hero without a
  // CSVPveHeroTableData row, which is logged as an error.
  heroRow(15, 599);
  heroAvatar(501, {
    animationIdBuilding: dirs(101, 102),
    animationIdIdle: dirs(103),
    animationIdAttack: dirs(104, 104, 105, 106),
  });
  heroAvatar(502, { animationIdIdle: dirs(190) });
  // Born, idle, move and die, each listed up, down, left, right.
  monsterAvatar(601, {
    animationIdIBorn: dirs(201, 0, 202, 203),
    animationIdIdle: dirs(411),
    animationIdMoveCommon: dirs(204),
    animationIdDie: dirs(205),
  });
  monsterAvatar(602, { animationIdIdle: dirs(421) });
  monster(31, 601);
  monster(32, 602);
  // Avatar 699 has no row, so addMonsters passes over monster 34 before it would read its effects.
  monster(34, 699);
  CSVPveDropItemTableData.parseAll = true;
}

let player: VOPvePlayer;

/**
 * Each call makes a new SubloadingPve, so nothing counts as taken from an earlier list. The third
 * value is the templet kind, 0 for entries that are no skeleton.
 */
function list(): [string, number, number][] {
  return SubloadingPve.create()
    .getSubloadlist()
    .map((vo) => [vo.assetName, vo.assetType, vo.paramInt]);
}

/**
 * A number means the default file name that bone gives; a string is the path itself, as for the
 * shared file.
 */
const sk = (n: number | string): [string, number, number] => [
  typeof n === "number" ? `sk/${n}.sk` : n,
  TypeAsset.PICTURE_BONE,
  TypeBoneTemplet.TYPE_BATTLE,
];

/**
 * The order matters: getSubloadlist adds these four last, and toEqual compares the list position
 * by position.
 */
const PACKAGES: [string, number, number][] = [
  [SubloadingPve.fight_public, TypeAsset.BYTE_MOD_GUI, 0],
  [SubloadingPve.fight_public_atlas0, TypeAsset.PICTURE_MOD_GUI, 0],
  [SubloadingPve.offNet_component, TypeAsset.BYTE_MOD_GUI, 0],
  [SubloadingPve.game_pve, TypeAsset.BYTE_MOD_GUI, 0],
];

let errors: string[];

beforeEach(() => {
  // Messages are collected instead of logged, so a test can assert the exact ones and the absence
  // of others.
  errors = [];
  vi.spyOn(LogUtils, "error").mockImplementation((...a: unknown[]) => {
    errors.push(a.join(" "));
  });
  player = new VOPvePlayer();
  // addHeroes lists nothing while m_playerInfo is null, so the player has to be in place before
  // list() is called.
  VOPveControl.getInstance().m_playerInfo = player;
  fixture();
});

afterEach(() => {
  // The spies sit on shared singletons and a prototype and would otherwise carry over into the
  // next test.
  vi.restoreAllMocks();
  AnimationManager.mode = 0;
  for (const t of TABLES) {
    t.dic.clear();
    t.parseAll = false;
  }
  VOPveControl.getInstance().m_playerInfo = null;
});

/**
 * Fixes the ids that addMonsters gets from the singleton; their order is the order in which the
 * monsters are listed. Called without ids, it gives a fight with no monsters.
 */
function waves(...ids: number[]): void {
  vi.spyOn(PveWaveMonsterControl.getInstance(), "getMonsterIdVec").mockReturnValue(ids);
}

describe("the battle's preload list", () => {
  it("lists map drops, the unbuilt heroes' and the fight's monsters' looks, then the battle's packages, each file once", () => {
    // Of these five only hero 11 gives files: 12 is built, 13 is a pet, 14 has no table row and 15
    // no avatar row. Hero 13 has no table row either, so the single error for 14 also shows that
    // pets are left out before the row lookup.
    hero(player, 11);
    hero(player, 12, true);
    hero(player, 13, false, true);
    hero(player, 14);
    hero(player, 15);
    // Monster 33 has no row and 34 no avatar row; both are skipped without an error.
    waves(31, 32, 33, 34);
    // Order is compared as well as content. Hero 11's attack cell has 104 both left and right, so
    // it adds 104, 105, 106. Monster 31's born cell gives up 202, down 203, left 201, its right
    // being 0. Monster 32's "SK/Shared.sk" lower-cases to a key already taken, so the first
    // spelling is the one that stays.
    expect(list()).toEqual([
      sk(9001),
      sk(9002),
      // hero 11: building, idle, attack, each left, right, up, down; a repeated animation once
      ...[101, 102, 103, 104, 105, 106].map(sk),
      // monster 31: born, idle, move, die, each up, down, left, right
      ...[202, 203, 201].map(sk),
      sk("sk/shared.sk"),
      ...[204, 205].map(sk),
      // monster 32's look shares monster 31's file (names equal but for case)
      ...PACKAGES,
    ]);
    // Only a hero without a battle row is reported; rows without looks add nothing.
    expect(errors).toEqual(["heroID:14  CSVPveHeroTableData is not found!!"]);
  });

  it("follows what the monsters' effects can show: buff looks, revive looks, summon chains, second looks", () => {
    const A = C.SKILLEFFECT_ADD_BUFF_ATTACKTIMES;
    // 999 has no monster row; the summon loop skips it and goes on.
    effect(7001, C.SKILLEFFECT_MONSTER_SUMMON, { structSummonVec: summons(35, 999) });
    // 8001 leads to avatar 701, 8002 is not a look buff, and 8404 has no row.
    effect(7002, A, { structIntVec: [8001, 8002, 8404] });
    effect(7003, C.SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF, { p3: 703 });
    effect(7004, C.SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF, { p3: 0 });
    // The summoned monster summons another, which summons the first again.
    effect(7005, C.SKILLEFFECT_MONSTER_SUMMON, { structSummonVec: summons(36) });
    // Closes the circle: 7001 summons 35, whose 7005 summons 36, whose 7006 names 35 and 31 again.
    // By then 7005 and 7001 are in the set of taken effects, so the recursion returns instead of
    // running without end.
    effect(7006, C.SKILLEFFECT_MONSTER_SUMMON, { structSummonVec: summons(35, 31) });
    // Carries a buff and an avatar id, yet its type is none of the three that
    // addAssetSkillEffectByID follows, so 717 must not appear.
    effect(7007, 1, { structIntVec: [8001], p3: 707 });
    buff(8001, TypePveBuffType.BUFF_TYPE_AVATA, 701);
    buff(8002, 1, 702);
    // One monster reaches all the looks below: 7999 has no effect row, and 704 is its second look,
    // found in the hero avatar table.
    monster(31, 601, [7001, 7002, 7003, 7004, 7007, 7999], 704);
    monster(35, 605, [7005]);
    monster(36, 606, [7006], 706);
    // A summoned look adds just animationIdIdle.left, here 615; 616 is the right side and 617
    // belongs to the death cell.
    monsterAvatar(605, { animationIdIdle: dirs(615, 616), animationIdDie: dirs(617) });
    monsterAvatar(606, { animationIdIdle: dirs(626) });
    // An avatar id of both tables lists both idles.
    heroAvatar(701, { animationIdIdle: dirs(711) });
    monsterAvatar(701, { animationIdIdle: dirs(712) });
    monsterAvatar(703, { animationIdIdle: dirs(713) });
    heroAvatar(704, { animationIdIdle: dirs(714) });
    monsterAvatar(706, { animationIdIdle: dirs(716) });
    monsterAvatar(707, { animationIdIdle: dirs(717) });
    waves(31);
    const names = list().map((e) => e[0]);
    const reached = [615, 626, 716, 711, 712, 713, 714].map((n) => `sk/${n}.sk`);
    // Membership only, so this test does not fix the order in which effects add their looks.
    for (const n of reached) expect(names).toContain(n);
    // Only the idle of a summoned look; nothing of other effect kinds or of buffs that are no look.
    for (const n of [616, 617, 702, 707, 717].map((n) => `sk/${n}.sk`)) expect(names).not.toContain(n);
    // The sizes match only if no two names are equal after lower-casing, the same key that add
    // uses.
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(names.length);
  });

  it("takes an animation in frames where the animation mode plays it so", () => {
    hero(player, 11);
    waves();
    // In this mode an animation with a transform row, here 103 and 104, takes the frame branch of
    // addAssetBone.
    AnimationManager.mode = AnimationManager.MODE_WXFRAME;
    const t = new CSVAniIdTransformTableData();
    Object.assign(t, { id: 103, minAnimationId: 1 });
    CSVAniIdTransformTableData.dic.set(103, t);
    const u = new CSVAniIdTransformTableData();
    Object.assign(u, { id: 104, minAnimationId: 1 });
    CSVAniIdTransformTableData.dic.set(104, u);
    // Only 103 gets a frame row. The frame branch returns whether or not it found one, so 104 adds
    // nothing, while 105 has no transform row and goes on to its skeleton.
    const f = new CSVAnimationData();
    Object.assign(f, { id: 103, skUrl: "frames/103.atlas" });
    CSVAnimationData.dic.set(103, f);
    const names = list().map((e) => [e[0], e[1]]);
    expect(names).toContainEqual(["frames/103.atlas", TypeAsset.ATLAS]);
    // A frame animation without its frame row adds nothing, not even its skeleton.
    expect(names.map((n) => n[0])).not.toContain("sk/104.sk");
    expect(names.map((n) => n[0])).toContain("sk/105.sk");
  });
});

describe("loading a fight", () => {
  // Runs while the tests are collected, so the files exist before the harness is started on this
  // folder.
  const dir = mkdtempSync(join(tmpdir(), "pve-load-"));
  mkdirSync(join(dir, "sk"));
  // The animation is named "a" to match the animationName that bone writes into its rows.
  const SKELETON = JSON.stringify({ animations: [{ name: "a", duration: 100, events: [] }], bones: [], slots: [] });
  // Hero 11 also asks for 104 to 106, which get no file, so the run has to get past missing ones.
  for (const n of [101, 102, 103]) writeFileSync(join(dir, "sk", `${n}.sk`), SKELETON);

  it("reports a progress that only rises, then a test battle enters PVE and an online one hands over", async () => {
    const h = Harness.start({ resourceDir: dir, asyncAssets: true });
    BoneLoadControl.getInstance().reset();
    hero(player, 11);
    waves(31);
    // The line-up is the fixture's, not rebuilt from a room.
    vi.spyOn(VOPveControl.getInstance(), "resetPlayerInfo").mockImplementation(() => {});
    // The monster ids come from waves above, so the parse that start makes before the driver asks
    // for the list is left out.
    vi.spyOn(PveWaveMonsterControl.getInstance(), "parseGateLvInfo").mockImplementation(() => null as never);
    // Switches are recorded but not carried out, so the battle is not really entered and the run
    // ends at the call.
    const states = vi.spyOn(GameStateControl.getInstance(), "switchState").mockImplementation(() => {});
    const handOver = vi.spyOn(ServiceBattleControl.getInstance(), "onPreloadDone").mockImplementation(() => {});
    const shown: number[] = [];
    // Replaces the inherited method on SubloadingPve's prototype, so the raw fractions are kept
    // and the reports do not reach the panel.
    vi.spyOn(SubloadingPve.prototype, "onProgressResource").mockImplementation((v: number) => {
      shown.push(v);
    });
    // Waits for a switch to PVE or the hand-over, whichever comes first; the assertions afterwards
    // tell which it was. It calls start directly, so the picture clearing and the test-mode check
    // in show are passed by.
    const run = async (type: number): Promise<void> => {
      SubloadingPve.m_showType = type;
      shown.length = 0;
      SubloadingPve.start();
      const entered = () => states.mock.calls.some((c) => c[0] === TypeStateGame.PVE);
      expect(await h.headless.runUntil(() => entered() || handOver.mock.calls.length > 0, 400)).toBe(true);
    };
    await run(TypeFightModel.FIGHT_MODULE_TEST);
    // Missing files count as loaded; the battle's skeletons are kept as battle templets.
    expect(shown.length).toBeGreaterThan(3);
    for (let i = 1; i < shown.length; i++) expect(shown[i]).toBeGreaterThanOrEqual(shown[i - 1]!);
    // toBeCloseTo allows a difference below 0.005 by default, so a last report of 1 would fail.
    expect(shown.at(-1)).toBeCloseTo(0.99);
    expect(states.mock.calls.map((c) => c[0])).toEqual([TypeStateGame.SUB_LOADING, TypeStateGame.PVE]);
    expect(BoneLoadControl.getInstance().getTempletByUrl("sk/101.sk")).not.toBeNull();
    expect(handOver).not.toHaveBeenCalled();
    // Without this, the first run's PVE switch would satisfy entered() at once and the online run
    // would not be waited for.
    states.mockClear();
    await run(TypeFightModel.FIGHT_MODULE_ONLINE);
    expect(states.mock.calls.map((c) => c[0])).toEqual([TypeStateGame.SUB_LOADING]);
    expect(handOver).toHaveBeenCalledTimes(1);
    // Skeletons are cleared by templet kind, so this also shows that 101 was stored under
    // TYPE_BATTLE.
    SubloadingPve.clearResource();
    expect(BoneLoadControl.getInstance().getTempletByUrl("sk/101.sk")).toBeNull();
  });
});

describe("freeing pictures around a battle", () => {
  it("frees the home list's pictures but the shared-component, tutorial and chat ones", () => {
    const res = ResourceControl.getInstance();
    // Only the first is freed. The next three match KEPT_PICTURES, and the last has no ".png" in
    // its name.
    const names = [
      "gui/home_page_atlas0.png",
      "gui/basic_component_atlas0.png",
      "gui/game_guide_atlas0.png",
      "gui/game_chat_atlas0.png",
      "gui/home_page.fui",
    ];
    // The package name is registered as a texture too, so that clearing it by mistake would show
    // in hasTexture.
    for (const n of names) res.addTexture(n, TypeAsset.PICTURE_MOD_GUI, new Texture(n, 1, 1));
    // Three shapes of entry: a plain comma list, a list with spaces that are trimmed off each
    // name, and a value that is no object and is passed over.
    vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockReturnValue({
      a: { id: "home", res: names.slice(0, 3).join(",") },
      b: { id: "chat", res: ` ${names[3]} , ${names[4]}` },
      c: "text",
    });
    SubloadingPve.clearResourceBegan();
    expect(names.map((n) => res.hasTexture(n))).toEqual([false, true, true, true, true]);
    // Freed for its asset type; clearResource does not look at the name.
    res.addTexture("battle/x.png", TypeAsset.PICTURE_BATTLE, new Texture("x", 1, 1));
    SubloadingPve.clearResource();
    expect(res.hasTexture("battle/x.png")).toBe(false);
  });
});
