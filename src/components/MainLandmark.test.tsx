/*
 * Checks that a page ends up with one main landmark however its header and body are nested. Each
 * case renders a page inside a wrapper and compares the counts of three roles at once, so a
 * surplus landmark fails just as a lacking one does.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { MainLandmark } from './MainLandmark';
import PageHeader from './PageHeader';
import PageMainView from './PageMainView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Counts the host nodes below the wrapper that carry this `role` prop.
 */
const roles = (role: string) =>
  screen.getByTestId('page').queryAll((node) => node.props.role === role).length;

describe('the landmarks of a page', () => {
  // In the first case two bodies are nested yet `main` is 1; in the second the header stands
  // inside the body and gives up its banner but keeps its heading.
  it.each<[string, ReactElement, { main: number; banner: number; heading: number }]>([
    [
      "a stack's header beside the screen's body",
      <>
        <PageHeader title="推薦診所" />
        <MainLandmark>
          <PageMainView>
            <Text>內容</Text>
          </PageMainView>
        </MainLandmark>
      </>,
      { main: 1, banner: 1, heading: 1 },
    ],
    [
      "a screen's own header inside its body",
      <PageMainView>
        <PageHeader title="附近診所" />
      </PageMainView>,
      { main: 1, banner: 0, heading: 1 },
    ],
    ['a header without a title', <PageHeader title="" />, { main: 0, banner: 1, heading: 0 }],
  ])('%s', async (_, page, counts) => {
    await render(<View testID="page">{page}</View>);
    expect({ main: roles('main'), banner: roles('banner'), heading: roles('heading') }).toEqual(
      counts,
    );
  });
});
