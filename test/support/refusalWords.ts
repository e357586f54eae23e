import { HintControl } from "../../src/framework/HintControl";
import { homeAs } from "./accountRoad";
import type { MainRoadRig } from "./mainRoadDriver";

/** Why a shown hint is not a word a player reads (a handler's text, a word key, no word at all), or null. */
export function rawHint(text: string): string | null {
  if (/__sc__|\bsc_|error=|errorcode|error_?code|Error_|_error/i.test(text)) return "a handler's text";
  if (/[A-Za-z0-9]_[A-Za-z0-9]/.test(text)) return "a word key";
  if (/^[\x20-\x7e]*$/.test(text)) return "no word at all";
  return null;
}

/** The client at HOME as the account, with every hint shown from then on. */
export async function homeHearingHints(account: string): Promise<{ rig: MainRoadRig; hints: string[] }> {
  const rig = await homeAs(account);
  const hints: string[] = [];
  const onHint = (text: string) => hints.push(text);
  HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, onHint);
  const close = rig.close;
  rig.close = async () => {
    HintControl.getInstance().off(HintControl.EVENT_HINT_SHOW, null, onHint);
    await close.call(rig);
  };
  return { rig, hints };
}
