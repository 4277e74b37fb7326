// The app's own Metro settings, so that the yardstick differs from the app only by its code.
module.exports = require('../../metro.config.js').appMetroConfig(__dirname);
