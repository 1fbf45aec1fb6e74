/**
 * Chinese placeholder text for a feature that is not yet available.
 */
const comingSoon = {
  text: '此功能即将推出。',
};

export default comingSoon;
