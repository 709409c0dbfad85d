/*
 * Checks the focus hook against a fake navigation object and a fake field. Mounting Field
 * registers the hook's listener in a shared set, endTransition calls whatever is in that set, and
 * the resulting focus calls land on one mock.
 */
import { render } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { useAutoFocusInput } from './useAutoFocusInput';

type Listener = () => void;
/**
 * The "mock" prefix matters: Jest hoists the jest.mock call above this line and lets its factory
 * refer only to outside variables named this way.
 */
const mockListeners = new Set<Listener>();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (event: string, listener: Listener) => {
      if (event !== 'transitionEnd') return () => undefined;
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  }),
}));

const mockFocus = jest.fn();

/** Stands in for a text field: only its focus call matters here. */
function FakeField({ ref }: { ref: Ref<unknown> }) {
  // Fills the hook's ref with an object that has just a focus method.
  useImperativeHandle(ref, () => ({ focus: mockFocus }));
  return null;
}

function Field() {
  const ref = useAutoFocusInput();
  return <FakeField ref={ref} />;
}

const endTransition = () => mockListeners.forEach((listener) => listener());

describe('useAutoFocusInput', () => {
  it('focuses the field at the end of every transition, and stops listening when unmounted', () => {
    const screen = render(<Field />);

    endTransition();
    endTransition();
    expect(mockFocus).toHaveBeenCalledTimes(2);

    screen.unmount();
    expect(mockListeners.size).toBe(0);
  });
});
