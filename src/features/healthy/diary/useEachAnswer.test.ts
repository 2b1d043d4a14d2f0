/*
 * Renders the hook with hand-made query states and checks when its callback runs. The rerenders
 * play the stages of a request: running, settled, then running and settled again under a new id.
 * Deliveries are told apart by request id and not by value, so the same object may be handed over
 * twice.
 */
import { renderHook } from '@testing-library/react-native';

import { useEachAnswer } from './useEachAnswer';

interface Query {
  answer: { planKey: string } | undefined;
  isFetching: boolean;
  requestId: string | undefined;
}

describe('useEachAnswer', () => {
  it('takes each settled answer once, by request, and nothing while a request runs', async () => {
    const take = jest.fn();
    const first = { planKey: '7' };
    const { rerender } = await renderHook(
      ({ answer, isFetching, requestId }: Query) =>
        useEachAnswer(answer, isFetching, requestId, take),
      { initialProps: { answer: undefined, isFetching: true, requestId: 'r1' } as Query },
    );
    expect(take).not.toHaveBeenCalled();

    await rerender({ answer: first, isFetching: false, requestId: 'r1' });
    // r1 is already handled and no effect dependency has changed, so the call count must stay at
    // one.
    await rerender({ answer: first, isFetching: false, requestId: 'r1' });
    expect(take.mock.calls).toEqual([[first]]);

    // A refetch that brings the same value is a new answer; the old one shows while it runs.
    await rerender({ answer: first, isFetching: true, requestId: 'r2' });
    expect(take).toHaveBeenCalledTimes(1);
    await rerender({ answer: first, isFetching: false, requestId: 'r2' });
    expect(take.mock.calls).toEqual([[first], [first]]);
  });

  it('uses the callback of the render in which the answer settles', async () => {
    const calls: string[] = [];
    const { rerender } = await renderHook(
      ({ query, tag }: { query: Query; tag: string }) =>
        useEachAnswer(query.answer, query.isFetching, query.requestId, () => calls.push(tag)),
      {
        initialProps: {
          query: { answer: undefined, isFetching: true, requestId: 'r1' } as Query,
          tag: 'old',
        },
      },
    );
    // The answer and the new callback arrive together; the hook stores the callback while
    // rendering, before its effect runs, so "new" is recorded.
    await rerender({
      query: { answer: { planKey: '1' }, isFetching: false, requestId: 'r1' },
      tag: 'new',
    });
    expect(calls).toEqual(['new']);
  });
});
