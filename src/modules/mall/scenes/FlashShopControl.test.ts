import { afterEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { TypeStateGame } from "../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { SendGame } from "../../../protocol/game/SendGame";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { VOFlashShopControl } from "../vos/control/VOFlashShopControl";
import { FlashShopControl } from "./FlashShopControl";

afterEach(() => {
  vi.restoreAllMocks();
  VOFlashShopControl.getInstance().shops.clear();
});

describe("the flash shop after a failed cost check", () => {
  it.each([
    ["recharge hidden on iOS: only the hint", { ios: true }, { hint: ["HeroLevelUp"], shown: [], asked: [] }],
    ["the function closed: nothing", { open: false }, { hint: [], shown: [], asked: [] }],
    ["away from home: nothing", { home: false }, { hint: [], shown: [], asked: [] }],
    ["a shop of the kind held: it opens", { held: true }, { hint: [], shown: [3], asked: [] }],
    ["none held: the shop of that kind is asked for", {}, { hint: [], shown: [], asked: [3] }],
  ] as const)("%s", (_name, opts, want) => {
    vi.spyOn(Init_h5_game, "getIOSShieldingRecharge").mockReturnValue("ios" in opts);
    vi.spyOn(NewOpenFunctionControl.getInstance(), "checkIsOpenBuildingOpenState").mockReturnValue(!("open" in opts));
    vi.spyOn(GameStateControl.getInstance(), "getTypeStateCurrent").mockReturnValue(
      "home" in opts ? TypeStateGame.PVE : TypeStateGame.HOME,
    );
    if ("held" in opts)
      VOFlashShopControl.getInstance().shops.set(3, { type: 3, refreshTime: 0, dayNum: 0, giftInfo: new Map() });
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    const shown: number[] = [];
    const show = vi.spyOn(FlashShopControl, "showScene").mockImplementation((t) => void shown.push(t));
    vi.spyOn(ProtocolControl.getInstance(), "getObject").mockImplementation(() => ({}) as never);
    const asked: number[] = [];
    vi.spyOn(SendGame, "__cs__p_role_checkseckillrecharge").mockImplementation((rec) => void asked.push(rec!.type));
    FlashShopControl.getInstance().checkShowByType(3);
    expect({ hint: hint.mock.calls.map((c) => c[0]), shown, asked }).toEqual(want);
    show.mockRestore();
  });
});
