import { EventDispatcher } from "../engine/core/EventDispatcher";

/** The client-wide event dispatcher, for events that belong to no one control. */
export class EventControl extends EventDispatcher {
  private static _instance: EventControl | null = null;

  static getInstance(): EventControl {
    if (EventControl._instance === null) EventControl._instance = new EventControl();
    return EventControl._instance;
  }
}
