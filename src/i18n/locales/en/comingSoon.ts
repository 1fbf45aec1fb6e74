/**
 * English notice for an area that is not available yet.
 */
const comingSoon = {
  text: 'This area is coming soon.',
};

export default comingSoon;
