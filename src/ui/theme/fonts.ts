/**
 * Gives regular and bold Mulish separate family names, beside System.
 */
export const FontFamily = {
  Mulish: 'Mulish-Regular',
  MulishBold: 'Mulish-Bold',
  System: 'System',
} as const;
