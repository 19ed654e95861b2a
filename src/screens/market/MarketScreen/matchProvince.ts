import { provincesOfVietNam, type ProvinceRecord } from '@/core/helpers';

/** The province row whose name equals the geocoded text, blanks around either trimmed. */
export const matchProvince = (text: unknown): ProvinceRecord | undefined => {
  if (typeof text !== 'string') return undefined;
  const wanted = text.trim();
  return provincesOfVietNam.find((row) => row.name.trim() === wanted);
};
