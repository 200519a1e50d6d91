/**
 * The bands of the page that the HUD's rows cover over every scene, in design pixels: the counters from the page's
 * top, the feature buttons from its bottom. Rooms keep their bought things between them.
 */
export const HUD_TOP_BAND = 104;
export const HUD_BOTTOM_BAND = 160;
