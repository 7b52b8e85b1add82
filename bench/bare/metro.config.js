// The floor is built with the app's own Metro settings.
const { getDefaultConfig } = require('expo/metro-config');
const { withAppSettings } = require('../../tools/metroSettings');

module.exports = withAppSettings(getDefaultConfig(__dirname));
