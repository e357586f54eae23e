import { GameHooks } from "../GameHooks";
import { WordControl } from "../language/WordControl";
import { ErrorCodeTableData } from "../tables/ErrorCodeTableData";
import { DictionaryEx } from "../utils/DictionaryEx";
import { LogUtils } from "../utils/LogUtils";
import { StringUtils } from "../utils/StringUtils";

/** What the player sees, if anything, for a reply's error code. */
export class ErrorCodeUtils {
  /** "<key>-<errorcode>" to its row; built on the first lookup. */
  static s_dic: DictionaryEx<ErrorCodeTableData> | null = null;
  /** The word of a refusal no table row and no handler's own word tells ("%s": the code). */
  static readonly COMMON_REFUSAL = "common_request_refused";

  static getTableData(key: string, errorcode: number): ErrorCodeTableData | null {
    let dic = ErrorCodeUtils.s_dic;
    if (dic === null) {
      dic = new DictionaryEx<ErrorCodeTableData>();
      // a later row with the same key and code replaces the earlier one
      for (const row of ErrorCodeTableData.parseAllData().values()) dic.set(row.key + "-" + row.errorcode, row);
      ErrorCodeUtils.s_dic = dic;
    }
    return dic.get(key + "-" + errorcode);
  }

  /**
   * Shows (or only logs) the text of the code for the message key, falling back to the feature's
   * common id; false, logged, when neither has a row for the code, and the player is told the
   * common refusal word, so that no refusal passes unsaid.
   */
  static show(key: string, errorcode: number, commonId = ""): boolean {
    if (ErrorCodeUtils._showRow(key, errorcode, commonId)) return true;
    ErrorCodeUtils._hint(ErrorCodeUtils.COMMON_REFUSAL, errorcode);
    return false;
  }

  /**
   * The one way a receiver tells a refusal: the table's text for the message key and code; else the
   * handler's own word followed by the code (the word of the two joined where there is one, else
   * the word with the code in its slot, or after it where the word ends as a label does); else the
   * common refusal word. The player never reads a word key.
   */
  static refuse(key: string, errorcode: number, word = "", commonId = ""): void {
    if (ErrorCodeUtils._showRow(key, errorcode, commonId)) return;
    const words = WordControl.getInstance();
    const joined = word + errorcode;
    if (word !== "" && words.isContain(joined)) ErrorCodeUtils._hint(joined, errorcode);
    else if (word !== "" && words.isContain(word)) ErrorCodeUtils._hint(word, errorcode);
    else ErrorCodeUtils._hint(ErrorCodeUtils.COMMON_REFUSAL, errorcode);
  }

  private static _showRow(key: string, errorcode: number, commonId: string): boolean {
    let row = ErrorCodeUtils.getTableData(key, errorcode);
    if (row === null && commonId !== "") row = ErrorCodeUtils.getTableData(commonId, errorcode);
    if (row === null) {
      LogUtils.log("ErrorCodeTableData未配置的错误码: " + key + ", errorcode: " + errorcode);
      return false;
    }
    if (Number(row.isHint) === 1 && row.content) {
      ErrorCodeUtils._hint(row.content, errorcode);
      LogUtils.log(row.content + ",key: " + key + ", errorcode: " + errorcode);
    } else {
      LogUtils.log(WordControl.getInstance().getWord(row.content ?? ""));
    }
    return true;
  }

  /** The word with the code in its slot, or after a word that ends as a label ("错误码："). */
  private static _hint(wordKey: string, errorcode: number): void {
    const text = WordControl.getInstance().getWord(wordKey);
    if (text.includes(StringUtils.PLACEHOLDER)) GameHooks.hint(StringUtils.formatAnd(text, errorcode));
    else if (/[:：=]$/.test(text)) GameHooks.hint(text + errorcode);
    // a word that stands whole goes as its key, which the hint looks up itself
    else GameHooks.hint(wordKey);
  }
}
