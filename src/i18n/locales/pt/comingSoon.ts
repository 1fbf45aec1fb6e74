/**
 * Tells Portuguese users that an area will be available soon.
 */
const comingSoon = {
  text: 'Esta área estará disponível em breve.',
};

export default comingSoon;
