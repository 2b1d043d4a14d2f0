/*
 * Opens two kinds of dialog from two buttons. Each dialog has its own visibility flag in the page;
 * the button sets it to true, and the dialog receives the setter so that it can close itself. Both
 * are mounted from the start and are told by their flag whether to show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import ModalComponent from '@/components/ModalComponent';
import BasicText from '@/theme/BasicText';

import { ImageDialog } from '../components/ImageDialog';
import { SamplePage } from '../components/SamplePage';
import { samplePicture } from '../samplePictures';

/**
 * Resolved once at load and shared by all renders.
 */
const PICTURE = samplePicture(1);

// The sample's cancel button only reports itself; the dialog stays open.
const report = () => console.log('按鈕');

/** "/Test/UI/Modal": the shared dialog and the picture dialog. */
export default function UiModalScreen() {
  // Two separate flags, so opening or closing one dialog leaves the other as it was. The cancel
  // handler touches neither, which is why that press does not close the dialog.
  const [showDialog, setShowDialog] = useState(false);
  const [showPicture, setShowPicture] = useState(false);
  return (
    <SamplePage title="視窗元件" testID="uiModal.page">
      <ButtonComponent
        testID="uiModal.dialog.button"
        text="視窗測試"
        onPress={() => setShowDialog(true)}
      />
      <View style={styles.space} />
      <ButtonComponent
        testID="uiModal.picture.button"
        text="圖片視窗測試"
        buttonColor="secondary"
        onPress={() => setShowPicture(true)}
      />
      <ModalComponent
        showDialog={showDialog}
        setShowDialog={setShowDialog}
        cancelButtonTitle="按鈕"
        cancelButtonOnPress={report}
        accessibilityLabel="視窗測試"
      >
        <BasicText>視窗內容</BasicText>
      </ModalComponent>
      <ImageDialog img={PICTURE} visible={showPicture} setVisible={setShowPicture} />
    </SamplePage>
  );
}

const styles = StyleSheet.create({
  space: { height: 40 },
});
