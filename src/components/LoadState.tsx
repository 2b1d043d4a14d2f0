import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import PageNoData from './PageNoData';
import SkeletonScreen from './SkeletonScreen';

/** What a list or summary shows: its rows, or one of the three states of having none. */
export type LoadStatus = 'ready' | 'loading' | 'failed' | 'empty';

export interface LoadFlags {
  /** There is something to show, whatever the last request did. */
  hasRows: boolean;
  /** An answer has come in. */
  answered: boolean;
  /** The last request failed. */
  failed: boolean;
}

/**
 * Rows win; without rows a failure shows as such and the empty text is kept
 * for an answer that really holds nothing, never for one still on its way.
 */
export function loadStatusOf({ hasRows, answered, failed }: LoadFlags): LoadStatus {
  if (hasRows) return 'ready';
  if (failed) return 'failed';
  return answered ? 'empty' : 'loading';
}

/** The flags of a request's cache entry (a query hook's result or its state). */
export interface QueryFlags {
  data?: unknown;
  isError?: boolean;
}

export const queryLoadStatus = (query: QueryFlags, hasRows: boolean): LoadStatus =>
  loadStatusOf({ hasRows, answered: query.data !== undefined, failed: query.isError === true });

export const LOAD_FAILED_TITLE = '載入失敗';
export const LOAD_FAILED_TEXT = '請確認網路連線後重新載入';
export const RELOAD_TEXT = '重新載入';

export interface LoadStateProps {
  status: Exclude<LoadStatus, 'ready'>;
  /** Asks again; the failure state's "重新載入". */
  onRetry?: () => void;
  /** The empty view the screen gives; the kit's default otherwise. */
  empty?: ReactElement;
  height?: number;
  darkLightMode?: boolean;
  /** `.loading`, `.failed` and `.empty` are added to it. */
  testID: string;
}

const BARS = [80, 50, 70, 40, 75, 45] as const;

/** The loading, failed or empty state of one list or summary. */
export function LoadState({
  status,
  onRetry,
  empty,
  height = 500,
  darkLightMode = false,
  testID,
}: LoadStateProps) {
  const textColor = useThemeValue(Colors.Gray[500], Colors.Gray[200], darkLightMode);
  if (status === 'loading') {
    return (
      <View
        testID={`${testID}.loading`}
        style={[styles.loading, { height }]}
        accessibilityRole="progressbar"
        aria-label="載入中"
        aria-busy
      >
        {BARS.map((width, index) => (
          <SkeletonScreen
            key={index}
            width={`${width}%`}
            height={index % 2 === 0 ? 24 : 14}
            darkLightMode={darkLightMode}
          />
        ))}
        <Text style={[styles.text, { color: textColor }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          載入中...
        </Text>
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <PageNoData
        testID={`${testID}.failed`}
        type="none"
        icon="triangle-exclamation"
        title={LOAD_FAILED_TITLE}
        text={LOAD_FAILED_TEXT}
        height={height}
        btnConfirmShow={onRetry !== undefined}
        btnConfirmText={RELOAD_TEXT}
        onPressConfirm={onRetry}
        darkLightMode={darkLightMode}
      />
    );
  }
  return (
    empty ?? <PageNoData testID={`${testID}.empty`} height={height} darkLightMode={darkLightMode} />
  );
}

export default LoadState;

const styles = StyleSheet.create({
  loading: { width: '100%', overflow: 'hidden', gap: 8, padding: 16 },
  text: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
});
