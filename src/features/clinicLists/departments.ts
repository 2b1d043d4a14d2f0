import type { IcomoonGlyphName } from '@/theme/IcomoonIcon';

export interface DepartmentTile {
  /** The department as the backend names it, also the tile's label. */
  medType: string;
  glyph: IcomoonGlyphName;
  /** Names the tile's event ("more_nearby_" + key) and the nearby list's source. */
  eventKey: string;
}

// prettier-ignore
export const DEPARTMENT_TILES: readonly DepartmentTile[] = [
  { medType: '家醫科', glyph: 'Home-Medicine', eventKey: 'home_medicine' },
  { medType: '耳鼻喉科', glyph: 'Otolaryngology', eventKey: 'otolaryngology' },
  { medType: '牙科', glyph: 'Dentistry', eventKey: 'dentistry' },
  { medType: '內科', glyph: 'Internal-Medicine', eventKey: 'internal_medicine' },
  { medType: '中醫', glyph: 'General-Chinese-Medicine', eventKey: 'chinese_medicine' },
  { medType: '兒科', glyph: 'Pediatrics', eventKey: 'pediatrics' },
  { medType: '皮膚科', glyph: 'Dermatology', eventKey: 'dermatology' },
  { medType: '眼科', glyph: 'Ophthalmology', eventKey: 'ophthalmology' },
  { medType: '婦產科', glyph: 'Obstetrics-Gynecology', eventKey: 'gynaecology' },
  { medType: '復健科', glyph: 'Rehabilitation-Department', eventKey: 'rehabilitation' },
  { medType: '外科', glyph: 'Surgical', eventKey: 'surgical' },
  { medType: '骨科', glyph: 'Orthopedics', eventKey: 'orthopedics' },
  { medType: '泌尿科', glyph: 'Urology', eventKey: 'Urology' },
  { medType: '精神科', glyph: 'Psychiatry', eventKey: 'Psychiatry' },
  { medType: '其他', glyph: 'hospital', eventKey: 'Others' },
];

export const NEARBY_CLINIC_ROUTE = '/Home/nearbyClinic';

/** The route parameters with which a tile opens the nearby list of its department. */
export function nearbyParamsOf(tile: DepartmentTile) {
  return {
    title: `附近${tile.medType}`,
    category: '診所',
    medType: tile.medType,
    // The list's map event then tells which tile it came from.
    sourceFrom: tile.eventKey,
    openMapSearch: 'true',
  };
}
