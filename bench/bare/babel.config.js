// The bare reference is compiled as the app is.
module.exports = require('../../babel.config.js');
