/**
 * What a modem that takes every set-up command answers, line by line without the "\r\n" that
 * frames each reply: a SIM ready, PDU mode, stored-message memory SM (empty, 30 places), fair
 * signal, registered at home. Tests of the modem session and the message store start from it.
 */
export const READY_MODEM_ANSWERS: Readonly<Record<string, string>> = {
  AT: 'OK',
  ATE0: 'OK',
  'AT+CMEE=1': 'OK',
  'AT+CPIN?': '+CPIN: READY\r\n\r\nOK',
  'AT+CMGF=0': 'OK',
  'AT+CNMI=2,1,0,0,0': 'OK',
  'AT+CPMS?': '+CPMS: "SM",0,30,"SM",0,30,"SM",0,30\r\n\r\nOK',
  'AT+CSQ': '+CSQ: 20,99\r\n\r\nOK',
  'AT+CREG?': '+CREG: 0,1\r\n\r\nOK',
  'AT+CNMI?': '+CNMI: 2,1,0,0,0\r\n\r\nOK',
};

/** The answer to the probe that resynchronises the line after a timeout: still in PDU mode. */
export const PROBE_ANSWER: Readonly<Record<string, string>> = { 'AT+CMGF?': '+CMGF: 0\r\n\r\nOK' };
