/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the first-use pages, bundled with the app.
export const introductionImages = {
  page1: require('../../../assets/images/introduction/page-1.png'),
  page2: require('../../../assets/images/introduction/page-2.png'),
  page3: require('../../../assets/images/introduction/page-3.png'),
  page4: require('../../../assets/images/introduction/page-4.png'),
  userInfoBg: require('../../../assets/images/HomePage/userinfo-bg.png'),
} satisfies Record<string, ImageSourcePropType>;
