/**
 * Tells Russian users that a section will appear soon.
 */
const comingSoon = {
  text: 'Этот раздел скоро появится.',
};

export default comingSoon;
