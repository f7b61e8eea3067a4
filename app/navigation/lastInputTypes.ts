/** The moment of the press being handled, in ms; a browser also numbers its inputs. */
export type Input = { readonly at: number; readonly sequence?: number };
