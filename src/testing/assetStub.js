// Exports a fixed object that carries one recognisable test URI.
module.exports = { testUri: 'asset-stub' };
