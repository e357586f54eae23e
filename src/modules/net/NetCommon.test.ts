/*
 * Checks which socket scheme start-up picks for each kind of page or runtime, that it registers
 * the receivers once, and that request numbers advance by one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../engine/headless/startHeadless";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { ZqSocket } from "../../protocol/ZqSocket";
import { MessageRegister } from "./MessageRegister";
import { NetCommon } from "./NetCommon";

// The platform flags are static, so without this reset one case's runtime would leak into the
// next.
afterEach(() => {
  Init_h5_game.__isWeChatGame = false;
  Init_h5_game.__isApp = false;
  vi.restoreAllMocks();
});

describe("NetCommon", () => {
  // The runtime rows use plain http pages, so their wss can come only from the runtime flag.
  it.each([
    ["a plain https page", "https://game.test/index.html", false, false, {}, "wss"],
    ["a plain http page", "http://game.test/index.html", false, false, {}, "ws"],
    ["a file page", "file:///index.html", false, false, {}, "ws"],
    ["the WeChat mini game", "http://game.test/", true, false, {}, "wss"],
    ["the app-shell build", "http://game.test/", false, true, {}, "wss"],
    ["the app-shell runtime", "http://game.test/", false, false, { onNativeApp: true }, "wss"],
  ])("chooses the socket scheme on %s and registers the receivers once", (_n, pageUrl, weChat, app, flags, scheme) => {
    startHeadless({ console: null, sockets: "loopback", host: { pageUrl, flags } });
    Init_h5_game.__isWeChatGame = weChat;
    Init_h5_game.__isApp = app;
    // Stubbed so that Init runs without registering the real receivers.
    const register = vi.spyOn(MessageRegister, "register").mockImplementation(() => {});
    NetCommon.Init();
    expect(ZqSocket.contentHeader).toBe(scheme);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it("gives a new request index on every read", () => {
    // Compared with a first read because the counter's starting value is not fixed here.
    const a = NetCommon.protocolIndex;
    expect(NetCommon.protocolIndex).toBe(a + 1);
  });
});
