// Passes on the config plugin from the plugin folder unchanged.
module.exports = require('./plugin');
