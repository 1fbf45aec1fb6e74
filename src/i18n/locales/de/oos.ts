/**
 * German labels for showing and hiding OOS, with a header title.
 */
const oos = {
  header: {
    title: 'OOS anzeigen',
  },
  show: 'OOS anzeigen',
  hide: 'OOS ausblenden',
};

export default oos;
