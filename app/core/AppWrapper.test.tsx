import { render, waitFor } from '@testing-library/react-native';

import { localPush, push } from '@service/Push';
import { AppWrapper } from './AppWrapper';

// The start-up order is under test, not the screens.
jest.mock('@app/core/navigation/RootStackScreen', () => ({ RootStackScreen: () => null }));

afterEach(() => {
  jest.restoreAllMocks();
  localPush.reset();
});

it('installs the handlers of tapped pushes and in-app clicks before the push service gets its app id', async () => {
  const opened = jest.spyOn(push, 'addNotificationOpenedListener');
  const clicked = jest.spyOn(push, 'addInAppMessageClickListener');
  // A tap that cold-started the app arrives the moment the service has its app id.
  const delivered = jest.fn();
  const initialize = jest.spyOn(push, 'initialize').mockImplementation(() => {
    delivered(opened.mock.calls.length, clicked.mock.calls.length);
  });

  const { unmount } = render(<AppWrapper />);

  await waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
  expect(delivered).toHaveBeenCalledWith(1, 1);
  unmount();
});
