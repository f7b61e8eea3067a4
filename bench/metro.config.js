// The benchmark's navigation floor app is its own Expo project, built by the same toolchain as the
// app (scripts/bench.mjs exports it from this folder) with the app's packages.
module.exports = require('./metro.shared.config.js')(__dirname);
