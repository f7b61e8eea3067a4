// The bare reference is built as the floor app is.
module.exports = require('../metro.shared.config.js')(__dirname);
