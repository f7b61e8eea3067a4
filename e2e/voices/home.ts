// Where the real-voice tests keep speech-dispatcher's user configuration: a folder of this
// checkout, handed to the browser through its environment, so the user's own files stay as they
// are and each checkout's workers start daemons of their own.
import { join } from 'node:path';

const root = join(__dirname, '.home');

export const voicesHome = {
  root,
  /** HOME of the browser and so of the daemon it starts: holds `.libao`. */
  home: join(root, 'home'),
  /** XDG_CONFIG_HOME: holds the `speech-dispatcher` folder. */
  config: join(root, 'config'),
  /**
   * XDG_RUNTIME_DIR: the daemon's socket, pid and logs, one daemon per worker: a daemon that
   * two browsers ask at once lists its voices to one of them only.
   */
  runtime: join(root, 'run', `worker-${process.env.TEST_PARALLEL_INDEX ?? 0}`),
};

/** The browser's environment: the daemon it starts inherits it. */
export const voicesEnvironment = {
  ...process.env,
  HOME: voicesHome.home,
  XDG_CONFIG_HOME: voicesHome.config,
  XDG_RUNTIME_DIR: voicesHome.runtime,
} as Record<string, string>;
