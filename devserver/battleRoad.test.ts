import { describe, expect, it } from "vitest";
import { Enum_PLAY_TYPE } from "../src/protocol/data/enum/Enum_PLAY_TYPE";
import { defaultBattleScript, roomPlayType } from "./battleRoad";

const P = Enum_PLAY_TYPE;
/** A play type no kind gives: the script's own, for a fight with no instance row. */
const SCRIPT = 99;

describe("a room's play type", () => {
  // one instance of every sample kind; 3 is a fixture fight with no instance row
  it.each([
    [101, P.PLAY_TYPE_INST_COMMON],
    [201, P.PLAY_TYPE_INST_COMMON],
    [67001, P.PLAY_TYPE_INST_COMMON],
    [501, P.PLAY_TYPE_INST_CHALLENGE],
    [61001, P.PLAY_TYPE_INST_RELIC],
    [3, SCRIPT],
    [49001, P.PLAY_TYPE_INST_PRACTICE],
    [65001, P.PLAY_TYPE_INST_SOCIATYSECTWAR],
    [63001, P.PLAY_TYPE_INST_DRAGON],
    [72001, P.PLAY_TYPE_INST_TEAMDUNGEON],
  ])("of instance %i is %i", (instanceID, playType) => {
    expect(roomPlayType({ ...defaultBattleScript(), playType: SCRIPT }, instanceID)).toBe(playType);
  });
});
