import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import ButtonComponent from './ButtonComponent';
import { useSubmitGuard } from './useSubmitGuard';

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

      await act(async () => answers[0].settle(ok));
      expect(button()).toBeEnabled();
      expect(button()).not.toBeBusy();
      await fireEvent.press(button());
      expect(run).toHaveBeenCalledTimes(2);
      await act(async () => answers[1].settle(true));
    },
  );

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
});
