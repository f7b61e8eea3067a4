// The screens that read the phrase lists or the search corpus (derived from them), fetched
// together as one chunk: what they share would otherwise go into the start-up script.
export { CategoryScreen } from './browse/CategoryScreen';
export { SecondScreen } from './dev/SecondScreen';
export { SearchScreen } from './search/SearchScreen';
export { TestScreen } from '../speech/TestScreen';
