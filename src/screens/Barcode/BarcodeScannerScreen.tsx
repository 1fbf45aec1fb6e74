/*
 * Lets the seller type a code, search for it and see the results, the search history or a default
 * view. Text and field focus live here, while history, results and loading flags come from the
 * BarcodeSearchHistory slice. A search round starts with search() and ends when the field loses
 * focus or a lone result opens its product page. In both cases the results are cleared, and the
 * history is fetched again on that blur or on the screen's next focus.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import { useModal } from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { CustomShadow } from '@/components/widgets';
import { t } from '@/i18n';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import type { DashboardStackParamList } from '@/navigation/types';
import { isPathPartAllowed } from '@/api/rest/barcode';
import { clearSearchResults, getSearchHistory, searchBarcodeItem } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import BarcodeScanResults from './components/BarcodeScanResults';
import DefaultView from './components/DefaultView';
import SearchHistory from './components/SearchHistory';
import SearchInput from './components/SearchInput';
import { productOf } from './logic/products';

type Props = NativeStackScreenProps<DashboardStackParamList, 'BarcodeScannerScreen'>;

export default function BarcodeScannerScreen({ navigation }: Props) {
  useTranslationLocale();
  const { styles, common, colors } = useScreenStyles();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { closeModal, isOpen } = useModal();
  const { searchHistory, loading, searchLoading, searchResults } = useAppSelector(
    (state) => state.BarcodeSearchHistory,
  );
  const [text, setText] = useState('');
  // Blanks (or dots) name no product and cannot form the lookup's address: nothing to search.
  const canSearch = isPathPartAllowed(text);
  const [fieldFocused, setFieldFocused] = useState(false);
  // Remembers that a search went out since the last reset, so a blur without a search does not
  // fetch the history again.
  const searched = useRef(false);
  // In a browser the press on Search takes the focus off the field before it lands; that blur
  // is the press itself, not the seller leaving the field.
  const isPressingSearch = useRef(false);
  // Holds the result array already handled, compared by identity. A repeated search that gives a
  // new one-item array is handled again, as it is a different object.
  const [openedResults, setOpenedResults] = useState<unknown[] | null>(null);

  useEffect(() => {
    // Runs on each return to the screen as well as on the first focus; nothing is fetched when
    // focus is lost.
    if (!isFocused) return;
    dispatch(getSearchHistory());
    searched.current = false;
  }, [isFocused, dispatch]);

  // Losing the field's focus ends a search round: drop the results, reload the history.
  const handleFocus = (focused: boolean) => {
    // Returning before setFieldFocused keeps the Search button mounted, since it is drawn only
    // while fieldFocused is true. Otherwise the blur would remove it before onPress could run.
    if (!focused && isPressingSearch.current) return;
    setFieldFocused(focused);
    if (focused) return;
    if (searched.current) {
      if (isOpen) closeModal();
      dispatch(getSearchHistory());
      searched.current = false;
    }
    if (searchResults) {
      dispatch(clearSearchResults());
      setText('');
    }
  };

  const single = isFocused && searchResults?.length === 1 ? searchResults : null;
  // State is set during render, so React renders again before showing this pass. The identity
  // check is what ends the cycle: on the next pass openedResults equals single.
  if (single && openedResults !== single) {
    setOpenedResults(single);
    setText('');
    // Opening the product ends the round: coming back shows the history, not an empty hint.
    setFieldFocused(false);
  }
  // Navigation has to wait for an effect because it changes state outside this component. The
  // results are cleared right after, so that coming back does not find the same lone item and open
  // it again.
  useEffect(() => {
    if (!single) return;
    navigation.navigate('BarcodeProductDetails', { item: productOf(single[0]) });
    dispatch(clearSearchResults());
  }, [single, navigation, dispatch]);

  const search = () => {
    // Released before the canSearch check, so a press or submit that searches nothing does not
    // leave the guard set and block the next blur.
    isPressingSearch.current = false;
    if (!canSearch) return;
    searched.current = true;
    dispatch(searchBarcodeItem(text));
  };

  const renderContent = () => {
    if (loading || searchLoading) {
      return <ActivityIndicator style={common.flex1} size="large" testID="barcode-loading" />;
    }
    // Typed text alone is enough to keep the history hidden, even after the field has lost focus.
    // An empty result array is still truthy and goes to the results list, while no results yet
    // gives the hint.
    if (fieldFocused || text !== '') {
      if (searchResults) return <BarcodeScanResults data={searchResults} navigation={navigation} />;
      return (
        <View style={styles.hintBox}>
          <View style={styles.hint}>
            <Icon name="search" width={24} height={24} stroke={colors.contentGeneralPrimary} />
            <Text style={[common.text, common.textDisabled, styles.hintText]}>
              {t('barcode.search.searchDescription')}
            </Text>
          </View>
        </View>
      );
    }
    if (searchHistory.length) {
      return (
        <SearchHistory
          navigation={navigation}
          searchHistory={searchHistory}
          handleRefresh={() => dispatch(getSearchHistory())}
        />
      );
    }
    return <DefaultView />;
  };

  return (
    <View style={[common.flex1, common.bgPrimary]}>
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <CustomShadow>
        <View style={[styles.header, common.bgPrimary]}>
          <TitleComponent componentName="barcode" />
        </View>
      </CustomShadow>
      <KeyboardAvoidingView
        style={common.flex1}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <SearchInput
          value={text}
          handleChangeText={setText}
          isFocused={fieldFocused}
          setFocused={handleFocus}
          onSubmit={search}
        />
        <View style={common.flex1}>{renderContent()}</View>
        {fieldFocused ? (
          <ButtonWithOffset
            onPress={search}
            onPressIn={() => (isPressingSearch.current = true)}
            // A press dragged off the button never searches: the guard must not outlive it.
            onPressOut={() => (isPressingSearch.current = false)}
            disabled={!canSearch}
            testID="barcode-search-button"
            buttonStyles={Platform.OS === 'android' ? styles.androidButton : undefined}
          >
            <View style={styles.buttonContent}>
              <Icon name="search" width={16} height={16} stroke={colors.white100} />
              <Text style={[common.textBold, common.colorWhite]}>
                {t('barcode.buttons.search')}
              </Text>
            </View>
          </ButtonWithOffset>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const useScreenStyles = makeStyles(() => ({
  header: { height: 60, justifyContent: 'center', paddingHorizontal: 20 },
  hintBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { width: 156, alignItems: 'center', gap: 8 },
  hintText: { textAlign: 'center' },
  androidButton: { marginBottom: 60 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
