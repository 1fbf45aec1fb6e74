import { makeStyles } from '@/theme';

// Shared with the dashboard's period sheet, which takes its preset rows and periodicity buttons from here.
export const usePeriodPickerStyles = makeStyles((theme) => ({
  fieldsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  column: { width: '48%' },
  label: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 10 },
  fieldText: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 16, minHeight: 42, padding: 0 },
  presetRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  presetCheck: { width: 45, alignItems: 'center' },
  periodicityRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  periodicityButton: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
}));
