/**
 * The commands the session sends to put a modem in use, and the replies it expects: data, read
 * by the session (modemSession.ts), which knows what each kind of reading means.
 *
 * A refusal is a final ERROR, +CMS ERROR or +CME ERROR: an answer, unlike a timeout or an
 * unplugged modem, which always stop set-up.
 */

/** What the session learns from a step's answer. */
export type SetUpReading =
  /** +CPIN: <code>, or +CME ERROR: <n> naming the SIM's trouble; set-up stops on a SIM not ready. */
  | 'sim'
  /** +CPMS: "<mem1>",…: the memory AT+CMGR, AT+CMGL and AT+CMGD act on. */
  | 'read-memory'
  /** +CSQ: <rssi>,<ber> */
  | 'signal'
  /** +CREG: <n>,<stat> */
  | 'network'
  /** +CNMI: <mode>,<mt>,…: a <mt> other than 1 means the modem lost its settings. */
  | 'indications';

export interface SetUpStep {
  /** The command line without its line end. */
  readonly command: string;
  /** The prefix of the information line it answers with; without one, every non-URC line is reply. */
  readonly prefix?: string;
  /**
   * A refusal: 'stop' ends set-up (to be tried again at the next poll), 'go-on' is taken as
   * an answer without information, 'reading' hands the refusal to the reading (the SIM's
   * +CME ERROR says what is wrong with it).
   */
  readonly refused: 'stop' | 'go-on' | 'reading';
  /** Sent instead when the command is refused, for modems that know only a shorter form; its refusal stops. */
  readonly fallback?: string;
  /** Tried up to the session's probe attempts while it times out: the modem may still be starting. */
  readonly probe?: true;
  readonly reads?: SetUpReading;
}

/** Cancels a message prompt that a previous session left open; written before the first command. */
export const CANCEL_PROMPT = '\x1b';

/** Until the modem is set up for SMS; a SIM that is not ready ends it after AT+CPIN?. */
export const SET_UP_STEPS: readonly SetUpStep[] = [
  { command: 'AT', refused: 'stop', probe: true },
  { command: 'ATE0', refused: 'stop' },
  // Numeric +CME/+CMS errors; a modem without them still answers ERROR.
  { command: 'AT+CMEE=1', refused: 'go-on' },
  // Only reads the SIM's state: the app never enters a PIN.
  { command: 'AT+CPIN?', prefix: '+CPIN:', refused: 'reading', reads: 'sim' },
  // PDU mode.
  { command: 'AT+CMGF=0', refused: 'stop' },
  // A new message is stored and its place reported (+CMTI); some modems refuse the trailing fields.
  { command: 'AT+CNMI=2,1,0,0,0', refused: 'stop', fallback: 'AT+CNMI=2,1' },
  { command: 'AT+CPMS?', prefix: '+CPMS:', refused: 'go-on', reads: 'read-memory' },
];

/** After set-up, and at each poll once the modem is set up; its failures stop nothing. */
export const NETWORK_CHECK: readonly SetUpStep[] = [
  { command: 'AT+CSQ', prefix: '+CSQ:', refused: 'go-on', reads: 'signal' },
  { command: 'AT+CREG?', prefix: '+CREG:', refused: 'go-on', reads: 'network' },
];

/**
 * At each poll once the modem is set up: a modem that restarted without a word comes back with
 * new-message indications off, and every reply would stay unread until it is set up again.
 */
export const SETTINGS_CHECK: readonly SetUpStep[] = [
  { command: 'AT+CNMI?', prefix: '+CNMI:', refused: 'go-on', reads: 'indications' },
  // How full the SIM's memory is: a full one takes no reply, which the notice says.
  { command: 'AT+CPMS?', prefix: '+CPMS:', refused: 'go-on', reads: 'read-memory' },
];
