/*
 * Checks how the client reacts to the answer to a gene level-up, calling the handler directly
 * without a connection. Refusals are followed through the service's event to the detail screen,
 * which must stop waiting, and successes to the fight-power popup. Hints and refusals are
 * collected in one list by spies that are renewed for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import * as E from "../../../protocol/data/enum/Enum_ErrorCode_Role_GeneLevelUp";
import { GeneFeature } from "../../gene/GeneFeature";
import { GeneDetailsControl } from "../../gene/scenes/GeneDetailsControl";
import { ServiceGene } from "../../gene/service/ServiceGene";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { RecieveGeneStrengthen } from "./RecieveGeneStrengthen";

let told: string[];
/**
 * Read when the module loads, before a test can change it, so each test can put the shared state
 * back.
 */
const stateBefore = GameStateControl.getInstance().typeGameState;

// the gene screens' code is in, as the detail screen that sent the level-up brought it
beforeAll(() => GeneFeature.package.ensure());

// The headless engine starts before the gene feature, and the list is replaced, not emptied, so
// each test holds its own.
beforeEach(() => {
  startHeadless({ console: null });
  GeneFeature.start();
  told = [];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    told.push(t);
    return t;
  });
  // Written as key and code, which keeps these entries distinct from the plain hint texts in the
  // same list.
  vi.spyOn(ErrorCodeUtils, "refuse").mockImplementation((key, code) => void told.push(`${key} ${code}`));
});

afterEach(() => {
  vi.restoreAllMocks();
  GameStateControl.getInstance().typeGameState = stateBefore;
});

describe("the gene level-up's reply", () => {
  // The first row has no hint of its own and so goes through refuse; the other five show their
  // hint only.
  it.each([
    [E.ErrorCode_Role_GeneLevelUp_Failed, `P_Role_GeneLevelUp ${E.ErrorCode_Role_GeneLevelUp_Failed}`],
    [E.ErrorCode_Role_GeneLevelUp_NoGroupData, "没有组数据"],
    [E.ErrorCode_Role_GeneLevelUp_NoLevelTable, "没有等级表"],
    [E.ErrorCode_Role_GeneLevelUp_MaxLevel, "最大等级"],
    [E.ErrorCode_Role_GeneLevelUp_NoCost, "消耗不足"],
    [E.ErrorCode_Role_GeneLevelUp_CondRoleLevel, "人物等级-未达到"],
  ])("refused with %i: its word, and the awaited level's show dropped", (code, word) => {
    const service = ServiceGene.getInstance();
    const dropped: unknown[] = [];
    // The array serves both as the listener's owner and as the record of its calls, so
    // offAllCaller(dropped) removes exactly this listener at the end.
    service.on(ServiceGene.LEVEL_UP_DROPPED, dropped, () => dropped.push(code));
    // Stands in for a level-up already sent from the detail screen; pendingLevelUp() must be null
    // once the refusal is in.
    GeneDetailsControl.getInstance().m_sendGeneLevelUp = "1_4";
    RecieveGeneStrengthen.__sc__p_role_genelevelup({ errorcode: code });
    expect([told, dropped, service.isLevelUpWaiting(), GeneDetailsControl.getInstance().pendingLevelUp()]).toEqual([
      [word],
      [code],
      false,
      null,
    ]);
    service.offAllCaller(dropped);
  });

  it("a success opens the fight-power popup at HOME only", () => {
    const popups = vi.spyOn(CombatAnimationControl.getInstance(), "setCombatValue").mockImplementation(() => {});
    const states = GameStateControl.getInstance();
    const cases: [state: number, popups: number][] = [
      [TypeStateGame.PVE, 0],
      [TypeStateGame.HOME, 1],
    ];
    // PVE expects 0 popups and HOME 1. Clearing the calls each time keeps the counts separate, and
    // the state is in the comparison so a failure names its case.
    for (const [state, opened] of cases) {
      popups.mockClear();
      states.typeGameState = state;
      RecieveGeneStrengthen.__sc__p_role_genelevelup({ errorcode: E.ErrorCode_Role_GeneLevelUp_Success });
      expect([state, popups.mock.calls.length, told]).toEqual([state, opened, []]);
    }
  });
});
