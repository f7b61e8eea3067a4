// The unit suite runs once as iOS and once as Android: each platform resolves its own modules
// (`.ios`, `.android`, `.native`) and draws its own controls.
const { testTimeout, ...base } = require('./jest.base.config');

module.exports = {
  testTimeout,
  projects: ['ios', 'android'].map((platform) => ({
    ...base,
    preset: `jest-expo/${platform}`,
  })),
};
