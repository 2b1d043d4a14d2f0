/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The partner logos of the AI answer, bundled with the app.
export const partnerLogos = {
  taide: require('../../../assets/images/TAIDE Logo/TAIDE.png'),
  taiwanAiRap: require('../../../assets/images/TAIDE Logo/TAIWAN_AI RAP.png'),
} satisfies Record<string, ImageSourcePropType>;
