/*
 * Checks the shared request locks through their singleton: setting, asking and freeing by key, and
 * the bulk release on relogin. Both tests use the same instance, and each ends with its own keys
 * free, so neither leaves a lock behind.
 */
import { describe, expect, it } from "vitest";
import { GameStateControl } from "../globals/GameStateControl";
import { ReqLockControl } from "./ReqLockControl";

describe("ReqLockControl", () => {
  it("locks a key until it is freed; a number and its text are one lock", () => {
    const locks = ReqLockControl.getInstance();
    expect(locks.isReqLocking("P_Role_DomainQualityStepUp")).toBe(false);
    locks.setReq("P_Role_DomainQualityStepUp");
    expect(locks.isReqLocking("P_Role_DomainQualityStepUp")).toBe(true);
    locks.free("P_Role_DomainQualityStepUp");
    expect(locks.isReqLocking("P_Role_DomainQualityStepUp")).toBe(false);

    locks.setReq(7);
    expect(locks.isReqLocking("7")).toBe(true);
    locks.free("7");
    expect(locks.isReqLocking(7)).toBe(false);
  });

  it("frees every lock on relogin, since the old connection's replies never come", () => {
    const locks = ReqLockControl.getInstance();
    locks.setReq(40013);
    locks.setReq("draw");
    // The constructor registers freeAll for relogin, so the instance has to exist before this
    // reset runs.
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    expect([locks.isReqLocking(40013), locks.isReqLocking("draw")]).toEqual([false, false]);
  });
});
