/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the built-in drink kinds, bundled with the app.
export const drinkIcons = {
  water: require('../../../../assets/images/DrinkIcon/water.png'),
  coffee: require('../../../../assets/images/DrinkIcon/coffee.png'),
  juice: require('../../../../assets/images/DrinkIcon/juice.png'),
  cola: require('../../../../assets/images/DrinkIcon/cola.png'),
  energy: require('../../../../assets/images/DrinkIcon/energy.png'),
  milktea: require('../../../../assets/images/DrinkIcon/milktea.png'),
  tea: require('../../../../assets/images/DrinkIcon/tea.png'),
  milk: require('../../../../assets/images/DrinkIcon/milk.png'),
} satisfies Record<string, ImageSourcePropType>;
