/*
 * Mounts a form screen in a real stack navigator and checks which follow-ups of a success toast
 * run. The form puts its hook's function in a module variable, so a test can raise a toast from
 * outside, navigate while it waits, then move the fake clock on by the toast's time. The counts of
 * calls and the final path show whether the move and the update ran.
 */
import { router } from 'expo-router';
import Stack from 'expo-router/stack';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeToast } from '@/platform/toast/fake';

import { type FollowUp, SUCCESS_TOAST_MS, useSuccessToast } from './useSuccessToast';

/**
 * Does nothing until Form has rendered, so a test has to open '/form' before it calls this.
 */
let showSuccess: (text: string, then?: FollowUp) => void = () => {};

function Form() {
  showSuccess = useSuccessToast();
  return <Text>form</Text>;
}

const routes = {
  _layout: () => <Stack />,
  index: () => <Text>start</Text>,
  form: Form,
  other: () => <Text>other</Text>,
};

beforeEach(() => {
  fakeToast.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useSuccessToast in a stack', () => {
  it.each([
    ['stays on the form', () => {}, '/', 1],
    ['opens another screen over it', () => router.push('/other'), '/other', 0],
    ['leaves the form', () => router.back(), '/', 0],
  ])(
    'when the person %s, the move runs only on a shown form and the update always',
    async (_case, meanwhile, landing, moves) => {
      // Starting at '/' puts a screen under the form, which gives router.back() somewhere to go.
      const view = await renderRouter(routes, { initialUrl: '/' });
      await act(() => router.push('/form'));
      const move = jest.fn(() => router.back());
      const update = jest.fn();
      await act(() => showSuccess('儲存成功', { move, update }));
      await act(() => meanwhile());
      await act(() => jest.advanceTimersByTime(SUCCESS_TOAST_MS));
      expect(fakeToast.shown).toEqual([
        { type: 'success', text1: '儲存成功', visibilityTime: SUCCESS_TOAST_MS },
      ]);
      // A form covered by '/other' is mounted but not focused, and one left by back is unmounted;
      // both skip the move. The update still runs after unmounting because the hook's cleanup
      // keeps the timer of a toast that has one.
      expect(move).toHaveBeenCalledTimes(moves);
      expect(update).toHaveBeenCalledTimes(1);
      expect(view.getPathname()).toBe(landing);
    },
  );

  it('takes a bare function for a move and keeps a hidden form from running it', async () => {
    const view = await renderRouter(routes, { initialUrl: '/' });
    await act(() => router.push('/form'));
    const back = jest.fn(() => router.back());
    await act(() => showSuccess('刪除成功', back));
    await act(() => router.push('/other'));
    await act(() => jest.advanceTimersByTime(SUCCESS_TOAST_MS));
    expect(back).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/other');
  });

  it('lands the update of a toast that a newer one replaces', async () => {
    await renderRouter(routes, { initialUrl: '/form' });
    const first = { move: jest.fn(), update: jest.fn() };
    const second = { move: jest.fn(), update: jest.fn() };
    await act(() => showSuccess('已加入', first));
    await act(() => showSuccess('已加入', second));
    await act(() => jest.advanceTimersByTime(SUCCESS_TOAST_MS));
    // The second toast cancels the first one's timer and runs its update at once, so only the
    // first move is lost: 0, 1, 1, 1.
    expect(
      [first.move, first.update, second.move, second.update].map((f) => f.mock.calls.length),
    ).toEqual([0, 1, 1, 1]);
  });
});
