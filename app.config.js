// The app's build settings: app.json, with the settings of the installation
// that only the phone projects carry. ANDROID_MAPS_KEY, the maps vendor's key
// for the Android map view (from the environment, or .env), goes into the
// Android manifest; without it the map view has no key. The app's code never
// reads it.
module.exports = ({ config }) => {
  const apiKey = process.env.ANDROID_MAPS_KEY;
  if (!apiKey) return config;
  return { ...config, android: { ...config.android, config: { ...config.android?.config, googleMaps: { apiKey } } } };
};
