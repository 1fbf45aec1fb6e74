import { StyleSheet } from 'react-native';

// The warning bar's layout is fixed and does not follow the theme; the amber strip is part of
// the design.
export const cogsModalStyles = StyleSheet.create({
  errorWrapper: {
    flexDirection: 'row',
    minHeight: 60,
    borderWidth: 1,
    alignItems: 'center',
  },
  errorIconWrapper: {
    backgroundColor: '#ffc870',
    width: 40,
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    marginLeft: 50,
    marginRight: 40,
    marginTop: 10,
    marginBottom: 10,
  },
});
