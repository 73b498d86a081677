// Gives Jest the shared device double's application part in the package's place.
module.exports = require('../test/doubles/device').applicationModule;
