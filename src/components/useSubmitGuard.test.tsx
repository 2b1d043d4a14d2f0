/*
 * Checks that a submit cannot be sent twice while the first is still under way. Runs return
 * promises that the test settles by hand, so it can look at the button between the press and the
 * answer. Some tests press a real button and read its disabled and busy states; others call the
 * hook directly, where a button would get in the way of two calls in one frame or of two submits
 * sharing a lock. The toast test adds fake timers, because there the busy time outlasts the
 * answer.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import ButtonComponent from './ButtonComponent';
import { useSubmitGuard, useSubmitLock } from './useSubmitGuard';
import { SUCCESS_TOAST_MS, useSuccessToast } from './useSuccessToast';

/**
 * The `catch` swallows a refused run, which would otherwise surface as an unhandled rejection and
 * fail the test.
 */
function Form({ run }: { run: () => Promise<void> }) {
  const { submit, submitting } = useSubmitGuard(run);
  return (
    <ButtonComponent
      testID="form.submit"
      text="送出"
      submitting={submitting}
      onPress={() => void submit().catch(() => undefined)}
    />
  );
}

/**
 * The promise executor runs at once, so `settle` already points at the real resolver when it is
 * returned.
 */
function pending() {
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useSubmitGuard', () => {
  it.each([
    ['an answer', true],
    ['a failure', false],
  ])(
    'sends once until %s, shows the button disabled meanwhile, then sends again',
    async (_n, ok) => {
      // One promise per expected run: `sent` moves to the next at each call, so the second send
      // waits for its own answer.
      const answers = [pending(), pending()];
      let sent = 0;
      const run = jest.fn(() => answers[sent++].promise);
      await render(<Form run={run} />);
      const button = () => screen.getByTestId('form.submit');

      await fireEvent.press(button());
      expect(run).toHaveBeenCalledTimes(1);
      expect(button()).toBeDisabled();
      expect(button()).toBeBusy();
      await fireEvent.press(button());
      expect(run).toHaveBeenCalledTimes(1);

      // `act` lets the state updates that follow the answer finish before the button is read.
      await act(async () => answers[0].settle(ok));
      expect(button()).toBeEnabled();
      expect(button()).not.toBeBusy();
      await fireEvent.press(button());
      expect(run).toHaveBeenCalledTimes(2);
      await act(async () => answers[1].settle(true));
    },
  );

  // Both calls use the same `result.current`, before any new render, so the second cannot learn
  // from `submitting` that the first has begun.
  it('runs one of two submits started in the same frame', async () => {
    const answer = pending();
    const run = jest.fn(() => answer.promise);
    const { result } = await renderHook(() => useSubmitGuard(run));
    await act(async () => {
      void result.current.submit();
      void result.current.submit();
    });
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => answer.settle(true));
  });

  it('stays busy after the answer until the success toast has done what follows', async () => {
    jest.useFakeTimers();
    try {
      const answer = pending();
      const left = jest.fn();
      const sent = jest.fn(() => answer.promise);
      function Saving() {
        const successThen = useSuccessToast();
        // `successThen` is not awaited, so this run ends before `left` is called; the button must
        // stay busy beyond the run's own promise.
        const { submit, submitting } = useSubmitGuard(async () => {
          await sent();
          successThen('儲存成功', left);
        });
        return (
          <ButtonComponent
            testID="form.submit"
            text="儲存"
            submitting={submitting}
            onPress={() => void submit()}
          />
        );
      }
      await render(<Saving />);
      const button = () => screen.getByTestId('form.submit');
      await fireEvent.press(button());
      await act(async () => answer.settle(true));
      // The answer is in, the screen has not left yet: a second press sends nothing.
      expect(button()).toBeDisabled();
      await fireEvent.press(button());
      expect(sent).toHaveBeenCalledTimes(1);
      await act(async () => {
        // Moves the clock by the toast's full time, after which `left` runs and the button is
        // released.
        jest.advanceTimersByTime(SUCCESS_TOAST_MS);
      });
      expect(left).toHaveBeenCalledTimes(1);
      expect(button()).toBeEnabled();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  // `busy` follows the shared lock and is true for both; `submitting` is true just for the one
  // that runs, so only its button needs to show progress.
  it('runs one write at a time for the submits that share a lock', async () => {
    const answer = pending();
    const save = jest.fn(() => answer.promise);
    const remove = jest.fn(async () => undefined);
    const { result } = await renderHook(() => {
      const lock = useSubmitLock();
      return { save: useSubmitGuard(save, lock), remove: useSubmitGuard(remove, lock) };
    });
    await act(async () => {
      void result.current.save.submit();
    });
    expect([result.current.save.busy, result.current.remove.busy]).toEqual([true, true]);
    expect([result.current.save.submitting, result.current.remove.submitting]).toEqual([
      true,
      false,
    ]);
    await act(async () => {
      // Awaited while the save is still pending: a refused submit returns without waiting for the
      // lock, and it is dropped, not queued. The later call has to start it anew.
      await result.current.remove.submit();
    });
    expect(remove).not.toHaveBeenCalled();
    await act(async () => answer.settle(true));
    expect(result.current.remove.busy).toBe(false);
    await act(async () => {
      await result.current.remove.submit();
    });
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
