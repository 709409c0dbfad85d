/*
 * Exercises confirm together with the real dialog queue and the web host, with the alert module
 * swapped for its web variant. Each test asks a question, answers it through the drawn dialog or
 * the browser's confirm, and checks the promise's result. The queue is shared by all tests, so it
 * is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirm } from './confirm';
import { DialogHost } from './DialogHost.web';
import { dialogQueue } from './dialogQueue';

// The web build's alert, under test here in place of the phone's.
jest.mock('./showAlert', () => jest.requireActual('./showAlert.web'));

// A question left open would otherwise show up in the next test. The reset can update a mounted
// host, hence act.
afterEach(() => {
  act(() => dialogQueue.reset());
});

const askToDelete = (name: string) =>
  confirm({
    title: `Do you really want to delete ${name}?`,
    message: 'Once deleted, you cannot restore this Dorur',
    confirmText: 'Delete',
    cancelText: 'Cancel',
  });

describe('confirm in the web build', () => {
  it('draws the question in the host and resolves with the pressed button', async () => {
    render(<DialogHost />);
    // The assignment happens inside the act callback, where TypeScript cannot follow it, so the
    // exclamation mark vouches for it.
    let answered!: Promise<boolean>;
    act(() => {
      answered = askToDelete('Momo');
    });

    expect(screen.getByText('Do you really want to delete Momo?')).toBeTruthy();
    expect(screen.getByText('Once deleted, you cannot restore this Dorur')).toBeTruthy();
    // Compares the labels as an ordered list, so this also pins Cancel to the first place.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Delete',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await expect(answered).resolves.toBe(true);
    expect(screen.queryByText('Do you really want to delete Momo?')).toBeNull();
  });

  // Each case passes a function, because the elements it looks up exist only after the test body
  // has rendered the host and asked.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap beside the dialog',
      // Beside a modal dialog, hidden from screen readers.
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
  ])('answers no to %s', async (_, dismiss) => {
    render(<DialogHost />);
    let answered!: Promise<boolean>;
    act(() => {
      answered = askToDelete('Momo');
    });
    dismiss();
    await expect(answered).resolves.toBe(false);
    expect(screen.queryByText('Do you really want to delete Momo?')).toBeNull();
  });

  it('shows one question at a time, the next when the first is answered', async () => {
    render(<DialogHost />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both questions are asked before the host redraws, so the second has to wait in the queue.
    act(() => {
      first = askToDelete('Momo');
      second = askToDelete('Pixel');
    });
    expect(screen.queryByText('Do you really want to delete Pixel?')).toBeNull();

    // With one dialog drawn at a time, the name Cancel matches a single button, the one for Momo.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(first).resolves.toBe(false);
    expect(screen.getByText('Do you really want to delete Pixel?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await expect(second).resolves.toBe(true);
  });

  // Nothing is rendered here, so the queue has no subscriber and the question goes to
  // window.confirm.
  it("asks with the browser's own dialog while no host is mounted", async () => {
    const browserConfirm = jest.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    // The global window is replaced for this test and put back in the finally block, even when an
    // expectation fails.
    const previous = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { confirm: browserConfirm };
    try {
      await expect(askToDelete('Momo')).resolves.toBe(false);
      await expect(askToDelete('Momo')).resolves.toBe(true);
      expect(browserConfirm).toHaveBeenCalledWith(
        'Do you really want to delete Momo?\n\nOnce deleted, you cannot restore this Dorur',
      );
    } finally {
      (globalThis as { window?: unknown }).window = previous;
    }
  });
});
