/*
 * Edits a pending copy of the search or map filter and applies it only on confirmation. The route
 * parameter picks the target, `useFilterScreen` holds the pending values and their setters, and
 * the select and choice components receive that whole model. Both footer buttons leave the screen,
 * one after clearing and one after confirming. Going back in another way drops the pending edits.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import FormPage from '@/components/FormPage';
import InputBtnGroup from '@/components/InputBtnGroup';
import { goBackOrHome } from '@/components/links';
import LoadingView from '@/components/LoadingView';
import { useSubmitGuard } from '@/components/useSubmitGuard';

import { FilterChoiceGroups } from '../components/FilterChoiceGroups';
import { CitySelect, DaySelect, DistrictSelect } from '../components/FilterSelects';
import { filterTarget } from '../filterScreen';
import { useFilterScreen } from '../useFilterScreen';

/** The advanced filter of the search or of the map, by the route's `from`. */
export default function SearchFilterScreen() {
  const { from } = useLocalSearchParams<{ from?: string }>();
  const screen = useFilterScreen(filterTarget(from));
  const { pending, special } = screen;
  // Leaving waits for `confirm` to finish. If it rejects, `goBackOrHome` is not reached and the
  // form stays open.
  const { submit, submitting } = useSubmitGuard(async () => {
    await screen.confirm();
    goBackOrHome();
  });

  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // every render.
  if (!screen.showForm) return <LoadingView />;

  return (
    <FormPage
      testID="filter.page"
      bounded
      footer={
        <>
          <ButtonComponent
            testID="filter.clear"
            text="清除"
            buttonColor="warning"
            onPress={() => {
              // Clearing takes effect without a press on the confirm button, and the screen closes
              // right after it.
              screen.clear();
              goBackOrHome();
            }}
          />
          <ButtonComponent
            testID="filter.confirm"
            text="確認"
            submitting={submitting}
            onPress={() => void submit()}
          />
        </>
      }
    >
      <InputBtnGroup
        testID="filter.keyword"
        inputValue={pending.keyword}
        onChangeText={screen.setKeyword}
        clear={() => screen.setKeyword('')}
        returnKeyType="default"
      />

      <FormGroup labelText="縣市區域">
        <View style={styles.column}>
          <CitySelect model={screen} prefix="filter" />
          <DistrictSelect model={screen} prefix="filter" />
        </View>
      </FormGroup>

      {special.specialItem !== 'H' && (
        <FormGroup labelText="營業時間">
          <DaySelect model={screen} prefix="filter" />
        </FormGroup>
      )}

      <FilterChoiceGroups model={screen} prefix="filter" rowStyle={styles.row} />
    </FormPage>
  );
}

export { SearchFilterScreen };

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
});
