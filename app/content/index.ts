export type { Phrase, PhraseList } from './types';
export { phraseLists, type CategoryRoute } from './phraseLists';
export { searchCorpus } from './searchCorpus';
