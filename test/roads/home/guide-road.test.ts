import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf } from "../../../devserver/battleRoad";
import { roleScriptOf } from "../../../devserver/roleRoad";
import { serverRoleAttrs } from "../../../devserver/serverBags";
import { PveControl } from "../../../src/battle/core/control/PveControl";
import { PveTweenControl } from "../../../src/battle/core/PveTweenControl";
import * as TypeBattlePVPConst from "../../../src/battle/core/TypeBattlePVPConst";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { Event } from "../../../src/engine/core/Event";
import { Rectangle } from "../../../src/engine/display/Rectangle";
import { Engine } from "../../../src/engine/Engine";
import { ConfigIntUtilsControl } from "../../../src/foundation/config/ConfigIntUtilsControl";
import { DisplayUtils } from "../../../src/framework/DisplayUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneControl } from "../../../src/framework/SceneControl";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { GuideControl } from "../../../src/modules/guide/GuideControl";
import { GuideUIControl } from "../../../src/modules/guide/scenes/GuideUIControl";
import { VOGuideControl } from "../../../src/modules/guide/vos/control/VOGuideControl";
import { VOGuideControlManager } from "../../../src/modules/guide/vos/control/VOGuideControlManager";
import { HomePopSceneControl } from "../../../src/modules/home/vos/control/HomePopSceneControl";
import { SceneLevelMain } from "../../../src/modules/instance/scenes/SceneLevelMain";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SceneSetting } from "../../../src/modules/role/scenes/SceneSetting";
import { SceneNoticeMain } from "../../../src/modules/social/scenes/SceneNoticeMain";
import { SendRole } from "../../../src/protocol/role/SendRole";
import { relogin as reloginAs } from "../../support/accountRoad";
import {
  fightToEnd,
  type MainRoadRig,
  masked as netMasked,
  startLevel,
  startMainRoadRig,
  tap,
  WIN_OK,
} from "../../support/mainRoadDriver";

const HERO = "ViewHomePage-item_hero-btn_hero";
const RECRUIT = "ViewHomePage-panelButtons-item_hero_recruit-btn_hero_recruit";
const SETTING = "ViewHomePage-btn_setting";
const LEVEL = "ViewHomePage-panelPlay-itemLevel";

let rig: MainRoadRig;
const sent: number[] = [];
const opens: string[] = [];
const holes = new Map<number, { x: number; y: number; width: number; height: number }>();
const h = () => rig.road.harness;
const guide = () => GuideControl.getInstance();
const stepId = () => guide().getCurrentVOGuide()?.guideTableData.id ?? 0;
const masked = () => GuideUIControl.getInstance().isMaskShown;

/** Whether the step's last hole holds the centre of the target as it stands now. */
function holeOn(id: number, path: string): boolean {
  const hole = holes.get(id);
  if (hole === undefined) return false;
  const t = DisplayUtils.localToGlobalRectFromGObject(h().find(path), new Rectangle());
  const cx = t.x + t.width / 2;
  const cy = t.y + t.height / 2;
  return cx >= hole.x && cx <= hole.x + hole.width && cy >= hole.y && cy <= hole.y + hole.height;
}

/** Waits until the guide stands on a step, taken up. */
async function atStep(id: number, maxFrames = 3000): Promise<void> {
  const ok = await rig.road.runUntil(
    () => stepId() === id && guide().getCurrentHandler()?.getVOGuide()?.isHasRunned === true,
    maxFrames,
  );
  if (!ok) throw new Error(`the guide never took up step ${id}; it stands on ${stepId()}; opened ${opens.join(" ")}`);
}

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Taps the current step's target once it has its hole. */
async function tapStep(id: number, path: string): Promise<void> {
  await atStep(id);
  await tap(rig.road, path);
}

function clickMask(): void {
  Engine.stage.handlePointer(Event.MOUSE_DOWN, 20, 600);
  Engine.stage.handlePointer(Event.MOUSE_UP, 20, 600);
}

const relogin = (account: string) => reloginAs(rig, account);

