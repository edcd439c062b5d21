// React Native's resolver, which opens react-native's subpaths to mocks.
module.exports = require('@react-native/jest-preset/jest/resolver.js');
