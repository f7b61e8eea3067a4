// The app's one observable counter: screens that read it redraw whenever it changes.
import { makeAutoObservable } from 'mobx';

/** How long "+1 async" takes to count. */
export const INCREMENT_DELAY_MS = 1000;

export class CounterStore {
  counter = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  increment() {
    this.counter += 1;
  }

  /** Adds one a second from now, whether or not a screen still shows the counter then. */
  incrementAsync() {
    setTimeout(this.increment, INCREMENT_DELAY_MS);
  }
}

/** Made once for the whole app, so the count outlives every screen that shows it. */
export const counterStore = new CounterStore();
