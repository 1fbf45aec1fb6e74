import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

// The sheet's own field keeps the sheet above the keyboard on the phones.
export default BottomSheetTextInput;
