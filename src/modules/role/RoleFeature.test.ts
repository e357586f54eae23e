/*
 * Checks what `RoleFeature.start` plugs into the shared controls by acting as the rest of the game
 * would: it runs the login reply targets and fires bag, state-switch and relogin events, then
 * reads the resulting state. `start` runs once before the cases, so its hooks stay in place for
 * all of them. The cases share the same singletons and one role record, so each sets the fields it
 * depends on and restores the methods it spied on.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { SoundControl } from "../../foundation/sound/SoundControl";
import { HashMap } from "../../foundation/utils/HashMap";
import * as K from "../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../globals/GameStateControl";
import * as TypeStateGame from "../../globals/TypeStateGame";
import { ItemUtils } from "../hero/utils/ItemUtils";
import { VOItemHero } from "../hero/vos/VOItemHero";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { MeControl } from "./MeControl";
import { RoleFeature } from "./RoleFeature";
import { DeleteAlertControl } from "./scenes/DeleteAlertControl";
import { ServiceCheckRoleInfo } from "./service/ServiceCheckRoleInfo";
import { VOCheckRoleInfoControl } from "./vos/control/VOCheckRoleInfoControl";
import { VORoleInfoControl } from "./vos/control/VORoleInfoControl";
import { VoSettingControl } from "./vos/control/VoSettingControl";

/** The login sync's reply; the feature reads the record it filled, not the reply. */
const LOGIN_SYNC = {} as Parameters<(typeof RoleReplyTargets.afterRoleSync)[number]>[0];

/**
 * Replaces the whole map, so no key of an earlier case survives. `Object.entries` yields string
 * keys, hence the `Number(k)` before the put.
 */
function stored(ints: Record<number, number>): void {
  const map = new HashMap<number, number>();
  for (const [k, v] of Object.entries(ints)) map.putObj(Number(k), v);
  MeControl.getInstance().voRole.clientDataIntMap = map;
}

beforeAll(() => {
  RoleFeature.start();
});

describe("the stored settings", () => {
  // Expected values follow the order of `read` below: music muted, sound muted, effects muted,
  // `feather`, damage type. A missing key is not the same as a stored 0: without `SETTING_VFX` the
  // effects play, while a stored 0 mutes them.
  it.each([
    ["nothing stored: music, sound, effects and pick-up on", {}, [false, false, false, false, 0]],
    [
      "effects and pick-up stored as off",
      { [K.SETTING_VFX]: 0, [K.SETTING_FEATHER]: 0 },
      [false, false, true, true, 0],
    ],
    [
      "music and sound keep 1 for off, effects and feathers 1 for on",
      {
        [K.SETTING_MUSIC]: 1,
        [K.SETTING_SOUND]: 0,
        [K.SETTING_VFX]: 1,
        [K.SETTING_FEATHER]: 1,
        [K.SETTING_DAMAGE_TYPE]: 2,
      },
      [true, false, false, false, 2],
    ],
    ["a damage type out of range shows the numbers", { [K.SETTING_DAMAGE_TYPE]: 7 }, [false, false, false, false, 0]],
  ])("%s, at login and again before a battle", (_c, ints, expected) => {
    stored(ints);
    RoleReplyTargets.run(RoleReplyTargets.afterRoleSync, LOGIN_SYNC);
    const s = VoSettingControl.getInstance();
    const sound = SoundControl.getInstance();
    const read = () => [sound.musicMuted, sound.soundMuted, s.vfxMuted, s.feather, s.damageType];
    expect(read()).toEqual(expected);
    // Spoils one applied value, so the second check passes only if the switch to `PVE` applies the
    // stored settings again.
    sound.musicMuted = !sound.musicMuted;
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_SWITCH, [TypeStateGame.PVE, 0, 0]);
    expect(read()).toEqual(expected);
  });
});

describe("hooks the player feature installs", () => {
  it("the heroes' head and frame bonus is rebuilt from the bag at login and on each bag change", () => {
    // The installed hooks look the method up on this instance at call time, so a spy set after
    // `start` still counts their calls. One comes from the login sync and one from the bag change.
    const rebuild = vi.spyOn(VORoleInfoControl.getInstance(), "refreshBonusLists");
    stored({});
    RoleReplyTargets.run(RoleReplyTargets.afterRoleSync, LOGIN_SYNC);
    VOItemControl.getInstance().event(VOItemControl.ITEM_CHANGE);
    expect(rebuild).toHaveBeenCalledTimes(2);
    const bonus = vi.spyOn(VORoleInfoControl.getInstance(), "getWearHeadHeadFrame").mockReturnValue(12);
    expect(ItemUtils.wearHeadHeadFrame(1, 1, 0)).toBe(12);
    rebuild.mockRestore();
    bonus.mockRestore();
  });

  it("the level the player logs in with counts as seen", () => {
    const vo = MeControl.getInstance().voRole;
    vo.level = 7;
    vo.level_old = 0;
    RoleReplyTargets.run(RoleReplyTargets.afterRoleSync, LOGIN_SYNC);
    expect(vo.level_old).toBe(7);
  });

  it("a relogin ends a viewing and frees an unanswered ask", () => {
    const service = ServiceCheckRoleInfo.getInstance();
    service.isRequest = true;
    VOCheckRoleInfoControl.getInstance().setCheckRoleInfoState(true);
    expect(VOItemHero.getRoleInfoState()).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([service.isRequest, VOItemHero.getRoleInfoState()]).toEqual([false, false]);
  });
  it("a pending deletion opens its alert once per login, on entering home", () => {
    // Stubbed so that no real scene opens; only the calls are counted.
    const open = vi.spyOn(DeleteAlertControl.getInstance(), "showDeleteScene").mockImplementation(() => {});
    const vo = MeControl.getInstance().voRole;
    const home = () =>
      GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_SWITCH, [TypeStateGame.HOME, 0, 0]);
    vo.bCancelAccount = false;
    // Without a pending deletion the handler returns before marking the alert as shown, so this
    // entry does not use up the login's single showing. Of the two entries below, the first opens
    // it and the second is stopped by that mark.
    home();
    vo.bCancelAccount = true;
    vo.cancelAccountLeftTime = 3600;
    home();
    home();
    expect(open).toHaveBeenCalledTimes(1);
    // Relogin clears the mark, so the next entry with time left (60 here) opens the alert a second
    // time.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    Object.assign(MeControl.getInstance().voRole, { bCancelAccount: true, cancelAccountLeftTime: 60 });
    home();
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });
});
