/*
 * Keeps a draft of one product's shipping values, shows it as a settings page or a country picker,
 * and turns it into numbers only when saving. The Apply button lives in the surrounding sheet: an
 * effect hands over its title, handler and disabled state through setModalData and renews them as
 * the draft changes. Saving runs the draft through shippingFields and saveShipping, and a
 * confirmed answer passes the same record to onSubmit before the sheet closes. Both views share
 * `edited`, which decides whether a picked country replaces a row or adds one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { isIOS } from '@/app/constants';

import type { ProductRow, ShippingFields } from '@/api/queries/products';
import { useProductMutations } from '@/api/queries/products';
import { useModal } from '@/components/BottomSheet/ModalContext';
import CheckboxRow from '@/components/CheckboxRow';
import CountrySurchargeRow from '@/components/CountrySurchargeRow';
import { useIsDemo } from '@/components/hooks';
import Icon from '@/components/Icon';
import InfoIconModal from '@/components/InfoIconModal';
import SelectableRow from '@/components/SelectableRow';
import { SheetCloseButton, SheetTitleRow } from '@/components/SheetHeader';
import TitleComponent from '@/components/TitleComponent';
import ValueInput from '@/components/ValueInput';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showDemoToast, showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';

import {
  countryCatalogue,
  initialShipping,
  isShippingUnchanged,
  offeredCountries,
  shippingFields,
  stripMinus,
  type Country,
  type ShippingState,
} from '../logic/shipping';

/**
 * What the opener supplies; the draft itself stays inside the sheet until a save is confirmed.
 */
export type ShippingCostModalProps = {
  product: ProductRow;
  currencySymbol: string;
  /**
   * When false, Apply stays disabled. The fields are still shown and their values can still be
   * read.
   */
  canEdit: boolean;
  /**
   * Called only after the service has confirmed the save, with the record that was sent: amounts
   * are numbers, and the country list is empty while per country is off.
   */
  onSubmit: (fields: ShippingFields) => void;
};

/**
 * Prefix of the sheet's text keys, so `${KEY}.country` reads
 * 'productsInfo.modals.shippingCost.country'. The picker's own texts sit under
 * 'productsInfo.modals.country' instead.
 */
const KEY = 'productsInfo.modals.shippingCost';

