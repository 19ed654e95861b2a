export interface ProvinceRecord {
  id: string;
  name: string;
  nameCn: string;
  type: number;
  typeText: string;
  slug: string;
}

/** The province choices of the market screens, in this order. */
export const provincesOfVietNam: readonly ProvinceRecord[] = [
  { id: '1', name: 'Hà Nội', nameCn: '河内市', type: 1, typeText: 'Trung ương', slug: 'HA_NOI' },
  { id: '79', name: 'TP HCM', nameCn: '胡志明市', type: 1, typeText: 'Trung ương', slug: 'TP_HCM' },
];
