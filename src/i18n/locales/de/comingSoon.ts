/**
 * Holds the German notice for an area that is not ready.
 */
const comingSoon = {
  text: 'Dieser Bereich kommt bald.',
};

export default comingSoon;
