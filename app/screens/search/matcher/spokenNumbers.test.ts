import { search } from './search';
import { searchCorpus } from '../../../content';

const english = (line: string) => line.split(' - ')[0];

// The pinyin says the numbers that the characters write in digits, so a traveller finds a
// phrase by how it sounds.
describe('search by a number as it is said', () => {
  it.each([
    ['yao si liu yao', 'Train number 1461.'],
    ['wu lu', 'The number 5 bus.'],
    ['er hao xian', 'Subway line 2.'],
    ['qi dian', 'Please give me a wake-up call at 7 tomorrow morning.'],
    // Untoned, qi also starts the qǐng of the same line; the tones find qī diǎn alone.
    ['qī diǎn', 'Please give me a wake-up call at 7 tomorrow morning.'],
    ['qi1 dian3', 'Please give me a wake-up call at 7 tomorrow morning.'],
    ['shi dian ban', "It's half past ten."],
    ['song wo dao', 'Please take me to...'],
  ])('%s finds %s', (query, title) => {
    expect(search(query, searchCorpus).map(english)).toContain(title);
  });
});
