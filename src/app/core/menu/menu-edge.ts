/** How far from the start edge a swipe may begin and still open the side menu, in pixels. */
export const MENU_SWIPE_EDGE = 50;
