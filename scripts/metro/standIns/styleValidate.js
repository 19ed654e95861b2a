// A production build never checks styles (react-native-web calls this only
// outside production); see scripts/metro/webStandIns.js.
exports.validate = () => {};
