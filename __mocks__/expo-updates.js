// Gives Jest the updates double's module object in the package's place.
module.exports = require('../test/doubles/updates').updatesModule;
