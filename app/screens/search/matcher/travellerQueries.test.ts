/*
 * Runs the real search over the app's own phrase list and checks that a useful answer comes near
 * the top. Each table row holds a query and the English lines that would answer it, and both
 * tables hand their rows to the same helper, which searches, keeps the first three lines and
 * compares their English. Nothing is mocked, so a row can fail through a change to the matcher,
 * the synonym rows or the small words, and also when a phrase in the content is reworded. Rows do
 * not depend on one another's results.
 */
import { search } from './search';
import { searchCorpus } from '../../../content';

/**
 * Keeps what stands before the first " - ". The spaces matter: "Please give me a wake-up call at 7
 * tomorrow morning." keeps its hyphen, while English text holding a spaced hyphen would be cut
 * short there. A line without the separator comes back whole.
 */
const english = (line: string) => line.split(' - ')[0];

/**
 * Called by it.each with a row's two items as its arguments, so the order of the parameters must
 * follow the order in the rows. One answer among the three is enough, and its place among them is
 * not checked: for "where is the bathroom", "Toilets." in third place passes, but in fourth place
 * it fails unless another listed answer stands higher.
 */
function answersAmongFirstThree(query: string, answers: readonly string[]) {
  // The cut relies on search returning its best lines first. It counts lines and not distinct
  // English texts, so two lines with the same English take two of the three places. A query that
  // finds fewer than three lines is judged on those it has.
  const firstThree = search(query, searchCorpus).slice(0, 3).map(english);
  // Answers are compared as exact text, so capitals and the closing punctuation must be as in the
  // corpus: for "cab", the line "Taxi!" is kept by the filter and the row passes, while an answer
  // written "taxi" would match nothing. A query that finds no lines leaves the list empty and
  // fails, as does a row with no answers. An answer in the list that matches no line goes
  // unnoticed as long as another one is found.
  expect(firstThree.filter((line) => answers.includes(line))).not.toEqual([]);
}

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
  ])('%s', answersAmongFirstThree);

  // in shops and in small talk, where travellers use their own words most
  it.each<[string, string[]]>([
    ['how are you doing', ['How are you?']],
    ['good bye', ['Goodbye.']],
    ['see you later', ['Goodbye.', 'See you tomorrow.']],
    ['my name', ["What's your name?", 'My name is...']],
    ['pleased to meet you', ['Nice to meet you.']],
    ['sorry', ['Sorry.']],
    [
      'excuse me',
      ['Excuse me (to ask something).', 'Excuse me (to get past).', 'Excuse me (to apologise).'],
    ],
    ['no problem', ["That's all right.", "You're welcome."]],
    ['cost', ['How much does it cost?', 'How much is it?']],
    ['too pricey', ["It's too expensive."]],
    ['any discount', ['Is there a discount?']],
    ['do you have a bigger one', ['Do you have a bigger size?']],
    ['larger size', ['Do you have a bigger size?']],
    ['smaller', ['Do you have a smaller size?']],
    ['try on', ['Can I try it on?']],
    ['fitting', ['Can I try it on?']],
    ['i will buy it', ["I'll take it."]],
    ['just browsing', ["I'm just looking."]],
    ['receipt please', ['Can I have a receipt?', 'Receipt.']],
    ['plastic bag', ['Can I have a bag?']],
    ['send it home', ['Can you ship it abroad?']],
    ['ship overseas', ['Can you ship it abroad?']],
    ['pay now', ["I'd like to pay.", 'Can I pay the fine now?']],
    ['card payment', ['Can I pay by credit card?', 'Credit card.']],
    ['cash only', ['Can I pay in cash?', 'Cash.']],
    ['lowest price', ["What's your lowest price?"]],
    ['best price', ["What's your lowest price?"]],
    ['haggle', ['Can you make it a bit cheaper?', "What's your lowest price?"]],
    ['bargain', ['Can you make it a bit cheaper?', "What's your lowest price?"]],
    ['where are you from', ['Are you Chinese?']],
    ['i am from england', ['I am British.']],
    ['english', ["I don't speak Chinese.", 'Do you speak English?', 'English book.']],
    ['mandarin', ["I don't speak Chinese."]],
    ['repeat please', ['Please say that again.']],
    ['slowly please', ['Please speak more slowly.']],
    ['what does this mean', ["I don't understand."]],
    ['i do not get it', ["I don't understand."]],
    ['thanks so much', ['Thank you very much.']],
    ['appreciate it', ['Thank you very much.']],
    ['goodmorning', ['Good morning.']],
    ['cheers', ['Cheers!']],
    ['yummy', ["It's delicious!"]],
    ['tasty', ["It's delicious!"]],
  ])('%s', answersAmongFirstThree);
});
