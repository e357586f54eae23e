import { describe, expect, it } from "vitest";
import { Enum_PLAY_TYPE } from "../src/protocol/data/enum/Enum_PLAY_TYPE";
import { defaultBattleScript, roomPlayType } from "./battleRoad";

const P = Enum_PLAY_TYPE;

describe("a room's play type", () => {
  // one instance of every sample kind; 3 is a fixture fight with no instance row
  it.each([
    [101, P.PLAY_TYPE_INST_COMMON],
    [201, P.PLAY_TYPE_INST_COMMON],
    [67001, P.PLAY_TYPE_INST_COMMON],
    [501, P.PLAY_TYPE_INST_CHALLENGE],
    [49001, P.PLAY_TYPE_INST_PRACTICE],
    [61001, P.PLAY_TYPE_INST_RELIC],
    [65001, P.PLAY_TYPE_INST_SOCIATYSECTWAR],
    [63001, P.PLAY_TYPE_INST_DRAGON],
    [72001, P.PLAY_TYPE_INST_TEAMDUNGEON],
    [3, P.PLAY_TYPE_INST_RELIC],
  ])("of instance %i is %i", (instanceID, playType) => {
    // the script's play type stands only for an instance without a row
    const script = { ...defaultBattleScript(), playType: P.PLAY_TYPE_INST_RELIC };
    expect(roomPlayType(script, instanceID)).toBe(playType);
  });
});
