/**
 * Turkish texts for the OOS switch; show and hide are its two opposite actions.
 */
const oos = {
  header: {
    title: 'OOS göster',
  },
  show: 'OOS göster',
  hide: 'OOS gizle',
};

export default oos;
