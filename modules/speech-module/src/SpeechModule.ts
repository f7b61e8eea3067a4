// The module that an Android or iOS build registers, or null in a build without it;
// SpeechModule.web.ts is the browser's.
import { requireOptionalNativeModule } from 'expo';

import type { RegisteredSpeechModule } from './SpeechModule.types';

export default requireOptionalNativeModule<RegisteredSpeechModule>('SpeechModule');
