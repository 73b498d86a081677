// Gives Jest the shared device double's hardware part in the package's place.
module.exports = require('../test/doubles/device').deviceModule;
