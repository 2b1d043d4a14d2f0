import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

/** A screen of another feature: shows where it is and with which parameters. */
export const Destination = (name: string) =>
  function DestinationScreen() {
    const params = useLocalSearchParams();
    return <Text testID={`at.${name}`}>{JSON.stringify(params)}</Text>;
  };
