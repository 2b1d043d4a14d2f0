import { render } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

/**
 * Renders `element` and lets it settle; tells how many commits it took. A part that suspends
 * commits its fallback first and its content later, one that draws at once commits once.
 */
export async function commitsToSettle(element: ReactElement): Promise<number> {
  let commits = 0;
  await render(
    <Profiler id="commits" onRender={() => (commits += 1)}>
      {element}
    </Profiler>,
  );
  return commits;
}
