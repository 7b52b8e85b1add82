// Metro settings: Expo's, with the app's own (tools/metroSettings.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withAppSettings } = require('./tools/metroSettings');

module.exports = withAppSettings(getDefaultConfig(__dirname));
