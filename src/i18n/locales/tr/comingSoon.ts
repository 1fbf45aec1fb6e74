/**
 * Turkish placeholder text for a section that is not yet available.
 */
const comingSoon = {
  text: 'Bu bölüm yakında geliyor.',
};

export default comingSoon;
