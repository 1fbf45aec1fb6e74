/*
 * Renders the settings tab for the box and the product's descriptive fields. Most rows come from
 * two constant lists, and each edit goes through `setField` into the record held by the parent.
 * Numeric rows clean the typed text first, while the text rows store it as typed.
 */
import { View } from 'react-native';

import { cleanSettingText, shownValue } from '../logic/settingsRecord';
import RowInput from './RowInput';
import { setField, type SettingsTabProps } from './tabProps';

/**
 * These names serve as record key, label key, tooltip stem and test ID at once: `boxParam1` reads
 * its tooltip from `boxParam1Tooltip`. Renaming one means changing the translations and the record
 * too.
 */
const BOX = ['boxParam1', 'boxParam2', 'boxParam3'] as const;
/**
 * Pairs of record field and tooltip name. A falsy tooltip name becomes `undefined`, and `RowInput`
 * then draws no icon. Order matters: the last pair is the row without a bottom border.
 */
const TEXTS = [
  ['color', 'colorTooltip'],
  ['size', 'sizeTooltip'],
  ['multipackSize', ''],
  ['itemNumber', ''],
] as const;

export default function ProductDimensions({
  getText,
  getKey,
  values,
  setValues,
  boxUnitsOfMeasurement,
}: SettingsTabProps & { boxUnitsOfMeasurement?: string | null }) {
  // The leading space belongs to the suffix, so 'cm' turns a label 'Width' into 'Width (cm)', and
  // a missing unit leaves the label without a trailing space.
  const unit = boxUnitsOfMeasurement ? ` (${boxUnitsOfMeasurement})` : '';
  return (
    <View testID="settingsTab-product_dimensions">
      <RowInput
        label={getText('unitsInBox')}
        tooltipKey={getKey('unitsInBoxTooltip')}
        type="number"
        value={shownValue(values.unitsInBox, true)}
        setValue={(text) => setField(setValues, 'unitsInBox')(cleanSettingText(text, 'digits'))}
        inputProps={{ placeholder: '0' }}
        testID="settings-unitsInBox"
      />
      {BOX.map((field) => (
        <RowInput
          key={field}
          label={`${getText(field)}${unit}`}
          tooltipKey={getKey(`${field}Tooltip`)}
          type="number"
          value={shownValue(values[field], true)}
          setValue={(text) => setField(setValues, field)(cleanSettingText(text, 'decimal'))}
          inputProps={{ placeholder: '0.00' }}
          testID={`settings-${field}`}
        />
      ))}
      {TEXTS.map(([field, tooltip], index) => (
        <RowInput
          key={field}
          label={getText(field)}
          tooltipKey={tooltip ? getKey(tooltip) : undefined}
          value={shownValue(values[field])}
          setValue={setField(setValues, field)}
          inputProps={{ placeholder: '' }}
          removeBorder={index === TEXTS.length - 1}
          testID={`settings-${field}`}
        />
      ))}
    </View>
  );
}
