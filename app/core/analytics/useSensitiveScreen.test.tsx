import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { recordedSessionRecording } from '@service/SessionRecording';
import { useSensitiveScreen } from './useSensitiveScreen';

function SensitiveScreen() {
  useSensitiveScreen();
  return <View />;
}

beforeEach(() => recordedSessionRecording.reset());

describe('useSensitiveScreen', () => {
  it('masks the recording while the screen is mounted', () => {
    const screen = render(<SensitiveScreen />);
    expect(recordedSessionRecording.sensitive).toBe(true);

    screen.unmount();
    expect(recordedSessionRecording.sensitive).toBe(false);
  });

  it('keeps the mask while another sensitive screen is still mounted', () => {
    const phone = render(<SensitiveScreen />);
    const code = render(<SensitiveScreen />);

    phone.unmount();
    expect(recordedSessionRecording.sensitive).toBe(true);

    code.unmount();
    expect(recordedSessionRecording.sensitiveChanges).toEqual([true, false]);
  });
});
