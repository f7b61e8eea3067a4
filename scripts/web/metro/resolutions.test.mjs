import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const ROOT = join(import.meta.dirname, '..', '..');
const config = require(join(ROOT, 'metro.config.js'));

const ANIMATED = join(
  ROOT,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const LEFT_OUT = join(ROOT, 'app/web/animatedListLeftOut.ts');

test('the web build leaves only the animated lists out of Animated', () => {
  const cases = [
    { from: ANIMATED, name: './components/AnimatedFlatList', platform: 'web', leftOut: true },
    { from: ANIMATED, name: './components/AnimatedSectionList', platform: 'web', leftOut: true },
    { from: ANIMATED, name: './components/AnimatedScrollView', platform: 'web', leftOut: false },
    { from: ANIMATED, name: './components/AnimatedFlatList', platform: 'ios', leftOut: false },
    {
      from: join(ROOT, 'app/screens/dev/SecondScreen.tsx'),
      name: './components/AnimatedFlatList',
      platform: 'web',
      leftOut: false,
    },
  ];
  for (const { from, name, platform, leftOut } of cases) {
    const asked = [];
    const context = {
      originModulePath: from,
      resolveRequest: (_context, moduleName) => {
        asked.push(moduleName);
        return { type: 'sourceFile', filePath: `resolved:${moduleName}` };
      },
    };
    const { filePath } = config.resolver.resolveRequest(context, name, platform);
    const label = `${name} from ${from} on ${platform}`;
    assert.equal(filePath, leftOut ? LEFT_OUT : `resolved:${name}`, label);
    assert.deepEqual(asked, leftOut ? [] : [name], label);
  }
});
