// axios's fetch adapter, absent: `false` tells axios's adapter choice that it
// is not supported here, so the XMLHttpRequest adapter (its first default)
// sends; see scripts/metro/webStandIns.js.
exports.__esModule = true;
exports.getFetch = () => false;
exports.isFetchAdapter = () => false;
exports.default = false;
