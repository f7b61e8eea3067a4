/*
 * Drives the preparation by hand through a fake idle queue, one slice at a time. Control passes
 * from indexing to the first letters and then to the warm-up queries, each slice queuing the next,
 * so the length of the queue shows what is still to come. Tests work on copies of the corpus,
 * since kept results belong to one array and not to its contents.
 */
import { indexOf, isIndexed } from './matcher/lineIndex';
import { search, WARM_UP_QUERIES } from './matcher/search';
import { prepareAhead } from './prepareAhead';
import { FIRST_LETTERS, resultsFor } from './readyResults';
import { searchCorpus } from '../../content';

type Slice = (deadline: { timeRemaining(): number }) => void;

/** An idle callback run by hand, each slice given time for `lines` lines. */
function handIdle(lines: number) {
  const queue: Slice[] = [];
  const runNext = () => {
    // Each look at the clock uses up one unit: the answer is 10 ms, above the margin
    // `prepareAhead` leaves, until the units are gone, then 0.
    let left = lines;
    queue.shift()!({ timeRemaining: () => (left-- > 0 ? 10 : 0) });
  };
  return { idle: (run: Slice) => void queue.push(run), queue, runNext };
}

describe('prepareAhead', () => {
  it('indexes the lines a slice at a time, then finds the first letters, then warms the matcher up', () => {
    const entries = [...searchCorpus];
    const { idle, queue, runNext } = handIdle(100);
    prepareAhead(entries, idle);
    expect(isIndexed(entries)).toBe(false);

    let slices = 0;
    while (!isIndexed(entries)) {
      runNext();
      slices += 1;
    }
    // 492 lines at 100 a slice
    expect(slices).toBe(5);
    // Every letter fits in one slice given the time.
    runNext();
    const first = resultsFor('s', entries);
    // Only a kept result comes back as the very same array; a search at each call would fail
    // `toBe`.
    expect(resultsFor('s', entries)).toBe(first);
    expect(first).toEqual(search('s', [...searchCorpus]));
    let warmUps = 0;
    while (queue.length > 0) {
      runNext();
      warmUps += 1;
    }
    expect(warmUps).toBe(WARM_UP_QUERIES.length);
  });

  it('finds a letter a slice when the slices leave no time', () => {
    const entries = [...searchCorpus];
    indexOf(entries);
    const { idle, queue, runNext } = handIdle(0);
    prepareAhead(entries, idle);
    // The list is indexed already, so this slice only hands over to the letters.
    runNext();
    const kept = () =>
      FIRST_LETTERS.filter((letter) => resultsFor(letter, entries) === resultsFor(letter, entries));
    // The time is checked after a letter is found, so even a slice with none left finds one.
    for (let letter = 1; letter <= FIRST_LETTERS.length; letter += 1) {
      runNext();
      expect(kept()).toHaveLength(letter);
    }
    // What is left in the queue is the first warm-up query.
    expect(queue).toHaveLength(1);
  });

  it('reads each line once, in order, however the slices fall', () => {
    const entries = [...searchCorpus];
    const { idle, queue, runNext } = handIdle(7);
    prepareAhead(entries, idle);
    while (queue.length > 0) runNext();
    const fresh = [...searchCorpus];
    const read = (list: readonly string[]) =>
      indexOf(list).lines.map(({ line, stems }) => [line, stems]);
    expect(read(entries)).toEqual(read(fresh));
    expect(search('where is toilet', entries)).toEqual(search('where is toilet', fresh));
  });

  it('leaves to the first search the lines not read yet', () => {
    const entries = [...searchCorpus];
    const { idle, runNext } = handIdle(10);
    prepareAhead(entries, idle);
    runNext();
    // One slice has read only part of the list, so this search must read the rest without
    // repeating lines; the length below would show a repeat.
    expect(search('seven', entries)).toEqual(search('seven', [...searchCorpus]));
    expect(indexOf(entries).lines).toHaveLength(searchCorpus.length);
  });

  it('does nothing where no page is live to get ready for', () => {
    const entries = [...searchCorpus];
    // It has to be null: undefined would bring in the platform's own idle moments as the default.
    prepareAhead(entries, null);
    expect(isIndexed(entries)).toBe(false);
  });
});
