/*
 * Measures the whole search against the real corpus from the traveller's side. Each row pairs a
 * query with the English of the lines that would answer it, and passes when one of them is among
 * the first three results. Nothing inside the matcher is looked at, so its rules can change freely
 * as long as these answers stay near the top.
 */
import { search } from './search';
import { searchCorpus } from '../../content';

/**
 * Splits at a hyphen with blanks around it, so the one inside "wake-up call" does not cut the
 * phrase short.
 */
const english = (line: string) => line.split(' - ')[0];

// Queries as travellers type them, written from the phrases a traveller needs and not from how
// the matcher reads them: numbers, word forms, stray and small words, synonyms, typos and
// pinyin with and without tones. Each must put one of its lines among the first three.
describe('what travellers type', () => {
  // query, the lines any one of which answers it
  it.each<[string, string[]]>([
    ['eight', ['8']],
    ['twenty one', ['21']],
    ['twenty-two', ['22']],
    ['one hundred', ['100']],
    ['ten thousand', ['10,000']],
    ['a million', ['1,000,000']],
    ['fifty', ['50']],
    ['thirteen', ['13']],
    ['a hundred and ten', ['110']],
    ['two thousand', ['2000']],
    ['half an hour', ['Half an hour.']],
    ['ten minutes', ['In ten minutes.']],
    ['wake me up at seven', ['Please give me a wake-up call at 7 tomorrow morning.']],
    [
      'where is the bathroom',
      ['Where are the toilets?', 'Is there a toilet near here?', 'Toilets.'],
    ],
    ['restroom', ['Where are the toilets?', 'Is there a toilet near here?', 'Toilets.']],
    ['i lost my wallet', ["I've lost my wallet."]],
    ['someone stole my wallet', ['My wallet has been stolen.']],
    ['where can i buy tickets', ['Where can I buy a ticket?']],
    ['i dont eat meat', ["I don't eat meat."]],
    ['how do i go to the airport', ['How do I get to the airport?']],
    ['speaking english', ['Do you speak English?']],
    ['can you speak slower', ['Please speak more slowly.']],
    ['cheapest hotel', ['Is there a cheap hotel near here?']],
    ['is breakfast included in the price', ['Is breakfast included?']],
    ['wifi password please', ['What is the WiFi password?']],
    ['ni hao ma', ['How are you?']],
    ['xie4xie4', ['Thank you.']],
    ['dui4bu4qi3', ['Sorry.']],
    ['mei2 guan1xi4', ["That's all right."]],
    ['ming2zi4', ["What's your name?"]],
    ['pian2yi2', ['Cheap.']],
    ['shi2hou4', ['When?']],
    ['cab', ['Taxi!']],
    ['atm', ['Where is there a cash machine?']],
    ['the check please', ['The bill, please.']],
    ['how much is this', ['How much is it?', 'How much does it cost?']],
    ['how much is a room per night', ['How much is it per night?']],
    ['where is the metro', ['Where is the subway station?']],
    ['when does the last bus leave', ['When is the last bus?']],
    ['what time does the train leave', ['When does the train leave?']],
    ['can i pay with card', ['Can I pay by credit card?']],
    ['beers', ['Beer.', 'Two beers, please.']],
    ['it is too expensive', ["It's too expensive."]],
    ['thanks a lot', ['Thank you very much.', 'Thank you.']],
    ['peking duk', ['Peking duck.']],
    ['my feet', ['Foot.']],
    ['teeth', ['Tooth.']],
    ['i caught a cold', ["I've caught a cold."]],
    ['feeling sick', ['I feel sick.']],
    ['pills for a headache', ['Painkillers.', 'I have a headache.']],
  ])('%s', (query, answers) => {
    // A search that finds fewer than three lines gives what it has, and one that finds none leaves
    // an empty list, which fails below.
    const firstThree = search(query, searchCorpus).slice(0, 3).map(english);
    // One answer is enough and its place among the three does not matter: "beers" passes with
    // "Beer." third and no sign of "Two beers, please." The texts must match to the letter, full
    // stop included, so rewording a phrase in the corpus means rewording it in the rows above.
    expect(firstThree.filter((line) => answers.includes(line))).not.toEqual([]);
  });
});
