/*
 * Checks when the notice pops up, which addresses are fetched and how replies are read. The tests
 * share the NoticeMainControl singleton, so its version, show type and opened flag are reset
 * before each one, and every case then sets what it depends on. HttpClient.get is replaced by a
 * spy, so no request leaves the test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { openFunctions } from "../../../../test/support/openFunctions";
import { startWithTables } from "../../../../test/support/tableFixture";
import { HttpClient } from "../../../engine/io/HttpClient";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { OutsideAddress } from "../../../foundation/utils/OutsideAddress";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import { PageGlobals } from "../../../platform/PageGlobals";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { MeControl } from "../../role/MeControl";
import { NoticeMainControl, noticeMessageOf } from "./NoticeMainControl";

const notice = () => NoticeMainControl.getInstance();

beforeAll(() => {
  // Tables and the open notice function must be in place first, since popCondition reads both.
  startWithTables({}, []);
  openFunctions([TypeFunctionID.ID_FUNCTION_NOTICE]);
});

beforeEach(() => {
  const n = notice();
  n.m_version = 0;
  n.m_showType = 0;
  n.m_isOpenNotice = false;
});

describe("the notice pop-up", () => {
  // the first step of the guide after "guide_notice_guideId" (offsets from it below)
  const past = () => (ConfigIntUtilsControl.getInstance().getConfigIntByName("guide_notice_guideId") + 1) * 100;
  // Columns are version, offset from the guide threshold, stored hide mark, opened flag and
  // expected result. The threshold itself already pops, one below it does not, and mark 1 against
  // version 1 counts as hidden.
  it.each([
    ["no notice yet", 0, 0, 0, false, false],
    ["a notice, past the guide", 1, 0, 0, false, true],
    ["a notice, one step short of the guide", 1, -1, 0, false, false],
    ["a notice the player hid", 1, 100, 1, false, false],
    ["a notice already opened in this run", 1, 100, 0, true, false],
  ])("%s: pops %s", (_name, version, offset, hidden, opened, pops) => {
    const guideNode = past() + offset;
    const n = notice();
    n.m_version = version;
    n.m_isOpenNotice = opened;
    MeControl.getInstance().voRole.guideNode = guideNode;
    MeControl.getInstance().updateClientData(TypeClientData.HIDE_NOTICE_ID, hidden);
    expect(n.popCondition()).toBe(pops);
  });
});

describe("the notice fetch", () => {
  // A null in the second column means no request at all. The plain http address is asked for
  // outside release and refused in release.
  it.each([
    ["https://notice.example/get", "https://notice.example/get?rr=42", true],
    ["https://notice.example/get?sdk=0", "https://notice.example/get?sdk=0&rr=42", true],
    ["http://notice.example/get", "http://notice.example/get?rr=42", false],
    ["http://notice.example/get", null, true],
    ["ftp://notice.example/get", null, false],
    ["", null, false],
  ])("%s gives %s (release %s)", (address, asked, release) => {
    const get = vi.spyOn(HttpClient, "get").mockImplementation(() => {});
    const wasRelease = OutsideAddress.isRelease;
    OutsideAddress.isRelease = () => release;
    PageGlobals.set("__noticeUrl", address);
    notice().updateUrlObject();
    // The clock value differs on each run, so it is replaced by 42 before comparing.
    const urls = get.mock.calls.map((c) => String(c[0]).replace(/rr=\d+/, "rr=42"));
    expect(urls).toEqual(asked === null ? [] : [asked]);
    OutsideAddress.isRelease = wasRelease;
    get.mockRestore();
  });

  // A null expectation means the earlier text stays, as for a body that is not JSON; a message
  // that is not text empties it instead.
  it.each([
    ['{"message":"hi"}', "hi"],
    ['{"message":5}', ""],
    ["{}", ""],
    ["not json", null],
  ])("a reply %s keeps %s", (body, kept) => {
    const n = notice();
    n.m_notice = "before";
    n.__onHttpRequestComplete(body);
    expect(n.m_notice).toBe(kept ?? "before");
    expect(noticeMessageOf(null)).toBe("");
  });
});