beforeAll(async () => {
  rig = await startMainRoadRig();
  roleScriptOf(rig.server)!.guidePlanID = 1;
  // the server rates a new player's heroes at one attack and fifty hit points: its battles are lost as dealt
  battleScriptOf(rig.server)!.heroAttrs = [
    [1, 1],
    [2, 50],
    [8, 400],
    [9, 300],
  ];
  const send = SendRole.__cs__p_role_setguide;
  vi.spyOn(SendRole, "__cs__p_role_setguide").mockImplementation((m) => {
    sent.push(m?.guide ?? -1);
    send(m);
  });
  SceneControl.getInstance().on(SceneControl.EVENT_SCENE_OPEN, null, (sc: { sceneId: number }) =>
    opens.push(`${sc.sceneId}@${stepId()}/${VOGuideControl.getInstance().m_openedPanelId}`),
  );
  const update = GuideUIControl.prototype.updateMaskArea;
  vi.spyOn(GuideUIControl.prototype, "updateMaskArea").mockImplementation(function (this: GuideUIControl, r, ...rest) {
    holes.set(stepId(), { x: r.x, y: r.y, width: r.width, height: r.height });
    update.call(this, r, ...rest);
  });
  await rig.road.toHome("guide-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the sample tutorial against the devserver", () => {
  it("a press outside the hole is refused by the mask; inside, the hero bag and its details open", async () => {
    await atStep(101);
    expect(masked()).toBe(true);
    expect(holeOn(101, HERO)).toBe(true);
    expect(
      await rig.road.runUntil(() => !netMasked() && h().isShown(RECRUIT) && !h().isShown("ViewSubloadingFunction")),
    ).toBe(true);
    expect(() => h().click(RECRUIT)).toThrow(/covered by .*guideMask/);
    // the hint is still typing itself out when its target is pressed
    expect(GuideUIControl.getInstance().isTyping).toBe(true);
    await tap(rig.road, HERO);
    await atStep(103);
    // the next hint shows whole at once; a press on the mask brings none of the old one back
    const bubble = "ViewGuideHint";
    expect(h().text(`${bubble}-txt_hint`)).toContain("这是你的出战英雄");
    clickMask();
    h().step(100);
    expect([stepId(), h().list(`${bubble}-txt_msg-txt_list`).numItems]).toEqual([103, 0]);
    expect(h().text(`${bubble}-txt_hint`)).toContain("这是你的出战英雄");
    await tap(rig.road, "ViewHeroBag-goIntoBattleItem0-btn_xiangqing");
    await tapStep(105, "ViewHeroDetails-btn_close");
    await tapStep(106, "ViewHeroBag-btn_close");
    expect(sent).toEqual([101, 102, 103, 104, 105, 106]);
  }, 60_000);

  it("opens the settings it points at, then goes through the level map into the battle of its step", async () => {
    await atStep(107);
    expect(holeOn(107, SETTING)).toBe(true);
    await tap(rig.road, SETTING);
    await until("the settings", () => SceneSetting.getInstance().isOnStage());
    await atStep(109);
    // past the screen's opening, which takes no press
    h().step(600);
    await tap(rig.road, "ViewSetting-btn_close");
    await atStep(110);
    expect(SceneSetting.getInstance().isOnStage()).toBe(false);
    expect(holeOn(110, LEVEL)).toBe(true);
    // the tile moves after its step began (its panel laid out anew): the hole goes with it
    const panel = h().find("ViewHomePage-panelPlay");
    panel.y -= 150;
    h().step(100);
    expect(holeOn(110, LEVEL)).toBe(true);
    await tap(rig.road, LEVEL);
    panel.y += 150;
    expect(await rig.road.runTo(TypeStateGame.PVE, 6000)).toBe(true);
    expect([...battleScriptOf(rig.server)!.rooms.values()].at(-1)!.instanceID).toBe(101);
    expect(sent).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 149]);
  }, 60_000);

  it("the battle tip holds the battle clock until a mask press after its delay", async () => {
    await atStep(151, 6000);
    const clock = PveTweenControl.getInstance();
    expect(clock._isStop).toBe(true);
    expect(PveControl.getInstance().m_pauseReasonVec).toContain(TypeBattlePVPConst.PAUSE_REASON_GUIDE);
    clickMask();
    h().step(1000);
    expect(stepId()).toBe(151);
    h().step(600);
    expect(await rig.road.runUntil(() => !netMasked())).toBe(true);
    expect(Engine.stage.hitTest(20, 600)?.name).toBe("guideMaskGraph");
    clickMask();
    expect(sent.at(-1)).toBe(150);
    expect(PveControl.getInstance().m_pauseReasonVec).not.toContain(TypeBattlePVPConst.PAUSE_REASON_GUIDE);
    expect(clock._isStop).toBe(false);
    const stored = () => serverRoleAttrs(rig.server).get(MeControl.getInstance().voRole.roleId.toStringKey())?.get(16);
    expect(await rig.road.runUntil(() => stored() === 150)).toBe(true);
  }, 60_000);

  it("a battle lost at node 150 goes on with line 2", async () => {
    // the role's node follows what the client sent: the battle was entered at 149, the tip made it 150
    expect(MeControl.getInstance().voRole.guideNode).toBe(150);
    // the line-up the server hands this world cannot stand the first battle: the monsters walk
    // through and the captain falls
    expect(await fightToEnd(rig.road, 30000)).toBe(TypeStatePVE.Failed);
    expect(VOGuideControlManager.getInstance().m_curGuideId).toBe(2);
    await tap(rig.road, "ViewPveFail-panelBaseFail-btn_ok");
    expect(await rig.road.runTo(TypeStateGame.HOME, 6000)).toBe(true);
    await atStep(201);
  }, 60_000);

  it("its last line points at what the new role can open, and the press opens it", async () => {
    h().step(600);
    clickMask();
    await atStep(301);
    expect(holeOn(301, LEVEL)).toBe(true);
    await tap(rig.road, LEVEL);
    await until("the level map", () => SceneLevelMain.getInstance().isOnStage());
    expect(HintControl.getInstance().hintItemVector.map((t) => t.content)).not.toContain("功能未开启");
  }, 60_000);

  it("the next login resumes at the stored node", async () => {
    // the last line was pressed through: the stored node is the end's
    const stored = () => serverRoleAttrs(rig.server).get(MeControl.getInstance().voRole.roleId.toStringKey())?.get(16);
    expect(await rig.road.runUntil(() => stored() === 400)).toBe(true);
    await relogin("guide-player");
    expect(VOGuideControlManager.getInstance().m_curGuideId).toBe(4);
  }, 60_000);

  it("the closing line ends the tutorial; the next entry to home pops the notice up, which the old line 10 never did", async () => {
    const notice = () => SceneNoticeMain.getInstance().isOnStage();
    // line 3 is done, the configured closing line is not: this entry's pop-ups leave the notice out
    expect(notice()).toBe(false);
    await until("the closing step", () => VOGuideControl.getInstance().m_allGuideEndBol);
    expect(sent.at(-1)).toBe(500);
    expect(MeControl.getInstance().voRole.guideNode).toBe(500);
    const line = ConfigIntUtilsControl.getInstance().m_tableNameDic.get("guide_notice_guideId")!;
    const packed = line.value;
    // a battle and back: the home page opens anew and asks its pop-ups again
    const reenterHome = async (noticeLine: number | string): Promise<boolean> => {
      line.value = noticeLine;
      await startLevel(rig.road);
      const end = await fightToEnd(rig.road, 30000);
      await tap(rig.road, end === TypeStatePVE.WIN ? WIN_OK : "ViewPveFail-panelBaseFail-btn_ok");
      expect(await rig.road.runTo(TypeStateGame.HOME, 6000)).toBe(true);
      // the pop-ups of this entry, one by one, the growth gift (now on offer) closed as a player would
      const gift = "ViewGrowthGift-btn_close";
      const pops = HomePopSceneControl.getInstance();
      for (;;) {
        await rig.road.runUntil(() => notice() || h().isShown(gift) || !pops.checkIsPopScene(), 600);
        if (notice() || !h().isShown(gift)) break;
        // past its opening, which takes no press
        const open = () => h().tryFind(gift)?.parent?.displayObject.mouseEnabled === true;
        await rig.road.runUntil(() => open() || !h().isShown(gift), 600);
        if (h().isShown(gift)) await tap(rig.road, gift);
      }
      line.value = packed;
      return notice();
    };
    // the free line the tutorial never runs: a finished role would never see the notice
    expect(await reenterHome(10)).toBe(false);
    expect(await reenterHome(packed)).toBe(true);
  }, 60_000);

  it("a second role inherits nothing", async () => {
    await relogin("guide-two");
    expect(MeControl.getInstance().voRole.guideNode).toBe(0);
    expect([VOGuideControl.getInstance().m_allGuideEndBol, VOGuideControlManager.getInstance().m_curGuideId]).toEqual([
      false,
      1,
    ]);
    await atStep(101);
  }, 60_000);
});
