/**
 * The emulator of the two services as unit tests use it. The emulator is plain JavaScript
 * outside the app's type scope: these are the parts of it that tests read or change, each
 * test module naming the seeded state it looks at.
 */
export interface LoggedRequest {
  readonly service: 'main' | 'family';
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string | string[]>>;
  readonly rawQuery: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
  /** Set once the client went away before the reply (it called the request off). */
  readonly abandoned?: true;
}

export interface FaultRule {
  readonly service?: 'main' | 'family';
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  /** Written over the reply's own, such as the content type of an HTML page. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly emptyBody?: boolean;
  readonly delayMs?: number;
  readonly drop?: boolean;
  readonly times?: number;
}

export interface Emulator<State = Readonly<Record<string, unknown>>> {
  readonly mainOrigin: string;
  readonly familyOrigin: string;
  readonly requests: LoggedRequest[];
  readonly state: State;
  clearLog(): void;
  reset(): void;
  fail(rule: FaultRule): void;
  stop(): Promise<void>;
}

type StartEmulator = (options: { mainPort: number; familyPort: number }) => Promise<Emulator<never>>;

const emulatorUrl = new URL('../../emulator/server.mjs', import.meta.url).href;

/** Starts an emulator of both services on free loopback ports. */
export async function startTestEmulator<State = Readonly<Record<string, unknown>>>(): Promise<Emulator<State>> {
  const { startEmulator } = (await import(/* @vite-ignore */ emulatorUrl)) as { startEmulator: StartEmulator };
  return (await startEmulator({ mainPort: 0, familyPort: 0 })) as Emulator<State>;
}
