/**
 * Holds the German title for picking a custom period.
 */
const customRange = {
  header: {
    title: 'Benutzerdefinierter Zeitraum',
  },
};

export default customRange;
