import type { GComponent } from "../engine/gui/GComponent";

/** The base of plugs: behaviour that a screen attaches to a component it already has. */
export class AbsComponentPlug {
  m_component: GComponent | null = null;

  resetComponent(component: GComponent): void {
    this.m_component = component;
  }
}
