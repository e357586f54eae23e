import { UI_ItemBootyProperty } from "../../../ui/game_booty/UI_ItemBootyProperty";
import { VOPropertyForBooty } from "../vos/VOPropertyForBooty";

/** One attribute row with the gain the next step brings. */
export class ItemBootyProperty extends UI_ItemBootyProperty {
  private readonly m_gain = new VOPropertyForBooty();

  updateData(property: VOPropertyForBooty | null, next: VOPropertyForBooty | null = null): void {
    if (property === null) return;
    this.m_loader_name.url = property.getNameIcon();
    this.m_loader_icon.url = property.getTypeIcon();
    this.m_txt_title.text = property.getName();
    this.m_txt_value.text = property.getValue();
    this.m_txt_add_value.text = "";
    if (next === null || !property.isSameProperty(next) || next.value <= property.value) return;
    this.m_gain.cloneFrom(property);
    this.m_gain.value = next.value - property.value;
    this.m_txt_add_value.text = "+" + this.m_gain.getValue();
  }
}
