/**
 * Spanish text saying that a section will arrive soon.
 */
const comingSoon = {
  text: 'Esta sección llegará pronto.',
};

export default comingSoon;
