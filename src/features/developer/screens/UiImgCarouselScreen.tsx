/*
 * Feeds six sample pictures to the image carousel in a full-width 16:9 frame.
 */
import { StyleSheet } from 'react-native';

import ImgCarouselComponent from '@/components/ImgCarouselComponent';

import { SamplePage } from '../components/SamplePage';
import { samplePicture } from '../samplePictures';

/**
 * Built once when the module loads, so each render hands over the same array. The arrow passes the
 * number alone, keeping map's index out of samplePicture's arguments.
 */
const PICTURES = [1, 2, 3, 4, 5, 6].map((n) => samplePicture(n));

/** "/Test/UI/ImgCarousel": the picture carousel over six sample pictures. */
export default function UiImgCarouselScreen() {
  return (
    <SamplePage title="圖片輪播元件" testID="uiImgCarousel.page">
      <ImgCarouselComponent imageUrls={PICTURES} style={styles.carousel} />
    </SamplePage>
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%', aspectRatio: 16 / 9, padding: 12 },
});
