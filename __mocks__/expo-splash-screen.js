// Gives Jest the shared device double's splash screen part in the package's place.
module.exports = require('../test/doubles/device').splashScreenModule;
