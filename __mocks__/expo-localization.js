// Gives Jest the shared device double's localization part in the package's place.
module.exports = require('../test/doubles/device').localizationModule;
