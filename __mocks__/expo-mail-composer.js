// Gives Jest the mail composer double's module object in the package's place.
module.exports = require('../test/doubles/mailComposer').mailComposerModule;
