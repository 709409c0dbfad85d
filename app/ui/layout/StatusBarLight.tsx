import { StatusBar, type StatusBarProps } from 'react-native';

/** Light status-bar content over a transparent bar that screens draw under. */
export function StatusBarLight(props: StatusBarProps) {
  return (
    <StatusBar {...props} barStyle="light-content" backgroundColor="transparent" translucent />
  );
}
