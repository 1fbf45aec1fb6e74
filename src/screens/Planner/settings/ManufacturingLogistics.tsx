/*
 * Renders one settings tab: three number rows and a checkbox row with its own tooltip. It keeps no
 * copy of the settings. What it shows comes from `values`, and each edit goes out through
 * `setValues` to the owner of the record, whose new state comes back as the next `values`.
 */
import { View } from 'react-native';

import CheckboxRow from '@/components/CheckboxRow';
import InfoIconModal from '@/components/InfoIconModal';
import { makeStyles } from '@/theme';

import { cleanSettingText, shownValue } from '../logic/settingsRecord';
import RowInput from './RowInput';
import { setField, type SettingsTabProps } from './tabProps';

export default function ManufacturingLogistics({
  getText,
  getKey,
  values,
  setValues,
}: SettingsTabProps) {
  const { styles } = useTabStyles();
  // Curried so that a row names its field once and gets back a text handler. Typing in the
  // production row first runs the text through `cleanSettingText` in 'digits' mode, then stores
  // the result under `production`. `field` is a plain string, so a misspelt name still compiles
  // and writes to a key that no row reads.
  const days = (field: string) => (text: string) =>
    setField(setValues, field)(cleanSettingText(text, 'digits'));
  // The checkbox flips `previous.havePrep`, not `values.havePrep`, so two presses before a render
  // toggle twice. A missing value shows as unticked and becomes true on the first press.
  return (
    <View testID="settingsTab-manufacturing_logistics">
      <RowInput
        label={getText('production')}
        tooltipKey={getKey('productionTooltip')}
        type="number"
        value={shownValue(values.production)}
        setValue={days('production')}
        inputProps={{ placeholder: '0' }}
        testID="settings-production"
      />
      <View style={styles.checkLine}>
        <View style={styles.check}>
          <CheckboxRow
            title={getText('prepCenter')}
            isActive={Boolean(values.havePrep)}
            onPress={() => setValues((previous) => ({ ...previous, havePrep: !previous.havePrep }))}
            buttonStyles={styles.checkRow}
            testID="settings-havePrep"
          />
        </View>
        <InfoIconModal title={getKey('prepCenterTooltip')} testID="tooltip-prepCenter" />
      </View>
      <RowInput
        label={getText('prepCenterShipping')}
        tooltipKey={getKey('prepCenterShippingTooltip')}
        type="number"
        value={shownValue(values.shippingToPrep)}
        setValue={days('shippingToPrep')}
        inputProps={{ placeholder: '0' }}
        testID="settings-shippingToPrep"
      />
      <RowInput
        label={getText('shippingToFBA')}
        tooltipKey={getKey('shippingToFBATooltip')}
        type="number"
        value={shownValue(values.shippingToFBA)}
        setValue={days('shippingToFBA')}
        inputProps={{ placeholder: '0' }}
        removeBorder
        testID="settings-shippingToFBA"
      />
    </View>
  );
}

/**
 * `checkLine` draws the border under both the checkbox and the icon, so `checkRow` sets its own to
 * zero. `check` takes the free width, which puts the icon at the right end.
 */
const useTabStyles = makeStyles((theme) => ({
  checkLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  check: { flex: 1 },
  checkRow: { height: 67, borderBottomWidth: 0, paddingLeft: 20 },
}));
