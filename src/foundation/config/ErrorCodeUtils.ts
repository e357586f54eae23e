import { GameHooks } from "../GameHooks";
import { WordControl } from "../language/WordControl";
import { ErrorCodeTableData } from "../tables/ErrorCodeTableData";
import { DictionaryEx } from "../utils/DictionaryEx";
import { LogUtils } from "../utils/LogUtils";

/** What the player sees, if anything, for a reply's error code. */
export class ErrorCodeUtils {
  /** "<key>-<errorcode>" to its row; built on the first lookup. */
  static s_dic: DictionaryEx<ErrorCodeTableData> | null = null;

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
   * common id; false, logged, when neither has a row for the code.
   */
  static show(key: string, errorcode: number, commonId = ""): boolean {
    let row = ErrorCodeUtils.getTableData(key, errorcode);
    if (row === null && commonId !== "") row = ErrorCodeUtils.getTableData(commonId, errorcode);
    if (row === null) {
      LogUtils.log("ErrorCodeTableData未配置的错误码: " + key + ", errorcode: " + errorcode);
      return false;
    }
    if (Number(row.isHint) === 1 && row.content) {
      GameHooks.hint(row.content);
      LogUtils.log(row.content + ",key: " + key + ", errorcode: " + errorcode);
    } else {
      LogUtils.log(WordControl.getInstance().getWord(row.content ?? ""));
    }
    return true;
  }
}
