import { TextInput } from 'react-native';

// In the browser the sheet's own field asks for a focus registry the browser build lacks and
// throws on every blur; there is no keyboard to keep the sheet above, so a plain field serves.
export default TextInput;
