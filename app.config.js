// Read by every export and native build. A release must name its service: without
// EXPO_PUBLIC_SERVICE_URL the bundle would talk to the local mock service. Development
// (`npm run web`) keeps that default; the demo and the test builds name the mock themselves.
const MISSING_SERVICE_URL =
  'EXPO_PUBLIC_SERVICE_URL is not set. A release build must name the service origin, ' +
  'e.g. EXPO_PUBLIC_SERVICE_URL=https://app.example.com; only development builds fall back ' +
  'to the local mock service at http://127.0.0.1:4000.';

module.exports = ({ config }) => {
  // Read through a plain object: the bundler's preset would inline process.env.EXPO_PUBLIC_*.
  const env = process.env;
  const isRelease = env.NODE_ENV === 'production';
  if (isRelease && !(env.EXPO_PUBLIC_SERVICE_URL ?? '').trim()) {
    throw new Error(MISSING_SERVICE_URL);
  }
  return config;
};
