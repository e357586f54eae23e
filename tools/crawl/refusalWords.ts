import { ErrorCodeUtils } from "../../src/foundation/config/ErrorCodeUtils";
import { WordControl } from "../../src/foundation/language/WordControl";
import { ErrorCodeTableData } from "../../src/foundation/tables/ErrorCodeTableData";
import { StringUtils } from "../../src/foundation/utils/StringUtils";

/** What the error table tells the player for a request refused with a code. */
export interface RefusalWords {
  /**
   * The hint of the table's row for the request and code; "" when its row only logs the refusal,
   * null when the table has no row for them.
   */
  row: string | null;
  /** The hints of the rows a feature's messages share (a common id) for the code: a receiver may name one. */
  shared: string[];
  /** The common refusal word with the code, told when no row and no handler's own word does. */
  common: string;
  /** The hints of every other row: none of them is this refusal's. */
  others: string[];
  /** The common word's text before and after its code, to know it with another code. */
  commonHead: string;
  commonTail: string;
}

/** A word as the refusal hint shows it: the code in its slot, after a word ending as a label, else whole. */
function shown(wordKey: string, code: number): string {
  const text = WordControl.getInstance().getWord(wordKey);
  if (text.includes(StringUtils.PLACEHOLDER)) return StringUtils.formatAnd(text, code);
  if (/[:：=]$/.test(text)) return text + code;
  return text;
}

/** The words the error table gives a request refused with `code`, read as the client's receivers read it. */
export function refusalWords(request: string, code: number): RefusalWords {
  let row: string | null = null;
  const shared: string[] = [];
  const others: string[] = [];
  for (const r of ErrorCodeTableData.parseAllData().values()) {
    const hint = Number(r.isHint) === 1 && r.content ? shown(r.content, r.errorcode) : "";
    if (r.key === request && r.errorcode === code) row = hint;
    else if (r.key.startsWith("COMMON_ID_") && r.errorcode === code) {
      if (hint !== "") shared.push(hint);
    } else if (hint !== "") others.push(hint);
  }
  const common = shown(ErrorCodeUtils.COMMON_REFUSAL, code);
  const general = WordControl.getInstance().getWord(ErrorCodeUtils.COMMON_REFUSAL);
  const at = general.indexOf(StringUtils.PLACEHOLDER);
  return {
    row,
    shared,
    common,
    others: others.filter((o) => o !== row && o !== common && !shared.includes(o)),
    commonHead: at < 0 ? general : general.slice(0, at),
    commonTail: at < 0 ? "" : general.slice(at + StringUtils.PLACEHOLDER.length),
  };
}

/** Whether a shown hint is another refusal's word: another row's, or the common word with another code. */
export function isOtherRefusal(w: RefusalWords, hint: string): boolean {
  if (w.others.includes(hint)) return true;
  const { commonHead: head, commonTail: tail } = w;
  return (
    hint !== w.common &&
    hint.length > head.length + tail.length &&
    hint.startsWith(head) &&
    hint.endsWith(tail) &&
    /^-?\d+$/.test(hint.slice(head.length, hint.length - tail.length))
  );
}
