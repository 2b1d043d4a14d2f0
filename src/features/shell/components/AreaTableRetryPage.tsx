import RetryPage from './RetryPage';

export interface AreaTableRetryPageProps {
  /** Loads the area table again (`useAreaTable`'s `retry`). */
  onRetry: () => void;
  /** The page's testID; its message is `<testID>.message`. */
  testID: string;
}

/** What a screen that needs the area table shows when it failed to load. */
export default function AreaTableRetryPage({ onRetry, testID }: AreaTableRetryPageProps) {
  return (
    <RetryPage
      testID={testID}
      messageTestID={`${testID}.message`}
      title="地區資料載入失敗"
      text="請確認網路連線後再試一次"
      buttonText="重試"
      onRetry={onRetry}
    />
  );
}
