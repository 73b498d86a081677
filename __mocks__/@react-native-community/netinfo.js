// Gives Jest the shared device double's network part in the package's place.
module.exports = require('../../test/doubles/device').netInfoModule;
