/*
 * Checks the GM panel's selection and instant win, and the lifetime of the debug drawings, on a
 * headless engine. The controls under test are the real singletons; their neighbours are stubbed
 * by spies where a case needs fixed monsters, ids or times. State left on a singleton would reach
 * the next case, so the player record and the panel's view are taken away again.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { PveControl } from "../control/PveControl";
import { VOPveControl } from "../control/VOPveControl";
import { VOPvePlayer } from "../control/VOPvePlayer";
import type { BOMonster } from "../logic/BOMonster";
import { PveRoleUtils } from "../logic/PveRoleUtils";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveStateControl } from "../PveStateControl";
import * as TypeStatePVE from "../type/TypeStatePVE";
import type { VORole } from "../unit/VORole";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import { DrawTestControl } from "./DrawTestControl";
import { PveGMToolsControl } from "./PveGMToolsControl";

beforeAll(() => {
  startHeadless({ console: null });
});

afterEach(() => {
  vi.restoreAllMocks();
  VOPveControl.getInstance().m_playerInfo = null;
});

const gm = PveGMToolsControl.getInstance();
/** The instant-win button's handler, as a click runs it. */
const instantWin = () => (gm as unknown as { __btn_8_clickHandler(): void }).__btn_8_clickHandler();

describe("the GM panel's tools", () => {
  it("selecting the next monster cycles through the field, and a monster gone is forgotten on the next refresh", () => {
    const monsters = new HashMap<number, BOMonster>();
    const vos = [1, 2, 3].map((gid) => ({ gid, roleType: 2 }) as unknown as VORole);
    vos.forEach((vo, i) => void monsters.putObj(i + 1, { voRole: vo } as unknown as BOMonster));
    vi.spyOn(PveMonsterControl.getInstance(), "getBOMonstersDic").mockReturnValue(monsters);
    // With no role view found, marking a unit as selected does nothing, and the case sees only the
    // record.
    vi.spyOn(PveRoleUtils, "getRole").mockReturnValue(null);
    const picked: (VORole | null)[] = [];
    // The index starts at -1, so four picks give 0, 1, 2 and then 3, which is past the end and
    // wraps to 0.
    for (let i = 0; i < 4; i++) {
      gm.selectRole(2);
      picked.push(gm.curVOTower);
    }
    expect(picked).toEqual([vos[0], vos[1], vos[2], vos[0]]);
    const alive = vi.spyOn(PveRoleUtils, "isRoleExit").mockReturnValue(false);
    // Page 1 of c_isOpen lets refresh run; page 0 of c_isShowAttr makes it return before the
    // unit's section, so three value lines are enough for the fake view.
    const view = { parent: {}, visible: true, c_isOpen: { selectedIndex: 1 }, c_isShowAttr: { selectedIndex: 0 } };
    const attr = () => ({ m_attr_value: { text: "" } });
    Object.assign(view, { m_monsterExp: attr(), m_collisionTime: attr(), m_score: attr() });
    gm.m_viewRender = view as never;
    try {
      gm.refresh(16);
      expect(gm.curVOTower).toBeNull();
      expect(alive).toHaveBeenCalled();
    } finally {
      gm.m_viewRender = null;
    }
  });

  it("instant win shares 3000 kills by the level's monster ids (7 ids: 428 each), sets a score and wins", () => {
    // 3000 / 7 is 428.57, rounded down to 428 each, which makes 2996 kills in all.
    const ids = [101, 102, 103, 111, 112, 113, 114];
    vi.spyOn(PveWaveMonsterControl.getInstance(), "getMonsterIdVec").mockReturnValue(ids);
    vi.spyOn(PveWaveMonsterControl.getInstance(), "getTotalTime").mockReturnValue(61_500);
    // The switch is only recorded, so no real win sequence runs.
    const win = vi.spyOn(PveStateControl.getInstance(), "switchState").mockImplementation(() => {});
    const player = new VOPvePlayer();
    VOPveControl.getInstance().m_playerInfo = player;
    instantWin();
    expect(ids.map((id) => player.m_monsterDead!.getObj(id))).toEqual(ids.map(() => 428));
    expect(player.score >= 5000 && player.score <= 6000).toBe(true);
    expect(win).toHaveBeenCalledWith(TypeStatePVE.WIN);
  });
});

describe("the debug drawings", () => {
  it("two asked in one frame get their own ids, and both are gone 500 ms of the tick later", () => {
    const draw = DrawTestControl.getInstance();
    draw.DrawCircle(100, 100, 50);
    draw.DrawRect(0, 0, [0, 0, 10, 0, 10, 10]);
    const [a, b] = [...draw.m_drawDic.values()];
    expect(a!.gid).not.toBe(b!.gid);
    expect(a!.parent).toBe(PveControl.getInstance().m_viewPveContainer.topLayer);
    // 499 of the 500 ms leave 1 ms, so both drawings are still registered; the next tick of 1
    // brings them to 0 and removes them.
    TweenControl.getInstance().refresh(499);
    expect(draw.m_drawDic.size).toBe(2);
    TweenControl.getInstance().refresh(1);
    expect([draw.m_drawDic.size, a!.parent, b!.parent]).toEqual([0, null, null]);
  });
});
