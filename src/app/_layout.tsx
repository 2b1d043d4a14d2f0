import { Slot } from 'expo-router';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { store } from '@/store/store';

export default function RootLayout() {
  return (
    <Provider store={store}>
      <Slot />
      <Toast />
    </Provider>
  );
}
