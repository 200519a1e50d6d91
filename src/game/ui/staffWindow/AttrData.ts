/** One line of a condition or attribute: its title, its value and an icon (unused by the staff window). */
export interface AttrData {
  title: string;
  value: string;
  icon: string;
}
