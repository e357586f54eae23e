/** One gene bonus of a hero job: the amount of an attribute type and its gene percentage. */
export class VOGenefighting {
  m_type = 0;
  m_value = 0;
  m_percentage = 0;

  static create(type: number, value: number, percentage: number): VOGenefighting {
    const v = new VOGenefighting();
    v.m_type = type;
    v.m_value = value;
    v.m_percentage = percentage;
    return v;
  }
}
