import IllustrateComponent from '@/components/IllustrateComponent';
import { useInAppBrowser } from '@/components/links';

export interface HealthInfoUrlProps {
  url?: string;
  title?: string;
  content?: string;
  /** False: a plain notice without the "前往" cell, deaf to presses. */
  isShowLink?: boolean;
  darkLightMode?: boolean;
  testID?: string;
}

export const HEALTH_INFO_NOTICE = '資料僅供參考，詳細資訊以衛生福利部國民健康署為主。';

/** The notice under a health item that leads to its government page. */
export default function HealthInfoUrl({
  url,
  title = '',
  content = HEALTH_INFO_NOTICE,
  isShowLink = true,
  darkLightMode = false,
  testID = 'healthInfo.url',
}: HealthInfoUrlProps) {
  const { openInAppBrowser } = useInAppBrowser();
  return (
    <IllustrateComponent
      testID={testID}
      layoutType="break"
      icon="circle-info"
      iconSize={20}
      iconLineHeight={1.4}
      text={content}
      sideBtnText={isShowLink ? '前往' : ''}
      onPress={isShowLink ? () => openInAppBrowser(url ?? '', title) : undefined}
      darkLightMode={darkLightMode}
    />
  );
}
