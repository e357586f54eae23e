/*
 * Checks the runaway rules against small tables: which hero form a score selects, what the views
 * show, and what happens when the hero meets a number, a monster or the end marker. The tables are
 * loaded once, but the course is reset before each of its cases, because the game, roles and data
 * are singletons shared by them. The course moves on by hand through roleTicks.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { GComponent } from "../../../engine/gui/GComponent";
import { GTextField } from "../../../engine/gui/GTextField";
import { MeControl } from "../../role/MeControl";
import { VOMiniGameData } from "../../role/VOMiniGameData";
import type { ScrollAbsRole } from "../super_mix/ScrollAbsRole";
import { MiniGameRunawayHeroUtils } from "../tables/MiniGameRunawayHeroUtils";
import { VORunawayControl } from "../vos/control/VORunawayControl";
import { GameRunawayControl } from "./GameRunawayControl";
import type { RunawayItemHero } from "./RunawayItemHero";
import { RunawayRoleControl } from "./RunawayRoleControl";
import { RunawayVORole as Role } from "./RunawayVORole";

const MONSTER = Role.RUNAWAY_ITEM_TYPE_MONSTER;
const NUMBER = Role.RUNAWAY_ITEM_TYPE_NUMBER;
const END = Role.RUNAWAY_ITEM_TYPE_END;

const game = () => GameRunawayControl.getInstance();
const roles = () => RunawayRoleControl.getInstance();

beforeAll(() => {
  startWithTables(
    {
      MiniGameRunawayLevel: { "1": [1, "", "", "w1", 1, 10] },
      MiniGameRunawayHero: {
        "1": [1, 1, 2001, "a", 0, 100, 60, 60],
        "2": [1, 2, 2002, "b", 100, 100, 60, 60],
        "3": [1, 3, 2003, "c", 300, 100, 60, 60],
        "4": [2, 1, 2004, "d", 10, 100, 60, 60],
      },
      MiniGameRunawayMonster: { "1001": [1001, 1001, "m", 50] },
    },
    [],
  );
  MeControl.getInstance().voRole.miniGameData = new VOMiniGameData();
});

describe("the hero's form by score", () => {
  // Group 1 has forms starting at 0, 100 and 300. A score of 50 stays on the first, exactly 100
  // already gives the second, and 1000 keeps the last. Group 2 starts at 10, yet a score of 5
  // still gives its first form.
  it.each([
    [1, 50, 2001],
    [1, 100, 2002],
    [1, 1000, 2003],
    [1, 0, 2001],
    [2, 5, 2004],
  ])("group %i at score %i shows hero %i", (group, score, heroID) => {
    expect(MiniGameRunawayHeroUtils.getDataByScore(group, score)?.heroID).toBe(heroID);
  });

  it("a group that does not exist gives none", () => {
    expect(MiniGameRunawayHeroUtils.getDataByScore(9, 50)).toBeNull();
  });
});

describe("the course", () => {
  beforeEach(() => {
    const data = VORunawayControl.getInstance();
    data.updateRunawayData();
    game().resetGame();
    // Cleared after the reset, so a case starts unpaused whatever the reset leaves in the flag.
    game().gamePause = false;
  });

  const roleTicks = (n: number) => {
    for (let i = 0; i < n; i++) roles().refresh(16);
  };

  it("the hero starts at the level's score with its contact at (390, 370, 60, 60)", () => {
    expect(game().score).toBe(10);
    expect(game().m_hero?.globalCollisionBox).toEqual({ x: 390, y: 370, width: 60, height: 60 });
  });

  it("a monster shows its score and a number role 'x' and its number", () => {
    // One factory serves both roles, so the stub has the bone that addItem uses for a monster as
    // well as the text field both need.
    const text = () => Object.assign(new GComponent(), { m_bone: new GComponent(), m_txt_score: new GTextField() });
    roles().viewFactory = text;
    try {
      const monster = roles().addItem(MONSTER, 0, 900, 100, 80, 80, 0, 1001, 12)?.itemUI as unknown as {
        m_txt_score: GTextField;
      };
      const number = roles().addItem(NUMBER, 0, 900, 300, 80, 80, 0, 0, 3)?.itemUI as unknown as {
        m_txt_score: GTextField;
      };
      expect([monster.m_txt_score.text, number.m_txt_score.text]).toEqual(["12", "x3"]);
    } finally {
      // The factory sits on a shared singleton, so it is put back even when the expectation fails.
      // Otherwise later cases would get the stub view.
      roles().viewFactory = () => null;
    }
  });

  it("every tick of an overlap reaches the hero; the role stays unless the hero takes it", () => {
    const hero = game().m_hero as RunawayItemHero;
    const heard: number[] = [];
    // Replacing the handler on this one hero records the contacts without taking the monster or
    // ending the run.
    hero.collisionHero = (role: ScrollAbsRole) => heard.push(role.voRole?.roleType ?? 0);
    // The width of 400 keeps the monster overlapping the hero through the five ticks.
    const monster = roles().addItem(MONSTER, 0, 500, 400, 400, 80, 0, 1001, 99);
    roleTicks(5);
    expect(heard).toEqual([MONSTER, MONSTER, MONSTER, MONSTER, MONSTER]);
    expect(roles().m_itemGameArray).toContain(monster);
  });

  // Each run starts at score 10. A number 3 gives 10 × 3 = 30, an equal monster gives 10 + 10 =
  // 20, and a monster of 11 ends the run with the score still 10.
  it.each([
    ["a number multiplies the score and goes", NUMBER, 3, 30, false],
    ["a monster no stronger adds its score and goes", MONSTER, 10, 20, false],
    ["a stronger monster ends the run lost", MONSTER, 11, 10, true],
  ])("%s", (_name, type, score, after, over) => {
    const role = roles().addItem(type, 0, 420, 400, 80, 80, 0, type === MONSTER ? 1001 : 0, score);
    roleTicks(2);
    expect(game().score).toBe(after);
    expect([game().gameOver, game().passLevel]).toEqual([over, false]);
    // The expected end of the run also tells whether the role remains: a taken role leaves the
    // list, while the monster that beats the hero stays in it.
    expect(roles().m_allItemArray.includes(role!)).toBe(over);
  });

  it("the end marker wins", () => {
    roles().addItem(END, 0, 420, 400, 80, 480, 0);
    roleTicks(2);
    expect([game().gameOver, game().passLevel]).toEqual([true, true]);
  });
});
