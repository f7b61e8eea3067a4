// The entry. In a browser a tap on the drawn page may already have opened another page before
// this script runs: then the app's code is left unrun, so that nothing delays that page.
import { pageIsLeaving } from './web/leaving';

// A plain require, so that the app's code stays in this script yet runs only when it is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (!pageIsLeaving()) require('./start');
