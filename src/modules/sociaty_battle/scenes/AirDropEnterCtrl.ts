/** The air-drop event's entry; its own issue builds the event. */
export class AirDropEnterCtrl {
  private static _instance: AirDropEnterCtrl | null = null;

  static getInstance(): AirDropEnterCtrl {
    if (AirDropEnterCtrl._instance === null) AirDropEnterCtrl._instance = new AirDropEnterCtrl();
    return AirDropEnterCtrl._instance;
  }

  isRed(): boolean {
    return false;
  }
}
