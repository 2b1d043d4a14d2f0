/*
 * Covers the keyword analysis at two levels. The first group calls analyzeText directly and
 * compares the department list it returns, order included. The second mounts the screen under its
 * route, types into the field, fires the button or the keyboard's submit event, and reads the
 * sentence in the outcome box.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderRoutes } from '@/testing/renderRoutes';

import { analyzeText } from '../departmentKeywords';
import AnalysisKeywordScreen from './AnalysisKeywordScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself and can't use an
// imported name.
jest.mock('expo-constants', () =>
  jest.requireActual('@/testing/appConstants').constantsFor('https://api-test.tovaku.example'),
);

const outcome = () => screen.getByTestId('analysisKeyword.outcome');

async function open() {
  await renderRoutes(
    { 'Test/API/AnalysisKeyword': AnalysisKeywordScreen },
    '/Test/API/AnalysisKeyword',
  );
  await screen.findByTestId('analysisKeyword.page');
}

describe('analyzeText', () => {
  // toEqual compares arrays in order, so the rows check the ranking too: adding 咳嗽 to 發燒，耳朵痛 moves
  // 家醫科 from second place to first. Text without a match gives an empty list, not null.
  it.each([
    ['耳朵痛', ['耳鼻喉科']],
    ['皮膚科', ['皮膚科']],
    ['精神科 心理健康', ['精神科']],
    ['幼兒月經', ['婦產科', '兒科']],
    ['   \n\t ', []],
    ['發燒，咳嗽，耳朵痛', ['家醫科', '耳鼻喉科']],
    ['眼睛痛，眼睛癢，眼睛紅，耳朵痛', ['眼科', '耳鼻喉科']],
    ['今天天氣很好', []],
    // A score of 2 outranks 家醫科's 1, though 家醫科 comes first in the table.
    ['發燒，耳朵痛', ['耳鼻喉科', '家醫科']],
    ['發燒，皮膚科', ['皮膚科', '家醫科']],
    // The blank goes before counting: a keyword split by one is found.
    ['發燒，心理 健康', ['家醫科', '精神科']],
  ])('%j gives %j', (text, departments) => {
    expect(analyzeText(text)).toEqual(departments);
  });
});

describe('the keyword analysis page', () => {
  it('shows "無回應" until the first run', async () => {
    await open();
    expect(outcome()).toHaveTextContent('無回應');
  });

  // The blank row ends at the label, because an empty list joins to an empty string.
  it.each([
    ['耳朵痛', '結果：耳鼻喉科'],
    ['   ', '結果：'],
    ['發燒 咳嗽 耳朵痛', '結果：家醫科,耳鼻喉科'],
  ])('shows %j as %j on "送出"', async (text, shown) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('analysisKeyword.input'), text);
    await fireEvent.press(screen.getByTestId('analysisKeyword.send.button'));
    expect(outcome()).toHaveTextContent(shown);
  });

  it('runs on the keyboard key as well', async () => {
    await open();
    const input = screen.getByTestId('analysisKeyword.input');
    await fireEvent.changeText(input, '月經 幼兒');
    await fireEvent(input, 'submitEditing');
    expect(outcome()).toHaveTextContent('結果：婦產科,兒科');
  });
});
