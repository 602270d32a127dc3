/** A swipe that begins within this many pixels of the left edge belongs to the side menu. */
export const MENU_SWIPE_ZONE = 50;
