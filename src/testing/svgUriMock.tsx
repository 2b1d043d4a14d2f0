import { View } from 'react-native';

/**
 * react-native-svg with `SvgUri` as a stand-in that keeps its address: the real one
 * loads its picture over the network after a test has looked, outside act.
 */
const svg = {
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  SvgUri: ({ uri }: { uri: string }) => <View testID={`icon:${uri}`} />,
};

module.exports = svg;
