import { Engine } from "../../engine/Engine";
import { PageSettings } from "../config/PageSettings";
import * as TypeLanguage from "./TypeLanguage";

/**
 * The client's language, chosen once at start-up. The choice lives in local storage; changing it
 * restarts the client so that everything loads again in the new language.
 */
export class LanguageContorl {
  /** The folder that picture paths with written text carry in the UI packages (the Chinese one). */
  static LANGUAGE_REOURCE_URL = "__wordDynamics/";

  private static _instance: LanguageContorl | null = null;

  static getInstance(): LanguageContorl {
    if (!LanguageContorl._instance) LanguageContorl._instance = new LanguageContorl();
    return LanguageContorl._instance;
  }

  readonly LANGUAGE_STORAGE_KEY = "LANGUE_STORAGE_KEY_MINTRA";
  private _languageType = TypeLanguage.CH;

  /** The build's default (English on foreign and FB builds) unless a choice is stored; a stored "0" wins too. */
  init(): void {
    this._languageType = TypeLanguage.CH;
    if (PageSettings.__isForeignGame || PageSettings.__isFbGame) this._languageType = TypeLanguage.EN;
    const stored = Engine.services.storage.getItem(this.LANGUAGE_STORAGE_KEY);
    // a text that is no number leaves no valid type: words fall back to Chinese, pictures to the default folder
    if (stored !== null && stored !== "") this._languageType = Number.parseInt(stored, 10);
  }

  get LanguageType(): number {
    return this._languageType;
  }

  /** Stores the choice and reloads the client, which reads it back on start-up. */
  SetLanguageType(type: number): void {
    this._languageType = type;
    Engine.services.storage.setItem(this.LANGUAGE_STORAGE_KEY, String(type));
    Engine.services.host.reload();
  }

  getLanguageWordKey(): string {
    return this._languageType === TypeLanguage.EN ? "en" : "ch";
  }

  getResourceUrl(): string {
    switch (this._languageType) {
      case TypeLanguage.CH:
        return "__wordDynamics/";
      case TypeLanguage.EN:
        return "__wordDynamics_en/";
      default:
        return LanguageContorl.LANGUAGE_REOURCE_URL;
    }
  }
}
