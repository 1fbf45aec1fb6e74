/*
 * Renders the settings tab for supplier ordering: two number rows and one free text row. Values
 * come from the parent's record, and edits return to it through `setField`.
 */
import { View } from 'react-native';

import { cleanSettingText, shownValue } from '../logic/settingsRecord';
import RowInput from './RowInput';
import { setField, type SettingsTabProps } from './tabProps';

export default function SupplierOrder({ getText, getKey, values, setValues }: SettingsTabProps) {
  // Binds a field name and returns the row's text handler. The text is cleaned before it is
  // stored, so the record gets the cleaned form. The SKU row skips this helper and uses `setField`
  // directly, because its text isn't limited to digits.
  const days = (field: string) => (text: string) =>
    setField(setValues, field)(cleanSettingText(text, 'digits'));
  return (
    <View testID="settingsTab-supplier_order">
      <RowInput
        label={getText('daysToSell')}
        tooltipKey={getKey('daysToSellTooltip')}
        type="number"
        value={shownValue(values.daysToSell)}
        setValue={days('daysToSell')}
        inputProps={{ placeholder: '0' }}
        testID="settings-daysToSell"
      />
      <RowInput
        label={getText('fbaBuffer')}
        tooltipKey={getKey('fbaBufferTooltip')}
        type="number"
        value={shownValue(values.FBAbufferValue)}
        setValue={days('FBAbufferValue')}
        inputProps={{ placeholder: '0' }}
        testID="settings-FBAbufferValue"
      />
      <RowInput
        label={getText('supplierSKU')}
        tooltipKey={getKey('supplierSKUTooltip')}
        value={shownValue(values.supplierSKU)}
        setValue={setField(setValues, 'supplierSKU')}
        inputProps={{ placeholder: '' }}
        removeBorder
        testID="settings-supplierSKU"
      />
    </View>
  );
}
