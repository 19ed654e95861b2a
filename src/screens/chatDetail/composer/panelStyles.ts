/** The background of the bar and of the panels under it. */
export const PANEL_BACKGROUND = '#F7F8FA';
export const ACCENT = '#1E6FD9';
export const TOGGLE_GREY = '#8A8F99';
