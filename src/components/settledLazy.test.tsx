/*
 * Covers both ways a lazy part can be drawn: at once when its module has already come in, and
 * through `Suspense` when it has not. Loaders are written by hand, so each test decides when the
 * module arrives or whether the fetch fails, and a counting fallback tells whether the loading
 * state was ever on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { lazyPart, settledModule } from './settledLazy';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/** A fallback that counts how often it was shown. */
function counter() {
  // An object rather than a number, so the caller reads the current count after rendering.
  const shown = { count: 0 };
  function Fallback() {
    useEffect(() => {
      shown.count += 1;
    }, []);
    return <Text>loading</Text>;
  }
  return { shown, Fallback };
}

describe('lazyPart', () => {
  it('draws a module that is already in without showing the fallback', async () => {
    const module = settledModule(async () => ({ Label }));
    const Part = lazyPart(module, (m) => m.Label);
    // Must finish before the render: the part decides at mount whether it draws directly.
    await module.preload();
    const { shown, Fallback } = counter();
    await render(
      <Suspense fallback={<Fallback />}>
        <Part text="已載入" />
      </Suspense>,
    );
    expect(screen.getByText('已載入')).toBeTruthy();
    expect(shown.count).toBe(0);
  });

  it('suspends while its module loads, then draws it', async () => {
    // Filled with the promise's `resolve` once `load` runs, which happens when the part first
    // draws.
    let arrive: (m: { Label: typeof Label }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Label: typeof Label }>((r) => (arrive = r)));
    const module = settledModule(load);
    const Part = lazyPart(module, (m) => m.Label);
    const { shown, Fallback } = counter();
    await render(
      <Suspense fallback={<Fallback />}>
        <Part text="稍後" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive({ Label }));
    expect(screen.getByText('稍後')).toBeTruthy();
    expect(shown.count).toBe(1);
    expect(module.settled()).toEqual({ Label });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed fetch, and once only after a good one', async () => {
    const load = jest
      .fn<Promise<{ Label: typeof Label }>, []>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue({ Label });
    const module = settledModule(load);
    // The rejection clears the stored attempt, so the next `preload` fetches again; the third
    // finds the kept module, which makes two loads for three calls.
    await expect(module.preload()).rejects.toThrow('network');
    expect(module.settled()).toBeUndefined();
    await expect(module.preload()).resolves.toEqual({ Label });
    await module.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