/** FBM shipping of one product: per package, abroad and per country; saved by the sheet itself. */
export default function ShippingCostModal({
  product,
  currencySymbol,
  canEdit,
  onSubmit,
}: ShippingCostModalProps) {
  const dispatch = useAppDispatch();
  const { styles, colors } = useShippingStyles();
  const { setModalData, closeModal } = useModal();
  const isDemo = useIsDemo();
  const { saveShipping } = useProductMutations();
  // May be undefined while the page has no params. countryCatalogue turns anything but an array
  // into an empty list, so rows then show their codes and the picker its no-data text.
  const countries = useAppSelector((state) => state.ProductsPage.params?.countries);
  const catalogue = useMemo(() => countryCatalogue(countries), [countries]);
  // The initializer runs on the first render only, so a later render with another product object
  // does not overwrite what the user has typed.
  const [state, setState] = useState<ShippingState>(() => initialShipping(product));
  // Both views belong to this one component, so switching between them unmounts inputs but keeps
  // the draft.
  const [view, setView] = useState<'DEFAULT' | 'SELECT_COUNTRY'>('DEFAULT');
  const [described, setDescribed] = useState(true);
  // Country code of the row whose country is being changed, or null when the picker is adding a
  // row.
  const [edited, setEdited] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  // True from sending until the answer or failure. It disables Apply in the meantime, so that a
  // second tap does not send the same save again.
  const [saving, setSaving] = useState(false);
  // Null while the picker is shown, because the settings' ScrollView is not mounted then.
  const scroll = useRef<ScrollView>(null);
  // Merges into the latest held state, so fields not named in `partial` keep their values even
  // when several changes are batched.
  const change = (partial: Partial<ShippingState>) => setState((held) => ({ ...held, ...partial }));

  // `save` closes over the draft of its own render. Registering it again after an edit is what
  // makes the button send the current values; with a single registration on mount it would send
  // the draft as opened.
  useEffect(() => {
    const save = () => {
      // Anything but an explicit false stops here, so a demo flag that is not settled yet also
      // sends nothing.
      if (isDemo !== false) {
        dispatch(showDemoToast(closeModal));
        return;
      }
      // Built once and used twice, for the request and for onSubmit, so the opener receives
      // exactly what was saved even if the draft changes while the request runs.
      const fields = shippingFields(state);
      setSaving(true);
      saveShipping({ productID: String(product.productID ?? ''), ...fields })
        .then((confirmed) => {
          // Cleared before the answer is looked at, so an unconfirmed save leaves Apply usable
          // again with the draft intact.
          setSaving(false);
          // The request went through but the service did not accept the change. No error is thrown
          // in this case, so the message has to be shown here.
          if (!confirmed) {
            dispatch(showToast(t('errors.default')));
            return;
          }
          // The opener gets the new values before the sheet goes away.
          onSubmit(fields);
          closeModal();
        })
        // The client's common handling reports it; every value stays for another try.
        .catch(() => setSaving(false));
    };
    // The button is hidden in the picker, where tapping a country is the action. In the settings
    // it needs a real change, edit permission and no save under way.
    setModalData({
      title: t(`${KEY}.buttons.apply`),
      onClick: save,
      hideButton: view === 'SELECT_COUNTRY',
      disabled: isShippingUnchanged(state, product) || !canEdit || saving,
    });
    // Renewed whenever what the button sends or may do changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, view, saving, canEdit, isDemo]);

  // Loaded rows carry only a code, so the name comes from the catalogue. A code it lacks is shown
  // as it is.
  const nameOf = (code: string) => catalogue.find((c) => c.countryCode === code)?.name ?? code;
  // Finishes the picker for both uses. With `edited` 'FR', a row { countryCode: 'FR', cost: '4.5'
  // } becomes Austria's on picking AT, keeping its cost and its place in the list. With `edited`
  // null, the country is appended with an empty cost, which would be saved as 0.
  const choose = (country: Country) => {
    setState((held) => ({
      ...held,
      rows: edited
        ? held.rows.map((row) => (row.countryCode === edited ? { ...row, ...country } : row))
        : [...held.rows, { ...country, cost: '' }],
    }));
    // The next opening must start without a row to replace and with the full list, so both are
    // reset along with the view.
    setEdited(null);
    setSearch('');
    setView('DEFAULT');
    // The settings' ScrollView is mounted again only after this update renders. The timer defers
    // the scroll until then, and the optional call covers a ref that is still null. Scrolling to
    // the end brings a newly added row into view.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whichever view is shown.
  if (view === 'SELECT_COUNTRY') {
    // Countries that already have a row are left out, which keeps codes unique among the rows
    // added here. The settings rely on that, since they use the code as the React key and to find
    // the row to edit or delete. The edited row's own country stays, so it can be shown as active.
    const offered = offeredCountries(catalogue, state.rows, search, edited);
    return (
      <View style={styles.page} testID="countryList">
        <SheetTitleRow tall>
          <TitleComponent componentName="productsInfo.modals.country" />
          <SheetCloseButton
            style={styles.close}
            onPress={() => {
              // Leaving without a choice touches no row; dropping `edited` ends the pending
              // replacement.
              setView('DEFAULT');
              setEdited(null);
            }}
            testID="countryList-close"
          />
        </SheetTitleRow>
        <View style={styles.search}>
          <Icon name="search" width={16} height={16} />
          <TextInput
            testID="countryList-search"
            value={search}
            onChangeText={setSearch}
            placeholder={t('productsInfo.modals.country.placeholder')}
            placeholderTextColor={colors.contentGeneralDisabled}
            style={styles.searchInput}
          />
        </View>
        <ScrollView style={styles.body}>
          {offered.length ? (
            offered.map((country) => (
              <SelectableRow
                key={country.countryCode}
                testID={`country-${country.countryCode}`}
                title={country.name}
                isActive={country.countryCode === edited}
                onPress={() => choose(country)}
              />
            ))
          ) : (
            <Text style={styles.text}>{t('productsInfo.modals.country.noData')}</Text>
          )}
        </ScrollView>
      </View>
    );
  }

  // The settings page. Amounts stay text in the draft, so a half-typed value such as '4.' is not
  // reformatted by a number conversion. Switching per country off only hides the rows: they stay
  // in the draft, are left out of the saved record, and come back when it is ticked again. Row
  // edits and deletions build a new array matched by country code, so the order of the other rows
  // is kept.
  return (
    <View style={styles.page} testID="shippingCostModal">
      <SheetTitleRow tall>
        <TitleComponent componentName={KEY} />
        <SheetCloseButton style={styles.close} onPress={closeModal} testID="shippingCost-close" />
      </SheetTitleRow>
      {/* The keyboard shrinks the settings on Android and pushes them up on iOS. */}
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : 'height'}>
        <ScrollView ref={scroll} style={styles.body} keyboardShouldPersistTaps="handled">
          {described ? (
            <View style={styles.description}>
              <Text style={[styles.text, styles.flex]}>{t(`${KEY}.tooltip`)}</Text>
              <Pressable onPress={() => setDescribed(false)} testID="shippingCost-hideTooltip">
                <Icon name="exit" width={12} height={12} fill={colors.contentGeneralPrimary} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.titleRow}>
            <Text style={styles.sectionTitle}>{t(`${KEY}.shippingCostPerPackage`)}</Text>
            <InfoIconModal title={`${KEY}.shippingCostPerPackageTooltip`} />
          </View>
          <ValueInput
            testID="shipping-standard"
            type="currency"
            currencySymbol={currencySymbol}
            value={state.standard}
            onChange={(text) => change({ standard: stripMinus(text) })}
          />
          <View style={styles.titleRow}>
            <View style={styles.flex}>
              <CheckboxRow
                testID="shipping-separate"
                title={t(`${KEY}.itemShippedInSeparatePackage`)}
                isActive={state.separate}
                onPress={() => change({ separate: !state.separate })}
              />
            </View>
            <InfoIconModal title={`${KEY}.itemShippedInSeparatePackageTooltip`} />
          </View>
          <Text style={styles.sectionTitle}>{t(`${KEY}.surchargeForShippingAbroad`)}</Text>
          <ValueInput
            testID="shipping-abroad"
            type="currency"
            currencySymbol={currencySymbol}
            value={state.abroad}
            onChange={(text) => change({ abroad: stripMinus(text) })}
          />
          <View style={styles.titleRow}>
            <View style={styles.flex}>
              <CheckboxRow
                testID="shipping-perCountry"
                title={t(`${KEY}.shippingSurchargePerCountry`)}
                isActive={state.perCountry}
                onPress={() => change({ perCountry: !state.perCountry })}
              />
            </View>
            <InfoIconModal title={`${KEY}.shippingSurchargePerCountryTooltip`} />
          </View>
          {state.perCountry ? (
            <View>
              <View style={styles.columns}>
                <Text style={styles.text}>{t(`${KEY}.country`)}</Text>
                <Text style={styles.text}>{t(`${KEY}.surcharge`)}</Text>
              </View>
              {state.rows.map((row) => (
                <CountrySurchargeRow
                  key={row.countryCode}
                  testID={`surchargeRow-${row.countryCode}`}
                  item={row}
                  deleteButtonStylesProps={styles.deleteStrip}
                  onDelete={(item) =>
                    change({
                      rows: state.rows.filter((held) => held.countryCode !== item?.countryCode),
                    })
                  }
                >
                  <View style={styles.surcharge}>
                    <Pressable
                      style={styles.country}
                      onPress={() => {
                        // Remembers the row by its code, so the picker marks its country as active
                        // and `choose` replaces it.
                        setEdited(row.countryCode);
                        setView('SELECT_COUNTRY');
                      }}
                      testID={`surchargeCountry-${row.countryCode}`}
                    >
                      <Text style={styles.link}>{nameOf(row.countryCode)}</Text>
                      <Icon name="arrowRight" width={10} height={10} style={styles.down} />
                    </Pressable>
                    <ValueInput
                      testID={`surchargeCost-${row.countryCode}`}
                      type="currency"
                      currencySymbol={currencySymbol}
                      value={String(row.cost)}
                      wrapperStyle={styles.amount}
                      inputProps={{ textAlign: 'right' }}
                      onChange={(text) =>
                        change({
                          rows: state.rows.map((held) =>
                            held.countryCode === row.countryCode
                              ? { ...held, cost: stripMinus(text) }
                              : held,
                          ),
                        })
                      }
                    />
                  </View>
                </CountrySurchargeRow>
              ))}
              <Pressable
                style={styles.add}
                onPress={() => {
                  // Null tells `choose` to append a row instead of replacing one.
                  setEdited(null);
                  setView('SELECT_COUNTRY');
                }}
                testID="shipping-addCountry"
              >
                <Icon name="plus" width={14} height={14} />
                <Text style={styles.link}>{t(`${KEY}.addCountry`)}</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.footerSpace} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Being a const, this is assigned only when the module has reached this line. The component above
 * can still use it because its body runs later, on rendering.
 */
const useShippingStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  close: { height: 64 },
  body: { paddingHorizontal: 20 },
  flex: { flex: 1 },
  description: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.bgGeneralSecondary,
  },
  text: { fontSize: 14, lineHeight: 18, color: theme.colors.contentGeneralPrimary },
  sectionTitle: {
    fontSize: 14,
    lineHeight: 18,
    fontFamily: 'OpenSans-SemiBold',
    marginVertical: 8,
    color: theme.colors.contentGeneralPrimary,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  surcharge: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { fontSize: 14, color: theme.colors.actionPrimaryNormal },
  down: { transform: [{ rotate: '90deg' }] },
  amount: { height: 32, maxWidth: 85 },
  // Lines above and below only, so the closed strip draws nothing.
  deleteStrip: {
    borderColor: theme.colors.borderGeneralLight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 48 },
  search: { height: 52, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  searchInput: { flex: 1, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  footerSpace: { height: 100 },
}));
