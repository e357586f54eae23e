import { fileURLToPath } from "node:url";
import type { DevServer } from "../../devserver/DevServer";
import type { HeadlessControl } from "../../src/engine/headless/HeadlessControl";
import { startHeadless } from "../../src/engine/headless/startHeadless";
import { CSVControl } from "../../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../../src/foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../src/foundation/config/XMLFirstControl";
import { WordControl } from "../../src/foundation/language/WordControl";
import { ResourceControl } from "../../src/foundation/res/ResourceControl";
import * as TypeAsset from "../../src/foundation/res/TypeAsset";
import { LogUtils } from "../../src/foundation/utils/LogUtils";
import { GUICustomBinders } from "../../src/framework/GUICustomBinders";
import { GameFeatures } from "../../src/globals/GameFeatures";
import { LoginControl } from "../../src/globals/LoginControl";
import { VersionInit } from "../../src/globals/VersionInit";
import { VOServeControl } from "../../src/globals/VOServeControl";
import { NetCommon } from "../../src/modules/net/NetCommon";
import { VOServe } from "../../src/protocol/VOServe";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";
import { packContent } from "../../tools/pack/packContent";
import { writePackedFile } from "../../tools/pack/packedFile";

const CONTENT = fileURLToPath(new URL("../../content/", import.meta.url));

export interface HeadlessClient {
  h: HeadlessControl;
  /** Every log line the client wrote, as text. */
  lines: string[];
}

/**
 * A headless client over real web sockets, with the first configuration and the tables packed
 * from content/ and read through the client's own readers, and its receivers registered.
 */
export function startClient(): HeadlessClient {
  const lines: string[] = [];
  const keep = (...a: unknown[]) => {
    lines.push(a.map((v) => (typeof v === "string" ? v : JSON.stringify(v))).join(" "));
  };
  const h = startHeadless({
    sockets: "ws",
    console: { log: keep, info: keep, warn: keep, error: keep, debug: keep, alert: keep },
  });
  LogUtils.m_log_on_off = true;
  const packed = packContent(CONTENT);
  const res = ResourceControl.getInstance();
  res.addAssetByUrl(VersionInit.getConfigFirstUrl(), TypeAsset.BYTE_ARRAY, writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  res.addAssetByUrl(GlobalModResUrl.GAME_CSV, TypeAsset.BYTE_ARRAY, writePackedFile(packed.gameCsv));
  CSVControl.reset();
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  NetCommon.Init();
  // a login brings the features' package in before its socket opens (home's code ships with it)
  LoginControl.beforeConnect = () => GameFeatures.beforeLogin();
  // screens the replies open (the ban alert) need their view classes bound, as start-up does
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  return { h, lines };
}

/** Makes the devserver's game endpoint the chosen server. */
export function chooseDevServer(server: DevServer): VOServe {
  const serve = VOServe.create(server.host, server.gamePort, 0, "dev", 1, server.host, server.gamePort, "dev");
  VOServeControl.getInstance().setLastSelectServe(serve);
  return serve;
}

/** Lets the event loop run without advancing the client's clock. */
export async function turns(n = 5): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 1));
}
