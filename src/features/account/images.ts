/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the sign-in screens, bundled with the app.
export const loginImages = {
  logo: require('../../../assets/images/Login/logo.png'),
  bgLight: require('../../../assets/images/Login/bg_l.png'),
  bgDark: require('../../../assets/images/Login/bg_d.png'),
  google: require('../../../assets/images/Login/google-btn.png'),
  facebook: require('../../../assets/images/Login/fb-btn.png'),
  appleLight: require('../../../assets/images/Login/apple-btn_l.png'),
  appleDark: require('../../../assets/images/Login/apple-btn_d.png'),
} satisfies Record<string, ImageSourcePropType>;
