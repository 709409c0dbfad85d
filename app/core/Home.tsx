import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from './navigation/navigationRef';
import { RootStackScreen } from './navigation/RootStackScreen';

/** The shell: session, push handlers and the navigation container. */
export function Home() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStackScreen />
    </NavigationContainer>
  );
}
