/**
 * Gives the drawing scripts one shared set of six-digit hex colours.
 */
export const DARK = '#333333';
export const GREY = '#8C8C8C';
export const ORANGE = '#FF8A35';
export const WHITE = '#FFFFFF';
export const RED = '#DA4343';
export const GREEN = '#26A44D';
export const BLUE = '#1990FF';
export const YELLOW = '#FFC074';
