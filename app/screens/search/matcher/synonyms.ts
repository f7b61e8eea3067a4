// The words travellers type, and the words the phrases use for the same thing. One row a line:
// the typed words (a comma between alternatives), an arrow, the phrase's words.
import { englishWords, stemOf } from './englishWords';

/**
 * Rows work one way, from left to right: only the left side is split at commas and becomes keys,
 * so "checkout" and "check out" need a row each to reach one another. The right side is not looked
 * up in turn, so it has to be worded as the phrases themselves word it.
 */
const ROWS = `
  washroom, restroom, bathroom, wc, loo, lavatory, gents, ladies -> toilet
  cashpoint, cash point, atm, cash dispenser, bank machine -> cash machine
  underground, tube, metro -> subway
  gas station, filling station, service station -> petrol station
  gas, gasoline, fuel -> petrol
  parking, parking lot, car lot, parking garage -> car park
  ac, aircon, air con, air conditioner -> air conditioning
  cellphone, cell phone, mobile, mobile phone, smartphone -> phone
  train station, rail station, railroad station -> railway station
  check, tab -> bill
  hi, hey, hiya -> hello
  bye, see you -> goodbye
  thanks, thx, cheers -> thank you
  pills, tablets, meds, medication, pharmacy, chemist, drugstore -> medicine
  aspirin, paracetamol, ibuprofen, painkiller -> painkillers
  physician, gp -> doctor
  clinic, emergency room -> hospital
  cop, cops -> police
  airplane, aeroplane, flight -> plane
  cab -> taxi
  bicycle -> bike
  motorcycle, scooter, moped -> motorbike
  tire, tires -> tyre
  puncture -> flat tyre
  intersection, junction -> crossroads
  traffic light, stoplight -> traffic lights
  round trip, roundtrip -> return ticket
  schedule, timetable -> time
  hostel -> youth hostel
  accommodation, lodging -> hotel
  checkout -> check out
  check out -> checkout
  wi fi, wireless, internet -> wifi
  adaptor, plug, charger -> power adapter
  sunscreen, sunblock, suncream, sun cream -> sun lotion
  tampons, pads -> sanitary towels
  napkins, kleenex -> tissues
  toilet roll, loo roll -> toilet paper
  spectacles, eyeglasses -> glasses
  soda, coke, pop, soft drink -> cola
  mutton -> lamb
  prawns, shrimp, fish, crab, lobster -> seafood
  vegan, veggie -> vegetarian
  veggies -> vegetables
  hotpot -> hot pot
  buns, baozi -> steamed buns
  jiaozi -> dumplings
  ramen -> noodles
  booze, liquor, spirits -> alcohol
  lager, ale, pint -> beer
  espresso, latte, cappuccino -> coffee
  money exchange, currency exchange, bureau de change, exchange money -> change money
  banknotes -> cash
  debit card, visa, mastercard -> credit card
  price, cost -> how much
  sale -> discount
  pricey, costly -> expensive
  purse, billfold -> wallet
  handbag, backpack, luggage, suitcase, baggage -> bag
  robbed, pickpocket, theft -> stolen
  sick, unwell -> ill
  nauseous -> feel sick
  flu -> cold
  tummy, belly -> stomach
  stomachache, tummy ache, bellyache -> stomach ache
  diarrhea -> diarrhoea
  pain, sore -> hurts
  injured -> hurt
  allergy, allergies -> allergic
  attorney, solicitor -> lawyer
  consulate -> embassy
  arrested -> arrest
  color -> colour
  gray -> grey
  tourist information, tourist info, visitor centre, visitor center -> tourist office
  post, mail -> post office
  ferry, ship -> boat
  departure, depart -> leave
  arrival -> arrive
  late -> delayed
  canceled -> cancelled
  box office, ticket counter -> ticket office
  way out -> exit
  way in -> entrance
  tonight -> evening
  how are you doing, hows it going, how is it going, how do you do -> how are you
  no problem, no worries, never mind, no bother -> that is all right
  pleased to meet you, good to meet you, glad to meet you -> nice to meet you
  pardon, repeat, once more, come again -> say that again
  mean, meaning -> understand
  do not get it -> do not understand
  mandarin, putonghua -> chinese
  england, britain, uk, scotland, scottish, wales, welsh -> british
  usa, america -> american
  nationality, citizenship, passport -> citizen
  appreciate -> thank you very much
  yummy, tasty, tastes good -> delicious
  browsing, browse, looking around -> just looking
  fitting, fitting room, changing room -> try it on
  send, post abroad, overseas, send home -> ship abroad
  buy it, have it -> take it
  best price, final price, good price -> lowest price
  haggle, bargain, negotiate -> make it cheaper
  deal, special offer, offer, reduction -> discount
  xl, extra large -> bigger size
  closing time, closing -> close
`;

/**
 * Turns each row into one entry for each typed alternative: "check, tab -> bill" gives two keys,
 * both leading to the words of "bill". It runs once, as the module loads, and LONGEST_SYNONYM is
 * then measured from its keys, so a longer alternative raises that limit by itself. The table must
 * keep at least one row, since the maximum of no keys would be minus infinity.
 */
function readRows(rows: string): ReadonlyMap<string, readonly string[]> {
  const table = new Map<string, string[]>();
  // The template opens and closes with a line break, so the first and last pieces hold no row.
  for (const row of rows.split('\n')) {
    // Only the first two pieces are kept; anything after a second arrow in a row would be dropped.
    const [typed, phrase] = row.split('->');
    // A line without an arrow has no second piece. This passes over the blank ends, and equally
    // any row typed without its arrow, with no error.
    if (phrase === undefined) continue;
    // Kept as words and not stemmed, unlike the keys. It is read once per row, so the row's
    // alternatives share a single array, and a change to it through one key would show under the
    // others.
    const words = englishWords(phrase);
    for (const alternative of typed.split(',')) {
      // A lookup finds an entry only if it builds its key the same way: englishWords, then stemOf
      // on each word, then a single space between. Where two alternatives come to the same key,
      // the later one wins; within a row that changes nothing, as both carry the same words, but
      // between rows the lower row replaces the upper.
      table.set(englishWords(alternative).map(stemOf).join(' '), words);
    }
  }
  // Read-only by type alone: this is the same Map that was filled above.
  return table;
}

/** The phrase's words for typed words, keyed by the typed words' stems joined by a space. */
export const SYNONYMS = readRows(ROWS);

/** The most words a typed alternative holds. */
export const LONGEST_SYNONYM = Math.max(
  ...[...SYNONYMS.keys()].map((key) => key.split(' ').length),
);
