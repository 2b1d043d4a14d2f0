/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * These names are the keys of defaultBackgrounds. Since that is a Record over this type, a name
 * added here does not compile until it has a picture there.
 */
export type DefaultBackground =
  | 'Hospital'
  | 'Ophthalmology'
  | 'HomeMedicine'
  | 'Otolaryngology'
  | 'Psychiatry'
  | 'Gynaecology'
  | 'ChineseMedicine'
  | 'Default';
/**
 * Tied to defaultLogos in the same way.
 */
export type DefaultLogo = 'logo' | 'logo_b' | 'logo_r' | 'logo_y';

/**
 * Holds keys rather than pictures; they are to be looked up in defaultBackgrounds and
 * defaultLogos.
 */
export interface DefaultImageLook {
  background: DefaultBackground;
  logo: DefaultLogo;
  nameColor: string;
}

const GREEN_NAME = '#2a4938';
const BLUE_NAME = '#082f49';

// Departments are compared as a whole text: several departments take the default.
const BY_DEPARTMENT: Record<string, DefaultImageLook> = {
  眼科: { background: 'Ophthalmology', logo: 'logo', nameColor: GREEN_NAME },
  家醫科: { background: 'HomeMedicine', logo: 'logo', nameColor: GREEN_NAME },
  耳鼻喉科: { background: 'Otolaryngology', logo: 'logo', nameColor: GREEN_NAME },
  精神科: { background: 'Psychiatry', logo: 'logo_b', nameColor: BLUE_NAME },
  婦產科: { background: 'Gynaecology', logo: 'logo_r', nameColor: '#7f1d1d' },
  中醫一般科: { background: 'ChineseMedicine', logo: 'logo_y', nameColor: '#7c2d12' },
};

/** The placeholder's pictures and name colour; a hospital ignores its departments. */
export function defaultImageLookOf(category: string, medType: string): DefaultImageLook {
  // This has to come before the departments, or 醫院 with 眼科 would get Ophthalmology. The match is
  // exact, so a category such as 醫學中心 goes on to the department lookup.
  if (category === '醫院') return { background: 'Hospital', logo: 'logo_b', nameColor: BLUE_NAME };
  // Object.hasOwn keeps a text such as "constructor" from matching something inherited from
  // Object.prototype.
  if (Object.hasOwn(BY_DEPARTMENT, medType)) return BY_DEPARTMENT[medType];
  // An empty department ends here too, as for a pharmacy.
  return { background: 'Default', logo: 'logo', nameColor: '#323333' };
}

/**
 * Metro resolves require at build time and needs literal paths, so they cannot be put together
 * from the names.
 */
export const defaultBackgrounds: Record<DefaultBackground, ImageSourcePropType> = {
  Hospital: require('../../../assets/images/ClinicDefaultImage/Hospital.png'),
  Ophthalmology: require('../../../assets/images/ClinicDefaultImage/Ophthalmology.png'),
  HomeMedicine: require('../../../assets/images/ClinicDefaultImage/HomeMedicine.png'),
  Otolaryngology: require('../../../assets/images/ClinicDefaultImage/Otolaryngology.png'),
  Psychiatry: require('../../../assets/images/ClinicDefaultImage/Psychiatry.png'),
  Gynaecology: require('../../../assets/images/ClinicDefaultImage/Gynaecology.png'),
  ChineseMedicine: require('../../../assets/images/ClinicDefaultImage/ChineseMedicine.png'),
  Default: require('../../../assets/images/ClinicDefaultImage/Default.png'),
};

export const defaultLogos: Record<DefaultLogo, ImageSourcePropType> = {
  logo: require('../../../assets/images/ClinicDefaultImage/logo.png'),
  logo_b: require('../../../assets/images/ClinicDefaultImage/logo_b.png'),
  logo_r: require('../../../assets/images/ClinicDefaultImage/logo_r.png'),
  logo_y: require('../../../assets/images/ClinicDefaultImage/logo_y.png'),
};
